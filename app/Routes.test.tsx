/*
 * Checks the route registry, then the navigation built on it. The registry tests read the app's
 * real registry or build small ones from probe routes. The navigation tests render such entries as
 * a stack, move with `go`, and read back either the stack's names and params or the JSON that the
 * probe screen printed. The last group puts tab navigators in the stack, to follow params through
 * a container into its tab. Each navigation test renders its own stack, so none depends on
 * another's moves.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildRegistry, route, type RouteEntry } from './registry';
import { ROUTE_NAMES, type RootStackParamList } from './routeNames';
import { registry } from './Routes';
import { renderStack } from './testStack';

// Shows which route is on top and the params it got.
function Probe({ route: current }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${current.name}`}>{JSON.stringify(current.params ?? null)}</Text>;
}

/**
 * No initial params are given here, so a default such as `deepLink` in the tests below does not
 * come from the probes.
 */
const probes = (...names: (keyof RootStackParamList)[]): RouteEntry[] => names.map((name) => route(name, () => Probe));

const PROFILE_ROUTES = ['GeneratorExternalProfile', 'TransporterExternalProfile', 'CooperativeExternalProfile', 'DestinationExternalProfile'] as const;

/**
 * Reads back what Probe printed. A route without params prints `null`, so the tests expect null
 * and not undefined.
 */
const topParams = (name: string) => JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the registry', () => {
  test('knows every route name once, and registers a screen for each', () => {
    // A set drops duplicates, so the sizes match only when no name is listed twice.
    expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
    // Both sides are sorted copies: order does not matter here, but a missing, extra or doubled
    // screen fails.
    expect([...registry.map((entry) => entry.name)].sort()).toEqual([...ROUTE_NAMES].sort());
  });

  test('starts with the splash screen', () => {
    // The stack takes its initial route from the first entry, so this decides where the app opens.
    expect(registry[0].name).toBe('SplashScreen');
  });

  test('keeps registry order whatever the order of the feature lists', () => {
    // The splash screen comes in the last group and Login after the profile, yet both move forward
    // in the result: the order of the arguments has no say.
    const entries = buildRegistry([probes('DestinationExternalProfile', 'Login'), probes('SplashScreen')]);
    expect(entries.map((e) => e.name)).toEqual(['SplashScreen', 'Login', 'DestinationExternalProfile']);
  });

  // The unknown name needs the cast because the route name type would refuse it; the test is after
  // the check made at run time.
  test.each([
    ['a name registered twice', [probes('Login'), probes('Login')], 'Route registered twice: Login'],
    ['an unknown name', [[{ name: 'Teste2', getComponent: () => Probe } as unknown as RouteEntry]], 'Unknown route name: Teste2'],
  ])('refuses %s', (_case, groups, message) => {
    expect(() => buildRegistry(groups)).toThrow(message);
  });
});

