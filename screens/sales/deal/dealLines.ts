// The summary lines of a deal and what the quantity pop-up's answers do to
// the deal's materials. Pure: both deal forms and the summary read these.
import type { DeliveryItemLine, DeliveryMaterialAmount, MaterialKey } from '@/types';
import { materialDict } from '@/utils/materials';
import { priceOf, sumReais } from '@/utils/money';

/** A user-created material chosen for a deal. */
export interface ChosenOtherMaterial {
  name: string;
  unit: 'kg' | 'un.';
  quantity?: number;
  unitValue?: number;
}

export type ChosenMaterials = Record<MaterialKey, DeliveryMaterialAmount>;

/** Labels of the disposal materials, for which the sale form asks no price. */
export const UNPRICED_LABELS: readonly string[] = ['Entulho', 'Móveis'];

export const CARTON_KEY = 'cartolix';
export const OTHER_KEY = 'outro';

// A key missing from the catalogue reads as a user-created material.
const catalogueEntry = (key: string) => materialDict[key] ?? materialDict.outro;

export const precisionOfUnit = (unit: unknown) => (unit === 'kg' ? 2 : 0);

/** Catalogue materials first (map order), then user-created ones (list order); only quantities above 0. */
export function itemLines(materials: ChosenMaterials, otherMaterials: readonly ChosenOtherMaterial[]): DeliveryItemLine[] {
  const lines: DeliveryItemLine[] = [];
  for (const [key, amount] of Object.entries(materials)) {
    if (!(amount?.quantity > 0)) continue;
    const entry = catalogueEntry(key);
    const unitValue = amount.unitValue || 0;
    const price = priceOf(amount.quantity, unitValue);
    lines.push({ key, label: entry.label, unit: entry.unit, precision: entry.precision, quantity: amount.quantity, unitValue, price, value: price });
  }
  for (const other of otherMaterials) {
    const quantity = other.quantity ?? 0;
    if (!(quantity > 0)) continue;
    const unitValue = other.unitValue ?? 0;
    const price = priceOf(quantity, unitValue);
    lines.push({
      key: OTHER_KEY,
      label: other.name || 'Outro',
      unit: other.unit,
      precision: precisionOfUnit(other.unit),
      quantity,
      unitValue,
      price,
      value: price,
    });
  }
  return lines;
}

/** The lines' values plus the service value, in centavos; a service value that is no number counts as 0. */
export function dealTotal(lines: readonly DeliveryItemLine[], serviceValue: unknown = 0): number {
  return sumReais([...lines.map((line) => line.value), serviceValue]);
}

/** Every line a disposal material (and at least one line). */
export const isDisposal = (lines: readonly DeliveryItemLine[]) =>
  lines.length > 0 && lines.every((line) => UNPRICED_LABELS.includes(line.label));

export const cartonLines = (lines: readonly DeliveryItemLine[]) => lines.filter((line) => line.key === CARTON_KEY);

/** The catalogue tiles: the user's keys in order, carton added at the end when missing. */
export function catalogueTiles(userMaterials: readonly MaterialKey[] | null | undefined): MaterialKey[] {
  const keys = [...(userMaterials ?? [])];
  return keys.includes(CARTON_KEY) ? keys : [...keys, CARTON_KEY];
}

/** A catalogue material's new amount; quantity 0 removes it. A copy: the given map is left alone. */
export function withMaterialAmount(materials: ChosenMaterials, key: MaterialKey, amount: DeliveryMaterialAmount): ChosenMaterials {
  const next = { ...materials };
  if (amount.quantity === 0) delete next[key];
  else next[key] = { quantity: amount.quantity, unitValue: amount.unitValue };
  return next;
}

/**
 * A user-created material's new amount, matched by name: appended when new
 * (even with quantity 0), removed at quantity 0, else replaced in place.
 */
export function withOtherAmount(
  list: readonly ChosenOtherMaterial[],
  material: { name: string; unit: ChosenOtherMaterial['unit'] },
  amount: DeliveryMaterialAmount,
): ChosenOtherMaterial[] {
  const entry = { name: material.name, unit: material.unit, quantity: amount.quantity, unitValue: amount.unitValue };
  const index = list.findIndex((other) => other.name === material.name);
  if (index < 0) return [...list, entry];
  if (amount.quantity === 0) return list.filter((_, i) => i !== index);
  return list.map((other, i) => (i === index ? entry : other));
}
