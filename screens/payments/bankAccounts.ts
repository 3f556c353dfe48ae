// The bank-account forms' rules: routes by user type, the record conversions, the checks and
// where each way out leads.
import type { RouteName } from '@/components/navigation';
import type { BankAccount, BankAccountBody, BankAccountRow } from '@/types';
import { accountTypeOf, type AccountType } from '@/utils/userTypeRoutes';

export interface BankRoutes {
  home: RouteName;
  /** The user's own account list; a generator has none. */
  list?: RouteName;
  search: RouteName;
  form: RouteName;
}

export const BANK_ROUTES = {
  transporter: { home: 'TransporterMain', list: 'TransporterListBankData', search: 'TransporterSearchBanck', form: 'TransporterCreatedBanck' },
  destination: { home: 'DestinationMain', list: 'DestinationListBankData', search: 'DestinationSearchBanck', form: 'DestinationCreatedBanck' },
  cooperative: {
    home: 'CooperativeHomeTab',
    list: 'CooperativeListBankData',
    search: 'CooperativeTransporterSearchBanck',
    form: 'CooperativeTransporterCreatedBanck',
  },
  generator: { home: 'GeneratorMain', search: 'GeneratorSearchBanck', form: 'GeneratorCreatedBanck' },
} as const satisfies Record<AccountType, BankRoutes>;

type BankRow = (typeof BANK_ROUTES)[AccountType];

/** The routes of one user type, each name kept, so that navigation checks its params. */
export interface TypeBankRoutes {
  home: BankRow['home'];
  list?: Extract<BankRow, { list: string }>['list'];
  search: BankRow['search'];
  form: BankRow['form'];
}

/** The routes of the signed-in user's type; none for any other type. */
export const bankRoutesOf = (userType: unknown): TypeBankRoutes | undefined => {
  const type = accountTypeOf(userType);
  return type && BANK_ROUTES[type];
};

export const ACCOUNT_TYPES = [
  { label: 'Conta Corrente', value: 0 },
  { label: 'Conta Poupança', value: 1 },
];

/** An account as the server lists it, as the forms hold it (types counted from 0). */
export function rowToAccount(row: BankAccountRow, withOwner: boolean): BankAccount {
  const account: BankAccount = {
    id_accounts: row.id_accounts,
    nameBank: row.bank,
    typeCont: Number(row.type_id) - 1,
    agency: row.agency,
    numberAccount: row.number,
  };
  if (withOwner) account.id_user = row.id_user;
  return account;
}

export const onlyDigits = (text: string): string => text.replace(/\D/g, '');

export interface BankFormValues {
  nameBank: string;
  /** counted from 0 */
  typeCont: number;
  agency: string;
  numberAccount: string;
}

/** What the server gets: the type counted from 1, the numbers as digit texts; never the bank's code. */
export const accountBody = ({ nameBank, typeCont, agency, numberAccount }: BankFormValues): BankAccountBody => ({
  nameBank,
  typeCont: typeCont === 1 ? 2 : 1,
  agency: onlyDigits(agency),
  numberAccount: onlyDigits(numberAccount),
});

/** The account form of the lists, or the wallet's, whose banks take other lengths. */
export type BankFormKind = 'account' | 'coins';

const LENGTHS: Record<BankFormKind, { agency: [number, number]; account: [number, number] }> = {
  account: { agency: [3, 4], account: [6, 11] },
  coins: { agency: [4, 9], account: [6, 10] },
};

const within = (text: string, [min, max]: [number, number]) => text.length >= min && text.length <= max;

export interface BankFormMarks {
  bank: boolean;
  agency: boolean;
  account: boolean;
}

/** Which checks fail for these values (true = marked). */
export function bankFormMarks(kind: BankFormKind, values: BankFormValues): BankFormMarks {
  const lengths = LENGTHS[kind];
  return {
    bank: !values.nameBank,
    agency: !within(onlyDigits(values.agency), lengths.agency),
    account: !within(onlyDigits(values.numberAccount), lengths.account),
  };
}

export const passes = (marks: BankFormMarks): boolean => !marks.bank && !marks.agency && !marks.account;

export const BANK_MESSAGES = {
  bank: 'Adicione um banco',
  agency: 'Insira o número da agência corretamente',
  account: 'Insira o número da conta corretamente',
  createFailed: 'Erro ao cadastrar, tente novamente mais tarde',
  updateFailed: 'Erro ao atualizar, tente novamente mais tarde',
  deleteFailed: 'Erro ao remover, tente novamente mais tarde',
} as const;

/** Where a way out of the account form leads. */
export type BankExit = { to: 'back' } | { to: 'home' } | { to: 'list' };

/** After a creation: back to the purchase form, home when made for someone else, else the list. */
export function afterCreate(purchaseFlow: boolean, owner: unknown, signedInId: unknown): BankExit {
  if (purchaseFlow) return { to: 'back' };
  if (owner !== '' && owner !== undefined && String(owner) !== String(signedInId)) return { to: 'home' };
  return { to: 'list' };
}

/** After an update or a deletion: the own list for the user's own account, else back (a partner's profile). */
export const leaveByOwner = (accountOwner: unknown, signedInId: unknown): BankExit =>
  accountOwner !== undefined && String(accountOwner) === String(signedInId) ? { to: 'list' } : { to: 'back' };

/** The header's back: decided on what the slice held as the form last showed it. */
export function backExit(held: BankAccount | false | undefined, typeUser: boolean): BankExit {
  if (held === false && !typeUser) return { to: 'home' };
  return { to: 'back' };
}

/** "Não cadastrar" on the first prompt. */
export const declineExit = (typeUser: boolean): BankExit => (typeUser ? { to: 'list' } : { to: 'home' });

/** A reply of the writing calls counts only with status 200. */
export const accepted = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status === 200;
