import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import { afterNextPaint } from './afterShown';

type StackState = StackNavigationState<ParamListBase>;
type Params = object | undefined;

/** What dispatches the waiting navigation at once: the screen shown may not act before it has. */
const INPUT = ['pointerdown', 'keydown', 'click'] as const;

/** How a route of the stack is drawn while a reveal waits: as the one shown, as the one it covers, or as its state says. */
export type Revealed = 'shown' | 'covered' | null;

/** A route's view as the page holds it (an element on the web), which a reveal may restyle itself. */
export interface RouteHost {
  style: { setProperty(name: string, value: string): void; removeProperty(name: string): void };
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

const isRouteHost = (node: unknown): node is RouteHost =>
  typeof (node as RouteHost | null)?.style?.setProperty === 'function' && typeof (node as RouteHost).setAttribute === 'function';

/** Gives a view the page's hidden flag as its route's own render last set it. */
const setHidden = (node: RouteHost, hidden: boolean) => (hidden ? node.setAttribute('aria-hidden', 'true') : node.removeAttribute('aria-hidden'));

const sameParams = (a: Params, b: Params): boolean => {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key]);
};

/**
 * A tap onto a route drawn ahead with its effects running (laid out, hidden) only has to make it
 * visible; the navigation that shows it (React Navigation's render of the stack, its address-bar
 * update and focus events) need not run before that frame. The web stack's router hands such an
 * action here: the route is shown at once and the action is dispatched again once that frame has
 * been painted. On the page the two views are restyled directly (the shown one made visible, the
 * one it covers taken out, with their hidden flags), so that the tap renders nothing; the stack's
 * next commit, which draws the same from its state, takes those styles off again (`settle`).
 * Where the views are not the page's elements, the two are drawn again instead, by a render of
 * their own. Until the dispatch any other action, press or key goes after it, so nothing is ever
 * decided on the older state.
 */
export function createReveal(schedule: (work: () => void) => () => void = afterNextPaint) {
  let revealed: { shown: string; covered: string } | null = null;
  let waiting: { action: NavigationAction; cancel: () => void } | null = null;
  let dispatch: ((action: NavigationAction) => void) | null = null;
  const passing = new WeakSet<NavigationAction>();
  const ready = new Set<string>();
  const hosts = new Map<string, { node: RouteHost; hidden: boolean }>();
  // The routes whose views a reveal restyled, until the stack's next commit.
  let restyled: string[] = [];
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());

  const stopWaiting = (): NavigationAction | undefined => {
    if (!waiting) return undefined;
    const { action, cancel } = waiting;
    waiting = null;
    cancel();
    if (typeof document !== 'undefined') for (const type of INPUT) document.removeEventListener(type, flush, true);
    return action;
  };

  // The stack draws its new state and its routes drop the reveal in one render.
  const endReveal = () => {
    if (!revealed) return;
    revealed = null;
    emit();
  };

  // Shows `shown` and takes out `covered` by their views' own style; false where they are not the page's.
  const restyle = (shown: string, covered: string): boolean => {
    const to = hosts.get(shown);
    const from = hosts.get(covered);
    if (!to || !from) return false;
    to.node.style.setProperty('visibility', 'visible');
    setHidden(to.node, false);
    from.node.style.setProperty('display', 'none');
    setHidden(from.node, true);
    restyled = [shown, covered];
    return true;
  };

  function flush() {
    const action = stopWaiting();
    if (!action) return;
    if (dispatch) {
      passing.add(action);
      dispatch(action);
    }
    endReveal();
  }

  const revealable = (state: StackState, next: StackState | null): next is StackState => {
    if (!next || next.type !== state.type || !dispatch) return false;
    const from = state.routes[state.index];
    const to = next.routes[next.index];
    const ahead = state.preloadedRoutes.find((route) => route.key === to?.key);
    return !!from && !!ahead && ready.has(ahead.key) && sameParams(ahead.params, to.params) && ahead.name === to.name;
  };

  return {
    /** The stack's router with reveals: wraps the router the stack would use. */
    router<Action extends NavigationAction>(original: Router<StackState, Action>): Router<StackState, Action> {
      return {
        ...original,
        getStateForAction(state, action, options) {
          if (passing.has(action)) {
            passing.delete(action);
            return original.getStateForAction(state, action, options);
          }
          const before = stopWaiting() as Action | undefined;
          if (before) {
            // The waiting navigation first, in the same update.
            endReveal();
            const shown = original.getStateForAction(state, before, options) ?? state;
            return original.getStateForAction(shown as StackState, action, options) ?? shown;
          }
          const next = original.getStateForAction(state, action, options) as StackState | null;
          if (!revealable(state, next)) return next;
          const shown = next.routes[next.index].key;
          const covered = state.routes[state.index].key;
          waiting = { action, cancel: schedule(flush) };
          // Before the screen's own handlers: the revealed screen acts with the stack's real navigation.
          if (typeof document !== 'undefined') for (const type of INPUT) document.addEventListener(type, flush, true);
          if (!restyle(shown, covered)) {
            revealed = { shown, covered };
            emit();
          }
          return state;
        },
      };
    },
    /** Where an action waiting for the paint is dispatched: the stack's own navigation. */
    dispatchTo(target: ((action: NavigationAction) => void) | null) {
      dispatch = target;
    },
    /** A drawn-ahead route laid out with its effects running, which a tap may simply reveal; returns its removal. */
    ready(key: string): () => void {
      ready.add(key);
      return () => {
        ready.delete(key);
      };
    },
    /**
     * A route's view and whether its own render last hid it, at each commit of that route; returns
     * its removal. Given one of the page's elements, a reveal restyles it instead of drawing it.
     */
    host(key: string, node: unknown, hidden: boolean): () => void {
      if (!isRouteHost(node)) return () => undefined;
      const entry = { node, hidden };
      hosts.set(key, entry);
      return () => {
        if (hosts.get(key) === entry) hosts.delete(key);
      };
    },
    /** At each commit of the stack's state: the views a reveal restyled go back to what their routes draw. */
    settle() {
      if (waiting) return;
      for (const key of restyled) {
        const host = hosts.get(key);
        if (!host) continue;
        host.node.style.removeProperty('visibility');
        host.node.style.removeProperty('display');
        setHidden(host.node, host.hidden);
      }
      restyled = [];
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    revealedAs(key: string): Revealed {
      if (!revealed) return null;
      return key === revealed.shown ? 'shown' : key === revealed.covered ? 'covered' : null;
    },
  };
}

export type Reveal = ReturnType<typeof createReveal>;
