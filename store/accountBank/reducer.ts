/*
 * Builds this slice's reducer from the shared `dataSliceReducer`, keyed to the action type that
 * `setAccountBank` sends.
 */
import { dataSliceReducer } from '@/store/common/dataSlice';
import { SET_ACCOUNT_BANK } from './actions';
import type { AccountBankData, AccountBankState } from './types';

export const accountBankInitialState: AccountBankState = {};

export const accountBankReducer = dataSliceReducer<AccountBankData>(SET_ACCOUNT_BANK);
