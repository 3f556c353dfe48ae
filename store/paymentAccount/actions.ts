/*
 * Builds the one action of the payment slice; its draft may hold a payment target, card form
 * fields, or both.
 */
import type { DataSliceAction } from '@/store/common/dataSlice';
import type { PaymentDraft } from './types';

export const SET_ACCOUNT_PAYMENT = 'SET_ACCOUNT_PAYMENT';

export type SetAccountPaymentAction = DataSliceAction<typeof SET_ACCOUNT_PAYMENT, PaymentDraft>;

// Without a payload `data` is removed.
export const setAccountPayment = (data?: PaymentDraft): SetAccountPaymentAction => ({ type: SET_ACCOUNT_PAYMENT, data });
