// Look-ups and lists over the material catalogue. All pure: nothing here
// changes the catalogue.
import type { ImageSourcePropType } from 'react-native';

import type { MaterialKey } from '@/types';
import { materialDict, materialEntries, type MaterialEntry } from './materialCatalogue';

export { materialDict, materialEntries } from './materialCatalogue';
export type { CatalogueKey, MaterialEntry, MaterialType, MaterialUnit } from './materialCatalogue';

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** The entry whose catalogue key is `catalogueKey`, or undefined. */
export function getMaterialByCatalogueKey(catalogueKey: unknown): MaterialEntry | undefined {
  if (typeof catalogueKey !== 'string' || !hasOwn(materialDict, catalogueKey)) return undefined;
  return materialDict[catalogueKey];
}

// Stored keys differ from catalogue keys for two entries ("medicinal" is under
// "remedio", "tree_pruning" under "podas"), so stored keys go through this index.
const entriesByKey: ReadonlyMap<string, MaterialEntry> = new Map(
  materialEntries.map((entry) => [entry.key, entry] as const),
);

/** The entry stored under `key` (a `MaterialKey`), or undefined. */
export function getMaterialByKey(key: unknown): MaterialEntry | undefined {
  if (typeof key !== 'string') return undefined;
  return entriesByKey.get(key) ?? getMaterialByCatalogueKey(key);
}

export interface MaterialGridOption {
  identifier: MaterialKey;
  label: string;
  iconNotSelected: ImageSourcePropType;
  iconSelected: ImageSourcePropType;
}

/** Options of the older material grid: every entry except the donation resources. */
export function getMaterialList(): MaterialGridOption[] {
  return materialEntries
    .filter((entry) => entry.type !== 'donation')
    .map((entry) => ({
      identifier: entry.key,
      label: entry.label,
      iconNotSelected: entry.iconGreen,
      iconSelected: entry.iconWhite,
    }));
}

/** Keys offered in the price lists of buyers and cooperatives. */
export function getMaterialListLabel(): MaterialKey[] {
  return materialEntries
    .filter((entry) => entry.type !== 'donation' && entry.dontShowDestination !== true)
    .map((entry) => entry.key);
}

/** ["papel", "oleo_de_cozinha"] → "Papel, óleo de cozinha"; unknown keys stay as they are. */
export function composeMaterialString(keys: readonly string[] | null | undefined): string {
  if (!Array.isArray(keys)) return '';
  return keys
    .map((key, index) => {
      const label = getMaterialByKey(key)?.label;
      if (!label) return key;
      return index === 0 ? label : label.charAt(0).toLowerCase() + label.slice(1);
    })
    .join(', ');
}
