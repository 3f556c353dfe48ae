import type { DataSliceState } from '@/store/common/dataSlice';

// Scanned text, or a partner picker as JSON text: untrusted, so readers parse it with care.
export type QrCodeData = string;

export type QrCodeState = DataSliceState<QrCodeData>;
