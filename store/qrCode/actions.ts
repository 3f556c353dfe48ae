import type { DataSliceAction } from '@/store/common/dataSlice';
import type { QrCodeData } from './types';

export const SET_QR_CODE = 'SET_QR_CODE';

export type QrCodeSetAction = DataSliceAction<typeof SET_QR_CODE, QrCodeData>;

// Without a payload the code is removed.
export const qrCodeSet = (data?: QrCodeData): QrCodeSetAction => ({ type: SET_QR_CODE, data });
