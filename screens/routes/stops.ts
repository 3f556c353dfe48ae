import type { RouteStop } from '@/types';

export type { RouteStop };

export interface Position {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/** A coordinate as a finite number; nothing for absent, empty or non-numeric values. */
export function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Both coordinates usable. */
export function pointOf(position: Position | undefined): { latitude: number; longitude: number } | undefined {
  const latitude = coordinate(position?.latitude);
  const longitude = coordinate(position?.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** The stop list of a route record; anything but a list is no stops. */
export function stopsOf(route: { routesAddress?: RouteStop[] } | undefined): RouteStop[] {
  const list = route?.routesAddress;
  return Array.isArray(list) ? list : [];
}

/**
 * The reference position of the first leg, coordinate by coordinate: the
 * device's when present and not zero, else the stored one.
 */
export function referencePosition(device: Position | undefined, stored: Position | undefined): Position {
  const pick = (own: unknown, fallback: unknown) => {
    const value = coordinate(own);
    return value !== undefined && value !== 0 ? value : (fallback as number | string | null | undefined);
  };
  return { latitude: pick(device?.latitude, stored?.latitude), longitude: pick(device?.longitude, stored?.longitude) };
}
