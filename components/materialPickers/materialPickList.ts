// The list that ListMaterials fills for its caller, and the rules of its
// creating and updating modal. Every change builds copies: neither the
// catalogue nor another picker's list is ever touched.
import type { ImageSourcePropType } from 'react-native';

import { materialDict, materialEntries, type MaterialEntry } from '@/utils/materials';

export type PickUnit = 'kg' | 'un.';

/** An entry of the picker's list: a copy of a catalogue entry, or a material the user created. */
export interface MaterialPickItem {
  key: string;
  label: string;
  unit: string;
  type?: MaterialEntry['type'];
  id?: number;
  precision?: number;
  iconGreen?: ImageSourcePropType;
  iconLightGreen?: ImageSourcePropType;
  iconWhite?: ImageSourcePropType;
  dontShowCollection?: true;
  dontShowDestination?: true;
  /** The tile's mark: chosen or not. */
  selected?: boolean;
  /** The money text as typed ("R$12,50"), or 0. */
  value?: string | number;
  valueFloat?: number;
  /** True on materials the user created. */
  isOther?: boolean;
}

/** The record the modal edits. */
export interface ModalMaterial extends Partial<MaterialPickItem> {
  label: string;
  unit: string;
  value: string | number;
}

export const OTHER_KEY = 'outro';
export const MAX_MATERIAL_VALUE = 10000;

export const emptyModalMaterial = (isOther?: boolean): ModalMaterial => ({
  label: '',
  unit: 'kg',
  value: 0,
  ...(isOther ? { isOther: true } : {}),
});

/**
 * The picker's starting list: copies of the catalogue entries in order, without
 * the donation resources and the keys to remove, with "Outros" moved to the end
 * (or left out).
 */
export function buildPickList(keysToRemove: readonly string[] = [], showOtherMaterial = true): MaterialPickItem[] {
  const removed = new Set(Array.isArray(keysToRemove) ? keysToRemove : []);
  const kept = materialEntries.filter((entry) => entry.type !== 'donation' && !removed.has(entry.key));
  const other = kept.find((entry) => entry.key === OTHER_KEY);
  const list = kept.filter((entry) => entry.key !== OTHER_KEY);
  if (other && showOtherMaterial) list.push(other);
  return list.map((entry) => ({ ...entry }));
}

/** "R$1.234,56" → 1234.56; an empty or unreadable text gives 0. */
export function readMoneyText(text: unknown): number {
  if (text == null || text === '') return 0;
  const cleaned = String(text)
    .replace(/[^\d,]/g, '')
    .replace(',', '.');
  const value = parseFloat(cleaned);
  return Number.isFinite(value) ? value : 0;
}

/** A typed value outside 0 to 10.000,00. A value never typed passes. */
export function isValueOutOfRange(valueFloat: number | undefined): boolean {
  return typeof valueFloat === 'number' && (valueFloat < 0 || valueFloat > MAX_MATERIAL_VALUE);
}

const fold = (text: unknown) => (typeof text === 'string' ? text.trim().toLocaleLowerCase('pt-BR') : '');

/**
 * Whether a typed name is taken: it matches the label or the key of an entry,
 * without regard to case or surrounding blanks. A created material's key is
 * its name, so "papel" must not stand beside the catalogue's "Papel" (removing
 * one would remove the other).
 */
export function isDuplicateName(list: readonly MaterialPickItem[], name: string): boolean {
  const typed = fold(name);
  if (!typed) return false;
  return list.some((entry) => fold(entry.label) === typed || fold(entry.key) === typed);
}

/** The material created from the modal, drawn with the pictures of "Outros". */
export function createdMaterial(modal: ModalMaterial): MaterialPickItem {
  const other = materialDict[OTHER_KEY];
  return {
    key: modal.label,
    label: modal.label,
    unit: modal.unit,
    type: 'default',
    iconLightGreen: other.iconLightGreen,
    iconWhite: other.iconWhite,
    value: modal.value,
    valueFloat: modal.valueFloat,
    selected: true,
    isOther: true,
  };
}

/** The list after an update: a copy of the modal material, chosen, in the place of its entry. */
export function updateInList(list: readonly MaterialPickItem[], modal: ModalMaterial): MaterialPickItem[] {
  return list.map((entry) => (entry.key === modal.key ? ({ ...modal, selected: true } as MaterialPickItem) : entry));
}

/** The list after a removal: a created material leaves it, a catalogue one is unchosen with no value. */
export function removeFromList(list: readonly MaterialPickItem[], material: Partial<MaterialPickItem>): MaterialPickItem[] {
  if (material.isOther) return list.filter((entry) => entry.key !== material.key);
  return list.map((entry) => (entry.key === material.key ? { ...entry, selected: false, value: 0 } : entry));
}
