import type { DataSliceState } from '../common/dataSlice';

export type ClickUserData = unknown;

export type ClickUserPopState = DataSliceState<ClickUserData>;
