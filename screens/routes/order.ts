// The visiting order of a drive: greedy nearest neighbour from where the
// picker stands, on the one-decimal distances the cards show.
import { getDistance, KM_PER_DEGREE } from '@/utils/userTypes';
import { pointOf, type Position, type RouteStop } from './stops';

/** Larger than any distance: no candidate chosen yet. */
export const NO_DISTANCE = 9007199254740991;

/** 0 puts the route's start point first; 1 leaves it out (the drive starts where the picker stands). */
export type StartOption = 0 | 1;

/** The squared degrees from which a leg reads more than `distance` on the cards (one decimal). */
function beyond(distance: number): number {
  const tenths = Math.round(distance * 10);
  // A hair wider than the exact bound, so that rounding never leaves out a tie.
  return (((tenths + 0.5) / (KM_PER_DEGREE * 10)) * (1 + 1e-9)) ** 2;
}

/**
 * The nearest-neighbour step: appends the candidates to `result` nearest
 * first, each leg measured from the stop chosen before it. A tie goes to the
 * candidate met first. Candidates without usable coordinates are left for
 * the caller; end points come after every other stop, in the order given.
 */
export function auxOrder<T extends RouteStop>(candidates: readonly T[], result: T[], from: Position): void {
  // The stops sorted by latitude, so that each leg looks only at those within reach of the best
  // found so far: 500 stops then fit a frame on a phone's interpreter.
  const seen = new Set<T>();
  const ends: T[] = [];
  const entries: { stop: T; latitude: number; longitude: number; order: number }[] = [];
  for (const stop of candidates) {
    const point = pointOf(stop);
    // Two entries of one record are one stop.
    if (!point || seen.has(stop)) continue;
    seen.add(stop);
    if (stop.is_final_address === true) ends.push(stop);
    else entries.push({ stop, ...point, order: entries.length });
  }
  let origin = pointOf(from);
  if (!origin && entries.length > 0) {
    // With nothing to measure from, list order decides the first stop.
    const [first] = entries.splice(0, 1);
    result.push(first.stop);
    origin = { latitude: first.latitude, longitude: first.longitude };
  }
  entries.sort((a, b) => a.latitude - b.latitude || a.order - b.order);
  const latitudes = entries.map((entry) => entry.latitude);
  while (entries.length > 0 && origin) {
    const { latitude, longitude } = origin;
    let low = 0;
    let high = latitudes.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (latitudes[middle] < latitude) low = middle + 1;
      else high = middle;
    }
    let best = NO_DISTANCE;
    let bestOrder = Infinity;
    let chosen = -1;
    let reach = Infinity;
    const consider = (index: number): boolean => {
      const across = (latitudes[index] - latitude) ** 2;
      if (across > reach) return false;
      const entry = entries[index];
      if (across + (entry.longitude - longitude) ** 2 > reach) return true;
      const distance = getDistance({ lat1: latitude, lon1: longitude, lat2: entry.latitude, lon2: entry.longitude });
      if (distance < best || (distance === best && entry.order < bestOrder)) {
        best = distance;
        bestOrder = entry.order;
        chosen = index;
        reach = beyond(distance);
      }
      return true;
    };
    for (let index = low; index < entries.length && consider(index); index += 1);
    for (let index = low - 1; index >= 0 && consider(index); index -= 1);
    const [next] = entries.splice(chosen, 1);
    latitudes.splice(chosen, 1);
    result.push(next.stop);
    origin = { latitude: next.latitude, longitude: next.longitude };
  }
  result.push(...ends);
}

/**
 * The drive: the route's first start point leads when `startOption` is 0 (it
 * takes part in no other way), then the selected stops nearest first from
 * `reference`, a selected end point last. Stops without usable coordinates
 * follow, in the order given: they stay on the cards but have no place to
 * drive to.
 */
export function Order<T extends RouteStop>(selected: readonly T[], startPoints: readonly T[], startOption: StartOption, reference: Position): T[] {
  const start = startPoints[0];
  const candidates = selected.filter((stop) => stop !== start);
  const result: T[] = start !== undefined && startOption === 0 ? [start] : [];
  auxOrder(candidates, result, reference);
  const placed = new Set<T>(result);
  for (const stop of candidates) {
    if (!placed.has(stop)) {
      placed.add(stop);
      result.push(stop);
    }
  }
  return result;
}
