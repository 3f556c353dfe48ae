// What the benchmarks watch in the page: when a text is first drawn and visible, and the last press.
import type { Page } from 'playwright-core';

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Shown = Record<string, number>;

// Notes, in ms since navigation start, the first frame painted after each text came on screen,
// and the time of the last pointer press. A text counts once it is visible: screens drawn ahead
// of their tap, and the ones under the top of the stack, are in the page but hidden. The texts
// are looked for once per frame after the page changed, at the start of the frame that paints
// the change: looking at each change would force the page's style to be worked out again and
// again, and the figures would hold the watcher's own work.
export function watchTexts(texts: string[]): void {
  const win = window as unknown as { shownAt: Shown; pressedAt: number; longTasks: [number, number][] };
  win.shownAt = {};
  win.pressedAt = 0;
  win.longTasks = [];
  // Tasks over 50 ms, as start and length: what keeps the main thread from answering.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) win.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', (event) => (win.pressedAt = event.timeStamp), true);
  let framePending = false;
  // No named helpers in here: the page runs this source as it is, without the runner's helpers.
  const observer = new MutationObserver(() => {
    if (framePending) return;
    framePending = true;
    requestAnimationFrame(() => {
      framePending = false;
      const body = document.body;
      for (const text of texts) {
        if (win.shownAt[text] !== undefined || !body?.textContent?.includes(text)) continue;
        const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
        let visible = false;
        for (let node = walker.nextNode(); node && !visible; node = walker.nextNode()) {
          visible =
            (node as Text).data.includes(text) &&
            node.parentElement?.checkVisibility({ visibilityProperty: true, checkVisibilityCSS: true } as CheckVisibilityOptions) === true;
        }
        if (visible) win.shownAt[text] = performance.now();
      }
    });
  });
  // Attributes too: a screen drawn ahead is shown by its style alone.
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'aria-hidden'],
  });
}

export async function shownAt(page: Page, text: string, timeout = 30000): Promise<number> {
  const handle = await page.waitForFunction(
    (t: string) => {
      const at = (window as unknown as { shownAt: Shown }).shownAt[t];
      return at ?? false;
    },
    text,
    { timeout },
  );
  return Number(await handle.jsonValue());
}

/** The time of the last pointer press, as `watchTexts` noted it. */
export const pressedAt = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { pressedAt: number }).pressedAt);
