// The sales statement: totals, the sold materials, and the price chart's
// three monthly bars.
import type { DeliveryRecord, PriceHistoryEntry } from '@/types';
import { roundReais, sumReais } from '@/utils/money';

export function statementTotals(sales: readonly DeliveryRecord[]) {
  const total = sumReais(sales.map((sale) => sale.value));
  const services = sumReais(sales.map((sale) => sale.valueService));
  return { materials: roundReais(total - services), services, total };
}

/** Distinct keys of the sales' materials, newest sale first, "misturado" left out. */
export function soldMaterials(sales: readonly DeliveryRecord[]): string[] {
  const keys: string[] = [];
  for (const sale of sales) {
    for (const key of Object.keys(sale.materials ?? {})) if (key !== 'misturado' && !keys.includes(key)) keys.push(key);
  }
  return keys;
}

/** The materials that have a price series, with the caption of each. */
export const PRICE_SERIES_CAPTIONS: Readonly<Record<string, string>> = {
  papel: 'Papel',
  latinha: 'Latinha',
  eletronico: 'Eletrônico',
  plastico: 'Plástico',
  pet: 'Pet',
  oleo_de_cozinha: 'Óleo de Cozinha',
  vidro: 'Vidro',
  movel: 'Móvel',
  metal: 'Metal',
  entulho: 'Entulho',
  bateria: 'Bateria',
};

/** The average of the prices of at least 1; 0 when none counts. */
export function Media(prices: readonly unknown[]): number {
  const counted = prices.map((price) => Number.parseFloat(String(price))).filter((price) => Number.isFinite(price) && price >= 1);
  return counted.length === 0 ? 0 : roundReais(sumReais(counted) / counted.length);
}

export interface ChartPoint {
  media: number;
  data: string;
}

export const chartPoints = (series: readonly PriceHistoryEntry[]): ChartPoint[] =>
  series.map((entry) => ({ media: Media(Array.isArray(entry.Value) ? entry.Value : []), data: entry.Created_at }));

export const MONTH_LABELS = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'] as const;

export interface Bar {
  label: string;
  value: number;
}

/**
 * The bars of the three months before the current one. One or two points go
 * to the bar of their month (the first of two in one month wins); three go
 * to the bars in order; none or more than three leave every bar at 0.
 */
export function placeBars(points: readonly ChartPoint[], now: Date): Bar[] {
  const months = [3, 2, 1].map((back) => (now.getMonth() - back + 12) % 12);
  const values = [0, 0, 0];
  if (points.length === 3) {
    points.forEach((point, index) => (values[index] = point.media));
  } else if (points.length === 1 || points.length === 2) {
    const taken = [false, false, false];
    for (const point of points) {
      const slot = months.indexOf(new Date(point.data).getMonth());
      if (slot >= 0 && !taken[slot]) {
        values[slot] = point.media;
        taken[slot] = true;
      }
    }
  }
  return months.map((month, index) => ({ label: MONTH_LABELS[month], value: values[index] }));
}

/** The price series of one material in the price-history answer, or null where it has none. */
export function priceSeriesFrom(answer: unknown, materialKey: string | undefined): PriceHistoryEntry[] | null {
  const body = (answer as { body?: unknown } | null)?.body;
  const first = Array.isArray(body) ? (body[0] as Record<string, PriceHistoryEntry[]> | undefined) : undefined;
  const series = materialKey && Object.hasOwn(PRICE_SERIES_CAPTIONS, materialKey) ? first?.[materialKey] : undefined;
  return Array.isArray(series) ? series : null;
}
