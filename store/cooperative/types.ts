import type { DeliveryQueueState } from '@/store/common/deliveryQueue';
import type { TargetSetOf } from '@/store/common/targetSet';
import type { UserRecord } from '@/types';

export type { DeliveryReview, QueuedDelivery, QueuedTransporter } from '@/store/common/deliveryQueue';

// The cooperative's lists: as the buyer's, plus its partner pickers.
export type CooperativeState = DeliveryQueueState & {
  transportersCooperative?: UserRecord[];
};

export type CooperativeTargetSet = TargetSetOf<CooperativeState>;
