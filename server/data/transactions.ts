import type { MemoryDb } from './db';

/** A card charge as the stand-in keeps it: never the number, the expiry or the code. */
export interface CardChargeRow {
  id: number;
  userId: number;
  brand: string;
  lastFour: string;
  amount: string;
  addedValue: string;
  typePayment: string;
  collectionsId: unknown;
  created_at: string;
}

export interface BankSlipRow {
  id: number;
  userId: number;
  /** centavos */
  amount: number;
  userReceives: string;
  transporter?: unknown;
  boleto_expiration_date: string;
  boleto_barcode: string;
  boleto_url: string;
  status_payment: string;
  created_at: string;
}

export function transactionTables() {
  return {
    cardCharges: new Map<number, CardChargeRow>(),
    bankSlips: new Map<number, BankSlipRow>(),
  };
}

export const cardChargesOf = (db: MemoryDb) => db.tables.cardCharges;
export const bankSlipsOf = (db: MemoryDb) => db.tables.bankSlips;

// Test cards of the stand-in: one approved, one invalid, one the bank refuses. Any other
// number reads as invalid.
export const TEST_CARDS = {
  approved: '4111111111111111',
  invalid: '4000000000000002',
  unauthorized: '5555555555554444',
} as const;

export function chargeOutcome(cardNumber: string): 'transaction performed' | 'invalid card' | 'unauthorized transaction' {
  if (cardNumber === TEST_CARDS.approved) return 'transaction performed';
  if (cardNumber === TEST_CARDS.unauthorized) return 'unauthorized transaction';
  return 'invalid card';
}

/** "R$1.234,56" in centavos; NaN for any other text. */
export function centsOfMoneyText(text: string): number {
  const match = /^R\$(\d{1,3}(?:\.\d{3})*|\d+),(\d{2})$/.exec(text);
  return match ? Number(match[1].replace(/\./g, '')) * 100 + Number(match[2]) : Number.NaN;
}
