import React from 'react';

import { HistoryTab } from '@/screens/sales';
import type { SegmentProps } from '../segmentProps';

/** The sales feature's history, as the home's third segment. */
export function HistorySegment({ navigation, setRefreshing, run, frame }: SegmentProps) {
  return <HistoryTab navigation={navigation} setRefreshing={setRefreshing} run={run} frame={frame} />;
}
