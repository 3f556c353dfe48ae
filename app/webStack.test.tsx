/*
 * Runs the web stack under the app's real registry and router, and checks what is visible, what
 * stays mounted and when effects run. The first tests cover plain navigation with `Counter`, whose
 * text shows its own state. The rest cover screens drawn ahead: first those whose effects wait for
 * the showing, then those marked `effectsAhead`, whose navigation follows the showing a moment
 * later. Tests compare three views of the same moment: the visible text, the router's state read
 * through the container's ref, and the lists that the stub screens write to. Those lists are
 * shared and are emptied before each test.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import { useScreenView } from '@/components/hooks';
import { logScreenView } from '@/platform/analytics/logEvents';

import { buildRegistry, route, type RouteEntry } from './registry';
import type { RootStackParamList } from './routeNames';
import { StackRoutes } from './Routes';
import { renderStack } from './testStack';

// The web build's stack under the same routes and router as the native one.
jest.mock('./stackNavigator', () => jest.requireActual('./stackNavigator.web'));
// Replaces the analytics call with a mock, so that the real `useScreenView` can run and its logged
// views can be read from the mock's calls.
jest.mock('@/platform/analytics/logEvents', () => ({ logScreenView: jest.fn() }));

// Shows its route and keeps a count, so that a screen kept mounted is seen to keep its state.
function Counter({ route: current }: { route: { name: string; params?: object } }) {
  // Goes back to 0 on a remount, so a count of 1 after covering and uncovering shows that the same
  // instance was kept.
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${current.name} ${count} ${JSON.stringify(current.params ?? null)}`}</Text>
    </Pressable>
  );
}

const screens = (...names: (keyof RootStackParamList)[]): RouteEntry[] => names.map((name) => route(name, () => Counter));
const entries = () => buildRegistry([screens('SplashScreen', 'WalkThrough', 'Login')]);
/**
 * The query leaves hidden elements out, so this gives the text of visible screens only. Each text
 * is one template string, which makes `children` a single string that can be compared directly.
 */
const shown = () => screen.queryAllByText(/^(SplashScreen|WalkThrough|Login) /).map((text) => text.props.children);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('shows only the top screen; the ones under it stay mounted with their state and show again on going back', () => {
  const { ref, go, stack } = renderStack(entries());
  expect(shown()).toEqual(['SplashScreen 0 null']);

  go('WalkThrough', { page: 1 });
  fireEvent.press(screen.getByText('WalkThrough 0 {"page":1}'));
  expect(shown()).toEqual(['WalkThrough 1 {"page":1}']);
  // Found only when hidden elements are included: the splash is still mounted, not removed.
  expect(screen.getByText('SplashScreen 0 null', { includeHiddenElements: true })).toBeTruthy();

  go('Login');
  expect(shown()).toEqual(['Login 0 null']);
  act(() => ref.goBack());
  expect(shown()).toEqual(['WalkThrough 1 {"page":1}']);
  expect(stack().map(([name]) => name)).toEqual(['SplashScreen', 'WalkThrough']);
});

test('navigating to a route in the stack returns to it with the new params', () => {
  const { go, stack } = renderStack(entries());
  go('WalkThrough', { page: 1 });
  go('Login');
  // Login is popped and the existing walkthrough gets the new params, so the stack ends with two
  // routes instead of four.
  go('WalkThrough', { page: 2 });
  expect(stack()).toEqual([
    ['SplashScreen', null],
    ['WalkThrough', { page: 2 }],
  ]);
  expect(shown()).toEqual(['WalkThrough 0 {"page":2}']);
  expect(screen.queryByText(/^Login /, { includeHiddenElements: true })).toBeNull();
});

