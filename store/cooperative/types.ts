import type { DeliveryQueueState } from '../common/deliveryQueue';
import type { UserRecord } from '../user/types';

export type { DeliveryReview, QueuedDelivery, QueuedTransporter } from '../common/deliveryQueue';

// The cooperative's lists: as the buyer's, plus its partner pickers.
export type CooperativeState = DeliveryQueueState & {
  transportersCooperative?: UserRecord[];
};
