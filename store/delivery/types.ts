import type { DeliveryRecord } from '@/store/common/domain';
import type { AnyRecord } from '@/store/common/records';

// The sale, purchase or disposal being rated or shown; also whatever collection was set last.
export type DeliveryState = DeliveryRecord | AnyRecord;
