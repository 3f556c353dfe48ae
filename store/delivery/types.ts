import type { AnyRecord } from '@/store/common/records';
import type { DeliveryRecord } from '@/types';

// The sale, purchase or disposal being rated or shown; also whatever collection was set last.
export type DeliveryState = DeliveryRecord | AnyRecord;
