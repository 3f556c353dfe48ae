import type { DataSliceState } from '@/store/common/dataSlice';

// The server's address row of an additional work address.
export type UserAddress = {
  id?: number;
  street?: string;
  number_house?: string;
  district?: string;
  city?: string;
  state_place?: string;
  country?: string;
  cep?: string;
  complement?: string;
  latitude?: number;
  longitude?: number;
  [key: string]: unknown;
};

export type UserAddressList = UserAddress[];

export type AditionalAddressState = DataSliceState<UserAddressList>;
