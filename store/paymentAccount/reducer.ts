/*
 * Keeps the payment draft, in a reducer the shared factory makes for one action type.
 */
import { dataSliceReducer } from '@/store/common/dataSlice';
import { SET_ACCOUNT_PAYMENT } from './actions';
import type { PaymentDraft, PaymentAccountState } from './types';

export const paymentAccountInitialState: PaymentAccountState = {};

export const paymentAccountReducer = dataSliceReducer<PaymentDraft>(SET_ACCOUNT_PAYMENT);
