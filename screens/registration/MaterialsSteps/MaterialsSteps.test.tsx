/*
 * Checks the four materials steps through rendered screens: which tiles each offers, what next
 * writes to the sign-up record and which route follows. renderStep opens a route and returns a
 * view; its takeWrites hands over the writes since the last call, so tests call it once to drop
 * earlier writes before the press they examine.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { backArrow, nextArrow, renderStep } from '@/screens/registration/testUtils';

// Jest lifts these mocks above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(() => Promise.resolve()) }));

const tile = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Labels come in render order, which lets toEqual check the order as well as the set. Unlabelled
 * buttons and the controls of the frame and dialog are dropped.
 */
const tileLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => label && !['Voltar', 'Avançar', 'Fechar', 'SALVAR'].includes(label));

/**
 * Leaves the unit untouched, which is why the expected record below carries "kg".
 */
const createMaterial = (name: string) => {
  tile('Outros');
  fireEvent.changeText(screen.getByLabelText('Nome*'), name);
  fireEvent.press(screen.getByText('SALVAR'));
};

/**
 * Shared by buyer and cooperative. The order matters, and "Outros" at the end is the tile that
 * opens the creation dialog.
 */
const BUYER_TILES = [
  'Papel',
  'Latinha',
  'Plástico',
  'Vidro',
  'Óleo de cozinha',
  'Metal',
  'Eletrônicos',
  'Baterias',
  'Caixinha de Leite',
  'Ferro',
  'Madeira',
  'Papelão',
  'Remédios',
  'Podas de Árvores',
  'Outros',
];

test.each([
  ['DestinationMaterials', BUYER_TILES],
  ['CooperativeMaterials', BUYER_TILES],
  [
    'TransporterMaterials',
    [
      'Papel',
      'Latinha',
      'Plástico',
      'PET',
      'Vidro',
      'Óleo de cozinha',
      'Metal',
      'Eletrônicos',
      'Baterias',
      'Móveis',
      'Entulho',
      'Caixinha de Leite',
      'Ferro',
      'Madeira',
      'Papelão',
      'Remédios',
      'Podas de Árvores',
    ],
  ],
  ['TransporterOtherMaterials', ['Óleo de cozinha', 'Tecido', 'Resíduo Orgânico', 'Remédios', 'Podas de Árvores']],
] as const)('%s offers its tiles in order', (route, expected) => {
  renderStep(route);
  expect(tileLabels()).toEqual(expected);
});

describe('buyer and cooperative', () => {
  // The first next stores "papel". After going back and unchoosing it, the second next must
  // overwrite that with an empty list, so the old choice cannot survive in the record, while the
  // route stays the same.
  test.each(['DestinationMaterials', 'CooperativeMaterials'] as const)('%s: a choice undone and next pressed stays, and keeps no old list', (route) => {
    const view = renderStep(route);
    tile('Papel');
    fireEvent.press(nextArrow());
    fireEvent.press(backArrow());
    tile('Papel');
    view.takeWrites();
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([{ field: 'materials', value: [] }]);
    expect(view.signUpRecord().materials).toEqual([]);
    expect(view.currentRoute()).toBe(route);
  });

  // The created material goes to otherMaterials and materials stays empty, yet the step moves on:
  // either list is enough.
  test('a created material alone is enough', () => {
    const view = renderStep('DestinationMaterials');
    createMaterial('Sucata');
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([
      { field: 'otherMaterials', value: [{ name: 'Sucata', unit: 'kg' }] },
      { field: 'materials', value: [] },
    ]);
    expect(view.currentRoute()).toBe('DestinationName');
  });

  // The first pass stores "Sucata"; the second must replace otherMaterials with an empty list, not
  // merely leave it out.
  test('a created material removed again is not sent with the account', () => {
    const view = renderStep('DestinationMaterials');
    createMaterial('Sucata');
    fireEvent.press(nextArrow());
    fireEvent.press(backArrow());
    tile('Sucata');
    tile('Papel');
    fireEvent.press(nextArrow());
    expect(view.signUpRecord()).toMatchObject({ otherMaterials: [], materials: ['papel'] });
  });

  test('the name of a catalogue tile is refused with its message', () => {
    renderStep('CooperativeMaterials');
    createMaterial('Papel');
    expect(screen.getByText('Material já existe, coloque outro nome')).toBeTruthy();
  });

  // Pressed as Ferro, Caixinha de Leite, Papel, Papel: the two Papel presses cancel out, and the
  // rest is written by grid position, ninth before tenth, giving "cartolix" then "ferro".
  test('choices follow grid order and a second press unchooses', () => {
    const view = renderStep('CooperativeMaterials');
    tile('Ferro');
    tile('Caixinha de Leite');
    tile('Papel');
    tile('Papel');
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([
      { field: 'otherMaterials', value: [] },
      { field: 'materials', value: ['cartolix', 'ferro'] },
    ]);
    expect(view.currentRoute()).toBe('CooperativeAbout');
  });
});

describe('picker and project', () => {
  test('nothing chosen: next does nothing', () => {
    const view = renderStep('TransporterMaterials');
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([]);
    expect(view.currentRoute()).toBe('TransporterMaterials');
  });

  // Tiles are pressed in reverse, but the stored keys follow the grid, and they differ from the
  // labels shown.
  test('the project writes the stored keys of its tiles', () => {
    const view = renderStep('TransporterOtherMaterials');
    tile('Podas de Árvores');
    tile('Remédios');
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([{ field: 'materials', value: ['medicinal', 'tree_pruning'] }]);
    expect(view.currentRoute()).toBe('TransporterOtherWhatsApp');
  });

  test('going back to the step shows its tiles as they were', () => {
    const view = renderStep('TransporterMaterials');
    tile('Vidro');
    fireEvent.press(nextArrow());
    fireEvent.press(backArrow());
    expect(screen.getByRole('button', { name: 'Vidro' }).props.accessibilityState.selected).toBe(true);
    // Drops the write of the first press, so the last check proves that the restored choice is
    // written again.
    view.takeWrites();
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([{ field: 'materials', value: ['vidro'] }]);
  });
});
