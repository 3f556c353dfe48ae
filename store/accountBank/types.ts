import type { DataSliceState } from '@/store/common/dataSlice';

// The bank account being edited.
export type BankAccount = {
  id_accounts?: number;
  nameBank?: string;
  typeCont?: number;
  agency?: string;
  numberAccount?: string;
  id_user?: number;
  [key: string]: unknown;
};

// false opens the account form for a new account.
export type AccountBankData = BankAccount | false;

export type AccountBankState = DataSliceState<AccountBankData>;
