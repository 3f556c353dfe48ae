/*
 * Defines the actions that write the sign-up record: their type strings, their shapes, their
 * creators and the tables that tell a reducer which field a setter writes. A one-field setter
 * needs no case in the reducer, which looks its type up in `SIGN_UP_FIELD_SETTERS`; the generic
 * set, the reset and the removal are handled there by name. A new setter therefore needs a type, a
 * shape, a creator and a table entry, and without the entry the reducer returns its state
 * unchanged. Some of these types are answered by the external-profile slice as well, so
 * dispatching them changes two records.
 */
import { fieldSetter, type FieldSetters } from '@/store/common/fieldSet';
import type { MaterialKey, TransportationMean, UserSubtype, UserType, WorkDay, WorkShift } from '@/types';
import type { SignUpFieldSet, SignUpFormField } from './types';

export const SIGN_UP_SET_PHONE = 'SIGN_UP_SET_PHONE';
export const SIGN_UP_SET_USER_TYPE = 'SIGN_UP_SET_USER_TYPE';
export const SIGN_UP_SET_USER_SUBTYPE = 'SIGN_UP_SET_USER_SUBTYPE';
export const SIGN_UP_SET_PEOPLE_COUNT = 'SIGN_UP_SET_PEOPLE_COUNT';
export const SIGN_UP_SET_MATERIALS = 'SIGN_UP_SET_MATERIALS';
export const SIGN_UP_SET_WORK_DAYS = 'SIGN_UP_SET_WORK_DAYS';
export const SIGN_UP_SET_WORK_TIME = 'SIGN_UP_SET_WORK_TIME';
export const SIGN_UP_SET_TRANSPORTATION_MEAN = 'SIGN_UP_SET_TRANSPORTATION_MEAN';
/**
 * Carries the field's name in its data instead of in its type; the reducer checks that name
 * against `SIGN_UP_FIELDS` when the action arrives.
 */
export const SIGN_UP_GENERIC_SET = 'SIGN_UP_GENERIC_SET';
export const SIGN_UP_RESET_DATA = 'SIGN_UP_RESET_DATA';
export const SIGN_UP_REMOVE_FIELDS = 'SIGN_UP_REMOVE_FIELDS';

export const signUpActionTypes = {
  SIGN_UP_SET_PHONE,
  SIGN_UP_SET_USER_TYPE,
  SIGN_UP_SET_USER_SUBTYPE,
  SIGN_UP_SET_PEOPLE_COUNT,
  SIGN_UP_SET_MATERIALS,
  SIGN_UP_SET_WORK_DAYS,
  SIGN_UP_SET_WORK_TIME,
  SIGN_UP_SET_TRANSPORTATION_MEAN,
  SIGN_UP_GENERIC_SET,
  SIGN_UP_RESET_DATA,
  SIGN_UP_REMOVE_FIELDS,
} as const;

/**
 * Here and in the other one-field actions the value may be null or absent, and the two differ: the
 * reducer stores null as the field's value, while an absent value on an empty record leaves no key
 * behind.
 */
export type SetPhoneAction = { type: typeof SIGN_UP_SET_PHONE; phone?: string | null };
export type SetUserTypeAction = { type: typeof SIGN_UP_SET_USER_TYPE; userType?: UserType | null };
/**
 * The property is `userSubtype` but the record's field is `subtype`; the first argument of
 * `fieldSetter` names the field, the second the property.
 */
export type SetUserSubtypeAction = { type: typeof SIGN_UP_SET_USER_SUBTYPE; userSubtype?: UserSubtype | null };
export type SetPeopleCountAction = { type: typeof SIGN_UP_SET_PEOPLE_COUNT; peopleCount?: number | null };
export type SetMaterialsAction = { type: typeof SIGN_UP_SET_MATERIALS; materials?: MaterialKey[] | null };
export type SetWorkDaysAction = { type: typeof SIGN_UP_SET_WORK_DAYS; workDays?: WorkDay[] | null };
export type SetWorkTimeAction = { type: typeof SIGN_UP_SET_WORK_TIME; workTime?: WorkShift[] | null };
export type SetTransportationMeanAction = {
  type: typeof SIGN_UP_SET_TRANSPORTATION_MEAN;
  transportationMean?: TransportationMean | null;
};
/**
 * K ties the value to the field, so a set of `code` takes a string. The types bind only callers of
 * the creator: a plain dispatch can bring anything, which is why the reducer treats `data` as
 * unknown.
 */
