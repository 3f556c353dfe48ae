/*
 * Checks the screens that lead into the registration flows, where pressing a card is the answer.
 * The table starts each card from the same earlier record and compares the actions dispatched, the
 * record left and the next route. The other tests cover the analytics event and arrows of each
 * screen, and the way back through them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '@/components/navigation';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { backArrow, renderStep } from './testUtils';

// The icon mock is required inside the factory, as Jest moves this call above the imports.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(() => Promise.resolve()) }));

/**
 * A record from an earlier pass. No card here writes the subtype 'residencial', so where it
 * survives, the card left the subtype alone.
 */
const earlier = { userType: 'transporter', subtype: 'residencial' } as const;

// Without this, an event reported by an earlier test could satisfy the `toHaveBeenCalledWith`
// check below.
beforeEach(() => jest.clearAllMocks());

// screen, card, action types dispatched, record afterwards (from `earlier`), next route
const cards: [RouteName, string, string[], object, RouteName][] = [
  ['Welcome', 'Trabalho com reciclagem', [], earlier, 'ProfileQuestion'],
  ['Welcome', 'Quero destinar materiais corretamente', ['SIGN_UP_SET_USER_TYPE'], { userType: 'generator', subtype: 'residencial' }, 'GeneratorName'],
  ['ProfileQuestion', 'Receber pedidos de coleta', [], earlier, 'TransporterOrCooperative'],
  // The buyer's category is written later; an earlier subtype stays until then.
  ['ProfileQuestion', 'Comprar materiais recicláveis', ['SIGN_UP_GENERIC_SET'], { userType: 'destination', subtype: 'residencial' }, 'DestinationUserType'],
  [
    'ProfileQuestion',
    'Cadastrar uma cooperativa ou associação de catadores',
    ['SIGN_UP_GENERIC_SET', 'SIGN_UP_GENERIC_SET'],
    { userType: 'destination', subtype: 'cooperativa-associacao' },
    'CooperativeName',
  ],
  [
    'TransporterOrCooperative',
    'Sou catador(a) e coleto materiais por conta própria',
    ['SIGN_UP_GENERIC_SET', 'SIGN_UP_GENERIC_SET'],
    { userType: 'transporter', subtype: 'autonomo' },
    'TransporterMaterials',
  ],
  [
    'TransporterOrCooperative',
    'Trabalho em uma cooperativa ou associação de catadores',
    ['SIGN_UP_GENERIC_SET', 'SIGN_UP_GENERIC_SET'],
    { userType: 'transporter', subtype: 'cooperado-associado' },
    'TransporterMaterials',
  ],
  [
    'TransporterOrCooperative',
    'Trabalho em um projeto ou empresa que coleta materiais',
    ['SIGN_UP_GENERIC_SET', 'SIGN_UP_GENERIC_SET'],
    { userType: 'transporter', subtype: 'coleta-especial' },
    'TransporterOtherMaterials',
  ],
];

test.each(cards)('%s "%s"', (route, card, types, record, next) => {
  const view = renderStep(route, { signUp: earlier });
  // Drops whatever was dispatched while rendering, so only the press is counted.
  view.actions.length = 0;
  fireEvent.press(screen.getByRole('button', { name: card }));
  // Needed beside the record: `earlier` already holds 'transporter', so for the
  // TransporterOrCooperative cards the record alone couldn't show that the user type is written.
  expect(view.actions.map((action) => action.type)).toEqual(types);
  // For 'por conta própria' the subtype changes from 'residencial' to 'autonomo'; for the buyer's
  // card only the user type changes.
  expect(view.signUpRecord()).toEqual(record);
  expect(view.currentRoute()).toBe(next);
});

// The number is the count of back arrows: none on Welcome, one on the two question screens.
test.each([
  ['Welcome', 'register_init', 0],
  ['ProfileQuestion', 'register_profile_question', 1],
  ['TransporterOrCooperative', 'register_transporte_or_cooperative', 1],
] as [RouteName, string, number][])('%s reports %s and shows %d arrows, back only', (route, event, arrows) => {
  renderStep(route);
  expect(logEventFirebase).toHaveBeenCalledWith(event);
  // No next arrow on any of the three, since a card press moves on.
  expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
  expect(screen.queryAllByRole('button', { name: 'Voltar' })).toHaveLength(arrows);
});

// Walks two cards forward and two arrows back, so it shows that the cards add to the navigation
// history and don't replace the screen.
test('the question screens go back with their arrow', () => {
  const view = renderStep('Welcome');
  fireEvent.press(screen.getByRole('button', { name: 'Trabalho com reciclagem' }));
  fireEvent.press(screen.getByRole('button', { name: 'Receber pedidos de coleta' }));
  // The arrow is looked up anew for each press, as it belongs to the screen then shown.
  fireEvent.press(backArrow());
  expect(view.currentRoute()).toBe('ProfileQuestion');
  fireEvent.press(backArrow());
  expect(view.currentRoute()).toBe('Welcome');
});
