import React from 'react';

import { HistoryTab, type HistoryTabProps } from '@/screens/sales';
import type { SegmentProps } from '../segmentProps';

/** The sales feature's history, as the home's third segment. */
export function HistorySegment({ navigation, setRefreshing, frame }: SegmentProps) {
  return <HistoryTab navigation={navigation as unknown as HistoryTabProps['navigation']} setRefreshing={setRefreshing} frame={frame} />;
}
