/*
 * Tests the logging wrappers against a mocked analytics service, with the console spied on. Valid
 * names and screen views must reach the service with an exact argument list, and bad names must
 * stop at the console. Service failures must end in a log line while the wrapper's promise still
 * resolves.
 */
import { analytics } from '@/platform/analytics';
import { logEventFirebase, logScreenView } from './logEvents';

jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) },
}));

const logEvent = analytics.logEvent as jest.Mock;
const screenView = analytics.logScreenView as jest.Mock;

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // mockReset also drops the implementation given in the jest.mock factory, so the resolved value
  // is set again here. Without the reset, a failure set by one test would carry into the next.
  logEvent.mockReset().mockResolvedValue(undefined);
  screenView.mockReset().mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The text is 39 characters long, so padEnd adds a single x and the name lands exactly on the
 * limit.
 */
const forty = 'internal_register_transporter_address_h'.padEnd(40, 'x');

test('a name of 40 characters is sent alone, without parameters', async () => {
  expect(forty).toHaveLength(40);
  await expect(logEventFirebase(forty)).resolves.toBeUndefined();
  expect(logEvent).toHaveBeenCalledTimes(1);
  // toEqual compares array lengths, so passing undefined explicitly as a second argument would
  // fail here.
  expect(logEvent.mock.calls[0]).toEqual([forty]);
  expect(warn).not.toHaveBeenCalled();
});

test('parameters, when given, go with the name', async () => {
  await logEventFirebase('register_init', { step: 2 });
  expect(logEvent.mock.calls).toEqual([['register_init', { step: 2 }]]);
});

test('a screen view is reported with its name as its class', async () => {
  await logScreenView('login-method');
  expect(screenView.mock.calls).toEqual([[{ screen_name: 'login-method', screen_class: 'login-method' }]]);
});

test.each([
  ['41 characters', `${forty}y`, 'Event name exceeds 40 characters', `${forty}y`],
  ['a number', 42, 'Event name is not a string', 42],
  ['the empty text', '', 'Event name is undefined', undefined],
  ['no name', undefined, 'Event name is undefined', undefined],
  ['null', null, 'Event name is undefined', undefined],
])('%s is refused on the console and not sent', async (_case, name, warning, shown) => {
  await expect(logEventFirebase(name)).resolves.toBeUndefined();
  expect(logEvent).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith(warning);
  // Missing names only warn; the other refusals also print the offending value with console.error.
  if (shown === undefined) expect(error).not.toHaveBeenCalled();
  else expect(error).toHaveBeenCalledWith('Event name:', shown);
});

// The wrapper's try covers both the call and its await, so a rejected promise and a synchronous
// throw end the same way.
test.each([
  ['rejects', () => logEvent.mockRejectedValue(new Error('offline'))],
  [
    'throws',
    () =>
      logEvent.mockImplementation(() => {
        throw new Error('no client');
      }),
  ],
])('a service that %s is logged and never reaches the caller', async (_case, breakService) => {
  breakService();
  await expect(logEventFirebase('register_init')).resolves.toBeUndefined();
  expect(log).toHaveBeenCalled();
});

test('a screen view the service refuses is logged and never reaches the caller', async () => {
  screenView.mockRejectedValue(new Error('offline'));
  await expect(logScreenView('auth-code')).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Failed to log screen view', 'auth-code', expect.any(Error));
});
