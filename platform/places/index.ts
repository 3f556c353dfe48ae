// Places autocomplete, place details and reverse geocoding. They are plain
// HTTP services on a base URL that is a setting, so the same binding serves
// the phones and the web target, and development points them at the local
// server.
import { appConfig } from '@/app/appConfig';
import { timeLimited } from '@/utils/timeLimit';

/** One part of an address as the maps service splits it. */
export type AddressComponent = {
  long_name: string;
  short_name?: string;
  types: string[];
};

export interface PlaceGeometry {
  location: { lat: number; lng: number };
  [extra: string]: unknown;
}

/** A suggestion of the autocomplete answer; the service may add more fields. */
export interface PlaceSuggestion {
  description: string;
  place_id: string;
  [extra: string]: unknown;
}

/** The result of a details answer, limited to the fields asked for. */
export interface PlaceDetails {
  formatted_address?: string;
  geometry?: PlaceGeometry;
  address_components?: AddressComponent[];
  [extra: string]: unknown;
}

/** One result of a reverse-geocoding answer. */
export interface GeocodeResult extends PlaceDetails {
  place_id: string;
}

export const PLACES_LANGUAGE = 'pt-BR';
export const DETAILS_FIELDS = ['formatted_address', 'geometry', 'address_components'] as const;

/** A request that reached no usable answer: HTTP failure or a service status. */
export class PlacesError extends Error {
  constructor(
    readonly path: string,
    readonly status: number | string,
  ) {
    super(`${path} failed: ${status}`);
    this.name = 'PlacesError';
  }
}

type Query = Record<string, string>;

const queryString = (query: Query): string =>
  Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

// The key travels in the query, so failures name the path and status only.
async function getJson(path: string, query: Query): Promise<Record<string, unknown>> {
  const url = `${appConfig.mapsServicesUrl}${path}?${queryString({ ...query, key: appConfig.googleApiKey })}`;
  // The limit covers the body too: a service that stops mid-answer fails like one that never answers.
  const body: unknown = await timeLimited(async (signal) => {
    const response = await fetch(url, { method: 'GET', headers: { Accept: 'application/json' }, signal });
    if (!response.ok) throw new PlacesError(path, response.status);
    return response.json();
  });
  if (!body || typeof body !== 'object') throw new PlacesError(path, 'unreadable answer');
  const record = body as Record<string, unknown>;
  if (record.status !== 'OK' && record.status !== 'ZERO_RESULTS') {
    throw new PlacesError(path, typeof record.status === 'string' ? record.status : 'unknown status');
  }
  return record;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const DETAILS_PATH = '/maps/api/place/details/json';
export const GEOCODE_PATH = '/maps/api/geocode/json';

/** Suggestions for a typed text, anywhere in the world. Rejects with `PlacesError`. */
export async function autocompletePlaces(input: string): Promise<PlaceSuggestion[]> {
  const body = await getJson(AUTOCOMPLETE_PATH, { input, language: PLACES_LANGUAGE });
  return listOf<PlaceSuggestion>(body.predictions);
}

/** Formatted address, position and address parts of a place; null when the answer holds none. */
export async function getPlaceDetails(placeId: string): Promise<PlaceDetails | null> {
  const body = await getJson(DETAILS_PATH, {
    place_id: placeId,
    language: PLACES_LANGUAGE,
    fields: DETAILS_FIELDS.join(','),
  });
  return body.result && typeof body.result === 'object' ? (body.result as PlaceDetails) : null;
}

/** Addresses at a position, nearest first; empty when the service finds none. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<GeocodeResult[]> {
  const body = await getJson(GEOCODE_PATH, { latlng: `${latitude},${longitude}` });
  return listOf<GeocodeResult>(body.results);
}
