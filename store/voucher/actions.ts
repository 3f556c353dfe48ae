import type { DataSliceAction } from '@/store/common/dataSlice';
import type { VoucherList } from './types';

export const SET_VOUCHERS = 'SET_VOUCHERS';

export type VoucherSetAction = DataSliceAction<typeof SET_VOUCHERS, VoucherList>;

// Takes the server's rows as they come; without a payload `data` is removed.
export const voucherSet = (data?: VoucherList | readonly object[]): VoucherSetAction => ({
  type: SET_VOUCHERS,
  data: data as VoucherList | undefined,
});
