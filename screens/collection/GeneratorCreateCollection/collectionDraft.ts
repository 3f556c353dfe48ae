import type { CollectionMaterialItem, MaterialKey } from '@/types';

export type CollectionWeekDay = 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT';
export type CollectionFrequency = null | 'W' | 'Q' | 'M';
export type CollectionKind = 'single' | 'frequent';
export type GenderPreference = 0 | 1 | 2;

export interface OwnMaterial {
  name: string;
  quantity: 1;
}

/** What step 1 holds while the generator composes the request. */
export interface StepOneEntries {
  photo: { uri: string } | null;
  /** Chosen catalogue materials, in the order of choosing. */
  materials: MaterialKey[];
  otherMaterials: OwnMaterial[];
  startTime: number;
  allowedDays: CollectionWeekDay[];
  kind: CollectionKind;
  rate: Exclude<CollectionFrequency, null> | null;
  genderPreference: GenderPreference | null;
  comment: string;
  /** The bag count and capacity exactly as typed; null when never typed. */
  bagCount: string | null;
  bagSize: string | null;
  condition: 0 | 1 | 2 | null;
}

export interface CollectionDraft {
  photo: { uri: string };
  materials: CollectionMaterialItem[];
  startTime: number;
  allowedDays: CollectionWeekDay[];
  frequency: CollectionFrequency;
  genderPreference?: GenderPreference;
  comment: string;
  quantity: string | 0;
  otherMaterials: OwnMaterial[];
  material_size: number | null;
}

// Bulky materials go without bags.
const WITHOUT_BAGS: readonly MaterialKey[] = ['movel', 'eletronico', 'entulho'];

/** The bag fields show while a chosen catalogue material travels in bags. */
export function bagFieldsShown(materials: readonly MaterialKey[]): boolean {
  return materials.some((key) => !WITHOUT_BAGS.includes(key));
}

/** A start dragged into the last three hours of the track opens the last whole window. */
export function startHour(dragged: number): number {
  const hour = Math.round(dragged);
  return Math.min(Math.max(hour, 6), 19);
}

const wholeNumber = (text: string | null): number => {
  const value = parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
};

/** The first failed check's message, in the screen's order, or the draft that "CONTINUAR" writes. */
export function checkStepOne(entries: StepOneEntries): { error: string } | { draft: CollectionDraft } {
  if (!entries.photo) return { error: 'A foto é necessária' };
  if (entries.materials.length === 0 && entries.otherMaterials.length === 0) return { error: 'Pelo menos um material é necessário' };
  const bags = bagFieldsShown(entries.materials);
  if (bags && !(wholeNumber(entries.bagCount) > 0)) return { error: 'Preencha a quantidade de sacos' };
  if (bags && entries.condition === null) return { error: 'Preencha a condição' };
  if (entries.allowedDays.length === 0) return { error: 'Selecione um dia para coleta' };
  if (entries.kind === 'frequent' && !entries.rate) return { error: 'Selecione a frequência da coleta' };

  const amount = bags ? wholeNumber(entries.bagCount) : 0;
  const materials = entries.materials.map((type, index): CollectionMaterialItem => {
    if (index > 0) return { type, amount: 0, condition: 0, comment: '' };
    const first = { type, amount } as CollectionMaterialItem;
    if (entries.condition !== null) first.condition = entries.condition;
    first.comment = '';
    return first;
  });
  const draft: CollectionDraft = {
    photo: entries.photo,
    materials,
    startTime: startHour(entries.startTime),
    allowedDays: entries.allowedDays.slice(0, 1),
    frequency: entries.kind === 'single' ? null : entries.rate,
    comment: entries.comment,
    quantity: bags ? (entries.bagCount as string) : 0,
    otherMaterials: entries.otherMaterials,
    material_size: entries.bagSize === null ? null : entries.bagSize === '' ? 0 : Number(entries.bagSize),
  };
  if (entries.genderPreference !== null) draft.genderPreference = entries.genderPreference;
  return { draft };
}

/** The own-material popup's check: the error text, or null when the name may be added. */
export function ownMaterialError(name: string | null, existing: readonly OwnMaterial[]): string | null {
  if (!name || name.length < 3) return 'Nome do material inválido';
  if (existing.some((material) => material.name === name)) return 'Você já criou um material com esse nome';
  return null;
}
