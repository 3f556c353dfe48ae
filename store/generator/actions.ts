/*
 * Action types and creators for the generator slice: one puts it back to its start, the other
 * writes a single named target.
 */
import type { GeneratorTargetSet } from './types';

export const GENERATOR_RESET = 'GENERATOR_RESET';
export const GENERATOR_GENERIC_SET_STATE = 'GENERATOR_GENERIC_SET_STATE';

export type GeneratorResetAction = { type: typeof GENERATOR_RESET };
export type GeneratorGenericSetAction = { type: typeof GENERATOR_GENERIC_SET_STATE; data?: GeneratorTargetSet };

export const generatorReset = (): GeneratorResetAction => ({ type: GENERATOR_RESET });

/**
 * Called with nothing it still yields an action, whose `data` is undefined.
 */
export const generatorGenericSet = (data?: GeneratorTargetSet): GeneratorGenericSetAction => ({
  type: GENERATOR_GENERIC_SET_STATE,
  data,
});
