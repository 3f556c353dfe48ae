/*
 * Runs the second step on a store seeded per test and checks three things: what is prefilled from
 * the user, how edits reach the draft, and which pop-up "CONFIRMAR" opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import GeneratorCreateCollection2 from '.';

jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined) }));

const user = { id: 1, userType: 'generator', address: 'Rua A, 10', addressComplement: 'casa 2', latitude: -23.5, longitude: -46.6, googleAddress: { description: 'Rua A, 10' } };

/**
 * The slices are partial objects, hence the cast; each test names only the fields it depends on.
 */
function showStep(collectionReducer: object, userReducer: object = user) {
  return renderScreen(GeneratorCreateCollection2, { state: { collectionReducer, userReducer } as unknown as Partial<SlicesState> });
}

test('a draft without an address takes the user\'s own, and the notice leads to the pickers in collection mode', async () => {
  const { store, navigation } = showStep({ materials: [] });
  expect(store.getState().collectionReducer).toMatchObject({ address: 'Rua A, 10', latitude: -23.5, longitude: -46.6, addressComplement: 'casa 2' });
  expect(screen.getByText('Rua A, 10')).toBeTruthy();

  fireEvent.press(screen.getByText('Apartamento'));
  fireEvent.changeText(screen.getByPlaceholderText('Complemento de endereço'), 'bloco B');
  expect(store.getState().collectionReducer).toMatchObject({ location_type: 'Apartamento', addressComplement: 'bloco B' });

  fireEvent.press(screen.getByText('CONFIRMAR'));
  // The async act lets work started by the press settle before navigation and the closed notice
  // are checked.
  await act(async () => fireEvent.press(screen.getByText('LISTA DE CATADORES')));
  expect(navigation.navigate).toHaveBeenCalledWith('GeneratorNewSearchTabRoute', { flowCollection: true });
  expect(screen.queryByText('LISTA DE CATADORES')).toBeNull();
});

test('an address the draft already has stays; without any, "CONFIRMAR" asks for one and goes nowhere', () => {
  const { store } = showStep({ address: 'Rua B, 5', latitude: -22 });
  // The address keeps its own latitude of -22 instead of the user's -23.5, while the absent
  // complement is still filled in.
  expect(store.getState().collectionReducer).toMatchObject({ address: 'Rua B, 5', latitude: -22, addressComplement: 'casa 2' });
  // Takes the first tree down, so the queries below concern the second rendering alone.
  screen.unmount();

  // Neither the draft nor this user has an address, so the prefill cannot supply one.
  const { navigation } = showStep({}, { id: 1, userType: 'generator' });
  fireEvent.press(screen.getByText('CONFIRMAR'));
  expect(screen.getByText('Confirme o endereço antes de finalizar')).toBeTruthy();
  expect(screen.queryByText('LISTA DE CATADORES')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
