// The visiting order of a drive: greedy nearest neighbour from where the
// picker stands, on the one-decimal distances the cards show.
import { getDistance } from '@/utils/userTypes';
import { pointOf, type Position, type RouteStop } from './stops';

/** Larger than any distance: no candidate chosen yet. */
export const NO_DISTANCE = 9007199254740991;
/** What an end point counts as, so that it comes after every other stop. */
export const FINAL_DISTANCE = NO_DISTANCE - 100;
// With no reference position every other stop counts alike, so list order decides.
const UNMEASURED_DISTANCE = FINAL_DISTANCE - 100;

/** 0 puts the route's start point first; 1 leaves it out (the drive starts where the picker stands). */
export type StartOption = 0 | 1;

interface Candidate<T> {
  stop: T;
  latitude: number;
  longitude: number;
  final: boolean;
}

/**
 * The nearest-neighbour step: appends the candidates to `result` nearest
 * first, each leg measured from the stop chosen before it. A tie goes to the
 * candidate met first. Candidates without usable coordinates are left for
 * the caller.
 */
export function auxOrder<T extends RouteStop>(candidates: readonly T[], result: T[], from: Position): void {
  const pending: Candidate<T>[] = [];
  for (const stop of candidates) {
    const point = pointOf(stop);
    if (point) pending.push({ stop, ...point, final: stop.is_final_address === true });
  }
  let origin = pointOf(from);
  while (pending.length > 0) {
    let best = NO_DISTANCE;
    let chosen = -1;
    for (let index = 0; index < pending.length; index += 1) {
      const candidate = pending[index];
      const distance = candidate.final
        ? FINAL_DISTANCE
        : origin
          ? getDistance({ lat1: origin.latitude, lon1: origin.longitude, lat2: candidate.latitude, lon2: candidate.longitude })
          : UNMEASURED_DISTANCE;
      if (distance < best) {
        best = distance;
        chosen = index;
      }
    }
    const next = pending[chosen];
    result.push(next.stop);
    // Two entries of one record are one stop.
    for (let index = pending.length - 1; index >= 0; index -= 1) if (pending[index].stop === next.stop) pending.splice(index, 1);
    origin = { latitude: next.latitude, longitude: next.longitude };
  }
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
