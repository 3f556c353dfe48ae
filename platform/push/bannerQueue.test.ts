/*
 * Checks the order and the limit of the banner queue as a subscriber sees them.
 */
import { closeBanner, showBanner, subscribeBanners } from './bannerQueue';
import type { PushNotification } from './types';

const push = (id: string): PushNotification => ({ notificationId: id, title: `Push ${id}`, body: '', additionalData: null });

let shown: readonly PushNotification[] = [];
let unsubscribe = () => {};
beforeEach(() => {
  // The listener is called during the subscription, so shown holds the current list from the
  // start.
  unsubscribe = subscribeBanners((banners) => (shown = banners));
});
afterEach(() => {
  // The queue lives at module level and must be emptied for the next test. Each close replaces
  // shown, but the loop keeps walking the array it began with.
  for (const banner of shown) closeBanner(banner.notificationId);
  unsubscribe();
});

const ids = () => shown.map((banner) => banner.notificationId);

test('a fourth banner drops the oldest; the newest stands first', () => {
  ['1', '2', '3'].forEach((id) => showBanner(push(id)));
  expect(ids()).toEqual(['3', '2', '1']);
  showBanner(push('4'));
  expect(ids()).toEqual(['4', '3', '2']);
});

test.each([
  [['1', '2', '1'], ['1', '2']],
  [['1', '2', '3', '1'], ['1', '3', '2']],
])('the same push again moves to the top, once, and drops nobody: %p', (order, expected) => {
  // For 1, 2, 3, 1 the list grows to 3, 2, 1; then 1 is taken out and put first, giving 1, 3, 2.
  order.forEach((id) => showBanner(push(id)));
  expect(ids()).toEqual(expected);
});
