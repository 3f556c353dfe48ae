import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { buildRegistry, route, type RouteEntry } from './registry';
import type { RootStackParamList } from './routeNames';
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
