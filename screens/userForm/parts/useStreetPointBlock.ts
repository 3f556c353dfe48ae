import { useState } from 'react';

import type { PhotoRecord } from '@/types';
import { MAX_POINT_TIMES, timeText, withTime, withoutTime, type PointKind, type StreetPoint } from '../streetPoints';

/** One street point's pickers; every change goes to `onChange` as a new point. */
export function useStreetPointBlock(point: StreetPoint, onChange: (point: StreetPoint) => void) {
  // The time field is drawn in the page on the web, so it stays open beside the photo taker.
  const [picking, setPicking] = useState(false);
  const [photoOpen, setPhotoOpen] = useState(false);
  return {
    picking,
    photoOpen,
    room: point.times.length < MAX_POINT_TIMES,
    setKind: (kind: PointKind) => onChange({ ...point, kind }),
    removeTime: (time: string) => onChange(withoutTime(point, time)),
    pickTime: () => setPicking(true),
    timePicked: (date: Date | undefined) => {
      setPicking(false);
      if (date) onChange(withTime(point, timeText(date)));
    },
    choosePhoto: () => setPhotoOpen(true),
    setPhotoOpen,
    setPhoto: (photo: PhotoRecord) => onChange({ ...point, photo }),
  };
}
