// What the report image holds, read from its params and the signed-in user.
import { cardShows, cardsOf, type ImpactCard } from '../calculator';
import { OWN_DATA, USERS_DATA } from '../reportRoute';

const REPORT_TITLE = 'Calculadora de impacto ambiental';

/**
 * The figures of the params: the record the impact screen sent, or, when the
 * report was opened from an address on the web, the JSON text of one. Anything
 * else holds no figures.
 */
export function reportFigures(data: unknown): Record<string, unknown> | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** The view the report was asked from; an address gives it as text. */
export const reportView = (condition: unknown): 1 | 2 => (condition === 2 || condition === '2' ? 2 : 1);

/** The report's title: the calculation's own name, except for the general figures or an unnamed calculation. */
export function reportTitle(condition: unknown, nameCalculator: unknown): string {
  if (reportView(condition) === 2) return REPORT_TITLE;
  return typeof nameCalculator === 'string' && nameCalculator !== '' ? nameCalculator : REPORT_TITLE;
}

/** Whose declarations the figures rest on: all users' for a generator's general figures, else the user's own. */
export function reportDataLine(condition: unknown, userType: unknown): string {
  return reportView(condition) === 2 && userType === 'generator' ? USERS_DATA : OWN_DATA;
}

/**
 * The cards two per row, in card order; a card with nothing to show gets no
 * cell, so its partner fills the row, and a row left empty goes.
 */
export function reportRows(data: unknown): ImpactCard[][] {
  const cards = cardsOf(reportFigures(data));
  const rows: ImpactCard[][] = [];
  for (let i = 0; i < cards.length; i += 2) {
    const row = cards.slice(i, i + 2).filter(cardShows);
    if (row.length > 0) rows.push(row);
  }
  return rows;
}
