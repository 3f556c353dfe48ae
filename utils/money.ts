// Money in reais is rounded to whole centavos by one rule everywhere, so what a screen shows,
// what it adds up and what it sends agree: cents = Math.round(reais * 100).

/** Reais as whole centavos; a value that is no finite number counts as 0. */
export function toCents(reais: number): number {
  // `+ 0` turns the -0 of a tiny negative into 0.
  return Number.isFinite(reais) ? Math.round(reais * 100) + 0 : 0;
}

/** Reais rounded to centavos. */
export function roundReais(reais: number): number {
  return toCents(reais) / 100;
}

/** A quantity at a unit price, in reais rounded to centavos. */
export function priceOf(quantity: number, unitValue: number): number {
  return roundReais(quantity * unitValue);
}

/** The sum of money values, each rounded to centavos and added as centavos; no number counts as 0. */
export function sumReais(values: Iterable<unknown>): number {
  let cents = 0;
  for (const value of values) if (typeof value === 'number') cents += toCents(value);
  return cents / 100;
}

/** Two decimals with a point ("12.50"), rounded by the same rule. */
export function reaisFixed(reais: number): string {
  return roundReais(reais).toFixed(2);
}
