import { appConfig } from '@/app/appConfig';
import { timeLimited } from '@/utils/timeLimit';
import { decodePolyline } from './polyline';
import type { LatLng } from './types';

export const DIRECTIONS_PATH = '/maps/api/directions/json';

const point = ({ latitude, longitude }: LatLng) => `${latitude},${longitude}`;

/**
 * The route's coordinates between two positions (no travel mode: the service's default). Empty
 * when the service gives no route, cannot be reached or does not answer in time; the key travels in the query only.
 */
export async function directionsRoute(origin: LatLng, destination: LatLng): Promise<LatLng[]> {
  const query = `origin=${encodeURIComponent(point(origin))}&destination=${encodeURIComponent(point(destination))}&key=${encodeURIComponent(appConfig.googleApiKey)}`;
  try {
    const body = await timeLimited(async (signal) => {
      const response = await fetch(`${appConfig.mapsServicesUrl}${DIRECTIONS_PATH}?${query}`, { headers: { Accept: 'application/json' }, signal });
      return response.ok ? ((await response.json()) as { status?: string; routes?: { overview_polyline?: { points?: unknown } }[] }) : {};
    });
    const encoded = body.status === 'OK' ? body.routes?.[0]?.overview_polyline?.points : undefined;
    return typeof encoded === 'string' ? decodePolyline(encoded) : [];
  } catch {
    console.warn(`[maps] ${DIRECTIONS_PATH}: no answer`);
    return [];
  }
}
