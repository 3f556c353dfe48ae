import type { DeliveryQueueState } from '@/store/common/deliveryQueue';
import type { TargetSetOf } from '@/store/common/targetSet';

export type { DeliveryReview, QueuedDelivery, QueuedTransporter } from '@/store/common/deliveryQueue';

// The buyer's lists: price table, purchases and coins, plus the local delivery queue.
export type DestinationState = DeliveryQueueState;

export type DestinationTargetSet = TargetSetOf<DestinationState>;
