// The points where a waste picker who lives in the street is usually found,
// held by the user form until the person exists, then sent in one body.
import type { HomelessPointsRecord, PhotoRecord, StreetPointKind } from '@/types';

export type PointKind = 0 | 1;

export const POINT_KIND_TEXTS: Record<PointKind, StreetPointKind> = { 0: 'Na rua', 1: 'Local Fechado' };

export interface StreetPoint {
  kind: PointKind;
  /** Times of day as "H:M" texts, at most three. */
  times: string[];
  photo: PhotoRecord | '';
}

export const MAX_POINT_TIMES = 3;

export const emptyPoint: StreetPoint = { kind: 0, times: [], photo: '' };

/** Local hour and minute without leading zeros: eight o'clock is "8:0". */
export const timeText = (date: Date): string => `${date.getHours()}:${date.getMinutes()}`;

export function withTime(point: StreetPoint, time: string): StreetPoint {
  return point.times.length >= MAX_POINT_TIMES ? point : { ...point, times: [...point.times, time] };
}

/** Removes every listed entry equal to `time`. */
export function withoutTime(point: StreetPoint, time: string): StreetPoint {
  return { ...point, times: point.times.filter((listed) => listed !== time) };
}

/** The body of `updateHomeless`: one entry per list for the first point, and one for the second once added. */
export function homelessBody(idUser: number, points: readonly StreetPoint[]): HomelessPointsRecord {
  return {
    idUser,
    homelessPointArray: points.map((point) => (point.kind === 0 ? POINT_KIND_TEXTS[0] : POINT_KIND_TEXTS[1])),
    valueDateAddressArray: points.map((point) => [...point.times]),
    photoPointUserArray: points.map((point) => point.photo),
  };
}
