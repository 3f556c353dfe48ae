/*
 * Tests `afterNextPaint` against a fake page put in place of the global frame functions and
 * document. A test queues work, then runs a frame by hand or moves the fake clock, and reads the
 * order of events from `ran`. Each test must restore the page, as the globals are shared.
 */
import { afterNextPaint } from './afterShown';

// A page whose frames come when the test says: each frame runs its animation callbacks, and a
// task posted from one runs after it.
function framedPage({ visibility = 'visible' } = {}) {
  const frames: (() => void)[] = [];
  const ran: string[] = [];
  const scope = globalThis as Record<string, unknown>;
  const saved = ['requestAnimationFrame', 'cancelAnimationFrame', 'document'].map((key) => [key, scope[key]] as const);
  Object.assign(scope, {
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    // `push` returned the new length as the handle, so handle 1 is index 0. The entry is blanked,
    // not removed, to keep later handles right.
    cancelAnimationFrame: (handle: number) => (frames[handle - 1] = () => undefined),
    document: { visibilityState: visibility },
  });
  return {
    ran,
    frame() {
      ran.push('frame');
      // The queue is emptied first, so a callback requested during this frame waits for the next
      // one.
      frames.splice(0).forEach((callback) => callback());
      ran.push('painted');
    },
    restore: () => saved.forEach(([key, value]) => (scope[key] = value)),
  };
}

const tasks = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('afterNextPaint', () => {
  test('runs once the next frame has been painted, in a task of its own, and not at all once cancelled', async () => {
    const page = framedPage();
    try {
      afterNextPaint(() => page.ran.push('work'));
      const cancel = afterNextPaint(() => page.ran.push('cancelled work'));
      cancel();
      await tasks();
      // No frame has come and the 100 ms fallback has not run out, so nothing may have run yet.
      expect(page.ran).toEqual([]);
      page.frame();
      await tasks();
      expect(page.ran).toEqual(['frame', 'painted', 'work']);
    } finally {
      page.restore();
    }
  });

  test('on a page that draws no frames (hidden), runs all the same', async () => {
    jest.useFakeTimers();
    // The page is built after the fake timers go in and restored before they come out, so the
    // global changes are undone in reverse order.
    const page = framedPage({ visibility: 'hidden' });
    try {
      afterNextPaint(() => page.ran.push('work'));
      jest.advanceTimersByTime(0);
      expect(page.ran).toEqual(['work']);
    } finally {
      page.restore();
      jest.useRealTimers();
    }
  });

  test('where frames stop coming, runs after a short while', () => {
    jest.useFakeTimers();
    const page = framedPage();
    try {
      afterNextPaint(() => page.ran.push('work'));
      // The fallback is 100 ms: nothing at 99, and the work runs on the next millisecond.
      jest.advanceTimersByTime(99);
      expect(page.ran).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(page.ran).toEqual(['work']);
    } finally {
      page.restore();
      jest.useRealTimers();
    }
  });
});
