/*
 * Holds a profile that one action replaces whole and the sign-up actions patch field by field, so
 * a form dispatch can reach this slice and the sign-up one together.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { applyFieldSet, applyFieldSetter } from '@/store/common/fieldSet';
import { isRecord, withoutPassword } from '@/store/common/records';
import { SIGN_UP_GENERIC_SET, WORK_FIELD_SETTERS, type GenericSetAction } from '@/store/signUp/actions';
import { EXTERNAL_PROFILE_SET, type ExternalProfileSetAction } from './actions';
import { EXTERNAL_PROFILE_FIELDS, type ExternalProfileState } from './types';

export const externalProfileInitialState: ExternalProfileState = {};

export function externalProfileReducer(
  state: ExternalProfileState = externalProfileInitialState,
  action: UnknownAction,
): ExternalProfileState {
  switch (action.type) {
    case EXTERNAL_PROFILE_SET: {
      const { data } = action as ExternalProfileSetAction;
      // A record replaces the state without a merge, so fields it lacks are gone; a payload of
      // another kind leaves the state alone.
      return isRecord(data) ? withoutPassword(data) : state;
    }
    case SIGN_UP_GENERIC_SET:
      return applyFieldSet(state, (action as GenericSetAction).data, EXTERNAL_PROFILE_FIELDS);
    default:
      // A nullish result falls back to the current state, as a reducer must not return undefined.
      return applyFieldSetter(state, action, WORK_FIELD_SETTERS) ?? state;
  }
}
