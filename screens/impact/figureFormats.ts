// How the impact figures are written on the screen, in the report and in the statistics.
import type { ImpactMaterial } from '@/types';
import { convertNumberToString } from '@/utils/formatting';
import { IMPACT_KEYS, countable, fixed2, type CardTitle } from './calculator';
import { impactColors } from '@/theme';

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * A card amount written the Brazilian way. On the screen it is read as a number
 * and rounded to two decimals (no number at all gives "0,00"); in the report the
 * text is kept as it is, its whole part grouped and its "." made a ",".
 */
export function numberToReal(text: unknown, printExport = false): string {
  const raw = text === undefined || text === null ? '' : String(text);
  if (printExport) {
    const point = raw.indexOf('.');
    if (point < 0) return groupThousands(raw);
    return `${groupThousands(raw.slice(0, point))},${raw.slice(point + 1)}`;
  }
  const trimmed = raw.trim();
  const amount = trimmed === '' ? NaN : Number(trimmed);
  if (!Number.isFinite(amount)) return '0,00';
  const [whole, decimals] = fixed2(Math.abs(amount)).split('.');
  const sign = amount < 0 && `${whole}${decimals}` !== '000' ? '-' : '';
  return `${sign}${groupThousands(whole)},${decimals}`;
}

// Only these equivalents are amounts; the others are counts or shares written already.
const FORMATTED_EQUIVALENTS: readonly string[] = ['Espaço em aterro', 'Água', 'Petróleo'];

/** The everyday equivalent as the card shows it. */
export function equivalentText(title: CardTitle | string, valueSubTitle: string, printExport = false): string {
  return FORMATTED_EQUIVALENTS.includes(title) ? numberToReal(valueSubTitle, printExport) : valueSubTitle;
}

/** The unit under the equivalent: " (s)" goes after whatever the unit holds. */
export const equivalentUnit = (unSubTitle: string): string => `${unSubTitle} (s)`;

/** The total line of a card: "1.234,56 kWh ou". */
export const totalText = (value: string, un: string, printExport = false): string =>
  `${numberToReal(value, printExport)} ${un} ou`;

/** The statistics total: the weight with one decimal; not a finite number gives 0. */
export function statsTotal(weight: number): number {
  return Number.isFinite(weight) ? Number(weight.toFixed(1)) : 0;
}

/** The statistics box: kilograms below 1000, tonnes from there, three decimals. */
export function statsWeight(total: number): { amount: string; unit: 'Kg' | 'tonelada(s)' } {
  const kilos = countable(total);
  if (kilos < 1000) return { amount: convertNumberToString(kilos, 3), unit: 'Kg' };
  return { amount: convertNumberToString(kilos / 1000, 3), unit: 'tonelada(s)' };
}

/** A legend share of the total, one decimal and "%"; a total of 0 shares nothing. */
export function legendPercent(value: number, total: number): string {
  const share = total !== 0 ? (100 * countable(value)) / total : 0;
  return `${(Number.isFinite(share) ? share : 0).toFixed(1)}%`;
}

export interface PieSlice {
  key: ImpactMaterial;
  value: number;
  color: string;
}

const materialColors: Partial<Record<ImpactMaterial, string>> = impactColors.materials;

/** The slices of the statistics pie: materials with a colour and an amount above 0, in key order. */
export function pieSeries(figures: Partial<Record<ImpactMaterial, unknown>>): PieSlice[] {
  const slices: PieSlice[] = [];
  for (const key of IMPACT_KEYS) {
    const color = materialColors[key];
    const value = countable(figures[key]);
    if (color && value > 0) slices.push({ key, value, color });
  }
  return slices;
}

/** The legend lines: every material whose amount is not 0, with its colour when it has one. */
export function legendLines(
  figures: Partial<Record<ImpactMaterial, unknown>>,
  total: number,
  labelOf: (key: ImpactMaterial) => string,
): { key: ImpactMaterial; color?: string; text: string }[] {
  return IMPACT_KEYS.filter((key) => countable(figures[key]) !== 0).map((key) => ({
    key,
    color: materialColors[key],
    text: `${labelOf(key)} - ${legendPercent(countable(figures[key]), total)}`,
  }));
}
