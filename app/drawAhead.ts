import { CommonActions, type NavigationAction, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { startTransition, useEffect, useState } from 'react';

import { screenReady } from '@/components/navigation/lazyScreenModule';
import { afterShown } from './afterShown';
import type { RouteEntry } from './registry';

interface StackNavigation {
  getState(): StackNavigationState<ParamListBase>;
  dispatch(action: NavigationAction): void;
}

/** The stack option of a route whose screen runs its effects while drawn ahead. */
export interface DrawAheadOptions extends NativeStackNavigationOptions {
  effectsAhead?: boolean;
}

const EFFECTS_AHEAD: DrawAheadOptions = { effectsAhead: true };

/** The stack options of a route as drawing ahead needs them. */
export const drawAheadOptions = (entry: RouteEntry): DrawAheadOptions | undefined => (entry.effectsAhead ? EFFECTS_AHEAD : undefined);

const drawnAhead = (byName: Map<string, RouteEntry>, name: string) => byName.get(name)?.drawAhead !== false;

/** The routes some route draws ahead once it has shown. */
export function drawnAheadNames(entries: readonly RouteEntry[]): Set<string> {
  const byName = new Map(entries.map((entry) => [entry.name as string, entry]));
  return new Set(entries.flatMap((entry) => entry.preload ?? []).filter((name) => byName.has(name) && drawnAhead(byName, name)));
}

/**
 * The stack's listeners that draw ahead (hidden, `navigation.preload`) the screens a route
 * preloads, once it has first shown and their files are there, so that the tap onto one only
 * reveals it. The web stack draws such a route with its effects held back until it is shown
 * (stackNavigator.web.tsx). A route already in the stack, or marked `drawAhead: false` (a
 * screen holding a navigator of its own), is not drawn ahead.
 */
export function drawAheadListeners(entries: readonly RouteEntry[], schedule: (work: () => void) => void = afterShown) {
  const byName = new Map(entries.map((entry) => [entry.name as string, entry]));
  const done = new Set<string>();

  const drawAhead = (navigation: StackNavigation, name: string) => {
    const { routes, preloadedRoutes } = navigation.getState();
    if (routes.some((route) => route.name === name) || preloadedRoutes.some((route) => route.name === name)) return;
    // A transition: the tap that comes meanwhile goes first.
    startTransition(() => navigation.dispatch(CommonActions.preload(name)));
  };

  return ({ navigation, route }: { navigation: StackNavigation; route: { key: string; name: string } }) => ({
    focus: () => {
      if (done.has(route.key)) return;
      done.add(route.key);
      const next = (byName.get(route.name)?.preload ?? []).filter((name) => drawnAhead(byName, name));
      if (next.length === 0) return;
      schedule(() => {
        for (const name of next) {
          const entry = byName.get(name);
          if (entry) void screenReady(entry.getComponent()).then(() => drawAhead(navigation, name));
        }
      });
    },
  });
}

/**
 * Whether a route's effects run (its `Activity` is visible): always once it is in the stack; drawn
 * ahead, only for an `effectsAhead` route, and only from an idle slice after it was first drawn.
 * Until then it is drawn hidden, which React does in slices at low priority, so drawing it ahead
 * never holds the page for long; the slice that starts its effects then has only those to run.
 */
export function useEffectsAhead(ahead: boolean, effectsAhead: boolean, schedule: (work: () => void) => void = afterShown): boolean {
  const [started, setStarted] = useState(false);
  const waiting = ahead && effectsAhead && !started;
  useEffect(() => {
    if (!waiting) return;
    let gone = false;
    schedule(() => {
      if (!gone) startTransition(() => setStarted(true));
    });
    return () => {
      gone = true;
    };
  }, [waiting, schedule]);
  return !ahead || (effectsAhead && started);
}
