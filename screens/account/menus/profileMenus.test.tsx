/*
 * Renders the three profile menus with a chosen user type and subtype in the store, taps every
 * entry and compares the routes opened with a table. The helper tapAll carries most tests: it
 * collects one result per button and also checks that tapping leaves the store alone. A null in a
 * table means that the entry is shown but opens nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import EditProfile from './EditProfile';
import MyAddress from './MyAddress';
import MyData from './MyData';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// logScreenView returns a resolved promise here, because the menus log a screen view from an
// effect on mount.
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(), logScreenView: jest.fn().mockResolvedValue(undefined) } }));

/**
 * Fills only the user slice; the double cast lets this partial object pass as store state.
 */
const as = (userType: string, subtype?: string) => ({ state: { userReducer: { userType, subtype } } as unknown as Partial<SlicesState> });

/** Taps every entry shown, in order, and gives [title, route opened or null]. */
function tapAll(Screen: Parameters<typeof renderScreen>[0], userType: string, subtype?: string) {
  const { navigation, store } = renderScreen(Screen, as(userType, subtype));
  const before = store.getState();
  // The first button is the back arrow.
  const rows = screen.getAllByRole('button').slice(1).map((button) => {
    // Cleared before each press, so that calls[0] belongs to this button; without it a dead entry
    // would report the route of the one before.
    navigation.navigate.mockClear();
    fireEvent.press(button);
    return navigation.navigate.mock.calls[0]?.[0] ?? null;
  });
  // toBe compares identity, so even a reducer that returned an equal but new state would fail.
  expect(store.getState()).toBe(before);
  return rows;
}

describe('MEUS DADOS', () => {
  // The type "other" sees the same six titles as a transporter, yet three of its taps give null,
  // since those routes depend on a known type.
  test.each([
    ['generator', ['Dados Pessoais', 'Meus Endereços', 'Alterar Senha'], ['SignUpPersonalData', 'SignUpMyAddressResidential', 'ChangePassword']],
    [
      'transporter',
      ['Dados Pessoais', 'Editar perfil de trabalho', 'Dados bancários', 'Chaves PIX', 'Meus Endereços', 'Alterar Senha'],
      ['SignUpPersonalData', 'SignUpEditProfile', 'TransporterListBankData', 'Pix', 'SignUpMyAddress', 'ChangePassword'],
    ],
    [
      'destination',
      ['Dados Pessoais', 'Editar perfil de trabalho', 'Dados bancários', 'Chaves PIX', 'Meus Endereços', 'Alterar Senha'],
      ['SignUpPersonalData', 'SignUpEditProfile', 'DestinationListBankData', 'Pix', 'SignUpMyAddressResidential', 'ChangePassword'],
    ],
    [
      'cooperative',
      ['Dados Pessoais', 'Editar perfil de trabalho', 'Dados bancários', 'Chaves PIX', 'Meus Endereços', 'Alterar Senha'],
      ['SignUpPersonalData', 'SignUpEditProfile', 'CooperativeListBankData', 'Pix', 'SignUpMyAddressResidential', 'ChangePassword'],
    ],
    [
      'other',
      ['Dados Pessoais', 'Editar perfil de trabalho', 'Dados bancários', 'Chaves PIX', 'Meus Endereços', 'Alterar Senha'],
      ['SignUpPersonalData', 'SignUpEditProfile', null, null, null, 'ChangePassword'],
    ],
  ])('a %s', (userType, titles, routes) => {
    expect(tapAll(MyData, userType)).toEqual(routes);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // The extra button is the back arrow: three entries for a generator make four buttons.
    expect(screen.getAllByRole('button')).toHaveLength(titles.length + 1);
  });
});

describe('EDITAR PERFIL', () => {
  // The subtype rows show that a receiving point changes only the materials route; the agenda
  // route still follows the user type.
  test.each([
    ['transporter', undefined, ['TransporterMean', 'TransporterWorkDay', 'TransporterMaterial']],
    ['destination', undefined, ['DestinationWorkDay', 'DestinationMaterial']],
    ['destination', 'pev-privado', ['DestinationWorkDay', 'SignUpDestinationMaterialPev']],
    ['cooperative', 'pev-publico', ['CooperativeWorkDay', 'SignUpDestinationMaterialPev']],
    ['cooperative', undefined, ['CooperativeWorkDay', 'CooperativeMaterial']],
  ])('a %s of subtype %s', (userType, subtype, routes) => {
    expect(tapAll(EditProfile, userType, subtype)).toEqual(routes);
    expect(screen.queryByText('Editar transporte') !== null).toBe(userType === 'transporter');
  });
});

test('MEUS ENDEREÇOS opens the main addresses and the work addresses', () => {
  expect(tapAll(MyAddress, 'transporter')).toEqual(['SignUpMyAddressResidential', 'AditionalAddress']);
  expect(screen.getByText('Endereços de trabalho')).toBeTruthy();
});

test('the back arrow goes back one step', () => {
  const { navigation } = renderScreen(MyData, as('generator'));
  fireEvent.press(screen.getAllByRole('button')[0]);
  expect(navigation.goBack).toHaveBeenCalled();
});
