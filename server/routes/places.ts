// Stand-in for the maps services the app calls directly: places autocomplete,
// place details and reverse geocoding, on the real services' paths and in
// their JSON shapes, answered from a small fixture.
import type { RouteGroup } from '@/server/app';
import { encodePolyline, straightRoute } from '@/server/data/directions';
import { placeFixtures, type PlaceFixture } from '@/server/data/places';
import { openRoute } from '@/server/guard';
import { serveContract } from '@/server/contract';
import { bodyOf, text } from './schemas';

/**
 * The two names differ only for street, state and country, where the fixture has a short form or
 * code.
 */
interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}

const isBrazil = (place: PlaceFixture) => place.countryCode === 'BR';

/**
 * Uses the short street name. In Brazil the postal code follows the state, as in "Av. Paulista,
 * 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil"; elsewhere it comes before the city, and
 * district and state are left out.
 */
function formattedAddress(place: PlaceFixture): string {
  if (!isBrazil(place)) {
    return `${place.streetShort}${place.number ? ` ${place.number}` : ''}, ${place.cep} ${place.city}, ${place.country}`;
  }
  const street = place.number ? `${place.streetShort}, ${place.number}` : place.streetShort;
  return `${street} - ${place.district}, ${place.city} - ${place.stateCode}, ${place.cep}, ${place.country}`;
}

/**
 * Takes the full street name, unlike `formattedAddress`. The number follows a comma in Brazil
 * ("Rua Augusta, 2690") and a space elsewhere ("Rua Augusta 100").
 */
function mainText(place: PlaceFixture): string {
  if (!place.number) return place.street;
  return isBrazil(place) ? `${place.street}, ${place.number}` : `${place.street} ${place.number}`;
}

function secondaryText(place: PlaceFixture): string {
  return isBrazil(place)
    ? `${place.district}, ${place.city} - ${place.stateCode}, ${place.country}`
    : `${place.city}, ${place.country}`;
}

/**
 * `terms` looks up its offsets in this text, so a change to the order of the parts here must be
 * made there as well.
 */
const description = (place: PlaceFixture) =>
  isBrazil(place) ? `${mainText(place)} - ${secondaryText(place)}` : `${mainText(place)}, ${secondaryText(place)}`;

function addressComponents(place: PlaceFixture): Component[] {
  const parts: Component[] = [];
  if (place.number) parts.push({ long_name: place.number, short_name: place.number, types: ['street_number'] });
  parts.push(
    { long_name: place.street, short_name: place.streetShort, types: ['route'] },
    { long_name: place.district, short_name: place.district, types: ['political', 'sublocality', 'sublocality_level_1'] },
    { long_name: place.city, short_name: place.city, types: ['administrative_area_level_2', 'political'] },
    { long_name: place.state, short_name: place.stateCode, types: ['administrative_area_level_1', 'political'] },
    { long_name: place.country, short_name: place.countryCode, types: ['country', 'political'] },
    { long_name: place.cep, short_name: place.cep, types: ['postal_code'] },
  );
  return parts;
}

/**
 * Keeps seven decimals, which drops the floating-point noise left by adding and subtracting the
 * viewport margin.
 */
const round = (value: number) => Math.round(value * 1e7) / 1e7;

function geometry(place: PlaceFixture) {
  // Margin in degrees on each side of the point: latitude -23.5614 gives a viewport from -23.5627
  // to -23.5601.
  const d = 0.0013;
  return {
    location: { lat: place.lat, lng: place.lng },
    location_type: 'ROOFTOP',
    viewport: {
      northeast: { lat: round(place.lat + d), lng: round(place.lng + d) },
      southwest: { lat: round(place.lat - d), lng: round(place.lng - d) },
    },
  };
}

const placeTypes = (place: PlaceFixture) => (place.number ? ['street_address'] : ['route']);

/** The full place record, as details and geocoding give it. */
function placeResult(place: PlaceFixture): Record<string, unknown> {
  // `DETAILS_FIELDS` names these same keys. One added only here would appear in full answers but
  // be refused when asked for by name.
  return {
    address_components: addressComponents(place),
    formatted_address: formattedAddress(place),
    geometry: geometry(place),
    place_id: place.placeId,
    types: placeTypes(place),
  };
}

// Accents and case do not matter to a search, as with the real service.
const normalize = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Expects `words` already normalized. Reports the first occurrence of each word and drops those
 * absent from this text: `aurora` in "Rua da Aurora, 325" gives offset 7, length 6. Offsets are
 * counted in the normalized text, so they fit the original only while both have the same length,
 * as with precomposed accents.
 */
function matchedSubstrings(text: string, words: string[]) {
  const haystack = normalize(text);
  return words
    .map((word) => ({ offset: haystack.indexOf(word), length: word.length }))
    .filter((match) => match.offset >= 0);
}

function terms(place: PlaceFixture) {
  // Must list the values in the order `description` writes them, because the search below only
  // moves forward.
  const values = isBrazil(place)
    ? [place.street, place.number, place.district, place.city, place.stateCode, place.country]
    : [place.street, place.number, place.city, place.country];
  const text = description(place);
  let from = 0;
  return values
    .filter((value): value is string => Boolean(value))
    .map((value) => {
      // Starting after the previous value keeps a repeated name from matching an earlier part.
      // "Rua da Aurora, 325 - Boa Vista, Recife - PE, Brasil" gives offsets 0, 15, 21, 32, 41 and
      // 45.
      const offset = text.indexOf(value, from);
      from = offset + value.length;
      return { offset, value };
    });
}

