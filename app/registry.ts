import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ROUTE_NAMES, type RootStackParamList, type RouteName } from './routeNames';

/** What the stack hands the screen of route `N`. */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

/** A screen that may stand on route `N`: it takes that route's props (or a union of routes holding it), or none. */
export type ScreenComponent<N extends RouteName> = ComponentType<NativeStackScreenProps<RootStackParamList, N>>;

/** One route of the stack: its name, how to get its screen and, for a few, initial parameters. */
export interface RouteEntry<N extends RouteName = RouteName> {
  name: N;
  // Called when the route is first shown, so that the screen's module runs only then. The
  // component's props were checked by `route`.
  getComponent: () => ComponentType<any>;
  initialParams?: Partial<NonNullable<RootStackParamList[N]>>;
  /** Routes whose screens are loaded once this one has shown, so that the next tap finds them ready. */
  preload?: readonly RouteName[];
}

export interface RouteOptions {
  preload?: readonly RouteName[];
}

/**
 * Feature route lists are built with this: the name is checked, and so are the props of the
 * screen that `load` returns. `load` requires the screen's module, which then runs only when
 * the route is first shown (or preloaded).
 */
export function route<N extends RouteName>(name: N, load: () => ScreenComponent<N>, options: RouteOptions = {}): RouteEntry<N> {
  return options.preload ? { name, getComponent: load, preload: options.preload } : { name, getComponent: load };
}

// Profile routes that open as a link target when no profile is given.
export const INITIAL_PARAMS: { [N in RouteName]?: Partial<NonNullable<RootStackParamList[N]>> } = {
  TransporterExternalProfile: { profile: 'deepLink' },
  CooperativeExternalProfile: { profile: 'deepLink' },
  DestinationExternalProfile: { profile: 'deepLink' },
};

const ORDER = new Map<string, number>(ROUTE_NAMES.map((name, index) => [name, index]));

/** Runs `work` once the screen just shown has had its frame; on the web, when the page is idle. */
export function afterShown(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(work, { timeout: 500 });
  else setTimeout(work, 0);
}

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
 * routes above it go) instead of adding another: every screen relies on this.
 */
export function returnToExistingRoute<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const { type, payload } = action as NavigationAction & { payload?: { pop?: boolean } };
      if (type === 'NAVIGATE' && payload && payload.pop === undefined) {
        const popping = { ...action, payload: { ...payload, pop: true } } as Action;
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
