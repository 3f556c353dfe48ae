/*
 * Renders the real registry on the web stack and walks from the splash to the sign-in, checking
 * that screens drawn ahead log no view until a tap shows them. Two kinds of query carry the test:
 * with `hidden` they find a screen that is drawn but not shown, and without it they find only what
 * the user could see.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analytics } from '@/platform/analytics';
import { testStore } from '@/screens/testUtils';
import { registry, StackRoutes } from './Routes';

// The web build's stack, as the first path runs it in the browser.
jest.mock('./stackNavigator', () => jest.requireActual('./stackNavigator.web'));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(), logScreenView: jest.fn() } }));
jest.mock('@/screens/splash/SplashScreen/accountApi', () => ({ loadAccountApi: jest.fn() }));

const views = () => (analytics.logScreenView as jest.Mock).mock.calls.map(([view]) => view.screen_name);
const hidden = { includeHiddenElements: true };

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the walkthrough and the sign-in, drawn ahead with their effects running, each log their view once, when a tap shows them', async () => {
  const { store } = testStore();
  const { unmount } = render(
    <Provider store={store}>
      <NavigationContainer>
        <StackRoutes entries={registry} drawAhead />
      </NavigationContainer>
    </Provider>,
  );
  // Both are drawn ahead from the splash, hidden, before any tap.
  await waitFor(() => expect(screen.getByText('PULAR', hidden)).toBeTruthy());
  await waitFor(() => expect(screen.getByText('Selecione a forma de autenticação', hidden)).toBeTruthy());
  // Same text as found above, now without `hidden`: null here means the walkthrough is drawn but
  // still concealed. Its effects may already be running, so the empty list below guards against a
  // view logged from a mount effect.
  expect(screen.queryByText('PULAR')).toBeNull();
  expect(views()).toEqual([]);

  fireEvent.press(screen.getByText('Bem-vindo'));
  fireEvent.press(screen.getByText('Clique para começar'));
  expect(screen.getByText('PULAR')).toBeTruthy();
  await waitFor(() => expect(views()).toEqual(['walkthrough']));

  fireEvent.press(screen.getByText('PULAR'));
  expect(screen.getByText('Selecione a forma de autenticação')).toBeTruthy();
  // The whole list is compared, so a second 'walkthrough' entry would fail this just as a missing
  // 'login-method' would.
  await waitFor(() => expect(views()).toEqual(['walkthrough', 'login-method']));
  unmount();
});
