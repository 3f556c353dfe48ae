/*
 * Drives the hook with requests that stay open until the test answers them by number, so loads can
 * overlap and finish in any order. Request 0 is the opening load, made at mount, and pulls take
 * the numbers after it. The answers that got through gather in `applied`, which shows both what
 * landed and in what order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefreshedLoad } from './useRefreshedLoad';

// Each request made waits for the answer the test gives it, in the order they were made.
function answers() {
  // Resolvers are pushed while `request` runs, so an index here is the request's place in call
  // order.
  const waiting: ((value: string) => void)[] = [];
  const request = jest.fn(() => new Promise<string>((resolve) => waiting.push(resolve)));
  const answer = async (index: number, value: string) => {
    await act(async () => waiting[index](value));
  };
  return { request, answer };
}

function setup() {
  const { request, answer } = answers();
  const applied: string[] = [];
  const apply = (value: string) => void applied.push(value);
  const view = renderHook(() => useRefreshedLoad(request, apply));
  // `list` is a function because each render replaces `result.current`; a value read once would go
  // stale.
  return { ...view, list: () => view.result.current, request, answer, applied };
}

test('busy from the first frame until the opening load ends; a pull raises refreshing until its own load ends', async () => {
  const { list, request, answer, applied } = setup();
  expect(list()).toMatchObject({ busy: true, refreshing: false });
  await answer(0, 'opening');
  expect(list()).toMatchObject({ busy: false, refreshing: false });
  act(() => list().refresh());
  act(() => list().refresh());
  // The opening load plus two pulls: the second pull does not wait for the first.
  expect(request).toHaveBeenCalledTimes(3);
  expect(list()).toMatchObject({ busy: true, refreshing: true });
  // The first pull's late answer neither lands nor lowers the spinner of the second.
  await answer(1, 'first pull');
  expect(list().refreshing).toBe(true);
  await answer(2, 'second pull');
  expect(list()).toMatchObject({ busy: false, refreshing: false });
  expect(applied).toEqual(['opening', 'second pull']);
});

test('a pull during the opening load supersedes it, and nothing lands once the screen is gone', async () => {
  const { list, answer, applied, unmount } = setup();
  // This pull is request 1, made while request 0 is still open, and it is answered first below.
  act(() => list().refresh());
  await answer(1, 'pull');
  await answer(0, 'opening');
  expect(applied).toEqual(['pull']);
  act(() => list().refresh());
  unmount();
  // Request 2 was open at the unmount, so its answer must leave `applied` as it was.
  await answer(2, 'late');
  expect(applied).toEqual(['pull']);
});
