import type { UnknownAction } from '@reduxjs/toolkit';

import { applyFieldSet } from '../common/fieldSet';
import { isRecord, withField, withoutPassword } from '../common/records';
import {
  SIGN_UP_GENERIC_SET,
  SIGN_UP_SET_MATERIALS,
  SIGN_UP_SET_WORK_DAYS,
  SIGN_UP_SET_WORK_TIME,
  type GenericSetAction,
  type SetMaterialsAction,
  type SetWorkDaysAction,
  type SetWorkTimeAction,
} from '../signUp/actions';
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
      return isRecord(data) ? withoutPassword(data) : state;
    }
    case SIGN_UP_SET_MATERIALS:
      return withField(state, 'materials', (action as SetMaterialsAction).materials);
    case SIGN_UP_SET_WORK_DAYS:
      return withField(state, 'workDays', (action as SetWorkDaysAction).workDays);
    case SIGN_UP_SET_WORK_TIME:
      return withField(state, 'workTime', (action as SetWorkTimeAction).workTime);
    case SIGN_UP_GENERIC_SET:
      return applyFieldSet(state, (action as GenericSetAction).data, EXTERNAL_PROFILE_FIELDS);
    default:
      return state;
  }
}
