import type { HomelessPoint } from '@/types';

/** A point's hours: its schedule text without braces, quotes and dots, split at commas. */
export function hoursOf(schedule: unknown): string[] {
  if (typeof schedule !== 'string') return [];
  const bare = schedule.replace(/[{}".]/g, '');
  return bare === '' ? [] : bare.split(',').map((hour) => hour.trim());
}

/** The hour lists of points 1 and 2: the first point's, and the last later point with hours. */
export function hourLists(points: readonly HomelessPoint[]): [string[], string[]] {
  const first = points.length ? hoursOf(points[0].street_schedule) : [];
  let second: string[] = [];
  for (const point of points.slice(1)) {
    const hours = hoursOf(point.street_schedule);
    if (hours.length) second = hours;
  }
  return [first, second];
}

/** A load answer as a list of points: anything else is none. */
export const pointsOf = (answer: unknown): HomelessPoint[] => (Array.isArray(answer) ? answer : []);
