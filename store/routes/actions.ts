import type { TargetSetData } from '@/store/common/targetSet';

export const ROUTES_GENERIC_SET = 'ROUTES_GENERIC_SET';
export const ROUTES_RESET = 'ROUTES_RESET';

export type RoutesGenericSetAction = { type: typeof ROUTES_GENERIC_SET; data?: TargetSetData };
export type RoutesResetAction = { type: typeof ROUTES_RESET };

export const routesGenericSet = (data?: TargetSetData): RoutesGenericSetAction => ({
  type: ROUTES_GENERIC_SET,
  data,
});

export const routesSet = routesGenericSet;

export const routesReset = (): RoutesResetAction => ({ type: ROUTES_RESET });
