import type { TargetSetData } from '@/store/common/targetSet';
import type { ImpactState } from './types';

export const IMPACT_SET = 'IMPACT_SET';
export const IMPACT_RESET = 'IMPACT_RESET';
export const IMPACT_GENERIC_SET_STATE = 'IMPACT_GENERIC_SET_STATE';

export type ImpactSetAction = { type: typeof IMPACT_SET; data?: ImpactState | object };
export type ImpactResetAction = { type: typeof IMPACT_RESET };
export type ImpactGenericSetAction = { type: typeof IMPACT_GENERIC_SET_STATE; data?: TargetSetData };

export const impactSet = (data?: ImpactState | object): ImpactSetAction => ({ type: IMPACT_SET, data });

export const impactReset = (): ImpactResetAction => ({ type: IMPACT_RESET });

export const impactGenericSet = (data?: TargetSetData): ImpactGenericSetAction => ({
  type: IMPACT_GENERIC_SET_STATE,
  data,
});
