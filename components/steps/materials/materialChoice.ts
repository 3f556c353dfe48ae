// What a materials step takes from its grid's list.
import type { MaterialPickItem } from '@/components/materialPickers';
import type { FieldSetData } from '@/store/common/fieldSet';

/** The catalogue keys the buyer's and the cooperative's grids leave out. */
export const BUYER_GRID_LEFT_OUT: string[] = ['entulho', 'movel', 'pet', 'tecido', 'organico'];

/** Keys of the chosen catalogue materials, in grid order. */
export function chosenKeys(list: readonly MaterialPickItem[]): string[] {
  return list.filter((item) => item.selected === true && !item.isOther).map((item) => item.key);
}

/** The materials the user created that are still in the list, in creation order. */
export function createdMaterials(list: readonly MaterialPickItem[]): { name: string; unit: string }[] {
  return list.filter((item) => item.isOther).map((item) => ({ name: item.key, unit: item.unit || 'kg' }));
}

/**
 * Buyer and cooperative: a catalogue material or a created one is needed.
 * Both lists are written on every accepted press, so a created material the
 * user removed again is not sent with the account.
 */
export function withOtherMaterialsWrites(list: readonly MaterialPickItem[]): FieldSetData[] | null {
  const materials = chosenKeys(list);
  const otherMaterials = createdMaterials(list);
  if (materials.length === 0 && otherMaterials.length === 0) return null;
  return [
    { field: 'otherMaterials', value: otherMaterials },
    { field: 'materials', value: materials },
  ];
}

/** Picker and project: at least one catalogue material. */
export function catalogueOnlyWrites(list: readonly MaterialPickItem[]): FieldSetData[] | null {
  const materials = chosenKeys(list);
  return materials.length === 0 ? null : [{ field: 'materials', value: materials }];
}

/** A refused press that still records the empty choice, so a list confirmed earlier is not kept. */
export function emptyMaterialsWrites(): FieldSetData[] {
  return [{ field: 'materials', value: [] }];
}
