/*
 * The voucher slice holds its rows in the shared data-slice shape.
 */
import type { DataSliceState } from '@/store/common/dataSlice';
import type { Voucher } from '@/types';

export type VoucherList = Voucher[];

export type VoucherState = DataSliceState<VoucherList>;