describe('screens drawn ahead of their tap', () => {
  // Notes each mount of its effects, so that held-back effects are seen.
  const effects: string[] = [];
  // Leaves its name in `effects` when its effect runs, which separates being drawn (the text
  // exists) from being live (the name is noted).
  function Noting({ route: current }: { route: { name: string } }) {
    useEffect(() => {
      effects.push(current.name);
    }, [current.name]);
    return <Text>{`${current.name} screen`}</Text>;
  }
  const noting = (...names: (keyof RootStackParamList)[]): RouteEntry[] => names.map((name) => route(name, () => Noting));
  const routeNames = (ref: ReturnType<typeof renderStack>['ref']) => (ref.getRootState() as NavigationState).routes.map((r) => r.name);
  // The router keeps drawn-ahead routes in `preloadedRoutes`, apart from `routes`. The cast is
  // needed because the general `NavigationState` type does not have that field.
  const preloaded = (ref: ReturnType<typeof renderStack>['ref']) =>
    (ref.getRootState() as unknown as { preloadedRoutes: { name: string }[] }).preloadedRoutes.map((r) => r.name);

  beforeEach(() => {
    effects.length = 0;
  });

  test('is drawn hidden with its effects held back, and a tap onto it shows it and runs them', async () => {
    const { ref, go, stack } = renderStack(buildRegistry([noting('SplashScreen', 'WalkThrough', 'Login')]));
    await act(async () => ref.dispatch(CommonActions.preload('WalkThrough')));
    expect(screen.getByText('WalkThrough screen', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('WalkThrough screen')).toBeNull();
    // The walkthrough's text is already in the tree, yet its effect has not run.
    expect(effects).toEqual(['SplashScreen']);

    // The stack's own rule (return to a route already in it) must not swallow the drawn-ahead one.
    go('WalkThrough');
    expect(screen.getByText('WalkThrough screen')).toBeTruthy();
    expect(effects).toEqual(['SplashScreen', 'WalkThrough']);
    expect(stack().map(([name]) => name)).toEqual(['SplashScreen', 'WalkThrough']);
    expect(preloaded(ref)).toEqual([]);

    // Once shown, the preloaded route is an ordinary one: going to the splash beneath it pops it.
    go('SplashScreen');
    expect(stack().map(([name]) => name)).toEqual(['SplashScreen']);
  });

  test("once a route first shows, the screens it preloads are drawn ahead; a bar's container, a route in the stack and a second showing draw none", async () => {
    const entries = buildRegistry([
      [
        route('SplashScreen', () => Noting, { preload: ['WalkThrough', 'Login', 'GeneratorContainer'] }),
        route('WalkThrough', () => Noting, { preload: ['SplashScreen'] }),
        route('Login', () => Noting),
        { ...route('GeneratorContainer', () => Noting), drawAhead: false as const },
      ],
    ]);
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={ref}>
        <StackRoutes entries={entries} drawAhead />
      </NavigationContainer>,
    );
    // Three routes were asked for and two are drawn: `drawAhead: false` keeps the bar's container
    // out.
    await waitFor(() => expect(preloaded(ref)).toEqual(['WalkThrough', 'Login']));
    expect(effects).toEqual(['SplashScreen']);

    act(() => ref.navigate('WalkThrough'));
    expect(screen.getByText('WalkThrough screen')).toBeTruthy();
    // Nothing should happen here, and an absence cannot be waited for, so the test gives any late
    // preload 20 ms to appear before looking.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // The splash it preloads is in the stack already.
    expect(preloaded(ref)).toEqual(['Login']);

    // The splash now shows for a second time. The walkthrough, just popped, must not be drawn
    // ahead again.
    act(() => ref.goBack());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(preloaded(ref)).toEqual(['Login']);
  });

  test('a screen whose effects were held back sees, in its first effect, a store change made while it was hidden', async () => {
    // A store as the sign-in's: the phone is written, then the code screen opens and sends to it.
    let phone = '';
    const listeners = new Set<() => void>();
    const phoneStore = {
      // The comma expression adds the listener and then returns the function that removes it, as
      // `useSyncExternalStore` expects.
      subscribe: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)),
      read: () => phone,
    };
    const sentTo: string[] = [];
    function SendsOnMount() {
      const current = useSyncExternalStore(phoneStore.subscribe, phoneStore.read);
      // An effect event reads the value of the latest render when it is called, so the effect can
      // run once and still send the current phone.
      const send = useEffectEvent(() => {
        sentTo.push(current);
      });
      // Once, when the screen opens.
      useEffect(() => send(), []);
      return <Text>{`code sent to ${current}`}</Text>;
    }
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={ref}>
        <StackRoutes
          entries={buildRegistry([[route('Login', () => Noting, { preload: ['EnterOtp'] }), route('EnterOtp', () => SendsOnMount)]])}
          drawAhead
        />
      </NavigationContainer>,
    );
    await waitFor(() => expect(preloaded(ref)).toEqual(['EnterOtp']));
    // The write, the notice and the navigation fall in one update. `useSyncExternalStore`
    // subscribes in an effect, and this screen's effects are held back, so it cannot count on
    // hearing the notice: the new value has to be picked up by the time it shows, before its first
    // effect sends.
    act(() => {
      phone = '11987650001';
      listeners.forEach((listener) => listener());
      ref.navigate('EnterOtp');
    });
    expect(screen.getByText('code sent to 11987650001')).toBeTruthy();
    expect(sentTo).toEqual(['11987650001']);
  });

  describe('a screen that runs its effects ahead', () => {
    const views = () => (logScreenView as jest.Mock).mock.calls.map(([name]) => name);
    let renders: string[] = [];
    const heard: string[] = [];
    // Logs its view once shown, counts its renders, hears its focus through the navigation it was
    // given while drawn ahead, and opens the sign-in from a press.
    function Ahead({ route: current, navigation }: { route: { name: string; params?: object }; navigation: any }) {
      renders.push(current.name);
      useScreenView(`${current.name}-view`, navigation);
      // Depends on `navigation`, so a change of that object's identity would run the effect again
      // and leave a second entry in `effects`. The returned function removes the focus listener.
      useEffect(() => {
        effects.push(current.name);
        return navigation.addListener('focus', () => heard.push(current.name));
      }, [current.name, navigation]);
      return (
        <Pressable onPress={() => navigation.navigate('Login')}>
          <Text>{`${current.name} ahead ${JSON.stringify(current.params ?? null)}`}</Text>
        </Pressable>
      );
    }
    // A chain of two steps: the splash draws the walkthrough ahead, and Login is drawn ahead only
    // after the walkthrough itself has been shown.
    const aheadEntries = () =>
      buildRegistry([
        [
          route('SplashScreen', () => Noting, { preload: ['WalkThrough'] }),
          route('WalkThrough', () => Ahead, { preload: ['Login'], effectsAhead: true }),
          route('Login', () => Ahead, { effectsAhead: true }),
        ],
      ]);
    const renderAhead = () => {
      const ref = createNavigationContainerRef<RootStackParamList>();
      render(
        <NavigationContainer ref={ref}>
          <StackRoutes entries={aheadEntries()} drawAhead />
        </NavigationContainer>,
      );
      return ref;
    };

    beforeEach(() => {
      renders = [];
      heard.length = 0;
      (logScreenView as jest.Mock).mockClear();
    });

    test('runs its effects while hidden, from an idle slice after it was drawn, logs its view only once shown, and is not drawn again by the tap', async () => {
      const ref = renderAhead();
      // The update that draws it ahead starts none of its effects: they wait for a slice of their own.
      const atDrawing: string[][] = [];
      ref.addListener('state', () => {
        // Takes a copy at the first state that holds the walkthrough. `effects` goes on growing,
        // so keeping the array itself would show later entries too.
        if (atDrawing.length === 0 && preloaded(ref).includes('WalkThrough')) atDrawing.push([...effects]);
      });
      await waitFor(() => expect(preloaded(ref)).toEqual(['WalkThrough']));
      expect(atDrawing).toEqual([['SplashScreen']]);
      await waitFor(() => expect(effects).toEqual(['SplashScreen', 'WalkThrough']));
      expect(screen.queryByText('WalkThrough ahead null')).toBeNull();
      expect(views()).toEqual([]);
      // Login is not drawn yet and the splash does not write to `renders`, so this total counts
      // the walkthrough's renders alone.
      const drawn = renders.length;
      const walkthroughRenders = () => renders.filter((name) => name === 'WalkThrough').length;

      act(() => ref.navigate('WalkThrough'));
      // Shown at once, the splash under it hidden; the navigation follows once that frame is painted.
      expect(screen.getByText('WalkThrough ahead null')).toBeTruthy();
      expect(screen.queryByText('SplashScreen screen')).toBeNull();
      // The screen is visible but the router has not moved: for a moment, what is shown and the
      // navigation state differ, and code that reads the state still sees the splash.
      expect(routeNames(ref)).toEqual(['SplashScreen']);
      expect(views()).toEqual([]);
      expect(renders.length).toBe(drawn);
      await waitFor(() => expect(routeNames(ref)).toEqual(['SplashScreen', 'WalkThrough']));
      expect(screen.getByText('WalkThrough ahead null')).toBeTruthy();
      // Counts by name this time, because Login may have been drawn ahead by now and added its own
      // renders.
      expect(walkthroughRenders()).toBe(drawn);
      expect(views()).toEqual(['WalkThrough-view']);
      // The focus listener added while drawn ahead hears the showing.
      expect(heard).toEqual(['WalkThrough']);

      // Its navigation is the real one now: a press navigates.
      await waitFor(() => expect(preloaded(ref)).toEqual(['Login']));
      fireEvent.press(screen.getByText('WalkThrough ahead null'));
      expect(screen.getByText('Login ahead null')).toBeTruthy();
      await waitFor(() => expect(views()).toEqual(['WalkThrough-view', 'Login-view']));

      // Shown again after being covered: still mounted, its view is not logged twice.
      act(() => ref.goBack());
      expect(screen.getByText('WalkThrough ahead null')).toBeTruthy();
      expect(views()).toEqual(['WalkThrough-view', 'Login-view']);
      // Focus is heard on each showing, whereas the view was logged once.
      expect(heard).toEqual(['WalkThrough', 'Login', 'WalkThrough']);
    });

    test('a navigation given while a shown route waits for its paint goes after it, in the same update', async () => {
      const ref = renderAhead();
      await waitFor(() => expect(effects).toEqual(['SplashScreen', 'WalkThrough']));
      // The second call comes while the first is still waiting for its paint. The waiting one has
      // to be dispatched first, otherwise Login would lie directly on the splash or below the
      // walkthrough.
      act(() => {
        ref.navigate('WalkThrough');
        ref.navigate('Login');
      });
      expect(routeNames(ref)).toEqual(['SplashScreen', 'WalkThrough', 'Login']);
      expect(screen.getByText('Login ahead null')).toBeTruthy();
      expect(screen.queryByText('WalkThrough ahead null')).toBeNull();
    });

    // A press or key on the page reaches the stack's real navigation before any handler of the
    // screen runs (the screen shown still has its drawn-ahead stand-in until then).
    test.each(['pointerdown', 'keydown', 'click'])('a %s on the page dispatches the waiting navigation first', async (type) => {
      const page = new EventTarget();
      // The test environment gets a bare event target as its `document`, set before rendering so
      // that it is there when the stack mounts.
      Object.assign(globalThis, { document: page });
      try {
        const ref = renderAhead();
        await waitFor(() => expect(effects).toEqual(['SplashScreen', 'WalkThrough']));
        act(() => ref.navigate('WalkThrough'));
        // Confirms that the navigation is still waiting; without this, the event could appear to
        // work when the dispatch had already happened.
        expect(routeNames(ref)).toEqual(['SplashScreen']);
        // `void` drops the boolean that `dispatchEvent` returns, so the callback gives `act`
        // nothing.
        act(() => void page.dispatchEvent(new Event(type)));
        expect(routeNames(ref)).toEqual(['SplashScreen', 'WalkThrough']);
        expect(screen.getByText('WalkThrough ahead null')).toBeTruthy();
      } finally {
        // Runs even when an assertion fails, so that later tests do not find a leftover
        // `document`.
        delete (globalThis as { document?: unknown }).document;
      }
    });

    test('shown with params, it takes them', async () => {
      const ref = renderAhead();
      await waitFor(() => expect(effects).toContain('WalkThrough'));
      // The screen was drawn with no params, so it has to render again to take these. Unlike the
      // showing without params, the checks below wait for nothing: the new text and the logged
      // view must be there as soon as the update ends.
      act(() => ref.navigate('WalkThrough', { page: 2 } as never));
      expect(screen.getByText('WalkThrough ahead {"page":2}')).toBeTruthy();
      expect(views()).toEqual(['WalkThrough-view']);
    });
  });
});
