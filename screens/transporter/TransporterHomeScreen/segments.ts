import type { ComponentType } from 'react';

import type { IoniconsName } from '@/components/icons';
import CollectionTab from '../CollectionTab';
import ScheduleTab from '../ScheduleTab';
import type { SegmentProps } from '../segmentProps';

export interface Segment {
  index: number;
  label: string;
  icon: IoniconsName;
  Screen: ComponentType<SegmentProps>;
}

// The home's segments in their order; the history ("Histórico", index 3) joins here once built.
export const SEGMENTS: readonly Segment[] = [
  { index: 1, label: 'Coletas', icon: 'sync', Screen: CollectionTab },
  { index: 2, label: 'Agenda', icon: 'calendar', Screen: ScheduleTab },
];
