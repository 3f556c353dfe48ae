/*
 * Actions for the impact slice, which can be replaced whole, emptied, or changed one target at a
 * time.
 */
import type { ImpactState, ImpactTargetSet } from './types';

export const IMPACT_SET = 'IMPACT_SET';
export const IMPACT_RESET = 'IMPACT_RESET';
export const IMPACT_GENERIC_SET_STATE = 'IMPACT_GENERIC_SET_STATE';

/**
 * `data` is optional, so the reducer has to cope with its absence.
 */
export type ImpactSetAction = { type: typeof IMPACT_SET; data?: ImpactState };
export type ImpactResetAction = { type: typeof IMPACT_RESET };
export type ImpactGenericSetAction = { type: typeof IMPACT_GENERIC_SET_STATE; data?: ImpactTargetSet };

export const impactSet = (data?: ImpactState): ImpactSetAction => ({ type: IMPACT_SET, data });

export const impactReset = (): ImpactResetAction => ({ type: IMPACT_RESET });

/**
 * Changes one target, where `impactSet` replaces the whole state.
 */
export const impactGenericSet = (data?: ImpactTargetSet): ImpactGenericSetAction => ({
  type: IMPACT_GENERIC_SET_STATE,
  data,
});
