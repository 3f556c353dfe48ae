// The working price list of the material price steps: catalogue rows and the
// user's own rows, split from the stored list, priced, removed and created on
// the screen, and what the next arrow writes and posts.
import type { MaterialKey, MaterialPrice, OtherMaterial } from '@/types';
import { getMaterialByKey, getMaterialListLabel } from '@/utils/materials';
import { isRecord } from '@/store/common/records';
import { isBlankName, isTakenMaterialName, type MaterialQuantities, type PriceItem } from '@/components/materials';

export interface PriceListState {
  /** Catalogue rows in list order; a row priced again moves to the end. */
  catalogueRows: MaterialPrice[];
  /** Catalogue key → {quantity: 1} for every catalogue row: the grid's highlight. */
  selection: MaterialQuantities;
  /** Own materials shown on the grid. */
  ownTiles: OtherMaterial[];
  /** Own rows that carry a price. */
  ownRows: MaterialPrice[];
}

/** The 18 keys offered in price lists; "outro" among them gives no tile. */
export const OFFERED_KEYS: readonly MaterialKey[] = getMaterialListLabel();

const nameOf = (row: MaterialPrice): unknown => row.name;
const isOffered = (name: unknown): name is MaterialKey => typeof name === 'string' && OFFERED_KEYS.includes(name);

/** The stored list split once on opening; a stored value that is not a list is empty. */
export function splitPriceList(stored: unknown): PriceListState {
  const rows = (Array.isArray(stored) ? stored : []).filter(isRecord) as MaterialPrice[];
  const catalogueRows = rows.filter((row) => isOffered(nameOf(row)));
  const ownRows = rows.filter((row) => !isOffered(nameOf(row)));
  const selection: MaterialQuantities = {};
  for (const row of catalogueRows) selection[row.name as string] = { quantity: 1 };
  return { catalogueRows, selection, ownTiles: ownRows as OtherMaterial[], ownRows };
}

const lastPrice = (rows: readonly MaterialPrice[], name: string): number => {
  const row = [...rows].reverse().find((entry) => entry.name === name);
  return typeof row?.value === 'number' ? row.value : 0;
};

export const precisionOf = (unit: unknown): number => (unit === 'kg' ? 2 : 0);

/** The popup's item for a catalogue key: its entry, with the price of its last row. */
export function catalogueItem(state: PriceListState, key: MaterialKey): PriceItem {
  return { ...getMaterialByKey(key), key, value: lastPrice(state.catalogueRows, key) };
}

/** The popup's item for an own tile, with the price of its last priced row. */
export function ownItem(state: PriceListState, tile: OtherMaterial): PriceItem {
  return { label: tile.name, unit: tile.unit, precision: precisionOf(tile.unit), value: lastPrice(state.ownRows, tile.name) };
}

/** A catalogue material priced: one row of the key, at the end. */
export function priceCatalogue(state: PriceListState, key: MaterialKey, price: number): PriceListState {
  return {
    ...state,
    selection: { ...state.selection, [key]: { quantity: 1 } },
    catalogueRows: [...state.catalogueRows.filter((row) => row.name !== key), { name: key, value: price }],
  };
}

/** An own material priced: its first priced row is replaced in place, or a row is appended. */
export function priceOwn(state: PriceListState, item: PriceItem, price: number): PriceListState {
  const row: MaterialPrice = { name: item.label ?? '', unit: item.unit, quantity: 1, value: price };
  const at = state.ownRows.findIndex((entry) => entry.name === item.label);
  const ownRows = at >= 0 ? state.ownRows.map((entry, index) => (index === at ? row : entry)) : [...state.ownRows, row];
  return { ...state, ownRows };
}

export function removeCatalogue(state: PriceListState, key: MaterialKey): PriceListState {
  const selection = { ...state.selection };
  delete selection[key];
  return { ...state, selection, catalogueRows: state.catalogueRows.filter((row) => row.name !== key) };
}

/** An own material's price removed takes its tile with it, and every own tile that had no price. */
export function removeOwn(state: PriceListState, label: unknown): PriceListState {
  const ownRows = state.ownRows.filter((row) => row.name !== label);
  return { ...state, ownRows, ownTiles: ownRows as OtherMaterial[] };
}

export type Creation = { kind: 'ignored' } | { kind: 'duplicate' } | { kind: 'created'; state: PriceListState; material: OtherMaterial };

export function createOwn(state: PriceListState, name: string, unit: 'kg' | 'un.'): Creation {
  if (isBlankName(name)) return { kind: 'ignored' };
  if (isTakenMaterialName(state.ownTiles, name)) return { kind: 'duplicate' };
  const material: OtherMaterial = { name, unit };
  return { kind: 'created', state: { ...state, ownTiles: [...state.ownTiles, material] }, material };
}

export const somethingPriced = (state: PriceListState): boolean => state.catalogueRows.length > 0 || state.ownRows.length > 0;

/** What the next arrow writes into the sign-up record. */
export function recordWrites(state: PriceListState): { materials: MaterialKey[]; otherMaterials: OtherMaterial[] } {
  return {
    materials: state.catalogueRows.map((row) => row.name as MaterialKey),
    otherMaterials: state.ownRows.map((row) => {
      const entry: OtherMaterial = {
        label: row.name,
        name: row.name as string,
        unit: row.unit as OtherMaterial['unit'],
        value: typeof row.value === 'number' ? row.value : 0,
      };
      return row.key === undefined ? entry : { key: row.key, ...entry };
    }),
  };
}

/** The list posted: the catalogue rows, then the own rows, as they stand. */
export const postedList = (state: PriceListState): MaterialPrice[] => [...state.catalogueRows, ...state.ownRows];
