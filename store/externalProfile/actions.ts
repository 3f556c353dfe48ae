import type { FieldSetOf, WholeRecordSet } from '@/store/common/fieldSet';
import type { SignUpRecord } from '@/store/signUp/types';
import type { ExternalProfileFormField } from './types';
import {
  genericSet,
  setMaterials,
  setWorkDays,
  setWorkTime,
  type GenericSetAction,
  type SetMaterialsAction,
  type SetWorkDaysAction,
  type SetWorkTimeAction,
} from '@/store/signUp/actions';
import type { MaterialKey, WorkDay, WorkShift } from '@/types';

export const EXTERNAL_PROFILE_SET = 'EXTERNAL_PROFILE_SET';

export type ExternalProfileSetAction = { type: typeof EXTERNAL_PROFILE_SET; data?: object };

// Any server record; the slice takes it whole (less a password).
export const externalProfileSet = (data?: object): ExternalProfileSetAction => ({
  type: EXTERNAL_PROFILE_SET,
  data,
});

// These build the sign-up slice's types on purpose: one dispatch writes both slices.
export const externalProfileSetMaterials = (materials?: MaterialKey[] | null): SetMaterialsAction =>
  setMaterials(materials);

export const externalProfileSetWorkDays = (workDays?: WorkDay[] | null): SetWorkDaysAction =>
  setWorkDays(workDays);

export const externalProfileSetWorkTime = (workTime?: WorkShift[] | null): SetWorkTimeAction =>
  setWorkTime(workTime);

// One field of the profile's own list, or the whole record; the sign-up record takes the same set.
export const externalProfileGenericSet = <K extends ExternalProfileFormField>(
  data?: FieldSetOf<SignUpRecord, K> | WholeRecordSet<SignUpRecord>,
): GenericSetAction<K> => genericSet(data);
