import type { TargetSetData } from '@/store/common/targetSet';

export const GENERATOR_RESET = 'GENERATOR_RESET';
export const GENERATOR_GENERIC_SET_STATE = 'GENERATOR_GENERIC_SET_STATE';

export type GeneratorResetAction = { type: typeof GENERATOR_RESET };
export type GeneratorGenericSetAction = { type: typeof GENERATOR_GENERIC_SET_STATE; data?: TargetSetData };

export const generatorReset = (): GeneratorResetAction => ({ type: GENERATOR_RESET });

export const generatorGenericSet = (data?: TargetSetData): GeneratorGenericSetAction => ({
  type: GENERATOR_GENERIC_SET_STATE,
  data,
});
