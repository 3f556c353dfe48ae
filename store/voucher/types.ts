import type { DataSliceState } from '@/store/common/dataSlice';
import type { AnyRecord } from '@/store/common/records';

export type Voucher = AnyRecord;

export type VoucherList = Voucher[];

export type VoucherState = DataSliceState<VoucherList>;
