/*
 * Drives stylesheetApplied with a fake document whose head is a plain array, so a test ends a
 * fetch by calling the link's onload or onerror itself. The promises it keeps by address outlive a
 * test, so each test registers a new address for the same sheet. The globals are set before each
 * test and deleted after it.
 */
import { stylesheetApplied } from './stylesheet';

// A page's head, enough for links: each link waits until the test says how its fetch ended.
interface Link {
  rel: string;
  href: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove(): void;
}
const head: Link[] = [];
const fakeDocument = {
  createElement: (): Link => {
    // Suits only a link already in the head: for any other, indexOf gives -1 and splice would take
    // off the last link.
    const link: Link = { rel: '', href: '', onload: null, onerror: null, remove: () => void head.splice(head.indexOf(link), 1) };
    return link;
  },
  head: { appendChild: (link: Link) => void head.push(link) },
};

const SHEET = 'node_modules/leaflet/dist/leaflet.css';
// The module keeps what it applied for the page's life: each test has an address of its own.
let url = '';
let tests = 0;

beforeEach(() => {
  head.length = 0;
  tests += 1;
  url = `/_expo/static/css/leaflet-${tests}.css`;
  Object.assign(globalThis, { document: fakeDocument, __stylesheets: { [SHEET]: url } });
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete globalThis.__stylesheets;
});

test('a sheet the page already has (no address named for it) applies at once, with nothing linked', async () => {
  await expect(stylesheetApplied('other.css')).resolves.toBeUndefined();
  expect(head).toEqual([]);
});

test('a named sheet is linked once for every map that waits for it, and settles when it has loaded', async () => {
  let settled = 0;
  const both = [stylesheetApplied(SHEET), stylesheetApplied(SHEET)].map((pending) => pending.then(() => (settled += 1)));
  expect(head.map(({ rel, href }) => [rel, href])).toEqual([['stylesheet', url]]);
  // One microtask turn is enough for an already resolved promise to count, so 0 shows that both
  // callers still wait.
  await Promise.resolve();
  expect(settled).toBe(0);
  head[0].onload?.();
  await Promise.all(both);
  expect(settled).toBe(2);
  await stylesheetApplied(SHEET);
  expect(head).toHaveLength(1);
});

test('a link that fails is taken off the page and the next call links the sheet anew', async () => {
  const first = stylesheetApplied(SHEET);
  // The handler removes the link before it rejects, so the head is already empty when the
  // rejection is seen.
  head[0].onerror?.();
  await expect(first).rejects.toThrow(`Could not load ${url}`);
  expect(head).toEqual([]);
  const again = stylesheetApplied(SHEET);
  expect(head).toHaveLength(1);
  head[0].onload?.();
  await expect(again).resolves.toBeUndefined();
});
