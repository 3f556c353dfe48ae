/*
 * Keeps the impact figures, set whole by one action or target by target by another, and goes back
 * to an empty record on reset.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '@/store/common/records';
import { applyTargetSet } from '@/store/common/targetSet';
import {
  IMPACT_GENERIC_SET_STATE,
  IMPACT_RESET,
  IMPACT_SET,
  type ImpactGenericSetAction,
  type ImpactSetAction,
} from './actions';
import type { ImpactState } from './types';

export const impactInitialState: ImpactState = {};

export function impactReducer(state: ImpactState = impactInitialState, action: UnknownAction): ImpactState {
  switch (action.type) {
    case IMPACT_SET: {
      const { data } = action as ImpactSetAction;
      // The payload itself becomes the state, uncopied, so the caller must not change it
      // afterwards; a payload that is not a record is ignored.
      return isRecord(data) ? data : state;
    }
    case IMPACT_RESET:
      console.log('impact reset');
      return {};
    case IMPACT_GENERIC_SET_STATE:
      return applyTargetSet(state, (action as ImpactGenericSetAction).data);
    default:
      return state;
  }
}
