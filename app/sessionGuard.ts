import { useNavigation, type NavigationAction, type Router, type StackNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { AUTH_ROUTE_NAMES } from '@/screens/auth/routeParams';
import { INFORMATION_ROUTE_NAMES } from '@/screens/information/routeParams';
import { RECYCLING_PROJECT_ROUTE_NAMES } from '@/screens/recyclingProject/routeParams';
import { SPLASH_ROUTE_NAMES } from '@/screens/splash/routeParams';
import type { RootStackParamList, RouteName } from './routeNames';

type StackState = StackNavigationState<RootStackParamList>;
type StackRouter<Action extends NavigationAction> = Router<StackState, Action>;
/** What a router override gives: the methods it replaces (React Navigation's `UNSTABLE_router`). */
export type RouterOverride = <Action extends NavigationAction>(original: StackRouter<Action>) => Partial<StackRouter<Action>>;

/**
 * The routes shown without a session: the start, the sign-in road with the password recovery and
 * where a profile link lands, the open project form, and the information pages, which show
 * nothing of an account (the app's own page excepted: it opens the pages of the user's type).
 * Every other route belongs to a signed-in account.
 */
export const OPEN_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  ...SPLASH_ROUTE_NAMES,
  ...AUTH_ROUTE_NAMES,
  ...RECYCLING_PROJECT_ROUTE_NAMES,
  ...INFORMATION_ROUTE_NAMES.filter((name) => name !== 'SignUpAppInfo'),
]);

/** The stack of a device without a session: the sign-in alone. */
export const SIGNED_OUT_STATE = { index: 0, routes: [{ name: 'LoginContainer' as const }] };

/** Whether a stack state holds a screen of a signed-in account. Drawn-ahead routes stay hidden, so they do not count. */
export function needsSession(state: { routes: readonly { name: string }[] }): boolean {
  const open: ReadonlySet<string> = OPEN_ROUTES;
  return state.routes.some((route) => !open.has(route.name));
}

/**
 * Without a session the stack never holds a signed-in screen, however the state comes: the
 * address a page opens with, a state the browser's history gives back (Back and Forward restore
 * the state they saved, without reading the address again), or a navigation. Such a state
 * becomes the sign-in alone, before any of its screens is drawn.
 */
export function sessionGuard(hasSession: () => boolean): RouterOverride {
  return (original) => {
    const kept = <S extends { routes: readonly { name: string }[] }>(state: S) => hasSession() || !needsSession(state);
    return {
      getRehydratedState(partial, options) {
        const state = original.getRehydratedState(partial, options);
        return kept(state) ? state : original.getRehydratedState(SIGNED_OUT_STATE, options);
      },
      getStateForAction(state, action, options) {
        const next = original.getStateForAction(state, action, options);
        return next === null || kept(next) ? next : original.getRehydratedState(SIGNED_OUT_STATE, options);
      },
    };
  };
}

/** One override after the other: the later one sees the earlier one's router. */
export function composeRouters(...overrides: RouterOverride[]): RouterOverride {
  return <Action extends NavigationAction>(original: StackRouter<Action>) =>
    overrides.reduce<StackRouter<Action>>((router, override) => ({ ...router, ...override(router) }), original);
}

interface SessionStore {
  getState(): { authReducer?: { token?: string } };
  subscribe(listener: () => void): () => void;
}

interface RootNavigation {
  getRootState(): { routes: readonly { name: string }[] } | undefined;
  resetRoot(state: typeof SIGNED_OUT_STATE): void;
}

export const isSignedIn = (state: ReturnType<SessionStore['getState']>): boolean => Boolean(state.authReducer?.token);

/**
 * When the session ends while signed-in screens are shown (a sign-out that left the stack as it
 * was, a token the server refused), the stack becomes the sign-in alone. Looked at once the
 * dispatches of the sign-out are over, so that a way out that resets the stack itself is left
 * alone.
 */
export function leaveWhenSignedOut(store: SessionStore, navigation: RootNavigation): () => void {
  let signedIn = isSignedIn(store.getState());
  return store.subscribe(() => {
    const now = isSignedIn(store.getState());
    const ended = signedIn && !now;
    signedIn = now;
    if (!ended) return;
    void Promise.resolve().then(() => {
      const state = navigation.getRootState();
      if (!isSignedIn(store.getState()) && state && needsSession(state)) navigation.resetRoot(SIGNED_OUT_STATE);
    });
  });
}

/** `leaveWhenSignedOut` for the stack of the container it is drawn in. */
export function useLeaveWhenSignedOut(): void {
  const store = useStore<ReturnType<SessionStore['getState']>>();
  // Drawn outside the stack, so the navigation is the container's.
  const navigation = useNavigation<RootNavigation>();
  useEffect(() => leaveWhenSignedOut(store, navigation), [store, navigation]);
}
