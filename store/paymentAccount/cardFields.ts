// The card number, expiry and security code while a card payment is being made. They are
// kept here, in memory, and nowhere else: never in a slice, storage, a log or a URL. They are
// cleared after every answer of a charge, when the flow ends and at sign-out.

export interface CardSecrets {
  cardNumber: string;
  dateValidation: string;
  securityCode: string;
}

const EMPTY: CardSecrets = Object.freeze({ cardNumber: '', dateValidation: '', securityCode: '' });

let held: CardSecrets = EMPTY;
const listeners = new Set<() => void>();

export const readCardSecrets = (): CardSecrets => held;

export function writeCardSecrets(change: Partial<CardSecrets>): void {
  held = { ...held, ...change };
  listeners.forEach((listener) => listener());
}

export function clearCardSecrets(): void {
  if (held === EMPTY) return;
  held = EMPTY;
  listeners.forEach((listener) => listener());
}

export function subscribeCardSecrets(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
