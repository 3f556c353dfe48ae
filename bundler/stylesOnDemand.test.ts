/*
 * Runs the stylesheet step over a small hand-built web export and checks which artifacts change
 * and which come back as the same objects. An import table becomes the module graph, and
 * `exportOf` builds artifacts whose module paths agree with it. The first three tests share one
 * input, so the step must leave it unmodified for their identity checks to mean anything. The last
 * test goes through the config wrapper instead, with a serializer that returns a known export.
 */
import { runInNewContext } from 'node:vm';

import { js, WEB, type Artifact } from './exportFixture';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ON_DEMAND, stylesOnDemand, withStylesOnDemand } = require('./stylesOnDemand');

const ROOT = '/p';
const RUNTIME = `${WEB}__expo-metro-runtime-1a.js`;

// The entry imports `theme.css` and fetches the map on demand, which imports `map.css` and
// `theme.css`; `orphan.css` is imported on demand from a module that no file holds.
const IMPORTS: Record<string, { plain?: string[]; later?: string[] }> = {
  '/p/index.ts': { plain: ['/p/theme.css'], later: ['/p/map.tsx', '/p/lost.tsx'] },
  '/p/map.tsx': { plain: ['/p/map.css', '/p/theme.css'] },
  '/p/lost.tsx': { plain: ['/p/orphan.css'] },
  '/p/theme.css': {},
  '/p/map.css': {},
  '/p/orphan.css': {},
};
/**
 * One map entry of the graph: `asyncType` is null for a plain import and 'async' for one fetched
 * on demand, the sole difference between the two kinds here.
 */
const dependency = (target: string, asyncType: string | null) => [target, { absolutePath: target, data: { data: { asyncType } } }] as const;
/**
 * Keys are absolute paths and must equal `ROOT` joined with a stylesheet's `originFilename`: '/p'
 * and 'map.css' give '/p/map.css'. A mismatch would make the step skip that sheet.
 */
const graph = {
  transformOptions: { platform: 'web' },
  dependencies: new Map(
    Object.entries(IMPORTS).map(([file, { plain = [], later = [] }]) => [
      file,
      { dependencies: new Map([...plain.map((target) => dependency(target, null)), ...later.map((target) => dependency(target, 'async'))]) },
    ]),
  ),
};
const context = { entryPoint: '/p/index.ts', graph, options: { dev: false, runBeforeMainModule: [] } };

const css = (name: string): Artifact => ({ type: 'css', filename: `_expo/static/css/${name}-5.css`, originFilename: `${name}.css`, source: 'a{}', metadata: {} });
/**
 * The tests pick artifacts by position (1 entry, 2 map, 3 theme, 5 orphan), so keep the order.
 * `theme.css` is held by both the entry and the map file, yet the entry's plain import keeps it on
 * the page.
 */
const exportOf = () => ({
  artifacts: [
    js('__expo-metro-runtime-1a.js', { isAsync: false, requires: [] }),
    js('index-3c.js', { isAsync: false, requires: [RUNTIME], modulePaths: ['/p/index.ts', '/p/theme.css'], paths: { 7: { 8: `/base/${WEB}map-4d.js` } } }, '__r(0);'),
    js('map-4d.js', { isAsync: true, requires: [], modulePaths: ['/p/map.tsx', '/p/map.css', '/p/theme.css'] }, '__d(function(){},8,[]);'),
    css('theme'),
    css('map'),
    css('orphan'),
  ],
  assets: [],
});

describe('a stylesheet only on-demand modules import leaves the page', () => {
  const input = exportOf();
  const output = stylesOnDemand(input, context, ROOT);
  const named = (pattern: RegExp): Artifact => output.artifacts.find((artifact: Artifact) => pattern.test(artifact.filename));

  test('it is still written, linked by no page; the one the entry imports stays, as does one no file names', () => {
    expect(named(/map-5\.css/)).toEqual({ ...css('map'), type: ON_DEMAND });
    expect(named(/theme-5\.css/)).toBe(input.artifacts[3]);
    // Nothing plain leads from the entry to `orphan.css`, but no script lists it in `modulePaths`,
    // so no file could name its address.
    expect(named(/orphan-5\.css/)).toBe(input.artifacts[5]);
  });

  test('the file holding its module names its address when it runs, and keeps its code; other files are untouched', () => {
    const map = named(/map-4d/);
    expect(map.source.startsWith(input.artifacts[2].source)).toBe(true);
    // The seeded 'other.css' shows that the appended script merges into existing names; `__d` is
    // stubbed because the map file's own code calls it.
    const scope: Record<string, unknown> = { __stylesheets: { 'other.css': '/other.css' }, __d: () => undefined };
    // The script writes through `globalThis`, so this makes the result land on the object checked
    // below.
    scope.globalThis = scope;
    runInNewContext(map.source, scope);
    // `theme.css` is absent although the map file holds it: it is still on the page.
    expect(scope.__stylesheets).toEqual({ 'other.css': '/other.css', 'map.css': '/base/_expo/static/css/map-5.css' });
    expect(named(/index-3c/)).toBe(input.artifacts[1]);
  });

  test('an export whose stylesheets the page needs passes untouched', () => {
    // Without the map's script and sheet, theme is needed by the page and orphan has no holder, so
    // the step returns its input object.
    const pageOnly = { ...input, artifacts: input.artifacts.filter((artifact) => !/map/.test(artifact.filename)) };
    expect(stylesOnDemand(pageOnly, context, ROOT)).toBe(pageOnly);
  });

  test.each([
    ['a phone export', { ...graph, transformOptions: { platform: 'android' } }, { dev: false }],
    ['the web dev server', graph, { dev: true }],
  ])('%s passes untouched', async (_name, phoneOrDev, options) => {
    const result = exportOf();
    const serialize = withStylesOnDemand({ projectRoot: ROOT, serializer: { customSerializer: async () => result } }).serializer.customSerializer;
    expect(await serialize('/p/index.ts', [], phoneOrDev, options)).toBe(result);
  });
});
