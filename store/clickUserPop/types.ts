/*
 * Types this slice as a `{data}` state whose payload stays unchecked.
 */
import type { DataSliceState } from '@/store/common/dataSlice';

export type ClickUserData = unknown;

export type ClickUserPopState = DataSliceState<ClickUserData>;
