// The stack's route list (the global one that app/routeNames.ts declares for React
// Navigation) and what the stack hands each screen.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { HomeTabName, HomeTabParamList } from './tabParams';

/** Every route of the stack with the parameters its screen reads. */
export type RootStackParamList = { [N in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[N] };

export type RouteName = keyof RootStackParamList;

/** What the stack hands the screen of route `N`. */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

/** The navigation the screen of route `N` is given, as its hook takes it. */
export type ScreenNavigation<N extends RouteName = RouteName> = ScreenProps<N>['navigation'];

/** The route record the screen of route `N` is given. */
export type ScreenRoute<N extends RouteName> = ScreenProps<N>['route'];

/** The routes whose screens read no params: a plain `navigate(name)` opens them. */
export type PlainRoute = { [N in RouteName]: undefined extends RootStackParamList[N] ? N : never }[RouteName];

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
  /** `false`: never drawn ahead of its tap (a screen holding a navigator of its own). */
  drawAhead?: false;
  /** See `RouteOptions`. */
  effectsAhead?: true;
}

export interface RouteOptions {
  preload?: readonly RouteName[];
  /**
   * The screen's effects may run while it is drawn ahead, before its tap: it asks nothing of
   * the server on mount, logs its screen view once shown (`useScreenView` with its navigation),
   * and calls no navigation action from an effect. Its tap then only reveals it.
   */
  effectsAhead?: true;
}

type IsAny<T> = 0 extends 1 & T ? true : false;
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * What `route` asks of a loader beyond its type: a screen that is `any` (an untyped `require`)
 * or takes `any` props would stand on every route, so neither typechecks.
 */
export type TypedLoader<L extends () => unknown> =
  IsAny<ReturnType<L>> extends true
    ? { untypedScreen: 'type the require: require(...) as typeof import(...)' }
    : IsAny<PropsOf<ReturnType<L>>> extends true
      ? { untypedScreenProps: 'type the props: ScreenProps<Name>' }
      : unknown;

/**
 * Feature route lists are built with this: the name is checked, and so are the props of the
 * screen that `load` returns, which must be typed. `load` requires the screen's module, which
 * then runs only when the route is first shown (or preloaded).
 */
export function route<N extends RouteName, L extends () => ScreenComponent<N>>(
  name: N,
  load: L & TypedLoader<L>,
  options: RouteOptions = {},
): RouteEntry<N> {
  const { preload, effectsAhead } = options;
  return { name, getComponent: load, ...(preload && { preload }), ...(effectsAhead && { effectsAhead }) };
}

/** What a tab's screen gets: its tab route, and navigation that also reaches the stack. */
export type TabScreenProps<T extends HomeTabName> = CompositeScreenProps<BottomTabScreenProps<HomeTabParamList, T>, ScreenProps<RouteName>>;
