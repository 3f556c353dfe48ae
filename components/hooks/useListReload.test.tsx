/*
 * Mounts the hook in a bare probe under a store and counts the passes it starts after pushes,
 * pulls, focus events, view changes and a change of session. Most passes stay open until the test
 * ends them, and the fake clock moves only when told, so a pass that starts at once can be told
 * from one held back for the interval. The probe leaves the hook's latest answer in a shared
 * holder that the expectations read, so a test must render first. The last group uses a real tab
 * navigator and real time instead.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { pushArrived } from '@/platform/push';
import { authReset, storeJWT } from '@/store/auth/actions';
import { fakeNavigation, testStore } from '@/screens/testUtils';
import { RELOAD_INTERVAL_MS, type ListPass } from './passQueue';
import { useListReload, type FocusEvents, type ListReload } from './useListReload';

const ABOUT_A_COLLECTION = { route: 'TransporterHomeTab', collectionId: 3 };
const push = () => act(() => pushArrived({ notificationId: 'n', title: 't', additionalData: ABOUT_A_COLLECTION }));
/**
 * Lets waiting promise callbacks and renders finish without moving the clock, so a pass that
 * appears after it was not held for the interval.
 */
const settle = () => act(async () => undefined);
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Passes that end when the test says; each keeps the scope it was given. */
function passes() {
  // Kept in order of start: index 0 is the mount pass and the last entry the newest. Ending one
  // twice is harmless, as a resolved promise ignores further calls.
  const started: { scope: ListPass; end: () => void }[] = [];
  const run = jest.fn(
    (scope: ListPass) =>
      new Promise<void>((resolve) => {
        started.push({ scope, end: resolve });
      }),
  );
  const endRunning = () => act(async () => started[started.length - 1].end());
  return { started, run, endRunning };
}

/**
 * Outlives each test and is overwritten at each render of the probe.
 */
const seen: { last?: ListReload } = {};
const expose = (reload: ListReload) => void (seen.last = reload);
type ProbeProps = { run: (scope: ListPass) => Promise<void>; navigation?: FocusEvents; view?: unknown };
/**
 * Kept apart from `Probe` so that the hook is called below the Provider and not beside it.
 */
function Reloading({ run, navigation, view }: ProbeProps) {
  expose(useListReload(run, { navigation, view }));
  return null;
}
// The signed-in session the passes belong to.
let session = testStore();
function Probe(props: ProbeProps) {
  return (
    <Provider store={session.store}>
      <Reloading {...props} />
    </Provider>
  );
}
/**
 * Getters, so each read gives the values of the latest render; plain properties would be read
 * while the module loads, when nothing has rendered yet.
 */
const shown = { reload: () => seen.last!.reload(), get running() { return seen.last!.running; }, get failed() { return seen.last!.failed; } };

beforeEach(() => {
  jest.useFakeTimers();
  // A new store for each test, since some tests sign out of it; it must be set before the render
  // that hands it to the Provider.
  session = testStore({ authReducer: { token: 'session-a' } });
});
afterEach(() => jest.useRealTimers());

