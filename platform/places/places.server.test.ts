/*
 * Runs the three place lookups over real HTTP against a local test server, checking both the
 * request sent and the answer read. The configuration object is shared and mutable: it is pointed
 * at the server once, before the tests, and put back after them. A test calls a lookup and then
 * reads the server's last recorded request, so the lookup must be awaited first.
 */
import { appConfig } from '@/app/appConfig';
import { startTestServer, type TestServer } from '@/server/testing';
import { PlacesError, autocompletePlaces, getPlaceDetails, reverseGeocode } from './index';

let server: TestServer;
/**
 * A copy taken while the module loads, before beforeAll overwrites the address and the key.
 */
const saved = { ...appConfig };

beforeAll(async () => {
  server = await startTestServer({ seed: false });
  // The address is known only once the server has started. The lookups are imported earlier, so
  // they have to read the configuration when called for this to reach them.
  appConfig.mapsServicesUrl = server.baseUrl;
  appConfig.googleApiKey = 'test-key';
});

afterAll(async () => {
  Object.assign(appConfig, saved);
  await server.close();
});

// Without this, lastRequest() could return a request left by an earlier test.
beforeEach(() => server.clearRequests());

test('a search, a choice and its details against the local maps stand-in', async () => {
  const suggestions = await autocompletePlaces('Afonso Pena');
  expect(server.lastRequest()).toMatchObject({
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    query: { input: 'Afonso Pena', key: 'test-key', language: 'pt-BR' },
  });
  expect(suggestions).toEqual([
    expect.objectContaining({ description: 'Avenida Afonso Pena, 1212 - Centro, Belo Horizonte - MG, Brasil', place_id: expect.any(String) }),
  ]);

  const details = await getPlaceDetails(suggestions[0].place_id);
  // toEqual on the whole query, unlike the partial match above: one extra parameter fails the
  // test.
  expect(server.lastRequest().query).toEqual({
    place_id: suggestions[0].place_id,
    key: 'test-key',
    language: 'pt-BR',
    fields: 'formatted_address,geometry,address_components',
  });
  expect(details).toEqual({
    formatted_address: 'Av. Afonso Pena, 1212 - Centro, Belo Horizonte - MG, 30130-003, Brasil',
    geometry: expect.objectContaining({ location: { lat: -19.9245, lng: -43.9352 } }),
    address_components: expect.arrayContaining([
      { long_name: 'Belo Horizonte', short_name: 'Belo Horizonte', types: ['administrative_area_level_2', 'political'] },
    ]),
  });
});

test('reverse geocoding of a position in Recife gives the nearest address first', async () => {
  const results = await reverseGeocode(-8.059, -34.8817);
  expect(server.lastRequest().query).toEqual({ latlng: '-8.059,-34.8817', key: 'test-key' });
  expect(results[0].formatted_address).toBe('R. da Aurora, 325 - Boa Vista, Recife - PE, 50050-000, Brasil');
  // A position with no address resolves to an empty list and does not reject.
  await expect(reverseGeocode(0, 0)).resolves.toEqual([]);
});

test('a refused key and an unknown place reject', async () => {
  appConfig.googleApiKey = '';
  await expect(autocompletePlaces('Paulista')).rejects.toMatchObject({ status: 'REQUEST_DENIED' });
  // Put back so that the next rejection comes from the unknown id and not from the key.
  appConfig.googleApiKey = 'test-key';
  await expect(getPlaceDetails('nope')).rejects.toBeInstanceOf(PlacesError);
});
