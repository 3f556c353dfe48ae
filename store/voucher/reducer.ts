/*
 * The voucher list's reducer, produced entirely by the shared factory for SET_VOUCHERS.
 */
import { dataSliceReducer } from '@/store/common/dataSlice';
import { SET_VOUCHERS } from './actions';
import type { VoucherList, VoucherState } from './types';

export const voucherInitialState: VoucherState = {};

export const voucherReducer = dataSliceReducer<VoucherList>(SET_VOUCHERS);
