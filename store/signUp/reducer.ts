/*
 * Keeps the sign-up record by passing each action to the shared field helpers, with the generic
 * set, the reset and the removal picked out first. Actions that match nothing return the same
 * state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { applyFieldSet, applyFieldSetter } from '@/store/common/fieldSet';
import { isRecord, omitKeys } from '@/store/common/records';
import {
  SIGN_UP_FIELD_SETTERS,
  SIGN_UP_GENERIC_SET,
  SIGN_UP_REMOVE_FIELDS,
  SIGN_UP_RESET_DATA,
  type GenericSetAction,
  type SignUpRemoveFieldsAction,
} from './actions';
import { HOME_SITUATION_FIELD, HOMELESS, SIGN_UP_FIELDS, type SignUpState } from './types';

export const signUpInitialState: SignUpState = {};

function applySignUpFieldSet(state: SignUpState, data: unknown): SignUpState {
  // The home-address step says "lives on the street" under a name the record does not take.
  if (isRecord(data) && data.field === HOME_SITUATION_FIELD) {
    // Handled before the general check because `home_situation` is not in `SIGN_UP_FIELDS`.
    return data.value === HOMELESS ? { ...state, streetSituation: true } : state;
  }
  return applyFieldSet(state, data, SIGN_UP_FIELDS);
}

export function signUpReducer(state: SignUpState = signUpInitialState, action: UnknownAction): SignUpState {
  switch (action.type) {
    case SIGN_UP_GENERIC_SET:
      return applySignUpFieldSet(state, (action as GenericSetAction).data);
    case SIGN_UP_RESET_DATA:
      return {};
    case SIGN_UP_REMOVE_FIELDS:
      return omitKeys(state, (action as SignUpRemoveFieldsAction).fields);
    default:
      // Unknown types end here as well: the helper then gives nothing back, and `??` keeps the
      // current state.
      return applyFieldSetter(state, action, SIGN_UP_FIELD_SETTERS) ?? state;
  }
}
