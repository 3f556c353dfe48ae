// The drive cut into the maps app's groups of at most eight stops, lettered A to H.
import type { ChoiceOption } from '@/components/choices';
import type { RouteStop } from './stops';

export const GROUP_SIZE = 8;

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'];

/** A stop's letter in its group; nothing past "I". */
export function convertToLetter(index: unknown): string {
  return typeof index === 'number' && Number.isInteger(index) ? (LETTERS[index] ?? '') : '';
}

export interface StopGroups<T> {
  /** Copies of the stops, in order, each carrying `indexList` (its group) and `listIndex` (its place in it). */
  groups: (T & { indexList: number; listIndex: number })[][];
  /** "COLETA 1", "COLETA 2" ... valued by the group's 0-based number. */
  options: ChoiceOption[];
}

export function sliptRoutes<T extends RouteStop>(stops: readonly T[]): StopGroups<T> {
  const groups: StopGroups<T>['groups'] = [];
  for (const [position, stop] of stops.entries()) {
    const indexList = Math.floor(position / GROUP_SIZE);
    if (position % GROUP_SIZE === 0) groups.push([]);
    groups[indexList].push({ ...stop, indexList, listIndex: position % GROUP_SIZE });
  }
  return { groups, options: groups.map((_, index) => ({ label: `COLETA ${index + 1}`, value: index })) };
}
