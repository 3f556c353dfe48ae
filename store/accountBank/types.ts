import type { DataSliceState } from '@/store/common/dataSlice';
import type { BankAccount } from '@/types';

// false opens the account form for a new account.
export type AccountBankData = BankAccount | false;

export type AccountBankState = DataSliceState<AccountBankData>;
