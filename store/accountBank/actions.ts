import type { DataSliceAction } from '@/store/common/dataSlice';
import type { AccountBankData } from './types';

export const SET_ACCOUNT_BANK = 'SET_ACCOUNT_BANK';

export type SetAccountBankAction = DataSliceAction<typeof SET_ACCOUNT_BANK, AccountBankData>;

// Takes the server's account record as it comes; without a payload `data` is removed.
export const setAccountBank = (data?: AccountBankData | object): SetAccountBankAction => ({
  type: SET_ACCOUNT_BANK,
  data: data as AccountBankData | undefined,
});
