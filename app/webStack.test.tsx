import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { buildRegistry, route, type RouteEntry } from './registry';
import type { RootStackParamList } from './routeNames';
import { StackRoutes } from './Routes';
import { renderStack } from './testStack';

// The web build's stack under the same routes and router as the native one.
jest.mock('./stackNavigator', () => jest.requireActual('./stackNavigator.web'));

// Shows its route and keeps a count, so that a screen kept mounted is seen to keep its state.
function Counter({ route: current }: { route: { name: string; params?: object } }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${current.name} ${count} ${JSON.stringify(current.params ?? null)}`}</Text>
    </Pressable>
  );
}

const screens = (...names: (keyof RootStackParamList)[]): RouteEntry[] => names.map((name) => route(name, () => Counter));
const entries = () => buildRegistry([screens('SplashScreen', 'WalkThrough', 'Login')]);
const shown = () => screen.queryAllByText(/^(SplashScreen|WalkThrough|Login) /).map((text) => text.props.children);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('shows only the top screen; the ones under it stay mounted with their state and show again on going back', () => {
  const { ref, go, stack } = renderStack(entries());
  expect(shown()).toEqual(['SplashScreen 0 null']);

  go('WalkThrough', { page: 1 });
  fireEvent.press(screen.getByText('WalkThrough 0 {"page":1}'));
  expect(shown()).toEqual(['WalkThrough 1 {"page":1}']);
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
  function Noting({ route: current }: { route: { name: string } }) {
    useEffect(() => {
      effects.push(current.name);
    }, [current.name]);
    return <Text>{`${current.name} screen`}</Text>;
  }
  const noting = (...names: (keyof RootStackParamList)[]): RouteEntry[] => names.map((name) => route(name, () => Noting));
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
    expect(effects).toEqual(['SplashScreen']);

    // The stack's own rule (return to a route already in it) must not swallow the drawn-ahead one.
    go('WalkThrough');
    expect(screen.getByText('WalkThrough screen')).toBeTruthy();
    expect(effects).toEqual(['SplashScreen', 'WalkThrough']);
    expect(stack().map(([name]) => name)).toEqual(['SplashScreen', 'WalkThrough']);
    expect(preloaded(ref)).toEqual([]);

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
    await waitFor(() => expect(preloaded(ref)).toEqual(['WalkThrough', 'Login']));
    expect(effects).toEqual(['SplashScreen']);

    act(() => ref.navigate('WalkThrough'));
    expect(screen.getByText('WalkThrough screen')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // The splash it preloads is in the stack already.
    expect(preloaded(ref)).toEqual(['Login']);

    act(() => ref.goBack());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(preloaded(ref)).toEqual(['Login']);
  });
});
