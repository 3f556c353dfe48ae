import type { DataSliceState } from '../common/dataSlice';

// Scanned text, or a partner picker as JSON text: untrusted, so readers parse it with care.
export type QrCodeData = string;

export type QrCodeState = DataSliceState<QrCodeData>;
