// The card form's checks, the charge body and the reading of the service's answer.
import type { CardTransactionBody } from '@/api/cardTransactions';
import type { DonationRecipient } from '@/types';
import type { CardSecrets } from '@/store/paymentAccount/cardFields';
import type { PaymentDraft, PaymentTarget } from '@/store/paymentAccount/types';
import { cardTotalCents, isUsableExpiry, validateCardNumber } from '@/utils/cards';
import { convertFloatToCurrency, isRealDayText } from '@/utils/formatting';
import { validateCnpj, validateCpf } from '@/utils/validators';

export type DocumentKind = 'cpf' | 'cnpj';

/** The fields of the card form that may go into the store. */
export interface HolderFields {
  nameCard: string;
  cpfOrCnpj: string;
  optionCpfOrCnpj: DocumentKind;
  dateBirthdate: string;
}

export type CardFormField = 'document' | 'number' | 'expiry' | 'birthdate' | 'securityCode' | 'name';
export type CardFormErrors = Partial<Record<CardFormField, string>>;

export const CARD_FORM_MESSAGES = {
  cpf: 'O CPF, está incorreto.',
  cnpj: 'O CNPJ, está incorreto.',
  number: 'Insira um número válido de 0-16 dígitos',
  expiry: 'Insira a validade do cartão',
  birthdate: 'Insira sua data de nascimento',
  birthdateInvalid: 'Data de nascimento inválida, use um dia que exista (DD/MM/AAAA)',
  securityCode: 'Insira o código de segurança',
  name: 'Insira o nome e o sobrenome do titular do cartão',
} as const;

/** Every check of the card form at once; an empty record lets the form go on. */
export function checkCardForm(secrets: CardSecrets, holder: HolderFields, today: Date = new Date()): CardFormErrors {
  const errors: CardFormErrors = {};
  // The radio option decides which document is checked, so the message names the right one.
  if (holder.optionCpfOrCnpj === 'cnpj') {
    if (!validateCnpj(holder.cpfOrCnpj)) errors.document = CARD_FORM_MESSAGES.cnpj;
  } else if (!validateCpf(holder.cpfOrCnpj)) errors.document = CARD_FORM_MESSAGES.cpf;
  if (secrets.cardNumber.length < 15 || validateCardNumber(secrets.cardNumber) === false) errors.number = CARD_FORM_MESSAGES.number;
  // A month outside 01-12 or a card already expired would only be refused by the bank.
  if (!isUsableExpiry(secrets.dateValidation, today)) errors.expiry = CARD_FORM_MESSAGES.expiry;
  if (holder.dateBirthdate.length < 10) errors.birthdate = CARD_FORM_MESSAGES.birthdate;
  // A day the calendar lacks (31/02) would reach the card service as typed.
  else if (!isRealDayText(holder.dateBirthdate)) errors.birthdate = CARD_FORM_MESSAGES.birthdateInvalid;
  if (!/^\d{3,4}$/.test(secrets.securityCode)) errors.securityCode = CARD_FORM_MESSAGES.securityCode;
  if (holder.nameCard.length < 3) errors.name = CARD_FORM_MESSAGES.name;
  return errors;
}

/** "R$52,89" for 5289 centavos. */
export const centsText = (cents: number): string => convertFloatToCurrency(cents / 100);

export { toCents } from '@/utils/money';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecipient = (value: unknown): value is DonationRecipient => value === 'catador' || value === 'rivelo' || value === 'vorn';
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The charge, field for field in the service's order. */
export function cardTransactionBody(
  secrets: CardSecrets,
  draft: PaymentDraft,
  amountCents: number,
  donation: boolean,
): CardTransactionBody {
  return {
    dateBirthdate: text(draft.dateBirthdate),
    amount: centsText(amountCents),
    addedValue: centsText(cardTotalCents(amountCents)),
    card_number: secrets.cardNumber.replace(/\D/g, ''),
    card_expiration_date: secrets.dateValidation.replace('/', ''),
    card_holder_name: text(draft.nameCard),
    card_cvv: secrets.securityCode,
    documents_type: draft.optionCpfOrCnpj === 'cnpj' ? 'cnpj' : 'cpf',
    documents_number: text(draft.cpfOrCnpj),
    transporterId: donation ? 0 : (draft.transporterId ?? 0),
    collectionsId: donation ? 0 : (draft.collectionsId ?? 0),
    typePayment: donation ? 'donation' : 'serviceProvided',
    userReceives: donation && isRecipient(draft.paramsType) ? draft.paramsType : null,
    transporter: donation && isRecord(draft.transporter) ? draft.transporter : null,
  };
}

export const CHARGE_FAILED = 'Ocorreu um erro ao efetuar o pagamento, tente novamente mais tarde';
export const CARD_INVALID = 'Cartão inválido, verifique o número cadastrado e tente novamente';
export const CARD_UNAUTHORIZED = 'Transação não autorizada, entre em contato com seu banco';
export const CHARGE_FAILED_TEXT =
  'Não foi possível finalizar o seu pagamento via cartão de crédito. Verifique se cadastrou corretamente os seus dados ou tente novamente mais tarde';
export const CHARGE_UNCONFIRMED = 'Não foi possível confirmar o seu pagamento';
export const CHARGE_UNCONFIRMED_TEXT =
  'Não recebemos a resposta da operadora do cartão. A cobrança pode ter sido feita: confira o extrato do seu cartão antes de tentar novamente.';

export type ChargeOutcome = { kind: 'success' } | { kind: 'refused'; title: string } | { kind: 'unconfirmed' };

/**
 * What a charge's answer means. Without any answer the card may have been charged all the
 * same, so the user is told to check the statement rather than to try again.
 */
export function chargeOutcome(reply: unknown): ChargeOutcome {
  const record = typeof reply === 'object' && reply !== null ? (reply as { status?: unknown; data?: unknown }) : {};
  if (typeof record.status !== 'number') return { kind: 'unconfirmed' };
  if (record.status !== 200) return { kind: 'refused', title: CHARGE_FAILED };
  const message = typeof record.data === 'object' && record.data !== null ? (record.data as { message?: unknown }).message : undefined;
  if (message === 'transaction performed') return { kind: 'success' };
  if (message === 'invalid card') return { kind: 'refused', title: CARD_INVALID };
  if (message === 'unauthorized transaction') return { kind: 'refused', title: CARD_UNAUTHORIZED };
  return { kind: 'refused', title: CHARGE_FAILED };
}

/** The number on the summary: its last four digits only. */
export function maskedCardNumber(cardNumber: string): string {
  return `•••• •••• •••• ${cardNumber.replace(/\D/g, '').slice(-4)}`;
}

const idOf = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : 0;
};

/** The picker and the collection of `FormPayment`'s params; each 0 when absent or not an id. */
export function paymentTargetOf(params: { transporterId?: unknown; collectionsId?: unknown } | undefined): Required<PaymentTarget> {
  const collections = params?.collectionsId;
  return {
    transporterId: idOf(params?.transporterId),
    collectionsId: Array.isArray(collections) ? collections.map(idOf) : idOf(collections),
  };
}
