/*
 * Checks the place lookups without a network, by putting a mock in place of the global fetch. The
 * first group reads the requested URL back from the mock to see what each lookup asks for. The
 * second feeds in prepared answers and checks which become empty results and which become a
 * PlacesError. The mock, the address and the key are set again before each test, because all of
 * them are shared.
 */
import { appConfig } from '@/app/appConfig';
import { PlacesError, autocompletePlaces, getPlaceDetails, reverseGeocode } from './index';

/**
 * Builds only the parts of a Response given here. ok follows the status as in a real one: 200
 * gives true, 500 gives false.
 */
const answer = (body: unknown, status = 200) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as unknown as Response;

const fetchMock = jest.fn();
const saved = { ...appConfig };

beforeEach(() => {
  // Drops recorded calls as well as prepared answers, so that calls[0] in requested() belongs to
  // the current test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  appConfig.mapsServicesUrl = 'http://maps.test';
  // The space and the ampersand show whether the key is encoded. Left raw, the ampersand would end
  // the key at "key with spaces" and start another parameter named "more".
  appConfig.googleApiKey = 'key with spaces&more';
});

afterAll(() => Object.assign(appConfig, saved));

/**
 * Reads the first call of the test, so the lookup must have run already. URL parsing decodes the
 * parameters, which lets the tests compare plain text.
 */
const requested = () => {
  const url = new URL(fetchMock.mock.calls[0][0] as string);
  return { path: url.pathname, params: Object.fromEntries(url.searchParams) };
};

describe('what each request asks for', () => {
  test('autocomplete: the typed text, the key and pt-BR, with no filter or bias', async () => {
    fetchMock.mockResolvedValue(answer({ status: 'OK', predictions: [{ description: 'Av. Paulista', place_id: 'p1' }] }));
    await expect(autocompletePlaces('Av. Paulista & 1578')).resolves.toEqual([{ description: 'Av. Paulista', place_id: 'p1' }]);
    expect(requested()).toEqual({
      path: '/maps/api/place/autocomplete/json',
      params: { input: 'Av. Paulista & 1578', language: 'pt-BR', key: 'key with spaces&more' },
    });
  });

  test('details: the place id, pt-BR and exactly the three fields', async () => {
    const result = { formatted_address: 'Rua A, 1', geometry: { location: { lat: 1, lng: 2 } }, address_components: [] };
    fetchMock.mockResolvedValue(answer({ status: 'OK', result }));
    // The slash and the question mark must stay inside the parameter; unencoded they could be
    // taken for URL syntax.
    await expect(getPlaceDetails('place/1?x')).resolves.toEqual(result);
    expect(requested()).toEqual({
      path: '/maps/api/place/details/json',
      params: {
        place_id: 'place/1?x',
        language: 'pt-BR',
        fields: 'formatted_address,geometry,address_components',
        key: 'key with spaces&more',
      },
    });
  });

  test('reverse geocoding: the position and the key, no language', async () => {
    fetchMock.mockResolvedValue(answer({ status: 'OK', results: [{ place_id: 'g1', formatted_address: 'Rua B' }] }));
    await expect(reverseGeocode(-8.05, -34.9)).resolves.toEqual([{ place_id: 'g1', formatted_address: 'Rua B' }]);
    // Latitude comes first, joined to the longitude by a comma: -8.05 and -34.9 give
    // "-8.05,-34.9".
    expect(requested()).toEqual({ path: '/maps/api/geocode/json', params: { latlng: '-8.05,-34.9', key: 'key with spaces&more' } });
  });
});

describe('answers', () => {
  // Each call is wrapped in a function because the table is built before beforeEach installs the
  // mock. The lists fall back to an empty array, the details to null.
  test.each([
    ['no suggestions', () => autocompletePlaces('xxxx'), { status: 'ZERO_RESULTS', predictions: [] }, []],
    ['no geocoding results', () => reverseGeocode(0, 0), { status: 'ZERO_RESULTS', results: [] }, []],
    ['details without a result', () => getPlaceDetails('p'), { status: 'OK' }, null],
    ['a list that is not a list', () => autocompletePlaces('xxxx'), { status: 'OK', predictions: {} }, []],
  ])('%s resolve as empty', async (_case, call, body, expected) => {
    fetchMock.mockResolvedValue(answer(body));
    await expect(call()).resolves.toEqual(expected);
  });

  test.each([
    ['an HTTP failure', answer({}, 500), 500],
    ['a refused key', answer({ status: 'REQUEST_DENIED', error_message: 'x' }), 'REQUEST_DENIED'],
    ['an unknown place', answer({ status: 'NOT_FOUND' }), 'NOT_FOUND'],
    ['an unreadable answer', answer(null), 'unreadable answer'],
  ])('%s rejects with a PlacesError naming path and status only', async (_case, response, status) => {
    fetchMock.mockResolvedValue(response);
    // Turns the rejection into a value to inspect. Should the lookup resolve instead, its result
    // fails the instance check below.
    const error = await getPlaceDetails('p').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlacesError);
    // status is a number for an HTTP failure, the service's own word for a refusal, and a fixed
    // text when the body cannot be used.
    expect(error).toMatchObject({ path: '/maps/api/place/details/json', status });
    // The test key itself starts with "key", so a message that quoted the key or the request's key
    // parameter would fail here.
    expect((error as Error).message).not.toContain('key');
  });
});
