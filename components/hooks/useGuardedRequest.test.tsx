/*
 * Drives the hook through renderHook under fake timers, with promises that the tests settle by
 * hand, so each test fixes the order of answers, time limits and unmounts. An attempt is started
 * inside act and the promise of its end is kept. The test then settles the call in an async act
 * and awaits that end, so every state change is rendered before the expectations read it. Timer
 * and console spies wrap whatever is installed when they are made, so the fake timers go in first
 * and come out last.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REQUEST_FAILED_MESSAGE, useGuardedRequest, type Attempt, type GuardedRequestOptions } from './useGuardedRequest';

/** A request whose answer the test gives when it wants. */
function pendingAnswer<T>() {
  // The executor of a Promise runs at once, so both placeholders are replaced before the function
  // returns.
  let answer: (value: T) => void = () => undefined;
  let refuse: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

/** The no-answer timers set with `ms` from now on, and whether each is still pending (neither cleared nor fired). */
function watchTimers(ms: number) {
  // Both spies call through, so the fake clock still works. They record only calls made from here
  // on, so a test must call this before it starts the attempt.
  const made = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  // Calls and results share their index, so a matching delay at `i` leads to the id returned by
  // that same call. With delays 0 and 1000 and `ms` 1000, only the second id is kept, and timers
  // set by anything else don't count.
  const ids = () => made.mock.calls.flatMap(([, delay], i) => (delay === ms ? [made.mock.results[i].value] : []));
  return {
    count: () => ids().length,
    // The length check is needed because `every` is true for an empty list: without it, an attempt
    // that set no timer would pass as cleared.
    wasCleared: () => ids().length > 0 && ids().every((id) => cleared.mock.calls.some(([seen]) => seen === id)),
  };
}

function setup(options?: GuardedRequestOptions) {
  const view = renderHook(() => useGuardedRequest(options));
  // Read anew at each call, because the hook returns a new record when `busy` or `failure` changes
  // and a kept one would go on showing the old values.
  const guard = () => view.result.current;
  /** Starts an attempt without waiting for it; answers the promise of its end. */
  const start = (operation: (attempt: Attempt) => Promise<void>) => {
    let ended: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned, so act stays synchronous: the operation has
    // run to its first await and `busy` is rendered when `start` returns.
    act(() => {
      ended = guard().run(operation);
    });
    return ended;
  };
  return { ...view, guard, start };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The spies on the timer functions must be undone first: they put back the fake functions they
  // wrapped, which after `useRealTimers` would replace the real ones again.
  jest.restoreAllMocks();
  jest.useRealTimers();
  warn.mockRestore();
});

describe('busy and one attempt at a time', () => {
  test('busy while the attempt runs, off when it ends, with its answer used', async () => {
    const { guard, start } = setup();
    const call = pendingAnswer<string>();
    const seen: string[] = [];
    const ended = start(async (attempt) => {
      seen.push(await attempt.request(call.promise));
    });
    expect(guard().busy).toBe(true);
    await act(async () => {
      call.answer('ok');
      await ended;
    });
    expect(seen).toEqual(['ok']);
    expect(guard().busy).toBe(false);
    expect(guard().failure).toBeNull();
  });

  test('a second press while one runs starts nothing; after it ends a new one starts', async () => {
    const { guard, start } = setup();
    const call = pendingAnswer<void>();
    const operation = jest.fn(async (attempt: Attempt) => attempt.request(call.promise));
    const first = start(operation);
    // Pressed twice before the overlay could render.
    start(operation);
    start(operation);
    expect(operation).toHaveBeenCalledTimes(1);
    await act(async () => {
      call.answer();
      await first;
    });
    // `call` is already answered, so this second attempt ends within the act.
    await act(() => guard().run(operation));
    expect(operation).toHaveBeenCalledTimes(2);
  });

  test('an attempt that ends without any request leaves busy off', async () => {
    const { guard } = setup();
    // No request is involved: `run` itself raises busy and lowers it in its `finally`, and the
    // message set meanwhile stays.
    await act(() => guard().run(async () => guard().showFailure('Telefone inválido.')));
    expect(guard().busy).toBe(false);
    expect(guard().failure).toBe('Telefone inválido.');
    act(() => guard().dismissFailure());
    expect(guard().failure).toBeNull();
  });
});

