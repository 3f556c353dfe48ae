/*
 * Checks how stops are divided into sections, how a filter turns those sections into an ordered
 * selection, and how a tap changes it. Sections hold indexes into the list instead of stops, so
 * the expected numbers point into `ROUTE`.
 */
import { daySelection, routeSelection, selectAll, sliptDayStops, sliptRoutesAddress, toggleKey } from './sections';
import type { RouteStop } from './stops';

const at = (scheduled_shift?: string, extra: Partial<RouteStop> = {}): RouteStop => ({ scheduled_shift, latitude: 1, longitude: 1, ...extra });

// 0 start, 1 morning, 2 afternoon, 3 evening, 4 free, 5 unknown shift, 6 end, 7 morning
const ROUTE = [at('livre', { is_initial_address: true }), at('manha'), at('tarde'), at('noite'), at('livre'), at('domingo'), at('manha', { is_final_address: true }), at('manha')];

describe('a named route in sections', () => {
  const sections = sliptRoutesAddress(ROUTE);

  it('puts start and end points first, then each stop under its shift; another shift is free', () => {
    // Stop 6 has the morning shift but is the end point, and that wins, so it is missing from
    // `morning`.
    expect(sections).toEqual({ start: [0], end: [6], free: [4, 5], morning: [1, 7], afternoon: [2], evening: [3] });
  });

  it.each([
    [0, [1, 7, 2, 3, 4, 5, 0, 6]],
    [1, [1, 7, 4, 5, 0, 6]],
    [2, [2, 4, 5, 0, 6]],
    [3, [3, 4, 5, 0, 6]],
  ] as const)('filter %i selects its shifts, then free, start and end', (filter, expected) => {
    expect(routeSelection(sections, filter)).toEqual(expected);
  });
});

describe('the day in sections', () => {
  const sections = sliptDayStops(ROUTE);

  it('sets aside a stop of no known shift, and has no end or free list', () => {
    // Here stop 6 does count as morning, since the end flag plays no part, while 4 and 5 land in
    // no list.
    expect(sections).toEqual({ start: [0], morning: [1, 6, 7], afternoon: [2], evening: [3] });
  });

  it.each([
    [0, [1, 6, 7, 2, 3, 0]],
    [2, [2, 0]],
  ] as const)('filter %i selects its shifts, then the start points', (filter, expected) => {
    expect(daySelection(sections, filter)).toEqual(expected);
  });
});

describe('choosing stops', () => {
  it('selects every stop at first and moves a stop tapped twice to the end', () => {
    const all = selectAll(ROUTE.slice(0, 3));
    expect(all).toEqual([0, 1, 2]);
    const without = toggleKey(all, 1);
    expect(without).toEqual([0, 2]);
    // Removing 1 and adding it again appends it, so the order of tapping is kept.
    expect(toggleKey(without, 1)).toEqual([0, 2, 1]);
  });
});
