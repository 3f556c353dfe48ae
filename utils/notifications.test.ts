/*
 * Checks that the unread count takes items with an exact false and is 0 for anything but an array.
 */
import { getNumberUnReadNotifications } from './notifications';

describe('getNumberUnReadNotifications', () => {
  // The record with a length holds two unread items but still counts 0, because Array.isArray
  // rejects it.
  test.each([
    ['false, true and absent', [{ isRead: false }, { isRead: true }, {}], 1],
    ['only exact false counts', [{ isRead: false }, { isRead: 0 }, { isRead: 'false' }, { isRead: null }, null], 1],
    ['several unread', [{ id: 1, isRead: false }, { id: 2, isRead: false }, { id: 3, isRead: true }], 2],
    ['an empty list', [], 0],
    ['an error record', { error: 401, status: 401 }, 0],
    ['a record with a length', { length: 2, 0: { isRead: false }, 1: { isRead: false } }, 0],
    ['nothing', undefined, 0],
  ])('%s', (_case, list, expected) => {
    expect(getNumberUnReadNotifications(list)).toBe(expected);
  });
});