export type GenericSetAction<K extends SignUpFormField = SignUpFormField> = {
  type: typeof SIGN_UP_GENERIC_SET;
  data?: SignUpFieldSet<K>;
};
/**
 * `signUpReducer` does not read `data`; the record becomes empty whatever is passed.
 */
export type SignUpResetAction = { type: typeof SIGN_UP_RESET_DATA; data?: unknown };
/**
 * The names are plain strings, not `SignUpFormField`, so a field outside the form list can be
 * removed too.
 */
export type SignUpRemoveFieldsAction = { type: typeof SIGN_UP_REMOVE_FIELDS; fields: readonly string[] };

// The work setters, which the external-profile slice answers too.
export const WORK_FIELD_SETTERS = {
  [SIGN_UP_SET_MATERIALS]: fieldSetter<SetMaterialsAction>('materials', 'materials'),
  [SIGN_UP_SET_WORK_DAYS]: fieldSetter<SetWorkDaysAction>('workDays', 'workDays'),
  [SIGN_UP_SET_WORK_TIME]: fieldSetter<SetWorkTimeAction>('workTime', 'workTime'),
} as const satisfies FieldSetters;

// Every one-field setter of the sign-up slice; the subtype comes as `userSubtype`.
export const SIGN_UP_FIELD_SETTERS = {
  [SIGN_UP_SET_PHONE]: fieldSetter<SetPhoneAction>('phone', 'phone'),
  [SIGN_UP_SET_USER_TYPE]: fieldSetter<SetUserTypeAction>('userType', 'userType'),
  [SIGN_UP_SET_USER_SUBTYPE]: fieldSetter<SetUserSubtypeAction>('subtype', 'userSubtype'),
  [SIGN_UP_SET_PEOPLE_COUNT]: fieldSetter<SetPeopleCountAction>('peopleCount', 'peopleCount'),
  ...WORK_FIELD_SETTERS,
  [SIGN_UP_SET_TRANSPORTATION_MEAN]: fieldSetter<SetTransportationMeanAction>(
    'transportationMean',
    'transportationMean',
  ),
} as const satisfies FieldSetters;

/**
 * Called without a number it still builds a `phone` key, holding undefined.
 */
export const setPhone = (phone?: string | null): SetPhoneAction => ({ type: SIGN_UP_SET_PHONE, phone });

export const setUserType = (userType?: UserType | null): SetUserTypeAction => ({
  type: SIGN_UP_SET_USER_TYPE,
  userType,
});

export const setUserSubtype = (userSubtype?: UserSubtype | null): SetUserSubtypeAction => ({
  type: SIGN_UP_SET_USER_SUBTYPE,
  userSubtype,
});

/**
 * Null is a value to store here, not a request to leave the count alone.
 */
export const setPeopleCount = (peopleCount?: number | null): SetPeopleCountAction => ({
  type: SIGN_UP_SET_PEOPLE_COUNT,
  peopleCount,
});

// The next four build types that the external-profile slice answers too.
export const setMaterials = (materials?: MaterialKey[] | null): SetMaterialsAction => ({
  type: SIGN_UP_SET_MATERIALS,
  materials,
});

export const setWorkDays = (workDays?: WorkDay[] | null): SetWorkDaysAction => ({
  type: SIGN_UP_SET_WORK_DAYS,
  workDays,
});

export const setWorkTime = (workTime?: WorkShift[] | null): SetWorkTimeAction => ({
  type: SIGN_UP_SET_WORK_TIME,
  workTime,
});

/**
 * Its table entry stands outside `WORK_FIELD_SETTERS`, unlike those of the three setters before
 * it.
 */
export const setTransportationMean = (
  transportationMean?: TransportationMean | null,
): SetTransportationMeanAction => ({ type: SIGN_UP_SET_TRANSPORTATION_MEAN, transportationMean });

// Generic over the field, so a form's `set(field, value)` passes its pair through as typed.
export const genericSet = <K extends SignUpFormField>(data?: SignUpFieldSet<K>): GenericSetAction<K> => ({
  type: SIGN_UP_GENERIC_SET,
  data,
});

/**
 * The record is emptied, not merged with `data`, so `signUpReset({ any: 1 })` leaves `{}`.
 */
export const signUpReset = (data?: unknown): SignUpResetAction => ({ type: SIGN_UP_RESET_DATA, data });

/** Removes fields from the sign-up record alone (the profile being viewed keeps its own). */
export const signUpRemoveFields = (fields: readonly string[]): SignUpRemoveFieldsAction => ({ type: SIGN_UP_REMOVE_FIELDS, fields });
