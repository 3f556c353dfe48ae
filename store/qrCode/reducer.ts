/*
 * Holds the current QR code text, which SET_QR_CODE replaces or, without a payload, removes.
 */
import { dataSliceReducer } from '@/store/common/dataSlice';
import { SET_QR_CODE } from './actions';
import type { QrCodeData, QrCodeState } from './types';

export const qrCodeInitialState: QrCodeState = {};

export const qrCodeReducer = dataSliceReducer<QrCodeData>(SET_QR_CODE);
