/*
 * Signs out from the account tab inside a real navigation container, with the tab bar nested in
 * the stack, and checks that the whole stack is replaced. A mocked navigation object could show
 * only that a reset was asked for, not which navigator it reached. The server calls are mocked,
 * and the store starts with a signed-in generator.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { buildRegistry, route } from '@/app/registry';
import { StackRoutes } from '@/app/Routes';
import { tabContainerRoutes } from '@/app/tabBar/containers';
import { TAB_BARS } from '@/app/tabBar/table';
import { testStore } from '@/screens/testUtils';
import ContaScreen from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/account', () => ({ read: jest.fn(async () => ({ error: 500 })) }));
jest.mock('@/api/search', () => ({ getNtransactions: jest.fn(async () => ({ error: 500 })) }));
jest.mock('@/api/notifications', () => ({ addPoints: jest.fn(async () => ({ status: 200 })) }));
jest.mock('@/api/auth', () => ({ signOutSession: jest.fn(async () => ({ status: 204 })) }));

/**
 * Prints its route name, so the test can tell which of the plain screens is drawn.
 */
const Plain = ({ route: current }: { route: { name: string } }) => <Text>{`screen ${current.name}`}</Text>;

// Silences console.log for each test; restoring the mocks afterwards brings it back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('"Sair da conta" on a tab of the bar resets the whole stack: the login alone, no Back into the account', async () => {
  // The generator's bar with its home and the real "Conta" tab; the stack without the session guard,
  // so that only the way out itself resets it.
  const bars = { ...TAB_BARS, generator: { ...TAB_BARS.generator, screens: { Home: () => Plain, Conta: () => ContaScreen } } };
  const entries = buildRegistry(
    [[route('SplashScreen', () => Plain), route('LoginContainer', () => Plain), route('GeneratorLegalInformation', () => Plain)], tabContainerRoutes(bars)],
    (work) => work(),
  );
  const { store } = testStore({ authReducer: { token: 'tok' }, userReducer: { id: 1, userType: 'generator', name: 'Maria' } } as never);
  const ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <StackRoutes entries={entries} drawAhead={false} />
      </NavigationContainer>
    </Provider>,
  );
  // Dispatches on the container from outside any screen; act lets the resulting renders finish
  // before the next step.
  const go = (name: string) => act(() => ref.dispatch({ type: 'NAVIGATE', payload: { name } }));
  // Puts a screen beneath the tab container, so a reset that reached only the tabs, or removed
  // only the top route, would leave it behind.
  go('GeneratorLegalInformation');
  go('GeneratorContainer');
  fireEvent.press(screen.getByLabelText('Conta'));
  fireEvent.press(await screen.findByText('Sair da conta'));

  // The root state is the stack's own, so a single route here means that both the container and
  // the screen beneath it are gone.
  expect((ref.getRootState() as NavigationState).routes.map((r) => r.name)).toEqual(['LoginContainer']);
  expect(ref.canGoBack()).toBe(false);
  expect(screen.getByText('screen LoginContainer')).toBeTruthy();
  expect(store.getState().authReducer).toEqual({});
});
