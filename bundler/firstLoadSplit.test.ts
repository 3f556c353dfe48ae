/*
 * Checks how an entry script is cut into parts at module starts, first on plain text and then on
 * whole export objects. `bundle` builds source text from a list of module sizes, and `exportOf`
 * sets such a text as the entry among other artifacts. `splitSource` gets the text alone,
 * `splitFirstLoad` the export, and `withFirstLoadSplit` wraps a stub serializer to show which
 * results and options lead to a split. The second group splits its export once and its tests share
 * that result, so none of them may change it.
 */
import { js, WEB, type Artifact } from './exportFixture';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { COMPILE_HINT, splitFirstLoad, splitSource, withFirstLoadSplit } = require('./firstLoadSplit');

// A module of about `size` characters, as the export writes one: a line of its own.
const moduleLine = (id: number, size: number) => `__d(function(g,r,i,a,m,e,d){e.v${id}="${'x'.repeat(size)}"},${id},[]);`;
/**
 * The index of a size becomes the module's id, and the empty last item makes the text end in a
 * newline: `bundle([10, 10])` gives modules 0 and 1, then `__r(0);`, each on its own line.
 */
const bundle = (sizes: number[]) => [...sizes.map((size, id) => moduleLine(id, size)), '__r(0);', ''].join('\n');

const exportOf = (entrySource: string) => ({
  artifacts: [
    js('__expo-metro-runtime-1.js', { isAsync: false, requires: [] }),
    js('__common-2.js', { isAsync: false, requires: [`${WEB}__expo-metro-runtime-1.js`] }),
    js('index-3.js', { isAsync: false, requires: [`${WEB}__common-2.js`, `${WEB}__expo-metro-runtime-1.js`], modulePaths: ['index.ts'], paths: { 7: { 8: '/x.js' } } }, entrySource),
    js('index-4.js', { isAsync: true, requires: [] }, '__d(function(){},8,[]);'),
    { type: 'css', filename: '_expo/static/css/a-5.css', originFilename: 'a.css', source: 'a{}', metadata: {} },
  ],
  assets: [],
});

/**
 * A string pattern replaces the first match only and leaves a source without the hint as it is, so
 * the presence of the hint needs a check of its own.
 */
const withoutHint = (source: string) => source.replace(`${COMPILE_HINT}\n`, '');

describe('the first file is cut at module boundaries', () => {
  test.each([
    ['many small modules', [40, 40, 40, 40, 40, 40, 40, 40, 40, 40], 100],
    ['one module larger than a part', [400, 30, 30, 30, 30, 30, 30], 100],
    ['a short tail joins the part before it', [90, 90, 90, 10], 100],
  ])('%s: every part starts a module, nothing is lost or reordered, the runs stay last', (_name, sizes, partSize) => {
    const source = bundle(sizes);
    const parts: string[] = splitSource(source, partSize);
    // Without this, a source returned whole would pass the join, start and run checks below.
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.join('')).toBe(source);
    for (const part of parts) expect(part.startsWith('__d(')).toBe(true);
    expect(parts.at(-1)).toContain('__r(0);');
    // With a part size of 100 the last part needs at least 50 characters; the run line by itself
    // has 8, newline included.
    expect(parts.at(-1)!.length).toBeGreaterThanOrEqual(partSize / 2);
  });

  test('a module of half a part or more has a part of its own, the modules beside it parts of theirs', () => {
    // A one-digit module line adds 43 characters to its text, and a newline: module 1 takes 344,
    // more than half of 200, while the others take 74 each.
    const source = bundle([30, 300, 30, 30, 30, 30, 30, 30, 30, 30]);
    const parts: string[] = splitSource(source, 200);
    expect(parts.join('')).toBe(source);
    const alone = parts.filter((part) => part.includes('e.v1='));
    expect(alone).toHaveLength(1);
    expect(alone[0]).toBe(`${moduleLine(1, 300)}\n`);
    expect(parts[0]).toContain('e.v0=');
    expect(parts.at(-1)).toContain('e.v9=');
  });

  test.each([
    ['a source map would no longer match', `${bundle([90, 90, 90, 90])}//# sourceMappingURL=/index.map\n`],
    // A text holding a line that looks like a module's start: cutting there breaks both halves.
    ['a cut would fall inside a text', `__d(function(){e.t=\`${'y'.repeat(120)}\n__d(inside\`},0,[]);\n${moduleLine(1, 150)}\n__r(0);\n`],
  ])('the source stays whole when %s', (_name, source) => {
    // Both sources are well over 100 characters, so size alone would call for a cut. Staying whole
    // still means a list, with the source as its one item.
    expect(splitSource(source, 100)).toEqual([source]);
  });
});

