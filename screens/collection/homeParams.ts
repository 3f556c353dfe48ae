import type { CollectionRecord } from '@/types';

/** The picker a push or notification names; only typed fields are kept. */
export interface NamedPicker {
  id?: number;
  userType?: string;
  playerId?: string;
  nickname?: string;
}

/** What the home takes from its route params once, at mount. */
export interface HomeTarget {
  /** Null when absent or 0: no notification to check or remove. */
  idNotification: number | null;
  openContact: boolean;
  openFinish: boolean;
  /** 0 = none. */
  collectionId: number;
  transporter: NamedPicker;
  pickerNickname: string;
}

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// Push payloads come from other people's apps: only ids that are numbers and texts that are strings count.
export function readHomeParams(params: unknown): HomeTarget {
  const record = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const named = (record.transporter && typeof record.transporter === 'object' ? record.transporter : {}) as Record<string, unknown>;
  const transporter: NamedPicker = {};
  if (isId(named.id)) transporter.id = named.id;
  for (const key of ['userType', 'playerId', 'nickname'] as const) {
    const value = text(named[key]);
    if (value !== undefined) transporter[key] = value;
  }
  return {
    idNotification: isId(record.idNotification) ? record.idNotification : null,
    openContact: record.openModal === true,
    openFinish: record.openModalCollectionFinish === true,
    collectionId: isId(record.collectionId) ? record.collectionId : 0,
    transporter,
    pickerNickname: transporter.nickname ?? '',
  };
}

/** Whether the params apply: always without a notification, else only while that notification is still listed. */
export function paramsStillApply(idNotification: number | null, notifications: unknown): boolean {
  if (idNotification === null) return true;
  return Array.isArray(notifications) && notifications.some((item) => (item as { id?: unknown } | null)?.id === idNotification);
}

/** The pop-ups the params open, or none when their notification is gone. */
export function popupsFromParams(target: HomeTarget, notifications: unknown): { contact: boolean; finish: boolean } {
  if (!paramsStillApply(target.idNotification, notifications)) return { contact: false, finish: false };
  return { contact: target.openContact, finish: target.openFinish };
}

/** The user's own collection among the given lists (a number and its decimal text are the same id). */
export function ownCollection(collectionId: number, ...lists: unknown[]): CollectionRecord | undefined {
  if (!isId(collectionId)) return undefined;
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    const found = (list as CollectionRecord[]).find((item) => item && String(item.id) === String(collectionId));
    if (found) return found;
  }
  return undefined;
}
