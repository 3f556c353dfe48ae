/*
 * With the API mocked so that nobody holds the number, checks how each status of the availability
 * check becomes an outcome.
 */
import { isAvailable, phoneIsAvailable } from '@/api/users';
import { lookupPartner, MESSAGES } from './lookupOutcome';

jest.mock('@/api/users', () => ({ phoneIsAvailable: jest.fn(), isAvailable: jest.fn(), getUserByCpf: jest.fn() }));

// Nobody holds the number, and the availability check then answers:
test.each([
  ['free (200)', { status: 200 }, { kind: 'new', phone: '11988887777' }],
  ['taken (412)', { status: 412 }, { kind: 'message', message: MESSAGES.taken }],
  ['anything else', { error: 500, status: 500 }, { kind: 'message', message: MESSAGES.unchecked }],
])('the availability check answers %s', async (_name, answer, expected) => {
  // An empty object is read as "nobody", which is what lets the look-up go on to `isAvailable`.
  (phoneIsAvailable as jest.Mock).mockResolvedValue({});
  (isAvailable as jest.Mock).mockResolvedValue(answer);
  expect(await lookupPartner(1, '(11) 98888-7777', '', [])).toEqual(expected);
  expect(isAvailable).toHaveBeenCalledWith({ phone: '11988887777' });
});
