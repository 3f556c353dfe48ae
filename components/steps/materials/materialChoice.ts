// What a materials step takes from its grid's list.
import type { MaterialPickItem } from '@/components/materialPickers';
import type React from 'react';

import type { PlainRoute } from '@/components/navigation';
import type { SignUpFieldSet } from '@/store/signUp/types';
import type { OtherMaterial } from '@/types';
import type { MaterialsStepConfig } from './config';

/** The catalogue keys the buyer's and the cooperative's grids leave out. */
export const BUYER_GRID_LEFT_OUT: string[] = ['entulho', 'movel', 'pet', 'tecido', 'organico'];

/** Keys of the chosen catalogue materials, in grid order. */
export function chosenKeys(list: readonly MaterialPickItem[]): string[] {
  return list.filter((item) => item.selected === true && !item.isOther).map((item) => item.key);
}

/** The materials the user created that are still in the list, in creation order. */
// The picker offers a created material no unit but "kg" and "un."; one not chosen is weighed.
export function createdMaterials(list: readonly MaterialPickItem[]): OtherMaterial[] {
  return list.filter((item) => item.isOther).map((item) => ({ name: item.key, unit: item.unit === 'un.' ? 'un.' : 'kg' }));
}

/**
 * Buyer and cooperative: a catalogue material or a created one is needed.
 * Both lists are written on every accepted press, so a created material the
 * user removed again is not sent with the account.
 */
export function withOtherMaterialsWrites(list: readonly MaterialPickItem[]): SignUpFieldSet[] | null {
  const materials = chosenKeys(list);
  const otherMaterials = createdMaterials(list);
  if (materials.length === 0 && otherMaterials.length === 0) return null;
  return [
    { field: 'otherMaterials', value: otherMaterials },
    { field: 'materials', value: materials },
  ];
}

/** Picker and project: at least one catalogue material. */
export function catalogueOnlyWrites(list: readonly MaterialPickItem[]): SignUpFieldSet[] | null {
  const materials = chosenKeys(list);
  return materials.length === 0 ? null : [{ field: 'materials', value: materials }];
}

/** A refused press that still records the empty choice, so a list confirmed earlier is not kept. */
export function emptyMaterialsWrites(): SignUpFieldSet[] {
  return [{ field: 'materials', value: [] }];
}

/**
 * The grid of a buyer or a cooperative: without the five bulky or mixed keys, with the creatable
 * "Outros"; a catalogue or a created material is needed, and a refused press records the empty choice.
 */
export const organizationMaterialsStep = (route: PlainRoute, title: React.ReactNode): MaterialsStepConfig => ({
  route,
  title,
  keysToRemove: BUYER_GRID_LEFT_OUT,
  showOtherMaterial: true,
  writes: withOtherMaterialsWrites,
  refusedWrites: emptyMaterialsWrites,
});
