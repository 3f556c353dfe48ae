// The bank-slip form's checks and body, the slip summary's texts and the donation list.
import type { BankSlipDonationBody } from '@/api/cardTransactions';
import { convertFloatToCurrency } from '@/utils/formatting';
import { roundReais, sumReais } from '@/utils/money';
import { validateCpf } from '@/utils/validators';
import type { BankSlipParams, DonationFields } from '../routeParams';

export interface BankSlipForm {
  /** reais */
  amount: number;
  name: string;
  cpf: string;
}

export const BANK_SLIP_MESSAGES = {
  amount: 'Insira o valor que deseja doar*',
  name: 'Insira o seu nome*',
  cpf: 'O CPF, está incorreto.',
  request: 'Ocorreu algum erro ao finalizar, verifique seus dados e tente novamente ',
} as const;

export type BankSlipErrors = Partial<Record<'amount' | 'name' | 'cpf', string>>;

export function checkBankSlipForm(form: BankSlipForm): BankSlipErrors {
  const errors: BankSlipErrors = {};
  if (!(form.amount >= 1)) errors.amount = BANK_SLIP_MESSAGES.amount;
  if (form.name.length < 4) errors.name = BANK_SLIP_MESSAGES.name;
  if (!validateCpf(form.cpf)) errors.cpf = BANK_SLIP_MESSAGES.cpf;
  return errors;
}

/** The slip request, field for field; `transporter` only when the opener gave one. None without a recipient. */
export function bankSlipBody(form: BankSlipForm, params: DonationFields): BankSlipDonationBody | undefined {
  if (params.paramsType === undefined) return undefined;
  return {
    amount: convertFloatToCurrency(roundReais(form.amount)),
    name: form.name.toUpperCase(),
    documents_type: 'cpf',
    cpfOrCnpj: form.cpf,
    userReceives: params.paramsType,
    ...(params.transporter === undefined ? {} : { transporter: params.transporter }),
  };
}

const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The summary's params from a slip record; `amountField` names where its centavos are. */
export function slipParamsOf(record: unknown, amountField: 'authorized_amount' | 'amount'): BankSlipParams {
  return {
    boleto_expiration_date: textOf(field(record, 'boleto_expiration_date')),
    amount: field(record, amountField) as BankSlipParams['amount'],
    boleto_barcode: textOf(field(record, 'boleto_barcode')),
    boleto_url: textOf(field(record, 'boleto_url')),
  };
}

/** The slip's amount in centavos as money text; "ERRO" when it is not a number. */
export function slipAmountText(amount: unknown): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? convertFloatToCurrency(amount / 100) : 'ERRO';
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A date text written with `separator` in the phone's time zone; "" when it is no date. */
export function dayText(value: unknown, separator: '-' | '/'): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return [pad2(date.getDate()), pad2(date.getMonth() + 1), String(date.getFullYear())].join(separator);
}

export interface DonationRow {
  id?: number | string;
  transaction_id?: number | string;
  status_payment?: string;
  value_addition_payment?: number;
  type_payment?: string;
  expiration_date?: string;
}

export const isUnpaid = (row: DonationRow) => row.status_payment === 'waiting_payment';

/** Paid rows first, then the unpaid ones, each group in the server's order. */
export const orderDonations = (rows: readonly DonationRow[]): DonationRow[] => [
  ...rows.filter((row) => !isUnpaid(row)),
  ...rows.filter(isUnpaid),
];

/** The sum over every row, paid or not. */
export function donationTotal(rows: readonly DonationRow[]): string {
  return convertFloatToCurrency(sumReais(rows.map((row) => row.value_addition_payment)));
}

/** The rows of a list answer; anything else reads as none. */
export function donationRowsOf(reply: unknown): DonationRow[] {
  if (field(reply, 'status') !== 200) return [];
  const rows = field(field(reply, 'data'), 'data');
  return Array.isArray(rows) ? (rows.filter((row) => typeof row === 'object' && row !== null) as DonationRow[]) : [];
}

export const answeredOk = (reply: unknown): boolean => field(reply, 'status') === 200;
export const replyData = (reply: unknown): unknown => field(reply, 'data');
