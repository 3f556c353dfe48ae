import type { DataSliceState } from '@/store/common/dataSlice';

// true while a registered user changes the profile type through the sign-up steps; '' once over.
export type UpdateProfileMark = boolean | '';

export type UpdateProfileState = DataSliceState<UpdateProfileMark>;
