/*
 * Builds the two actions routesReducer answers: one carries route fields to apply, the other
 * empties the slice.
 */
import type { RoutesTargetSet } from './types';

export const ROUTES_GENERIC_SET = 'ROUTES_GENERIC_SET';
export const ROUTES_RESET = 'ROUTES_RESET';

export type RoutesGenericSetAction = { type: typeof ROUTES_GENERIC_SET; data?: RoutesTargetSet };
export type RoutesResetAction = { type: typeof ROUTES_RESET };

export const routesGenericSet = (data?: RoutesTargetSet): RoutesGenericSetAction => ({
  type: ROUTES_GENERIC_SET,
  data,
});

/**
 * The same creator under a second name; both give ROUTES_GENERIC_SET.
 */
export const routesSet = routesGenericSet;

export const routesReset = (): RoutesResetAction => ({ type: ROUTES_RESET });
