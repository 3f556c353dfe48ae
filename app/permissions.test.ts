/*
 * Runs the two permission helpers against a mocked permission facility and toast, so each status
 * and answer can be set by hand. The notification helper has three outcomes to tell apart:
 * resolved true, resolved false and a rejection. The location helper resolves to a boolean, and
 * its path depends on the platform and, on Android, on the API level. Platform values are replaced
 * per test and put back by restoreAllMocks.
 */
import { Platform } from 'react-native';

import { permissions } from '@/platform/permissions';
import { toast } from '@/platform/toast';
import { checkLocationPermission, requestNotificationPermission } from './permissions';

jest.mock('@/platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));
jest.mock('@/platform/toast', () => ({ toast: { showToast: jest.fn(), showAlert: jest.fn() } }));

const check = permissions.check as jest.Mock;
const request = permissions.request as jest.Mock;
const showToast = toast.showToast as jest.Mock;

// Reset, not just cleared: a status or failure set by one test would otherwise answer the next
// one's check or request.
beforeEach(() => {
  check.mockReset();
  request.mockReset();
  showToast.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('requestNotificationPermission', () => {
  // 'limited' counts as held because it is not in the list of requestable statuses. False here
  // means "no need to ask", not a refusal.
  test.each(['granted', 'limited'])('resolves false without asking when the status is %s', async (status) => {
    check.mockResolvedValue(status);
    await expect(requestNotificationPermission()).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  test.each(['denied', 'blocked', 'unavailable'])('asks when the status is %s and resolves true when granted', async (status) => {
    check.mockResolvedValue(status);
    request.mockResolvedValue('granted');
    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith('notifications');
  });

  // A refusal leaves the try block normally and is thrown after the catch, so the caller gets the
  // bare value false, not an Error, and nothing is logged.
  test.each(['denied', 'blocked', 'unavailable'])('rejects with false when the answer is %s', async (answer) => {
    check.mockResolvedValue('denied');
    request.mockResolvedValue(answer);
    await expect(requestNotificationPermission()).rejects.toBe(false);
  });

  test.each([
    ['reading', () => check.mockRejectedValue(new Error('no facility'))],
    [
      'asking',
      () => {
        // The check has to succeed with a requestable status first, or the failing request would
        // not be reached.
        check.mockResolvedValue('denied');
        request.mockRejectedValue(new Error('no facility'));
      },
    ],
  ])('rejects with the error and logs it when %s fails', async (_step, fail) => {
    fail();
    await expect(requestNotificationPermission()).rejects.toThrow('no facility');
    expect(console.log).toHaveBeenCalledWith('Erro ao solicitar permissão de notificações:', expect.any(Error));
  });
});

describe('checkLocationPermission on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Any level from 23 up takes the run-time path; 30 is the default for this group.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
  });

  test('below API level 23 it is true without asking', async () => {
    // 22 < 23, so the helper answers before it touches the permission facility.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(22);
    await expect(checkLocationPermission()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  test('an already granted permission is true without a prompt', async () => {
    check.mockResolvedValue('granted');
    await expect(checkLocationPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    ['granted', true, null],
    ['denied', false, 'Location permission denied by user.'],
    ['blocked', false, 'Location permission revoked by user.'],
    ['unavailable', false, null],
  ])('an answer of %s gives %s', async (answer, result, message) => {
    // A status other than 'granted' leads on to the request, whose answer then picks the toast.
    // 'unavailable' matches neither toast branch and gives a silent false.
    check.mockResolvedValue('denied');
    request.mockResolvedValue(answer);
    await expect(checkLocationPermission()).resolves.toBe(result);
    expect(request).toHaveBeenCalledWith('location');
    if (message) expect(showToast).toHaveBeenCalledWith(message, 'long');
    else expect(showToast).not.toHaveBeenCalled();
  });
});

describe.each(['ios', 'web'] as const)('checkLocationPermission on %s', (os) => {
  test.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ])('an answer of %s gives %s without a message', async (answer, result) => {
    // Off Android the status is not checked first: the request's answer alone decides, and a
    // refusal returns false before the toast branches.
    jest.replaceProperty(Platform, 'OS', os);
    request.mockResolvedValue(answer);
    await expect(checkLocationPermission()).resolves.toBe(result);
    expect(showToast).not.toHaveBeenCalled();
  });
});
