import type { DeliveryRecord } from '../common/domain';
import type { AnyRecord } from '../common/records';

// The sale, purchase or disposal being rated or shown; also whatever collection was set last.
export type DeliveryState = DeliveryRecord | AnyRecord;
