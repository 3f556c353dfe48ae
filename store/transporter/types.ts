import type { TargetSetOf } from '@/store/common/targetSet';
import type { CollectionRecord, CooperativeRecord, DeliveryRecord, PersonalAgendaEntry } from '@/types';

// The waste picker's lists, filled by target set after each server call.
export type TransporterState = {
  requested?: CollectionRecord[];
  scheduled?: CollectionRecord[];
  schuledPersonal?: PersonalAgendaEntry[];
  previousDeliveries?: DeliveryRecord[];
  // The history of "/v1/history": finished collections and the ratings of recorded deals.
  previousDeliveryCollections?: CollectionRecord[];
  cooperative?: CooperativeRecord[];
  total_coins?: number;
  available_coins?: number;
  // Ids of answered requests, oldest first, kept out of `requested`.
  collectionBlackList?: number[];
};

export type TransporterTargetSet = TargetSetOf<TransporterState>;

export const BLACKLIST_LIMIT = 50;
