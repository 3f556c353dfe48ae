import { getDistance } from '@/utils/userTypes';
import { pointOf, type Position } from '../stops';

/**
 * "2.5 km" from one position to another, the number as it prints (no
 * trailing zero); "- km" when either position is missing.
 */
export function distanceText(from: Position, to: Position): string {
  const a = pointOf(from);
  const b = pointOf(to);
  if (!a || !b) return '- km';
  return `${getDistance({ lat1: a.latitude, lon1: a.longitude, lat2: b.latitude, lon2: b.longitude })} km`;
}
