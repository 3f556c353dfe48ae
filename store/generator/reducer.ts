/*
 * Keeps the generator's lists and impact amounts: a reset rebuilds the start state, a generic set
 * goes through `applyTargetSet`, and other actions return the state untouched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { applyTargetSet } from '@/store/common/targetSet';
import { GENERATOR_GENERIC_SET_STATE, GENERATOR_RESET, type GeneratorGenericSetAction } from './actions';
import type { GeneratorState } from './types';

/**
 * A function, not a constant, so each call gives new arrays and a new `impact` that no earlier
 * state shares.
 */
export const generatorInitialState = (): GeneratorState => ({
  scheduled: [],
  requested: [],
  impact: { papel: 10, latinha: 30, pet: 50, vidro: 0, plastico: 0, oleo_de_cozinha: 0, metal: 21, entulho: 0 },
});

export function generatorReducer(
  state: GeneratorState = generatorInitialState(),
  action: UnknownAction,
): GeneratorState {
  switch (action.type) {
    case GENERATOR_RESET:
      console.log('generator reset');
      return generatorInitialState();
    case GENERATOR_GENERIC_SET_STATE:
      return applyTargetSet(state, (action as GeneratorGenericSetAction).data);
    default:
      return state;
  }
}
