/*
 * Builds the one action of the modal-view slice, carrying the date of the last reminder as its
 * payload.
 */
import type { DataSliceAction } from '@/store/common/dataSlice';
import type { ModalViewData } from './types';

export const SET_MODAL_VIEW = 'SET_MODAL_VIEW';

export type ModalViewSetAction = DataSliceAction<typeof SET_MODAL_VIEW, ModalViewData>;

// Without a payload `data` is removed.
export const modalViewSet = (data?: ModalViewData): ModalViewSetAction => ({ type: SET_MODAL_VIEW, data });
