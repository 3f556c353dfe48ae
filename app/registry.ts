import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ROUTE_NAMES, type RootStackParamList, type RouteName } from './routeNames';

/** One route of the stack: its name, the screen it shows and, for a few, initial parameters. */
export interface RouteEntry<N extends RouteName = RouteName> {
  name: N;
  // Screens take the navigator's props for the route, or none at all.
  component: ComponentType<any>;
  initialParams?: Partial<NonNullable<RootStackParamList[N]>>;
}

/** Feature route lists are built with this, so that the name is checked. */
export function route<N extends RouteName>(name: N, component: ComponentType<any>): RouteEntry<N> {
  return { name, component };
}

// Profile routes that open as a link target when no profile is given.
export const INITIAL_PARAMS: { [N in RouteName]?: Partial<NonNullable<RootStackParamList[N]>> } = {
  TransporterExternalProfile: { profile: 'deepLink' },
  CooperativeExternalProfile: { profile: 'deepLink' },
  DestinationExternalProfile: { profile: 'deepLink' },
};

const ORDER = new Map<string, number>(ROUTE_NAMES.map((name, index) => [name, index]));

/** The registered routes in registry order, with their initial parameters; a name given twice is a mistake. */
export function buildRegistry(groups: readonly (readonly RouteEntry[])[]): RouteEntry[] {
  const seen = new Set<string>();
  const entries: RouteEntry[] = [];
  for (const entry of groups.flat()) {
    if (!ORDER.has(entry.name)) throw new Error(`Unknown route name: ${entry.name}`);
    if (seen.has(entry.name)) throw new Error(`Route registered twice: ${entry.name}`);
    seen.add(entry.name);
    const initialParams = entry.initialParams ?? INITIAL_PARAMS[entry.name];
    entries.push(initialParams ? { ...entry, initialParams } : entry);
  }
  return entries.sort((a, b) => (ORDER.get(a.name) ?? 0) - (ORDER.get(b.name) ?? 0));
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
