/*
 * Checks the polyline decoder against the encoder and a fixed string, then runs directionsRoute
 * against a local test server. The route tests steer it by writing to appConfig, which
 * directionsRoute reads on each call, so a new address or key counts from the next request.
 */
import { appConfig } from '@/app/appConfig';
import { withTestServer } from '@/server/testing';
import { encodePolyline } from '@/server/data/directions';
import { directionsRoute } from './directions';
import { decodePolyline } from './polyline';

const server = withTestServer();

test('the encoded polyline reads back to its points, to five decimals', () => {
  const points = [
    { latitude: -23.5632, longitude: -46.6542 },
    { latitude: -23.55, longitude: -46.63 },
    { latitude: 38.5, longitude: -120.2 },
  ];
  expect(decodePolyline(encodePolyline(points))).toEqual(points);
  // A fixed string tests the decoder apart from encodePolyline: a mistake shared by both would
  // cancel out in the round trip above.
  expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
    { latitude: 38.5, longitude: -120.2 },
    { latitude: 40.7, longitude: -120.95 },
    { latitude: 43.252, longitude: -126.453 },
  ]);
});

describe('the directions from the local server', () => {
  const previous = { url: appConfig.mapsServicesUrl, key: appConfig.googleApiKey };
  // Both values go back after each test, so an emptied key or a dead address does not reach the
  // next one.
  afterEach(() => Object.assign(appConfig, { mapsServicesUrl: previous.url, googleApiKey: previous.key }));

  test('a route from the origin to the destination', async () => {
    appConfig.mapsServicesUrl = server.baseUrl;
    const route = await directionsRoute({ latitude: -23.56, longitude: -46.65 }, { latitude: -23.5, longitude: -46.6 });
    expect(route[0]).toEqual({ latitude: -23.56, longitude: -46.65 });
    expect(route[route.length - 1]).toEqual({ latitude: -23.5, longitude: -46.6 });
    expect(server.lastRequest().query).toMatchObject({ origin: '-23.56,-46.65', destination: '-23.5,-46.6', key: appConfig.googleApiKey });
  });

  test.each([
    ['without a key', () => (appConfig.googleApiKey = '')],
    ['when nothing answers', () => (appConfig.mapsServicesUrl = 'http://127.0.0.1:9')],
  ])('no route %s', async (_label, arrange) => {
    // Set before arrange, which may replace it: the case without a key still asks the local
    // server.
    appConfig.mapsServicesUrl = server.baseUrl;
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await directionsRoute({ latitude: 1, longitude: 1 }, { latitude: 2, longitude: 2 })).toEqual([]);
    warn.mockRestore();
  });
});
