/*
 * Checks that calls to the maps services and the push relay end at REQUEST_TIME_LIMIT_MS when the
 * service hangs. Two fake fetches cover the two places a request can stall, before the response
 * and while its body is read, and both end only through the abort signal passed to them. Fake
 * timers move the clock, so no test really waits.
 */
import { appConfig } from '@/app/appConfig';
import { REQUEST_TIME_LIMIT_MS, RequestTimeout } from '@/utils/timeLimit';
import { directionsRoute } from './maps/directions';
import { autocompletePlaces, getPlaceDetails, reverseGeocode } from './places';
import { fetchInbox, postToRelay } from './push/relay';

// A service that takes the request and never answers, or answers and never ends its body;
// either way only an abort ends it.
const aborted = (init?: RequestInit) =>
  new Promise<never>((_, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
const silent = jest.fn((_url: string, init?: RequestInit) => aborted(init));
/**
 * Resolves at once with an ok response, but its json() hangs, so a limit that stopped at the
 * headers would not pass.
 */
const stalling = jest.fn(async (_url: string, init?: RequestInit) => ({ ok: true, status: 200, json: () => aborted(init) }) as unknown as Response);

/**
 * A copy of the values, since the tests change the shared appConfig object in place.
 */
const saved = { ...appConfig };
beforeEach(() => {
  jest.useFakeTimers();
  appConfig.mapsServicesUrl = 'http://maps.test';
  appConfig.pushRelayUrl = 'http://relay.test';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Object.assign(appConfig, saved);
});

/**
 * Starts a new call and advances the clock by `ms`; undefined means still pending, while a call
 * that resolved with undefined would give an object holding that value.
 */
async function settleWithin(call: () => Promise<unknown>, ms: number): Promise<{ value?: unknown; error?: unknown } | undefined> {
  let ended: { value?: unknown; error?: unknown } | undefined;
  void call().then(
    (value) => (ended = { value }),
    (error: unknown) => (ended = { error }),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return ended;
}

const timedOut = (ended: { error?: unknown } | undefined) => expect(ended?.error).toBeInstanceOf(RequestTimeout);

describe.each([
  ['no answer', silent],
  ['a body that never ends', stalling],
])('outside services, %s: still waiting just before the time limit, failed at it', (_case, service) => {
  // Directions differ from the rest: on a timeout they resolve to an empty list instead of
  // rejecting with RequestTimeout.
  test.each([
    ['place suggestions', () => autocompletePlaces('Rua Vergueiro'), timedOut],
    ['place details', () => getPlaceDetails('p1'), timedOut],
    ['reverse geocoding', () => reverseGeocode(-23.5, -46.6), timedOut],
    ['push relay inbox', () => fetchInbox('player', 'secret', service as unknown as typeof fetch), timedOut],
    ['directions', () => directionsRoute({ latitude: 1, longitude: 1 }, { latitude: 2, longitude: 2 }), (ended: { value?: unknown } | undefined) => expect(ended).toEqual({ value: [] })],
  ])('%s', async (_name, call, failed) => {
    global.fetch = service as unknown as typeof fetch;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each check makes its own call, so the second one counts the full limit from zero.
    expect(await settleWithin(call, REQUEST_TIME_LIMIT_MS - 1)).toBeUndefined();
    failed(await settleWithin(call, REQUEST_TIME_LIMIT_MS));
  });
});

test('a push posted to a relay that never answers fails at the time limit', async () => {
  const post = () => postToRelay('{}', silent as unknown as typeof fetch);
  expect(await settleWithin(post, REQUEST_TIME_LIMIT_MS - 1)).toBeUndefined();
  timedOut(await settleWithin(post, REQUEST_TIME_LIMIT_MS));
});
