import type { AnyRecord } from '@/store/common/records';
import type { CollectionRecord, CooperativeRecord, DeliveryRecord, PersonalAgendaEntry } from '@/types';

// The waste picker's lists, filled by target set after each server call.
export type TransporterState = {
  requested?: CollectionRecord[];
  scheduled?: CollectionRecord[];
  schuledPersonal?: PersonalAgendaEntry[];
  previousDeliveries?: DeliveryRecord[];
  previousDeliveryCollections?: AnyRecord[];
  cooperative?: CooperativeRecord[];
  total_coins?: number;
  available_coins?: number;
  // Ids of answered requests, oldest first, kept out of `requested`.
  collectionBlackList?: number[];
  [key: string]: unknown;
};

export const BLACKLIST_LIMIT = 50;