function prediction(place: PlaceFixture, words: string[]) {
  return {
    description: description(place),
    matched_substrings: matchedSubstrings(description(place), words),
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: {
      main_text: mainText(place),
      main_text_matched_substrings: matchedSubstrings(mainText(place), words),
      secondary_text: secondaryText(place),
    },
    terms: terms(place),
    types: [...placeTypes(place), 'geocode'],
  };
}

/**
 * Joins both address forms so that the full street name, the short one and the postal code can all
 * be searched.
 */
const searchText = (place: PlaceFixture) =>
  normalize([description(place), formattedAddress(place), place.cep].join(' '));

const MAX_PREDICTIONS = 5;
// Beyond this distance a position has no address in the fixture.
const GEOCODE_RADIUS_KM = 50;

/**
 * Great-circle distance by the haversine formula, from degrees, with 6371 km as the Earth's
 * radius.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

const DETAILS_FIELDS = new Set(['address_components', 'formatted_address', 'geometry', 'place_id', 'types']);

/**
 * `status` is written after the spread, so nothing in `extra` can replace it. `extra` carries the
 * empty list or base members that the endpoint's callers expect even on a refusal.
 */
const denied = <E extends object>(extra: E) => ({
  ...extra,
  error_message: 'You must use an API key to authenticate each request to Google Maps Platform APIs.',
  status: 'REQUEST_DENIED',
});

const invalid = <E extends object>(extra: E, message?: string) => ({
  ...extra,
  ...(message ? { error_message: message } : {}),
  status: 'INVALID_REQUEST',
});

// The query members the app sends; the real services take more, which are dropped here.
const queryOf = <const M extends Record<string, typeof text>>(members: M) => ({
  ...openRoute,
  schema: { querystring: bodyOf({ key: text, language: text, ...members }, []) },
});

/**
 * Each handler tests for a key before its other parameters, so a request lacking both is answered
 * `REQUEST_DENIED`.
 */
const placesRoutes: RouteGroup['routes'] = async (app) => {
  const serve = serveContract(app);

  serve(
    'GET /maps/api/place/autocomplete/json',
    queryOf({ input: text, sessiontoken: text, components: text, types: text, location: text, radius: text }),
    async ({ query }) => {
      if (!query.key) return denied({ predictions: [] });
      const { input } = query;
      if (!input) return invalid({ predictions: [] });
      // "Av. Paulista, 1578" becomes `av`, `paulista` and `1578`. Dropping empty pieces matters,
      // since an empty word would match every text at offset 0.
      const words = normalize(input).split(/[\s,.-]+/).filter(Boolean);
      // Words match as substrings, so a half-typed `auro` already finds Aurora.
      const predictions = placeFixtures
        .filter((place) => words.every((word) => searchText(place).includes(word)))
        .slice(0, MAX_PREDICTIONS)
        .map((place) => prediction(place, words));
      return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
    },
  );

  serve('GET /maps/api/place/details/json', queryOf({ place_id: text, fields: text, sessiontoken: text }), async ({ query }) => {
    const base: { html_attributions: string[] } = { html_attributions: [] };
    if (!query.key) return denied(base);
    const placeId = query.place_id;
    if (!placeId) return invalid(base);
    const fields = query.fields?.split(',').map((field) => field.trim()).filter(Boolean);
    // One unsupported name refuses the whole request, even before the place is looked up.
    const unknown = fields?.find((field) => !DETAILS_FIELDS.has(field));
    if (unknown) return invalid(base, `Error while parsing 'fields' parameter: Unsupported field name '${unknown}'.`);
    const place = placeFixtures.find((candidate) => candidate.placeId === placeId);
    if (!place) return { ...base, status: 'NOT_FOUND' };
    const full = placeResult(place);
    // Without `fields`, or with nothing but commas in it, the whole record is returned.
    const result = fields?.length ? Object.fromEntries(fields.map((field) => [field, full[field]])) : full;
    return { ...base, result, status: 'OK' };
  });

  serve('GET /maps/api/geocode/json', queryOf({ latlng: text, result_type: text }), async ({ query }) => {
    if (!query.key) return denied({ results: [] });
    const at = position(query.latlng);
    if (!at) return invalid({ results: [] }, 'Invalid request. Invalid \'latlng\' parameter.');
    const { latitude: lat, longitude: lng } = at;
    // Returns every place within the radius, nearest first, not just the closest one.
    const results = placeFixtures
      .map((place) => ({ place, km: distanceKm(lat, lng, place.lat, place.lng) }))
      .filter(({ km }) => km <= GEOCODE_RADIUS_KM)
      .sort((a, b) => a.km - b.km)
      .map(({ place }) => placeResult(place));
    return { results, status: results.length ? 'OK' : 'ZERO_RESULTS' };
  });

  serve('GET /maps/api/directions/json', queryOf({ origin: text, destination: text, mode: text }), async ({ query }) => {
    if (!query.key) return denied({ routes: [] });
    // Both ends must be coordinates; a place name does not parse and is refused. `map` also passes
    // an index, which `position` ignores, so giving it a second parameter would change this call.
    const [origin, destination] = [query.origin, query.destination].map(position);
    if (!origin || !destination) return invalid({ routes: [] }, "Invalid request. Missing the 'origin' or 'destination' parameter.");
    return { routes: [{ overview_polyline: { points: encodePolyline(straightRoute(origin, destination)) } }], status: 'OK' };
  });
};

/**
 * Reads "lat,lng" in plain decimals, with spaces allowed around each number. Text that does not
 * match leaves NaN, which fails both comparisons and so gives undefined, as does a value out of
 * range; exactly 90 and 180 are accepted.
 */
function position(value: string | undefined): { latitude: number; longitude: number } | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(value ?? '');
  const latitude = match ? Number(match[1]) : NaN;
  const longitude = match ? Number(match[2]) : NaN;
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : undefined;
}

export default { routes: placesRoutes } satisfies RouteGroup;
