/*
 * Drives the splash screen through a real store and a fake clock, with the account API, the device
 * reader and navigation replaced by mocks. Each case seeds the user slice, renders, then taps or
 * moves the clock and checks which page or route results. Device posts run on promises rather than
 * timers, so those checks first let the promises finish. The early-tap cases share module state in
 * earlyTap, which outlives a render; this is why they unmount and render again.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { insertDeviceInfo } from '@/api/account';
import { deviceInfo, type DeviceInfoRecord } from '@/platform/deviceInfo';
import { slicesReducer } from '@/store/rootReducer';
import { setUserData, userReset } from '@/store/user/actions';
import SplashScreen from '.';
import { tapBeforeLoad } from './earlyTap';

// Jest hoists these mocks above the imports. The hook's lazy loader asks for the same module path,
// so it gets this mock too.
jest.mock('@/api/account', () => ({ insertDeviceInfo: jest.fn(async () => ({ status: 200, data: {} })) }));
jest.mock('@/platform/deviceInfo', () => ({ deviceInfo: jest.fn(), appVersion: () => '1.0.0' }));

const record: DeviceInfoRecord = {
  carrier: 'unknown',
  ip: '10.0.0.2',
  system_name: 'Android',
  version_system: '14',
  unique_id: 'abc',
  is_tablet: false,
  is_location_enabled: true,
  font_scale: 1,
  host: 'unknown',
  device_token: 'unknown',
  version_app: '1.0.0',
};

/**
 * The imports are already mocks here; the casts only give the tests access to the mock methods.
 */
const post = insertDeviceInfo as jest.Mock;
const collect = deviceInfo as jest.Mock;
const navigate = jest.fn();

/**
 * The user is set before rendering, so the first effects already see it. Without one the slice
 * keeps its initial state, as on a first start. The store is returned for tests that dispatch
 * later.
 */
function renderSplash(user?: Record<string, unknown>) {
  const store = configureStore({ reducer: slicesReducer });
  if (user) store.dispatch(setUserData(user));
  const props = { navigation: { navigate }, route: { key: 'splash', name: 'SplashScreen' } } as unknown as ComponentProps<
    typeof SplashScreen
  >;
  render(
    <Provider store={store}>
      <SplashScreen {...props} />
    </Provider>,
  );
  return store;
}

/**
 * Each page has one of these captions, so the same helper taps whichever page is showing.
 */
