/*
 * Runs the same checks on the materials step of the buyer's and of the cooperative's flow, which
 * must behave alike apart from their neighbours. Each test opens a step with `openStep`, presses
 * tiles by their labels and then reads the writes, the record and the current route. The `grids`
 * table supplies the step before and the step after, so that going on and coming back can be
 * checked without naming a flow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import type { RouteName } from '@/components/navigation';
import { backArrow, nextArrow, openStep } from './destination/testUtils';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(() => Promise.resolve()) }));

const tile = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Comparing with true turns a tile without any accessibility state into "not selected" instead of
 * undefined.
 */
const selected = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true;
/**
 * Leaves out buttons without a label, the two arrows and the buttons of the "Outros" form, so that
 * just the tiles remain, in the order shown.
 */
const tileLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => label && !['Voltar', 'Avançar', 'Fechar', 'SALVAR'].includes(label));

/**
 * Follows the user's path: the "Outros" tile opens the form and saving adds the material. The unit
 * is left alone, which is why `kg` is expected later.
 */
const createMaterial = (name: string) => {
  tile('Outros');
  fireEvent.changeText(screen.getByLabelText('Nome*'), name);
  fireEvent.press(screen.getByText('SALVAR'));
};

// The grid both flows show: the catalogue less the donations and five keys, "Outros" last.
const GRID = [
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

// route, the step before it, the step after it
const grids: [RouteName, RouteName, RouteName][] = [
  ['RegisterInternalDestinationMaterials', 'RegisterInternalUserTypeDestination', 'RegisterInternalDestinationName'],
  ['RegisterInternalCooperativeMaterials', 'RegisterInternalCooperativeCnpjCpf', 'RegisterInternalCooperativeAbout'],
];

describe.each(grids)('the materials grid of %s', (route, before, after) => {
  test('shows its 15 tiles in order', () => {
    openStep(route);
    expect(tileLabels()).toEqual(GRID);
  });

  test('nothing chosen: the empty choice is recorded over an earlier one, and the step stays', () => {
    // Starts with an earlier answer, because an empty choice that was merely refused would leave
    // `vidro` in the record.
    const view = openStep(route, { materials: ['vidro'] });
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([{ field: 'materials', value: [] }]);
    expect(view.signUpRecord().materials).toEqual([]);
    expect(view.currentRoute()).toBe(route);
  });

  test('created materials alone are enough; catalogue keys follow grid order', () => {
    const view = openStep(route);
    createMaterial('Sucata');
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([
      { field: 'otherMaterials', value: [{ name: 'Sucata', unit: 'kg' }] },
      { field: 'materials', value: [] },
    ]);
    expect(view.currentRoute()).toBe(after);
    fireEvent.press(backArrow());
    // Back on the grid, the created material is still chosen, so this press takes it off. "Ferro"
    // is then pressed before "Caixinha de Leite", yet the record holds `cartolix` first, as that
    // tile stands ninth and "Ferro" tenth.
    tile('Sucata');
    tile('Ferro');
    tile('Caixinha de Leite');
    fireEvent.press(nextArrow());
    // The created material taken off again is not kept for the account.
    expect(view.signUpRecord()).toMatchObject({ otherMaterials: [], materials: ['cartolix', 'ferro'] });
  });

  test('a created material may not take the name of a tile', () => {
    openStep(route);
    // "Papel" is a catalogue tile, so the clash is with the fixed grid and not with another
    // created material.
    createMaterial('Papel');
    expect(screen.getByText('Material já existe, coloque outro nome')).toBeTruthy();
  });

  test('opened again from the step before, the grid starts with nothing chosen', () => {
    const view = openStep(before);
    // Enters from the step before, so that the back arrow really leaves the grid and the next
    // visit opens it afresh. The choice was never confirmed with the arrow, so nothing brings it
    // back.
    act(() => view.navigation.dispatch(CommonActions.navigate(route)));
    tile('Papel');
    expect(selected('Papel')).toBe(true);
    fireEvent.press(backArrow());
    act(() => view.navigation.dispatch(CommonActions.navigate(route)));
    expect(selected('Papel')).toBe(false);
  });
});