describe('one pass at a time', () => {
  test.each([
    ['one push', () => push()],
    ['ten pushes', async () => {
      // Each push is awaited, so these are ten separate arrivals and not one batch.
      for (let index = 0; index < 10; index += 1) await push();
    }],
    ['pushes and two pulls', async () => {
      await push();
      act(() => shown.reload());
      await push();
      act(() => shown.reload());
    }],
  ])('%s during the mount pass make one more pass after it, never more', async (_name, during) => {
    const { run, endRunning, started } = passes();
    render(<Probe run={run} />);
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
    expect(shown.running).toBe(true);
    await during();
    await settle();
    // The mount pass is still open, so whatever was asked meanwhile, one push or ten, has started
    // nothing yet.
    expect(run).toHaveBeenCalledTimes(1);
    await endRunning();
    await wait(RELOAD_INTERVAL_MS);
    expect(run).toHaveBeenCalledTimes(2);
    await endRunning();
    // Two more intervals with nothing asked show that no request was left over.
    await wait(RELOAD_INTERVAL_MS * 2);
    expect(run).toHaveBeenCalledTimes(2);
    expect(shown.running).toBe(false);
    // Only the newest pass may store; the one before it no longer may.
    expect(started.map(({ scope }) => scope.isCurrent())).toEqual([false, true]);
  });

  test('a burst of pushes after a quiet spell: one pass at once, one more at the interval, however fast each ends', async () => {
    const { run, started } = passes();
    render(<Probe run={run} />);
    await settle();
    await act(async () => started[0].end());
    await wait(RELOAD_INTERVAL_MS);
    // Clears the count but not `started`, so the first pass of the burst is call 1 of `run` and
    // entry 1 of `started`, after the mount pass at 0.
    run.mockClear();

    // Ten turns of 100 ms take 1000 ms, so the count of one after them rests on the interval being
    // longer than that.
    for (let index = 0; index < 10; index += 1) {
      await push();
      await act(async () => started[started.length - 1].end());
      await wait(100);
    }
    expect(run).toHaveBeenCalledTimes(1);
    await wait(RELOAD_INTERVAL_MS);
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('a pull waits only for the running pass; a failing pass ends like any other', async () => {
    const run = jest.fn(async () => {
      throw new Error('offline');
    });
    // Silenced before the render, because the mount pass already fails.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Probe run={run} />);
    await settle();
    act(() => shown.reload());
    // The clock hasn't moved since the mount pass, so the second pass shows that a pull isn't held
    // to the interval.
    await settle();
    expect(run).toHaveBeenCalledTimes(2);
    // Jest compares errors by their message and not by identity, so a new error matches the one
    // thrown.
    expect(log).toHaveBeenCalledWith(new Error('offline'));
    log.mockRestore();
  });

  test('a reload waiting for its interval does not start once the screen is gone', async () => {
    const { run, started } = passes();
    const view = render(<Probe run={run} />);
    await settle();
    await act(async () => started[0].end());
    // A push starts a pass at once; the next one, within the interval, waits for its end.
    await push();
    await act(async () => started[1].end());
    await push();
    await settle();
    expect(run).toHaveBeenCalledTimes(2);
    // The last push has no pass yet, only its wait, and two full intervals after the unmount must
    // not turn it into one.
    view.unmount();
    await wait(RELOAD_INTERVAL_MS * 2);
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('once the screen is gone its pass is no longer current and nothing more starts', async () => {
    const { run, started, endRunning } = passes();
    const view = render(<Probe run={run} />);
    await settle();
    // Asked while the mount pass runs, so a further pass is owed; the unmount cancels it, even
    // after the running pass ends and the interval goes by.
    await push();
    view.unmount();
    expect(started[0].scope.isCurrent()).toBe(false);
    await endRunning();
    await wait(RELOAD_INTERVAL_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('lists coming into view', () => {
  // Brings the screen to rest, with its mount pass ended and the interval over, so that what a
  // test does next is judged alone.
  async function mounted(focused = true) {
    const { run, started } = passes();
    const navigation = fakeNavigation({ drawnAhead: !focused });
    const emit = navigation.emit;
    const view = render(<Probe run={run} navigation={navigation} view={1} />);
    await settle();
    await act(async () => started[0].end());
    await wait(RELOAD_INTERVAL_MS);
    const endAll = () => act(async () => started.forEach(({ end }) => end()));
    // Only `view` differs between renders; `run` and `navigation` stay the same objects, so a
    // reload can come from the view alone.
    return { run, emit, endAll, rerender: (next: unknown) => view.rerender(<Probe run={run} navigation={navigation} view={next} />) };
  }

  test('a focus after a blur reloads; the focus of the mount and a re-render do not', async () => {
    const { run, emit, rerender } = await mounted();
    // No blur came before it, so it counts as the focus of the mount and starts nothing.
    await emit('focus');
    rerender(1);
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
    await emit('blur');
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
    await emit('focus');
    await settle();
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('a screen drawn ahead of its tab reloads at its first focus, once the interval after its mount is over', async () => {
    const { run, emit } = await mounted(false);
    await emit('focus');
    await settle();
    expect(run).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['while the mount pass runs', false],
    ['soon after it ended', true],
  ])('the first focus %s is served by the mount pass: no list is read twice at start', async (_name, ended) => {
    const { run, started } = passes();
    const navigation = fakeNavigation({ drawnAhead: true });
    render(<Probe run={run} navigation={navigation} />);
    await settle();
    if (ended) await act(async () => started[0].end());
    // Half the interval puts the focus inside the time the mount pass still covers, whether that
    // pass is open or has ended.
    await wait(RELOAD_INTERVAL_MS / 2);
    await navigation.emit('focus');
    await act(async () => started.forEach(({ end }) => end()));
    // Long enough for a pass that was merely postponed to show itself.
    await wait(RELOAD_INTERVAL_MS * 2);
    expect(run).toHaveBeenCalledTimes(1);
    // Later returns still reload.
    await navigation.emit('blur');
    await navigation.emit('focus');
    await settle();
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('another segment shown reloads; views within the interval make one more pass at its end, not one each', async () => {
    const { run, emit, rerender, endAll } = await mounted();
    rerender(2);
    await settle();
    expect(run).toHaveBeenCalledTimes(2);
    await endAll();
    // Three reasons to reload fall inside the interval of the second pass: view 3, a return to the
    // screen and view 1. The clock stood still since that pass began, so the count is 2 at 100 ms
    // before the interval's end and 3 at its end.
    rerender(3);
    await emit('blur');
    await emit('focus');
    rerender(1);
    await wait(RELOAD_INTERVAL_MS - 100);
    expect(run).toHaveBeenCalledTimes(2);
    await wait(100);
    expect(run).toHaveBeenCalledTimes(3);
    await endAll();
    await wait(RELOAD_INTERVAL_MS * 2);
    expect(run).toHaveBeenCalledTimes(3);
  });
});

describe('a session that ended', () => {
  test.each([
    ['a sign-out', () => session.store.dispatch(authReset())],
    ['a sign-out and another sign-in', () => {
      // Both happen before the pass is asked again, so a check that merely finds someone signed in
      // would wrongly keep it current.
      session.store.dispatch(authReset());
      session.store.dispatch(storeJWT('session-b'));
    }],
  ])('after %s, the pass it asked is no longer current', async (_name, leave) => {
    const { run, started } = passes();
    render(<Probe run={run} />);
    await settle();
    expect(started[0].scope.isCurrent()).toBe(true);
    act(() => leave());
    expect(started[0].scope.isCurrent()).toBe(false);
  });
});

describe('lists that could not be read', () => {
  test('a pass that says so, or throws, sets the failure until a pass reads everything', async () => {
    // Read each time a pass runs, so one `run` can fail, throw and then succeed.
    let outcome: 'fails' | 'throws' | 'reads' = 'fails';
    const run = jest.fn(async (pass: ListPass) => {
      if (outcome === 'throws') throw new Error('offline');
      // The promise still resolves: a pass can report unread lists without throwing.
      if (outcome === 'fails') pass.failed();
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Probe run={run} />);
    await settle();
    expect(shown.failed).toBe(true);
    outcome = 'throws';
    act(() => shown.reload());
    await settle();
    expect(shown.failed).toBe(true);
    outcome = 'reads';
    act(() => shown.reload());
    await settle();
    expect(shown.failed).toBe(false);
    // The mount and the two pulls account for all three, so a failure doesn't start a pass by
    // itself.
    expect(run).toHaveBeenCalledTimes(3);
    log.mockRestore();
  });
});

describe('in a tab bar', () => {
  const Tabs = createBottomTabNavigator();
  // Here the focus and blur events come from the navigator itself and not from the fake used
  // above.
  function Home({ navigation, run }: { navigation: FocusEvents; run: (scope: ListPass) => Promise<void> }) {
    useListReload(run, { navigation });
    return <Text>home</Text>;
  }
  const Other = () => <Text>other tab</Text>;

  test('the home opens with one pass, and coming back to it from another tab reloads its lists', async () => {
    // Undoes the fake clock set before each test, so the navigator and the polling of `waitFor`
    // run on real time.
    jest.useRealTimers();
    const run = jest.fn(async () => undefined);
    const ref = createNavigationContainerRef();
    render(
      <Provider store={session.store}>
        <NavigationContainer ref={ref}>
          <Tabs.Navigator>
            <Tabs.Screen name="Home">{({ navigation }) => <Home navigation={navigation} run={run} />}</Tabs.Screen>
            <Tabs.Screen name="Busca" component={Other} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByText('home');
    await waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    act(() => ref.navigate('Busca' as never));
    await screen.findByText('other tab');
    // Leaving for the other tab starts nothing; only the return does.
    expect(run).toHaveBeenCalledTimes(1);
    act(() => ref.navigate('Home' as never));
    await waitFor(() => expect(run).toHaveBeenCalledTimes(2));
  });
});
