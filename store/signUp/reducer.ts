import type { UnknownAction } from '@reduxjs/toolkit';

import { applyFieldSet } from '../common/fieldSet';
import { isRecord, withField } from '../common/records';
import {
  SIGN_UP_GENERIC_SET,
  SIGN_UP_RESET_DATA,
  SIGN_UP_SET_MATERIALS,
  SIGN_UP_SET_PEOPLE_COUNT,
  SIGN_UP_SET_PHONE,
  SIGN_UP_SET_TRANSPORTATION_MEAN,
  SIGN_UP_SET_USER_SUBTYPE,
  SIGN_UP_SET_USER_TYPE,
  SIGN_UP_SET_WORK_DAYS,
  SIGN_UP_SET_WORK_TIME,
  type GenericSetAction,
  type SetMaterialsAction,
  type SetPeopleCountAction,
  type SetPhoneAction,
  type SetTransportationMeanAction,
  type SetUserSubtypeAction,
  type SetUserTypeAction,
  type SetWorkDaysAction,
  type SetWorkTimeAction,
} from './actions';
import { HOME_SITUATION_FIELD, HOMELESS, SIGN_UP_FIELDS, type SignUpState } from './types';

export const signUpInitialState: SignUpState = {};

function applySignUpFieldSet(state: SignUpState, data: unknown): SignUpState {
  // The home-address step says "lives on the street" under a name the record does not take.
  if (isRecord(data) && data.field === HOME_SITUATION_FIELD) {
    return data.value === HOMELESS ? { ...state, streetSituation: true } : state;
  }
  return applyFieldSet(state, data, SIGN_UP_FIELDS);
}

export function signUpReducer(state: SignUpState = signUpInitialState, action: UnknownAction): SignUpState {
  switch (action.type) {
    case SIGN_UP_SET_PHONE:
      return withField(state, 'phone', (action as SetPhoneAction).phone);
    case SIGN_UP_SET_USER_TYPE:
      return withField(state, 'userType', (action as SetUserTypeAction).userType);
    case SIGN_UP_SET_USER_SUBTYPE:
      return withField(state, 'subtype', (action as SetUserSubtypeAction).userSubtype);
    case SIGN_UP_SET_PEOPLE_COUNT:
      return withField(state, 'peopleCount', (action as SetPeopleCountAction).peopleCount);
    case SIGN_UP_SET_MATERIALS:
      return withField(state, 'materials', (action as SetMaterialsAction).materials);
    case SIGN_UP_SET_WORK_DAYS:
      return withField(state, 'workDays', (action as SetWorkDaysAction).workDays);
    case SIGN_UP_SET_WORK_TIME:
      return withField(state, 'workTime', (action as SetWorkTimeAction).workTime);
    case SIGN_UP_SET_TRANSPORTATION_MEAN:
      return withField(state, 'transportationMean', (action as SetTransportationMeanAction).transportationMean);
    case SIGN_UP_GENERIC_SET:
      return applySignUpFieldSet(state, (action as GenericSetAction).data);
    case SIGN_UP_RESET_DATA:
      return {};
    default:
      return state;
  }
}
