import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';

import type { RouteEntry } from '@/components/navigation';
import { afterShown } from './afterShown';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from './routeNames';

export { route, type RouteEntry, type RouteOptions, type ScreenComponent, type ScreenProps } from '@/components/navigation';

// Profile routes that open as a link target when no profile is given.
export const INITIAL_PARAMS: { [N in RouteName]?: Partial<NonNullable<RootStackParamList[N]>> } = {
  TransporterExternalProfile: { profile: 'deepLink' },
  CooperativeExternalProfile: { profile: 'deepLink' },
  DestinationExternalProfile: { profile: 'deepLink' },
};

const ORDER = new Map<string, number>(ROUTE_NAMES.map((name, index) => [name, index]));

/**
 * The entries with their preloading: the first time an entry's screen is taken, the screens of
 * its `preload` routes that are registered are loaded after it has shown.
 */
export function withPreloading(entries: readonly RouteEntry[], schedule: (work: () => void) => void = afterShown): RouteEntry[] {
  const byName = new Map(entries.map((entry) => [entry.name as string, entry]));
  return entries.map((entry) => {
    const { preload } = entry;
    if (!preload?.length) return entry;
    let scheduled = false;
    const getComponent = () => {
      const component = entry.getComponent();
      if (!scheduled) {
        scheduled = true;
        schedule(() => {
          for (const name of preload) byName.get(name)?.getComponent();
        });
      }
      return component;
    };
    return { ...entry, getComponent };
  });
}

/** The registered routes in registry order, with their initial parameters; a name given twice is a mistake. */
export function buildRegistry(groups: readonly (readonly RouteEntry[])[], schedule?: (work: () => void) => void): RouteEntry[] {
  const seen = new Set<string>();
  const entries: RouteEntry[] = [];
  for (const entry of groups.flat()) {
    if (!ORDER.has(entry.name)) throw new Error(`Unknown route name: ${entry.name}`);
    if (seen.has(entry.name)) throw new Error(`Route registered twice: ${entry.name}`);
    seen.add(entry.name);
    const initialParams = entry.initialParams ?? INITIAL_PARAMS[entry.name];
    entries.push(initialParams ? { ...entry, initialParams } : entry);
  }
  entries.sort((a, b) => (ORDER.get(a.name) ?? 0) - (ORDER.get(b.name) ?? 0));
  return withPreloading(entries, schedule);
}

type StackState = StackNavigationState<RootStackParamList>;

/**
 * Navigating to a route already in the stack returns to the topmost one of that name (the
 * routes above it go) instead of adding another: every screen relies on this. A route not in
 * the stack is pushed as usual, taking its drawn-ahead copy when there is one.
 */
export function returnToExistingRoute<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const { type, payload } = action as NavigationAction & { payload?: { pop?: boolean; name?: string } };
      const inStack = (name: unknown) => state.routes.some((existing) => existing.name === name);
      if (type === 'NAVIGATE' && payload && payload.pop === undefined && inStack(payload.name)) {
        const popping = { ...action, payload: { ...payload, pop: true } } as Action;
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
