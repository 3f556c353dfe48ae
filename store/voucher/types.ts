import type { DataSliceState } from '../common/dataSlice';
import type { AnyRecord } from '../common/records';

export type Voucher = AnyRecord;

export type VoucherList = Voucher[];

export type VoucherState = DataSliceState<VoucherList>;
