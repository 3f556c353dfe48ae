/*
 * Holds the reminder date in a reducer that the shared factory binds to one action type.
 */
import { dataSliceReducer } from '@/store/common/dataSlice';
import { SET_MODAL_VIEW } from './actions';
import type { ModalViewData, ModalViewState } from './types';

export const modalViewInitialState: ModalViewState = {};

export const modalViewReducer = dataSliceReducer<ModalViewData>(SET_MODAL_VIEW);
