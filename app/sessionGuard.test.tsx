/*
 * Mounts the session stack with the web navigator in a navigation container over a test store, and
 * checks which routes it holds with and without a token. `renderApp` builds a fresh store and
 * container; its `go` moves, its `stack` reads the route names back. `drawn` is shared by the
 * whole module and tells something the stack's state cannot: whether a screen of the account was
 * drawn on the way to the final state.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef, type InitialState, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { leaveAccount, type LeavingNavigation } from '@/screens/account/leaveAccount';
import { testStore } from '@/screens/testUtils';
import { authReset } from '@/store/auth/actions';
import { signIn } from '@/store/session';
import { buildRegistry, route } from './registry';
import type { RootStackParamList } from './routeNames';
import { SessionStack } from './Routes';

// The web build's stack, whose saved states the browser's Back gives back.
jest.mock('./stackNavigator', () => jest.requireActual('./stackNavigator.web'));

const drawn: string[] = [];
function Screen({ route: current }: { route: { name: string } }) {
  // Recorded from an effect, so a name counts once its screen is mounted with effects running. A
  // route the web stack keeps hidden ahead of time has its effects held back and adds nothing.
  useEffect(() => {
    drawn.push(current.name);
  }, [current.name]);
  return <Text>{current.name}</Text>;
}

const SIGNED_IN = ['TransporterContainer', 'ChangePassword'] as const;
const entries = buildRegistry([
  (['SplashScreen', 'LoginContainer', 'Login', 'EnterPassword', ...SIGNED_IN] as const).map((name) => route(name, () => Screen)),
]);

/**
 * A token is preset in `authReducer`, where `isSignedIn` looks for it; `initialState` plays the
 * part of the address a page opens with.
 */
function renderApp({ token, initialState }: { token?: string; initialState?: InitialState } = {}) {
  const { store } = testStore(token ? { authReducer: { token } } : {});
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <SessionStack entries={entries} />
      </NavigationContainer>
    </Provider>,
  );
  // Reads `routes` alone, so a preloaded route does not show up here.
  const stack = () => (ref.getRootState() as NavigationState).routes.map((r) => r.name);
  const go = (name: keyof RootStackParamList) => act(() => ref.dispatch(CommonActions.navigate(name)));
  return { store, ref, stack, go };
}

const signedInDrawn = () => drawn.filter((name) => (SIGNED_IN as readonly string[]).includes(name));

beforeEach(() => {
  // Emptied in place, because `Screen` pushes into this same array.
  drawn.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('after leaving the account, a state saved while signed in (what Back gives back) and a navigation into the account both show the sign-in, and draw no screen of the account', async () => {
  const { store, ref, stack, go } = renderApp({ token: 'tok' });
  go('TransporterContainer');
  go('ChangePassword');
  const saved = ref.getRootState();
  expect(signedInDrawn()).toEqual(['TransporterContainer', 'ChangePassword']);

  // The awaited act lets promise callbacks run too, such as the check `leaveWhenSignedOut` puts
  // off until after the dispatches.
  await act(async () => leaveAccount(store.dispatch, ref as unknown as LeavingNavigation, 'accountTab'));
  expect(stack()).toEqual(['LoginContainer']);

  // `saved` still holds both account routes, so without a token the guard replaces it as a whole.
  act(() => ref.resetRoot(saved));
  expect(stack()).toEqual(['LoginContainer']);
  go('TransporterContainer');
  expect(stack()).toEqual(['LoginContainer']);
  expect(screen.getByText('LoginContainer')).toBeTruthy();
  // Still just the two names from before leaving: neither the restored state nor the navigation
  // ran an effect of an account screen.
  expect(signedInDrawn()).toEqual(['TransporterContainer', 'ChangePassword']);
});

// In the second row one closed route is enough to replace everything: `Login` is open, yet the
// result is `LoginContainer` alone, not `Login` with the page above it cut off.
test.each([
  ['a workspace', { routes: [{ name: 'TransporterContainer' }] }],
  ['a page under the sign-in', { routes: [{ name: 'Login' }, { name: 'ChangePassword' }] }],
])('an address of %s opened without a session opens the sign-in; with one, the page', (_name, initialState) => {
  expect(renderApp({ initialState }).stack()).toEqual(['LoginContainer']);
  expect(signedInDrawn()).toEqual([]);
  // The first tree goes before the second mounts, which starts from the same `initialState` with
  // its own store.
  screen.unmount();
  expect(renderApp({ token: 'tok', initialState }).stack()).toEqual(initialState.routes.map((r) => r.name));
});

test('without a session the sign-in road runs as before, its landings drawn ahead, and a sign-in opens the account', () => {
  const { store, ref, stack, go } = renderApp({ initialState: { routes: [{ name: 'Login' }] } });
  go('EnterPassword');
  // Preloading puts the route in `preloadedRoutes`, which `needsSession` does not read, so the
  // guard lets it through without a session.
  act(() => ref.dispatch(CommonActions.preload('TransporterContainer')));
  expect(stack()).toEqual(['Login', 'EnterPassword']);
  expect((ref.getRootState() as NavigationState & { preloadedRoutes: { name: string }[] }).preloadedRoutes.map((r) => r.name)).toEqual([
    'TransporterContainer',
  ]);
  // The order matters: the guard asks for the session when the reset is handled, so the token has
  // to be in the store first.
  act(() => {
    signIn(store.dispatch, 'tok', { userType: 'transporter' });
    ref.reset({ index: 0, routes: [{ name: 'TransporterContainer' }] });
  });
  expect(stack()).toEqual(['TransporterContainer']);
});

test('a session that ends while its screens show (a token the server refused) leaves them for the sign-in', async () => {
  const { store, stack, go } = renderApp({ token: 'tok' });
  go('TransporterContainer');
  // Touches the store alone, with no navigation; the stack follows a microtask later, hence the
  // awaited act.
  await act(async () => {
    store.dispatch(authReset());
  });
  expect(stack()).toEqual(['LoginContainer']);
});
