/*
 * Lists the home's segments as data, from which the home builds its menu and picks the screen to
 * mount.
 */
import type { ComponentType } from 'react';

import type { IoniconsName } from '@/components/icons';
import CollectionTab from '../CollectionTab';
import ScheduleTab from '../ScheduleTab';
import type { SegmentProps } from '../segmentProps';
import { HistorySegment } from './HistorySegment';

/**
 * The index is the value held as the selection, so it must be unique; the home starts at 1.
 */
export interface Segment {
  index: number;
  label: string;
  icon: IoniconsName;
  Screen: ComponentType<SegmentProps>;
}

// The home's segments in their order; only the selected one is mounted.
export const SEGMENTS: readonly Segment[] = [
  { index: 1, label: 'Coletas', icon: 'sync', Screen: CollectionTab },
  { index: 2, label: 'Agenda', icon: 'calendar', Screen: ScheduleTab },
  { index: 3, label: 'Histórico', icon: 'list', Screen: HistorySegment },
];
