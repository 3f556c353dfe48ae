import type { DataSliceAction } from '@/store/common/dataSlice';
import type { UserAddressList } from './types';

export const SET_ADDRRESS_LIST = 'SET_ADDRRESS_LIST';

export type AditionalAddressSetAction = DataSliceAction<typeof SET_ADDRRESS_LIST, UserAddressList>;

// Takes the server's rows as they come; without a payload `data` is removed.
export const aditionalAddressSet = (data?: UserAddressList | readonly object[]): AditionalAddressSetAction => ({
  type: SET_ADDRRESS_LIST,
  data: data as UserAddressList | undefined,
});
