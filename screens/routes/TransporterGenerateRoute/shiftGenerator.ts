import type { CollectionRecord } from '@/types';

export interface ShiftLists {
  manha: CollectionRecord[];
  tarde: CollectionRecord[];
  noite: CollectionRecord[];
}

/** The collections by their scheduled shift; any other shift, or none, is in no list. */
export function shiftListsOf(collections: readonly CollectionRecord[]): ShiftLists {
  const lists: ShiftLists = { manha: [], tarde: [], noite: [] };
  for (const collection of collections) {
    const shift = collection?.scheduledShift;
    if (shift === 'manha' || shift === 'tarde' || shift === 'noite') lists[shift].push(collection);
  }
  return lists;
}

/** The shift preselected at a local hour: 4 to 11 morning, 12 to 17 afternoon, 18 to 23 evening, none before 4. */
export function shiftOfHour(hour: number): keyof ShiftLists | undefined {
  if (hour >= 18 && hour <= 23) return 'noite';
  if (hour >= 12 && hour <= 17) return 'tarde';
  if (hour >= 4 && hour <= 11) return 'manha';
  return undefined;
}

export function preselection(lists: ShiftLists, hour: number): CollectionRecord['id'][] {
  const shift = shiftOfHour(hour);
  return shift ? lists[shift].map((collection) => collection.id) : [];
}
