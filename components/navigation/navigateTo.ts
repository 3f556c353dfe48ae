import { accountTypeOf, routeOfType, type AccountType, type ROUTE_PREFIXES } from '@/utils/userTypeRoutes';
import type { RootStackParamList, RouteName } from './stackRoutes';

// Params that suit every route of `N` at once: a name picked at run time (by user type, by a
// condition) must be given what each of its routes reads.
type ParamsOfAll<N extends RouteName> = (N extends RouteName ? (params: RootStackParamList[N]) => void : never) extends (
  params: infer P,
) => void
  ? P
  : never;

/** What follows a route's name in a navigation call: its params, optional where the route needs none. */
export type ParamsArgs<N extends RouteName> = undefined extends ParamsOfAll<N> ? [params?: ParamsOfAll<N>] : [params: ParamsOfAll<N>];

/** A navigation call whose name and params `tsc` checks. */
export type Navigate = <N extends RouteName>(name: N, ...params: ParamsArgs<N>) => void;

/** What a screen's hook or operation needs of the navigation: checked names and params. */
export interface RouteNavigation {
  navigate: Navigate;
}

/** Any navigation object (the stack's, a tab's, a test's mock). */
export interface AnyNavigation {
  navigate(...args: never[]): void;
}

/**
 * The stack's navigation seen as `RouteNavigation`. React Navigation's own `navigate` is a
 * union of overloads that a generic signature does not match; the names and params are checked
 * here instead, so this is the one place that casts.
 */
export function routeNavigation<T extends AnyNavigation>(navigation: T): Omit<T, 'navigate'> & RouteNavigation {
  return navigation as unknown as Omit<T, 'navigate'> & RouteNavigation;
}

/** Any navigation that may sit inside another navigator (a tab inside the stack); its own reset is not read. */
export interface NestedNavigation {
  reset(state: never): void;
  getParent?(): NestedNavigation | undefined;
}

/** The stack's reset, which takes the stack's routes. */
export interface StackReset {
  reset(state: { index: number; routes: { name: RouteName }[] }): void;
}

/**
 * The outermost navigator around `navigation`: the stack, also seen from a tab, whose own reset
 * would only reset its bar.
 */
export function outermostNavigation(navigation: NestedNavigation): StackReset {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  return root as unknown as StackReset;
}

/** Opens route `name` with its params, both checked. */
export function navigateTo<N extends RouteName>(navigation: AnyNavigation, name: N, ...params: ParamsArgs<N>): void {
  routeNavigation(navigation).navigate(name, ...params);
}

type PrefixOf<T extends AccountType> = (typeof ROUTE_PREFIXES)[T];

type SuffixOf<T extends AccountType> = { [N in RouteName]: N extends `${PrefixOf<T>}${infer S}` ? S : never }[RouteName];

/** The suffixes that each of the types `T` has a route for (`HomeTab`: `GeneratorHomeTab` ... `CooperativeHomeTab`). */
export type SharedSuffix<T extends AccountType = AccountType> = (T extends AccountType ? (suffix: SuffixOf<T>) => void : never) extends (
  suffix: infer S,
) => void
  ? S
  : never;

/** The route `<Prefix><suffix>` of each of the types `T`. */
export type TypeRoute<S extends string, T extends AccountType = AccountType> = `${PrefixOf<T>}${S}`;

/**
 * The route of the user's type with this suffix; none for a type outside the four, or outside
 * `among` where only some types have the route. `tsc` refuses a suffix one of them lacks.
 */
export function typeRoute<S extends SharedSuffix<T> & string, T extends AccountType = AccountType>(
  userType: unknown,
  suffix: S,
  among?: readonly T[],
): TypeRoute<S, T> | undefined {
  const type = accountTypeOf(userType);
  if (!type || (among && !(among as readonly AccountType[]).includes(type))) return undefined;
  return routeOfType(type, suffix) as TypeRoute<S, T>;
}
interface NavigatorLike {
  getState?(): { routeNames?: readonly string[] } | undefined;
  getParent?(): NavigatorLike | undefined;
}

/** Whether a navigator around this screen (the stack, seen from a tab too) has the route. */
export function isRegistered(navigation: unknown, name: string): boolean {
  let current = navigation as NavigatorLike | undefined;
  while (current) {
    if (current.getState?.()?.routeNames?.includes(name)) return true;
    current = current.getParent?.();
  }
  return false;
}

/** The routes a navigator around this screen has, nearest first. */
export function registeredRoutes(navigation: unknown): string[] {
  const names: string[] = [];
  let current = navigation as NavigatorLike | undefined;
  while (current) {
    names.push(...(current.getState?.()?.routeNames ?? []));
    current = current.getParent?.();
  }
  return names;
}