describe('navigation', () => {
  const entries = () => buildRegistry([probes('SplashScreen', 'WalkThrough', 'Login', ...PROFILE_ROUTES)]);

  test('the stack starts with the splash screen alone', () => {
    const { stack } = renderStack(entries());
    expect(stack()).toEqual([['SplashScreen', null]]);
  });

  // Params given to `go` are laid over the route's initial ones. `{ other: true }` keeps the
  // default and gives `{ profile: 'deepLink', other: true }`, while `{ profile: 42 }` replaces it.
  // The generator profile has no default, so without params it gets null.
  test.each([
    ['TransporterExternalProfile', undefined, { profile: 'deepLink' }],
    ['CooperativeExternalProfile', undefined, { profile: 'deepLink' }],
    ['DestinationExternalProfile', undefined, { profile: 'deepLink' }],
    ['TransporterExternalProfile', { profile: 42 }, { profile: 42 }],
    ['DestinationExternalProfile', { other: true }, { profile: 'deepLink', other: true }],
    ['GeneratorExternalProfile', undefined, null],
    ['GeneratorExternalProfile', { profile: 7 }, { profile: 7 }],
  ])('%s opened with %j gets %j', (name, params, expected) => {
    const { go } = renderStack(entries());
    go(name, params);
    expect(topParams(name)).toEqual(expected);
  });

  test('navigating to a route in the stack returns to it with the new params over the initial ones', () => {
    const { go, stack } = renderStack(entries());
    go('TransporterExternalProfile', { profile: 1, extra: 'a' });
    go('WalkThrough');
    go('Login');
    // The stack now holds splash, transporter, walk-through and Login. Going back to the
    // transporter drops the two screens above it, and `extra` from the first visit is gone because
    // the new params do not merge with the old ones.
    go('TransporterExternalProfile', { profile: 2 });
    expect(stack()).toEqual([
      ['SplashScreen', null],
      ['TransporterExternalProfile', { profile: 2 }],
    ]);
  });

  test('navigating to the route on top replaces its params', () => {
    const { go, stack } = renderStack(entries());
    go('GeneratorExternalProfile', { profile: 1 });
    go('GeneratorExternalProfile', { profile: 3 });
    expect(stack()).toEqual([
      ['SplashScreen', null],
      ['GeneratorExternalProfile', { profile: 3 }],
    ]);
  });

  test('push still adds another route of the same name', () => {
    const { ref, go, stack } = renderStack(entries());
    go('Login');
    // A PUSH action is dispatched directly, since `go` would return to the Login already there.
    // `act` lets the resulting render finish before the stack is read.
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'Login' } }));
    expect(stack().map(([name]) => name)).toEqual(['SplashScreen', 'Login', 'Login']);
  });

  test('a name that is not registered leaves the stack unchanged', () => {
    const { go, stack } = renderStack(entries());
    go('WalkThrough');
    // These entries hold no GeneratorContainer, so the stack must stay as it was, even with nested
    // params given.
    go('GeneratorContainer', { screen: 'Home', params: {} });
    expect(stack().map(([name]) => name)).toEqual(['SplashScreen', 'WalkThrough']);
  });
});

describe('a tab container opened with {screen, params}', () => {
  // A stand-in container: a tab navigator whose tabs show what they got.
  const Tabs = createBottomTabNavigator();
  function TabProbe() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={Probe} />
        <Tabs.Screen name="Conta" component={Probe} />
      </Tabs.Navigator>
    );
  }
  // Both containers can have a Home tab mounted at once, so this returns the params of each one
  // found, and the tests look for a match among them.
  const homeParams = () => screen.getAllByTestId('probe-Home').map((probe) => JSON.parse(String(probe.props.children)));
  // Both names draw the same component, so only the route name tells the two containers apart.
  const containers = () => buildRegistry([probes('SplashScreen', 'WalkThrough'), [route('GeneratorContainer', () => TabProbe), route('GeneratorHomeTab', () => TabProbe)]]);

  test('adds a second container under another name, then returns to it and gives its Home tab the new params', () => {
    const { go, stack } = renderStack(containers());
    go('GeneratorContainer');
    go('GeneratorHomeTab', { screen: 'Home', params: { collectionId: 1 } });
    expect(stack().map(([name]) => name)).toEqual(['SplashScreen', 'GeneratorContainer', 'GeneratorHomeTab']);
    expect(homeParams()).toContainEqual({ collectionId: 1 });

    // Covers the container, so that the next call has to return to it and not merely update the
    // route on top.
    go('WalkThrough');
    go('GeneratorHomeTab', { screen: 'Home', params: { collectionId: 2, openModal: true } });
    expect(stack().map(([name]) => name)).toEqual(['SplashScreen', 'GeneratorContainer', 'GeneratorHomeTab']);
    expect(homeParams()).toContainEqual({ collectionId: 2, openModal: true });
    // The first params must have been replaced, not left behind in a second Home tab.
    expect(homeParams()).not.toContainEqual({ collectionId: 1 });
  });
});
