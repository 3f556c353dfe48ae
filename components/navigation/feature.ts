import type { RouteEntry } from './stackRoutes';

/**
 * A feature of the one stack: its route names in stack order, the params record each of its
 * screens reads (a type only), and the routes it registers. app/features.ts lists every feature;
 * the stack's names, params and registry all come from that list.
 */
export interface Feature<Params extends object> {
  readonly names: readonly (keyof Params & string)[];
  // `route()` checked each entry against its screen; `any` keeps this record out of the stack's own type.
  readonly routes: readonly RouteEntry<any>[];
  /** Carries the params record for the type of the whole stack; never set. */
  readonly params?: Params;
}

type Unlisted<Params, Names extends readonly string[]> = Exclude<keyof Params, Names[number]>;

/**
 * `feature<Params>()(NAMES, routes)`: a name without params, or params without a name, fails
 * the typecheck here, in the feature's own file.
 */
export function feature<Params extends object>() {
  return <const Names extends readonly (keyof Params & string)[]>(
    names: Names & ([Unlisted<Params, Names>] extends [never] ? unknown : { paramsWithoutRouteName: Unlisted<Params, Names> }),
    routes: readonly RouteEntry<any>[],
  ): Feature<Params> => ({ names, routes });
}
