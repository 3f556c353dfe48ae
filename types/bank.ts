/**
 * A bank account as sent. `typeCont` counts from 1 here (1 "Corrente",
 * 2 "Poupança"), while the bank-account form counts from 0: the form adds 1
 * before sending.
 */
export type BankAccountBody = {
  nameBank: string;
  typeCont: 1 | 2;
  agency: string;
  numberAccount: string;
};

/** A bank account as the server lists it. */
export type BankAccountRow = {
  id_accounts: number;
  id_user: number;
  name?: string;
  profileImage?: unknown;
  bank: string;
  /** 1 "Corrente", any other value "Poupança" */
  type_id: number;
  agency: string;
  number: string;
};

/** The bank account being edited. */
export type BankAccount = {
  id_accounts?: number;
  nameBank?: string;
  typeCont?: number;
  agency?: string;
  numberAccount?: string;
  id_user?: number;
  [key: string]: unknown;
};

export type PixKind = 'phone' | 'email' | 'cpf' | 'cnpj';

/** `key` is the kind of key and `type` the key itself. */
export type PixKey = {
  id: number;
  key: PixKind;
  type: string;
};