describe('the export runs the parts in order, each hinted for eager compiling', () => {
  // Twelve modules of 60,000 characters make an entry of about 720,000, so that there are first,
  // middle and last parts to compare.
  const source = bundle(Array.from({ length: 12 }, () => 60_000));
  const input = exportOf(source);
  const output = splitFirstLoad(input);
  const entries: Artifact[] = output.artifacts.filter((artifact: Artifact) => /index-(?!4)/.test(artifact.filename));

  test('the entry becomes several files whose code is the entry, each opened with the hint', () => {
    expect(entries.length).toBeGreaterThan(2);
    for (const part of entries) expect(part.source.startsWith(`${COMPILE_HINT}\n__d(`)).toBe(true);
    expect(entries.map((part) => withoutHint(part.source)).join('')).toBe(source);
    expect(new Set(entries.map((part) => part.filename)).size).toBe(entries.length);
    for (const part of entries) expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
  });

  test("each part requires the page's scripts and the parts before it; the last keeps the entry's paths", () => {
    const base = [`${WEB}__common-2.js`, `${WEB}__expo-metro-runtime-1.js`];
    entries.forEach((part, index) => {
      expect(part.metadata.isAsync).toBe(false);
      // The list grows by one file per part: the third part requires the two base scripts, then
      // the first and second parts, in that order.
      expect(part.metadata.requires).toEqual([...base, ...entries.slice(0, index).map((before) => before.filename)]);
    });
    expect(entries.at(-1)!.metadata).toMatchObject({ modulePaths: ['index.ts'], paths: { 7: { 8: '/x.js' } } });
    expect(entries[0].metadata).toMatchObject({ modulePaths: [], paths: {} });
  });

  test('the other files stay as they were, in their places', () => {
    // `entries` holds the very objects of `output.artifacts`, so `includes` can tell them apart by
    // identity.
    const others = output.artifacts.filter((artifact: Artifact) => !entries.includes(artifact));
    expect(others).toEqual(input.artifacts.filter((artifact) => !artifact.filename.endsWith('index-3.js')));
    expect(output.artifacts.slice(0, 2)).toEqual(input.artifacts.slice(0, 2));
  });
});

describe('what is not a web export passes untouched', () => {
  // Large enough to be split, as the last test shows, so an untouched result comes from the
  // platform or the dev flag and not from the size.
  const output = exportOf(bundle(Array.from({ length: 12 }, () => 60_000)));
  const serializer = (result: unknown) => withFirstLoadSplit({ serializer: { customSerializer: async () => result } }).serializer.customSerializer;

  test.each([
    ['a phone export', { transformOptions: { platform: 'android' } }, { dev: false }],
    ['the web dev server', { transformOptions: { platform: 'web' } }, { dev: true }],
  ])('%s', async (_name, graph, options) => {
    // `toBe` asks for the same object: an equal copy would fail.
    expect(await serializer(output)(null, [], graph, options)).toBe(output);
  });

  test.each([
    ['a bundle as text', '__d(function(){},0,[]);'],
    ['an entry small enough for one part', exportOf(bundle([10, 10]))],
  ])('%s in a web export', async (_name, result) => {
    // Platform and mode call for a split here, so the result itself decides: a string has no
    // artifacts, and the small entry is 116 characters in all.
    expect(await serializer(result)(null, [], { transformOptions: { platform: 'web' } }, { dev: false })).toBe(result);
  });

  test('a web export is split', async () => {
    const split = await serializer(output)(null, [], { transformOptions: { platform: 'web' } }, { dev: false });
    expect(split.artifacts.length).toBeGreaterThan(output.artifacts.length);
  });
});
