/*
 * Tests the hook that runs loads by kind: which answers are applied, when its flags change and
 * what is left after unmounting. The tests settle the promises by hand and so decide the order of
 * the answers. Applied answers are collected in seen, and the promise returned by a load tells
 * when it has ended.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGuardedLoads, type GuardedLoadsOptions } from './useGuardedLoads';

// A request whose answer the test gives when it wants.
const pendingAnswer = <T,>() => {
  // Placeholders only: the Promise constructor runs its callback at once, so the real functions
  // are in place before they are returned.
  let answer: (value: T) => void = () => undefined;
  let refuse: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
};

function setup(options?: GuardedLoadsOptions) {
  const view = renderHook(() => useGuardedLoads(options));
  // Reads the result anew at each call, since a kept copy would go on showing the flags of an
  // older render.
  const loads = () => view.result.current;
  const seen: string[] = [];
  const start = <T,>(kind: string, pending: Promise<T>) => {
    let ended: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act stays synchronous: it draws the start of the load
    // without waiting for its end, which is handed out through ended.
    act(() => {
      ended = loads().load(kind, () => pending, (answer) => void seen.push(`${kind} ${String(answer)}`));
    });
    return ended;
  };
  return { ...view, loads, seen, start };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('loads of different kinds run side by side; busy until the last one ends', async () => {
  const { loads, seen, start } = setup();
  const counts = pendingAnswer<number>();
  const ratings = pendingAnswer<string>();
  const countsEnded = start('counts', counts.promise);
  const ratingsEnded = start('ratings', ratings.promise);
  expect(loads().busy).toBe(true);
  await act(async () => {
    ratings.answer('r1');
    await ratingsEnded;
  });
  expect(loads().busy).toBe(true);
  await act(async () => {
    counts.answer(3);
    await countsEnded;
  });
  expect(loads().busy).toBe(false);
  expect(seen).toEqual(['ratings r1', 'counts 3']);
});

test('of one kind only the latest start applies, however the answers arrive; a failure applies nothing and ends', async () => {
  const { loads, seen, start } = setup();
  const first = pendingAnswer<string>();
  const second = pendingAnswer<string>();
  const failed = pendingAnswer<string>();
  const ends = [start('list', first.promise), start('list', second.promise), start('other', failed.promise)];
  await act(async () => {
    // The older answer arrives after the newer one, the order in which an unguarded load would end
    // with 'old'.
    second.answer('new');
    first.answer('old');
    failed.refuse(new Error('offline'));
    // Superseded and refused loads must resolve as well, or this wait would hang or throw.
    await Promise.all(ends);
  });
  expect(seen).toEqual(['list new']);
  expect(loads().busy).toBe(false);
});

test('an answer after the screen is gone applies nothing, and no load starts then', async () => {
  const { loads, seen, start, unmount } = setup();
  const late = pendingAnswer<string>();
  const ended = start('counts', late.promise);
  // Keeps the functions from before the unmount, as a late callback of the screen would.
  const gone = loads();
  unmount();
  await act(async () => {
    late.answer('late');
    await ended;
  });
  const request = jest.fn(async () => 'x');
  await gone.load('counts', request, () => void seen.push('after'));
  expect(seen).toEqual([]);
  // The request itself must not be sent, which is more than dropping its answer.
  expect(request).not.toHaveBeenCalled();
  expect(gone.isShown()).toBe(false);
});

test('the opening flag is up from the first frame until the first load of its kind ends, whatever other kinds do', async () => {
  const { loads, start } = setup({ opening: 'list' });
  expect(loads()).toMatchObject({ opening: true, busy: false });
  const other = pendingAnswer<string>();
  const list = pendingAnswer<string>();
  const otherEnded = start('other', other.promise);
  const listEnded = start('list', list.promise);
  await act(async () => {
    other.answer('x');
    await otherEnded;
  });
  expect(loads().opening).toBe(true);
  await act(async () => {
    // A refusal ends the opening too; otherwise a screen first shown offline would never leave it.
    list.refuse(new Error('offline'));
    await listEnded;
  });
  expect(loads()).toMatchObject({ opening: false, busy: false });
  // Without the option there is no kind to wait for, so the flag is down from the start.
  expect(setup().loads().opening).toBe(false);
});
