import type { DataSliceState } from '@/store/common/dataSlice';

// When the generator's collections tab last showed its reminder, in ms since the epoch.
export type ModalViewData = {
  date: number;
};

export type ModalViewState = DataSliceState<ModalViewData>;

export const REMINDER_INTERVAL_MS = 86_400_000;
