// Sorting a stop list into start and end points and shifts, and the
// selection a shift filter gives. Stops are named by their place in the
// list: ids of agenda entries and of platform collections come from
// different tables and may be equal, so an id would not name one stop.

import type { RouteStop } from './stops';

/** A stop's place in the screen's stop list. */
export type StopKey = number;

export interface RouteSections {
  start: StopKey[];
  end: StopKey[];
  free: StopKey[];
  morning: StopKey[];
  afternoon: StopKey[];
  evening: StopKey[];
}

const SHIFT_SECTION = { manha: 'morning', tarde: 'afternoon', noite: 'evening' } as const;

type ShiftSection = (typeof SHIFT_SECTION)[keyof typeof SHIFT_SECTION];

const sectionOfShift = (shift: unknown): ShiftSection | undefined =>
  typeof shift === 'string' && Object.prototype.hasOwnProperty.call(SHIFT_SECTION, shift)
    ? SHIFT_SECTION[shift as keyof typeof SHIFT_SECTION]
    : undefined;

/**
 * A named route's sections: start point, end point, then by shift; a stop
 * of any other shift, or none, is free.
 */
export function sliptRoutesAddress(stops: readonly RouteStop[]): RouteSections {
  const sections: RouteSections = { start: [], end: [], free: [], morning: [], afternoon: [], evening: [] };
  stops.forEach((stop, key) => {
    if (stop?.is_initial_address === true) sections.start.push(key);
    else if (stop?.is_final_address === true) sections.end.push(key);
    else sections[sectionOfShift(stop?.scheduled_shift) ?? 'free'].push(key);
  });
  return sections;
}

/** The day's sections: start points and the three shifts; a stop of no shift is in none. */
export function sliptDayStops(stops: readonly RouteStop[]): Omit<RouteSections, 'end' | 'free'> {
  const sections = { start: [] as StopKey[], morning: [] as StopKey[], afternoon: [] as StopKey[], evening: [] as StopKey[] };
  stops.forEach((stop, key) => {
    if (stop?.is_initial_address === true) sections.start.push(key);
    else {
      const section = sectionOfShift(stop?.scheduled_shift);
      if (section) sections[section].push(key);
    }
  });
  return sections;
}

/** 0 "Todos", 1 "Manhã", 2 "Tarde", 3 "Noite". */
export type ShiftFilter = 0 | 1 | 2 | 3;

export const SHIFT_FILTER_OPTIONS = [
  { label: 'Todos', value: 0 },
  { label: 'Manhã', value: 1 },
  { label: 'Tarde', value: 2 },
  { label: 'Noite', value: 3 },
];

const FILTER_SHIFTS: Record<ShiftFilter, ShiftSection[]> = {
  0: ['morning', 'afternoon', 'evening'],
  1: ['morning'],
  2: ['afternoon'],
  3: ['evening'],
};

/** Whether a filter shows a shift's section. */
export const filterShows = (filter: ShiftFilter, shift: ShiftSection) => FILTER_SHIFTS[filter].includes(shift);

/** A named route's selection under a filter: the filter's shifts, then free, start and end points. */
export function routeSelection(sections: RouteSections, filter: ShiftFilter): StopKey[] {
  return [...FILTER_SHIFTS[filter].flatMap((shift) => sections[shift]), ...sections.free, ...sections.start, ...sections.end];
}

/** The day's selection under a filter: the filter's shifts, then the start points. */
export function daySelection(sections: Omit<RouteSections, 'end' | 'free'>, filter: ShiftFilter): StopKey[] {
  return [...FILTER_SHIFTS[filter].flatMap((shift) => sections[shift]), ...sections.start];
}

/** Every stop, in list order. */
export const selectAll = (stops: readonly unknown[]): StopKey[] => stops.map((_, key) => key);

/** A tap: a selected stop leaves the selection, another joins it at the end. */
export function toggleKey(selection: readonly StopKey[], key: StopKey): StopKey[] {
  return selection.includes(key) ? selection.filter((other) => other !== key) : [...selection, key];
}
