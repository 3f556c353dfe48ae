import type { CollectionState } from '@/store/collection/types';
import { reaisFixed } from '@/utils/money';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The value line of the map's card: none without a value or an estimate. Decimals with a point, as shown. */
export function valueLine(collection: { value?: unknown; estimatedValue?: unknown }): { label: string; amount: string } | null {
  const { value, estimatedValue } = collection;
  if (value === undefined && estimatedValue === undefined) return null;
  const label = value !== undefined ? 'Valor:' : 'Valor estimado';
  const amount = isNumber(value) ? value : isNumber(estimatedValue) ? estimatedValue : 0;
  return { label, amount: `R$${reaisFixed(amount)}` };
}

/** The destination: the params when given, else the current collection's place; none without a position. */
export function destinationOf(params: { newLatitude?: unknown; newLongitude?: unknown } | undefined, collection: CollectionState) {
  const latitude = params?.newLatitude ?? collection.latitude;
  const longitude = params?.newLongitude ?? collection.longitude;
  return isNumber(latitude) && isNumber(longitude) ? { latitude, longitude } : undefined;
}
