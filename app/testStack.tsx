// Renders route entries on the app's stack for tests, with a way to navigate and to read the stack.
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import type { RouteEntry } from './registry';
import type { RootStackParamList } from './routeNames';
import { StackRoutes } from './Routes';

export function renderStack(entries: readonly RouteEntry[]) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <StackRoutes entries={entries} />
    </NavigationContainer>,
  );
  const go = (name: string, params?: object) => act(() => ref.dispatch({ type: 'NAVIGATE', payload: { name, params } }));
  /** The stack's routes, bottom first, each with its params (null for none). */
  const stack = () => (ref.getRootState() as NavigationState).routes.map((r) => [r.name, r.params ?? null]);
  return { ref, go, stack };
}