describe('leaving the screen', () => {
  test('an attempt the screen leaves with keeps busy up, and no press starts another', async () => {
    const { guard } = setup();
    const operation = jest.fn(async (attempt: Attempt) => attempt.leaving());
    await act(() => guard().run(operation));
    // `leaving` makes the first run skip its release, so this call returns at the guard at the top
    // of `run`.
    await act(() => guard().run(operation));
    expect(guard().busy).toBe(true);
    expect(operation).toHaveBeenCalledTimes(1);
  });

  test('the late answer goes no further and nothing is set', async () => {
    const { start, unmount } = setup({ noAnswerMs: 1000 });
    const timers = watchTimers(1000);
    const call = pendingAnswer<string>();
    const after = jest.fn();
    const ended = start(async (attempt) => {
      await attempt.request(call.promise);
      after();
    });
    // Unmounting moves the deciding number on, so the answer below makes `settle` throw before
    // `after` is reached. `run` swallows that error, which is why `ended` resolves rather than
    // rejects.
    unmount();
    await act(async () => {
      call.answer('late');
      await ended;
    });
    expect(after).not.toHaveBeenCalled();
    // The timer went with the screen.
    expect(timers.count()).toBe(1);
    expect(timers.wasCleared()).toBe(true);
  });

  test('callbacks outside any attempt can tell the screen is gone', () => {
    const { guard, unmount } = setup();
    // Taken out before the unmount on purpose: the function reads a ref, so a copy held by an old
    // listener still sees the change.
    const { isShown } = guard();
    expect(isShown()).toBe(true);
    unmount();
    expect(isShown()).toBe(false);
  });

  test('a late failure of a request is not shown either', async () => {
    const { guard, start, unmount } = setup();
    const call = pendingAnswer<void>();
    const ended = start((attempt) => attempt.request(call.promise));
    unmount();
    await act(async () => {
      // The error thrown in the `finally` of `settle` replaces this one, so `run` sees a dropped
      // attempt and neither logs nor shows it.
      call.refuse(new Error('offline'));
      await ended;
    });
    expect(guard().failure).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  test('waits other than requests are dropped the same way', async () => {
    const { start, unmount } = setup();
    const stored = pendingAnswer<string>();
    const after = jest.fn();
    const ended = start(async (attempt) => {
      await attempt.wait(stored.promise);
      after();
    });
    unmount();
    await act(async () => {
      stored.answer('player-1');
      await ended;
    });
    expect(after).not.toHaveBeenCalled();
  });
});

describe('no-answer timer', () => {
  test('fires once, at the limit, with the message; the late answer is ignored and a new attempt may start', async () => {
    const { guard, start } = setup({ noAnswerMs: 10000, failureMessage: 'Sem resposta.' });
    const first = pendingAnswer<string>();
    const used: string[] = [];
    const firstEnded = start(async (attempt) => {
      used.push(await attempt.request(first.promise));
    });

    // One millisecond short of the limit; the next step reaches exactly 10000.
    await act(async () => jest.advanceTimersByTime(9999));
    expect(guard().failure).toBeNull();
    expect(guard().busy).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(guard().failure).toBe('Sem resposta.');
    expect(guard().busy).toBe(false);

    // Once only.
    act(() => guard().dismissFailure());
    // Far past another full limit, so a second firing would bring the message back.
    await act(async () => jest.advanceTimersByTime(30000));
    expect(guard().failure).toBeNull();
    const second = pendingAnswer<string>();
    // The numbers run 1 for the first attempt, 2 after its timeout and 3 here. The late answer
    // compares 1 with 3, so it is neither used nor allowed to release the busy flag of this
    // attempt.
    const secondEnded = start(async (attempt) => {
      used.push(await attempt.request(second.promise));
    });
    expect(guard().busy).toBe(true);

    await act(async () => {
      first.answer('late');
      await firstEnded;
    });
    expect(used).toEqual([]);
    // The first attempt's end does not end the second.
    expect(guard().busy).toBe(true);

    await act(async () => {
      second.answer('in time');
      await secondEnded;
    });
    expect(used).toEqual(['in time']);
    expect(guard().busy).toBe(false);
    expect(guard().failure).toBeNull();
  });

  test('an answer in time clears it', async () => {
    const { guard, start } = setup({ noAnswerMs: 10000 });
    const timers = watchTimers(10000);
    const call = pendingAnswer<void>();
    const ended = start((attempt) => attempt.request(call.promise));
    await act(async () => {
      jest.advanceTimersByTime(5000);
      call.answer();
      await ended;
    });
    expect(timers.count()).toBe(1);
    expect(timers.wasCleared()).toBe(true);
    // 25000 ms in total, well past the limit, so a timer left behind would have shown its message.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(guard().failure).toBeNull();
  });

  test('each request of an attempt gets its own limit; waits get none', async () => {
    const { guard, start } = setup({ noAnswerMs: 1000 });
    const policy = pendingAnswer<void>();
    const stored = pendingAnswer<void>();
    const access = pendingAnswer<void>();
    // The first answer comes at 900 of its 1000 ms, and the wait then lasts 5000 ms untimed. The
    // last request starts from zero: nothing at 999, the message at 1000. A limit shared by the
    // whole attempt would have run out during the wait.
    start(async (attempt) => {
      await attempt.request(policy.promise);
      await attempt.wait(stored.promise);
      await attempt.request(access.promise);
    });
    await act(async () => {
      jest.advanceTimersByTime(900);
      policy.answer();
    });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(guard().failure).toBeNull();
    await act(async () => stored.answer());
    await act(async () => jest.advanceTimersByTime(999));
    expect(guard().failure).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(guard().failure).toBe(REQUEST_FAILED_MESSAGE);
  });

  test('without a limit there is no timer', async () => {
    const { guard, start } = setup();
    const made = jest.spyOn(global, 'setTimeout');
    start((attempt) => attempt.request(new Promise<void>(() => undefined)));
    expect(made).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(60000));
    expect(guard().busy).toBe(true);
  });
});

describe('failures', () => {
  // The rejected promise is built inside the operation, so `settle` awaits it at once; built
  // directly in the table, it would reject with nothing handling it.
  test.each([
    ['a request that rejects', (attempt: Attempt) => attempt.request(Promise.reject(new Error('Network Error')))],
    [
      'an operation that throws',
      async () => {
        throw new TypeError('cannot read');
      },
    ],
  ])('%s gives the failure message, logged by its text only', async (_case, operation) => {
    const { guard } = setup({ failureMessage: 'Não foi possível criar sua conta agora.' });
    await act(() => guard().run(operation));
    expect(guard().failure).toBe('Não foi possível criar sua conta agora.');
    expect(guard().busy).toBe(false);
    // The second argument must be a string, so passing the error object itself would fail here.
    expect(warn).toHaveBeenCalledWith('Request failed:', expect.any(String));
  });

  test('the default message is in Portuguese and names the connection', async () => {
    const { guard } = setup();
    await act(() => guard().run((attempt) => attempt.request(Promise.reject(new Error('timeout')))));
    // Spelled out rather than taken from the constant, so that a change to the constant's text
    // fails here.
    expect(guard().failure).toBe('Não foi possível conectar com o servidor, verifique sua conexão.');
  });

  test('a request that rejects after the timer fired changes nothing more', async () => {
    const { guard, start } = setup({ noAnswerMs: 100, failureMessage: 'Sem resposta.' });
    const call = pendingAnswer<void>();
    const ended = start((attempt) => attempt.request(call.promise));
    await act(async () => jest.advanceTimersByTime(100));
    // Dismissed before the rejection, since a message set a second time would look the same as the
    // first one still standing.
    act(() => guard().dismissFailure());
    await act(async () => {
      call.refuse(new Error('aborted'));
      await ended;
    });
    expect(guard().failure).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});
