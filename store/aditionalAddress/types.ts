import type { DataSliceState } from '@/store/common/dataSlice';
import type { UserAddress } from '@/types';

// The additional work addresses, as the server lists them.
export type UserAddressList = UserAddress[];

export type AditionalAddressState = DataSliceState<UserAddressList>;
