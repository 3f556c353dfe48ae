// What the report image holds, read from its params and the signed-in user.
import { cardShows, cardsOf, type ImpactCard } from '../calculator';
import { OWN_DATA, USERS_DATA } from '../reportRoute';

const REPORT_TITLE = 'Calculadora de impacto ambiental';

/** The report's title: the calculation's own name, except for the general figures or an unnamed calculation. */
export function reportTitle(condition: unknown, nameCalculator: unknown): string {
  if (condition === 2) return REPORT_TITLE;
  return typeof nameCalculator === 'string' && nameCalculator !== '' ? nameCalculator : REPORT_TITLE;
}

/** Whose declarations the figures rest on: all users' for a generator's general figures, else the user's own. */
export function reportDataLine(condition: unknown, userType: unknown): string {
  return condition === 2 && userType === 'generator' ? USERS_DATA : OWN_DATA;
}

/**
 * The cards two per row, in card order; a card with nothing to show gets no
 * cell, so its partner fills the row, and a row left empty goes.
 */
export function reportRows(data: unknown): ImpactCard[][] {
  const cards = cardsOf(data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : undefined);
  const rows: ImpactCard[][] = [];
  for (let i = 0; i < cards.length; i += 2) {
    const row = cards.slice(i, i + 2).filter(cardShows);
    if (row.length > 0) rows.push(row);
  }
  return rows;
}
