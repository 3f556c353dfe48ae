import { createElement, memo, useInsertionEffect, useRef, useState, type ComponentType } from 'react';

type Unsubscribe = () => void;
type Listener = (event: never) => void;

interface Navigation {
  addListener(type: string, callback: Listener): Unsubscribe;
}

interface Route {
  key: string;
  name: string;
  path?: string;
  params?: unknown;
}

interface ScreenProps {
  navigation: Navigation;
  route: Route;
}

interface Subscription {
  type: string;
  callback: Listener;
  remove: Unsubscribe;
}

/**
 * A navigation object that stays the same while the one it forwards to changes. A screen drawn
 * ahead gets a stand-in from the stack (its actions throw, its listeners go nowhere) and the
 * real one when it is shown; a listener added meanwhile is moved onto each new one.
 */
export function navigationRelay<N extends Navigation>(initial: N): { navigation: N; follow(next: N): void } {
  let current = initial;
  const subscriptions = new Set<Subscription>();

  const addListener = (type: string, callback: Listener): Unsubscribe => {
    const subscription = { type, callback, remove: current.addListener(type, callback) };
    subscriptions.add(subscription);
    return () => {
      if (!subscriptions.delete(subscription)) return;
      subscription.remove();
    };
  };
  const removeListener = (type: string, callback: Listener) => {
    for (const subscription of subscriptions) {
      if (subscription.type !== type || subscription.callback !== callback) continue;
      subscriptions.delete(subscription);
      subscription.remove();
    }
  };

  const navigation = new Proxy({} as N, {
    get(_target, key) {
      if (key === 'addListener') return addListener;
      if (key === 'removeListener') return removeListener;
      return (current as Record<PropertyKey, unknown>)[key];
    },
    has: (_target, key) => key in current,
  });

  const follow = (next: N) => {
    if (next === current) return;
    current = next;
    for (const subscription of subscriptions) {
      subscription.remove();
      subscription.remove = next.addListener(subscription.type, subscription.callback);
    }
  };

  return { navigation, follow };
}

const sameRoute = (a: Route, b: Route) => a.key === b.key && a.name === b.name && a.path === b.path && a.params === b.params;

const steady = new WeakMap<ComponentType<ScreenProps>, ComponentType<ScreenProps>>();

function steadyOf(Screen: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  const Kept = memo(Screen);
  function SteadyScreen({ navigation, route }: ScreenProps) {
    const [relay] = useState(() => navigationRelay(navigation));
    // Before any effect of the screen runs, so that each finds the current navigation.
    useInsertionEffect(() => relay.follow(navigation), [relay, navigation]);
    // The stack hands a new route record when a drawn-ahead route is shown; same fields, same record.
    const kept = useRef(route);
    if (!sameRoute(kept.current, route)) kept.current = route;
    return createElement(Kept, { navigation: relay.navigation, route: kept.current });
  }
  SteadyScreen.displayName = `Steady(${Screen.displayName ?? Screen.name})`;
  return SteadyScreen;
}

/**
 * The screen of a route drawn ahead, given props that stay the same when it is shown: the stack
 * hands it a stand-in navigation while it is drawn ahead and the real one when it is shown, and a
 * new route record with the same fields, which would draw the whole screen again on the tap.
 * Each screen keeps one wrapper, so the stack never remounts it.
 */
export function steadyScreen(getComponent: () => ComponentType<any>): () => ComponentType<any> {
  return () => {
    const Screen = getComponent() as ComponentType<ScreenProps>;
    let wrapper = steady.get(Screen);
    if (!wrapper) {
      wrapper = steadyOf(Screen);
      steady.set(Screen, wrapper);
    }
    return wrapper;
  };
}
