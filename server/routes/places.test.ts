/*
 * Runs the places routes on a test server and checks them over HTTP. Each test builds a query,
 * sends it through the shared `get` helper and compares the JSON that comes back, first for
 * answers that hold data, then for a table of refused or empty cases. The expected addresses and
 * their order come from the place fixture, so a change to that data can break these tests without
 * any change to the routes.
 */
import { withTestServer } from '@/server/testing';
import placesRoutes from './places';

const server = withTestServer({ seed: false, routes: [placesRoutes] });

/**
 * Parses the body whatever the HTTP status, so refusals reach the assertions in the same shape as
 * good answers.
 */
const get = async (url: string) => {
  const response = await fetch(`${server.baseUrl}${url}`);
  return { status: response.status, body: await response.json() };
};

/**
 * Must stay the fixture's id for Av. Paulista, 1578, whose address and position the first details
 * test spells out.
 */
const PAULISTA = 'ChIJ0WGkg4FZzpQRrlsz_whLqZs';

describe('autocomplete', () => {
  // The input splits into `recife` and `aurora`; both must occur in the place's text, though in
  // the address the street comes before the city.
  test('matches every typed word without regard to accents or case', async () => {
    const { status, body } = await get('/maps/api/place/autocomplete/json?input=recife%20AURORA&key=k&language=pt-BR');
    expect(status).toBe(200);
    expect(body.status).toBe('OK');
    expect(body.predictions).toHaveLength(1);
    expect(body.predictions[0]).toMatchObject({
      description: 'Rua da Aurora, 325 - Boa Vista, Recife - PE, Brasil',
      place_id: expect.any(String),
      structured_formatting: { main_text: 'Rua da Aurora, 325', secondary_text: 'Boa Vista, Recife - PE, Brasil' },
    });
  });

  // The order checked is the fixture's own, since the route filters without ranking.
  test('finds places outside Brazil too', async () => {
    const { body } = await get('/maps/api/place/autocomplete/json?input=rua%20augusta&key=k');
    expect(body.predictions.map((p: { description: string }) => p.description)).toEqual([
      'Rua Augusta, 2690 - Jardins, São Paulo - SP, Brasil',
      'Rua Augusta 100, Lisboa, Portugal',
    ]);
  });

  // Failures still answer HTTP 200; only `status` in the body tells them apart.
  test.each([
    ['no match', '/maps/api/place/autocomplete/json?input=xyzw&key=k', 'ZERO_RESULTS'],
    ['no input', '/maps/api/place/autocomplete/json?key=k', 'INVALID_REQUEST'],
    ['no key', '/maps/api/place/autocomplete/json?input=paulista', 'REQUEST_DENIED'],
  ])('%s gives its status and an empty list', async (_case, url, expected) => {
    const { status, body } = await get(url);
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: expected, predictions: [] });
  });
});

describe('details', () => {
  // Sorted because the result's keys follow the order of the `fields` parameter.
  test('gives only the fields asked for', async () => {
    const { body } = await get(
      `/maps/api/place/details/json?place_id=${PAULISTA}&key=k&language=pt-BR&fields=formatted_address,geometry,address_components`,
    );
    expect(body.status).toBe('OK');
    expect(Object.keys(body.result).sort()).toEqual(['address_components', 'formatted_address', 'geometry']);
    expect(body.result.formatted_address).toBe('Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil');
    expect(body.result.geometry.location).toEqual({ lat: -23.5614, lng: -46.6559 });
    expect(body.result.address_components).toContainEqual({
      long_name: 'Bela Vista',
      short_name: 'Bela Vista',
      types: ['political', 'sublocality', 'sublocality_level_1'],
    });
  });

  test.each([
    ['an unknown place', '/maps/api/place/details/json?place_id=nope&key=k', 'NOT_FOUND'],
    ['an unknown field', `/maps/api/place/details/json?place_id=${PAULISTA}&key=k&fields=price_level`, 'INVALID_REQUEST'],
    ['no place id', '/maps/api/place/details/json?key=k', 'INVALID_REQUEST'],
    ['no key', `/maps/api/place/details/json?place_id=${PAULISTA}`, 'REQUEST_DENIED'],
  ])('%s gives its status and no result', async (_case, url, expected) => {
    const { body } = await get(url);
    expect(body.status).toBe(expected);
    expect(body.result).toBeUndefined();
  });
});

describe('reverse geocoding', () => {
  test('gives the nearest address first', async () => {
    const { body } = await get('/maps/api/geocode/json?latlng=-19.9300,-43.9370&key=k');
    expect(body.status).toBe('OK');
    expect(body.results[0]).toMatchObject({
      formatted_address: 'Praça da Liberdade - Funcionários, Belo Horizonte - MG, 30140-010, Brasil',
      place_id: expect.any(String),
    });
    // This place has no number in the fixture, so the component must be left out rather than sent
    // empty.
    expect(body.results[0].address_components.some((c: { types: string[] }) => c.types.includes('street_number'))).toBe(false);
  });

  // Latitude 100 is well formed but beyond 90, so it is refused just like `abc`, while 0,0 is
  // valid and merely has no place within the search radius.
  test.each([
    ['a position far from every place', 'latlng=0,0&key=k', 'ZERO_RESULTS'],
    ['a malformed position', 'latlng=abc&key=k', 'INVALID_REQUEST'],
    ['a position out of range', 'latlng=100,20&key=k', 'INVALID_REQUEST'],
    ['no key', 'latlng=-8.05,-34.88', 'REQUEST_DENIED'],
  ])('%s gives its status and no results', async (_case, query, expected) => {
    const { body } = await get(`/maps/api/geocode/json?${query}`);
    expect(body).toMatchObject({ status: expected, results: [] });
  });
});