const tapScreen = () => fireEvent.press(screen.getByText(/Bem-vindo|Clique para começar/));
/**
 * Lets pending promise steps and their state updates run without moving the fake clock.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockReset();
  // mockClear drops the calls but keeps the 200 reply given in the factory. The collector is fully
  // reset instead, because one test makes it reject.
  post.mockClear();
  collect.mockReset().mockResolvedValue(record);
  // A failed post is logged by the hook; the spy keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a first start shows the welcome page, then the presentation after 4000 ms, and posts nothing', async () => {
  renderSplash();
  expect(screen.getByText('Bem-vindo')).toBeTruthy();
  expect(screen.getByText('APOIO INSTITUCIONAL:')).toBeTruthy();
  expect(screen.getByText('Mais uma de:')).toBeTruthy();
  expect(screen.getByText(' v1.0.0')).toBeTruthy();

  // 3999 ms is one short of the delay, so the next single millisecond proves the switch happens at
  // exactly 4000.
  act(() => jest.advanceTimersByTime(3999));
  expect(screen.queryByText('Clique para começar')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Bem-vindo')).toBeNull();
  expect(screen.getByText('Clique para começar')).toBeTruthy();
  expect(
    screen.getByText(
      'Parabéns! Você está prestes a colocar a\n“tal sustentabilidade” na prática.\n\nO Rivelo conecta geradores de resíduos aos profissionais da reciclagem. O app aumenta a renda dos catadores e amplia as taxas de reciclagem - tudo isso numa tacada só.',
    ),
  ).toBeTruthy();

  // Without this wait, a post started by mistake could still be pending and the checks below would
  // pass too early.
  await settle();
  expect(navigate).not.toHaveBeenCalled();
  expect(collect).not.toHaveBeenCalled();
  expect(post).not.toHaveBeenCalled();
});

test('a user who is not registered: the first tap shows the presentation, the next goes to WalkThrough', () => {
  renderSplash({ userType: 'generator', isFullyRegistered: false });
  tapScreen();
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByText('Clique para começar')).toBeTruthy();
  // The timer that fires later changes nothing.
  act(() => jest.advanceTimersByTime(5000));
  // The timer only sets the page to the presentation, which the first tap had already done.
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Clique para começar'));
  expect(navigate).toHaveBeenCalledWith('WalkThrough');
});

test.each([
  ['generator', 'generator', 'GeneratorContainer'],
  ['waste picker', 'transporter', 'TransporterContainer'],
  ['buyer', 'destination', 'DestinationContainer'],
  ['cooperative', 'cooperative', 'CooperativeContainer'],
  ['user of another type', 'admin', 'WalkThrough'],
  ['user whose type names an object member', 'constructor', 'WalkThrough'],
  ['user without a type', undefined, 'WalkThrough'],
])('a registered %s leaves at once for %s', (_who, userType, destination) => {
  // splashTap falls back to WalkThrough when the type has no route. The 'constructor' row matters
  // because a plain object lookup would find the inherited member of that name.
  renderSplash({ userType, isFullyRegistered: true });
  tapScreen();
  expect(navigate).toHaveBeenCalledWith(destination);
  expect(screen.queryByText('Clique para começar')).toBeNull();
});

test('a registered user leaves from the presentation page too', () => {
  renderSplash({ userType: 'cooperative', isFullyRegistered: true });
  act(() => jest.advanceTimersByTime(4000));
  tapScreen();
  expect(navigate).toHaveBeenCalledWith('CooperativeContainer');
});

test('a registered user’s device record is posted at first show and after every set of the user slice', async () => {
  const store = renderSplash({ userType: 'generator', isFullyRegistered: true });
  await settle();
  // The load, the device read and the post are chained awaits, so the call is visible only after
  // settling.
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith(record);

  // A set that changes nothing still counts.
  act(() => {
    store.dispatch(setUserData({ userType: 'generator' }));
  });
  // The set merges, so the user is still registered, and the new slice object alone reruns the
  // effect: 1 post becomes 2.
  await settle();
  expect(post).toHaveBeenCalledTimes(2);

  act(() => {
    store.dispatch(userReset());
  });
  // The reset also changes the slice, but the user is no longer registered, so the count stays at
  // 2.
  await settle();
  expect(post).toHaveBeenCalledTimes(2);
});

test('no record is posted when the device information cannot be read, and the pages go on', async () => {
  // The record is awaited before insertDeviceInfo is called, so a rejection here skips the post
  // and ends in the hook's catch.
  collect.mockRejectedValue(new Error('no carrier'));
  renderSplash({ userType: 'generator', isFullyRegistered: true });
  await settle();
  expect(post).not.toHaveBeenCalled();
  tapScreen();
  expect(navigate).toHaveBeenCalledWith('GeneratorContainer');
});

// On the web the splash is drawn before the app has loaded; a tap there waits for this screen,
// and one that lands while this screen replaces it is answered too.
test.each([
  ['a user who is not registered sees the presentation', { isFullyRegistered: false }, undefined],
  ['a registered user leaves for his home', { userType: 'destination', isFullyRegistered: true }, 'DestinationContainer'],
])('a tap before the app had loaded is answered once it shows: %s', async (_case, user, destination) => {
  const answered = () =>
    destination ? expect(navigate).toHaveBeenCalledWith(destination) : expect(screen.getByText('Clique para começar')).toBeTruthy();
  // No splash is mounted yet, so there is no handler and the tap is only remembered.
  tapBeforeLoad();
  renderSplash(user);
  await settle();
  answered();
  // An exact count shows that the kept tap was handled once, not again by a later effect.
  expect(navigate).toHaveBeenCalledTimes(destination ? 1 : 0);
  // Once only: the next show starts on the welcome page.
  navigate.mockReset();
  // Unmounting removes the handler. The kept tap was used up by the first show, so the second
  // render must find nothing pending.
  screen.unmount();
  renderSplash(user);
  await settle();
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByText('Bem-vindo')).toBeTruthy();
  // A tap given on the first splash after this one showed.
  await act(async () => tapBeforeLoad());
  // This time a handler was registered, so the tap ran at once instead of being kept.
  answered();
});
