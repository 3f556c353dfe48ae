import { convertFloatToCurrency, convertNumberToString } from '@/utils/formatting';

// The figures of the programme card and the statement tiles.

const numberOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

/** A weight in kilograms: "1,50 T" from 1000 on, else "250,00 Kg". */
export function weightText(kg: unknown): string {
  const value = numberOf(kg);
  return value >= 1000 ? `${convertNumberToString(value / 1000, 2)} T` : `${convertNumberToString(value, 2)} Kg`;
}

/** A plain figure: the shortest decimal form of a number or numeric text, else 0. */
export function plainFigure(value: unknown): string {
  return String(numberOf(value));
}

/** The money transacted: "R$1.234,50", without a blank. */
export function transactedText(value: unknown): string {
  return convertFloatToCurrency(numberOf(value));
}

/** The first row of a 200 totals reply, or none. */
export function firstRowOf200(reply: unknown): Record<string, unknown> | undefined {
  const { status, data } = (reply ?? {}) as { status?: unknown; data?: unknown };
  if (status !== 200 || !Array.isArray(data)) return undefined;
  const first: unknown = data[0];
  return first && typeof first === 'object' ? (first as Record<string, unknown>) : undefined;
}
