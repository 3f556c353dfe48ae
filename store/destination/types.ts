import type { DeliveryQueueState } from '@/store/common/deliveryQueue';

export type { DeliveryReview, QueuedDelivery, QueuedTransporter } from '@/store/common/deliveryQueue';

// The buyer's lists: price table, purchases and coins, plus the local delivery queue.
export type DestinationState = DeliveryQueueState;
