import type { DeliveryQueueState } from '../common/deliveryQueue';

export type { DeliveryReview, QueuedDelivery, QueuedTransporter } from '../common/deliveryQueue';

// The buyer's lists: price table, purchases and coins, plus the local delivery queue.
export type DestinationState = DeliveryQueueState;
