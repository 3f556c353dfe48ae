/*
 * Gets the address list's reducer from the shared `dataSliceReducer`, given the same constant that
 * `aditionalAddressSet` puts in its actions.
 */
import { dataSliceReducer } from '@/store/common/dataSlice';
import { SET_ADDRRESS_LIST } from './actions';
import type { UserAddressList, AditionalAddressState } from './types';

export const aditionalAddressInitialState: AditionalAddressState = {};

export const aditionalAddressReducer = dataSliceReducer<UserAddressList>(SET_ADDRRESS_LIST);
