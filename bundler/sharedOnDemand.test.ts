/*
 * Checks both halves of taking the shared file off the page: the rewritten export and the script
 * that then fetches the file. The first half runs `keepSharedOffPage` on a small export and
 * compares the artifacts' `requires`, code and addresses. The second runs the text from
 * `loaderSource` in a separate context, sets a fake loader there as the runtime would, and watches
 * which paths are fetched and when each call settles.
 */
import { runInNewContext } from 'node:vm';

import { js, WEB, type Artifact } from './exportFixture';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { keepSharedOffPage, loaderSource, withSharedOnDemand } = require('./sharedOnDemand');

const RUNTIME = `${WEB}__expo-metro-runtime-1a.js`;
/**
 * The part after `__common-` must be hex digits to match `SHARED_FILE`; with another name the
 * export would pass untouched.
 */
const SHARED = `${WEB}__common-2b.js`;

// The shape of Expo's web export: the runtime, the shared file and the entry on the page, screen files fetched on use.
const exportOf = () => ({
  artifacts: [
    js('__expo-metro-runtime-1a.js', { isAsync: false, requires: [] }),
    js('__common-2b.js', { isAsync: false, requires: [RUNTIME] }, '__d(function(){},9,[]);'),
    js('index-3c.js', { isAsync: false, requires: [SHARED, RUNTIME], modulePaths: ['index.ts'], paths: { 7: { 8: `/base/${WEB}index-4d.js` } } }, '__r(0);'),
    js('index-4d.js', { isAsync: true, requires: [SHARED] }, '__d(function(){},8,[]);'),
    { type: 'css', filename: '_expo/static/css/a-5.css', originFilename: 'a.css', source: 'a{}', metadata: {} },
  ],
  assets: [],
});

describe('the shared file leaves the page', () => {
  const input = exportOf();
  const output = keepSharedOffPage(input);
  const named = (pattern: RegExp): Artifact => output.artifacts.find((artifact: Artifact) => pattern.test(artifact.filename));
  const loader = named(/__shared-loader-[0-9a-f]{32}\.js$/);

  test('the entry requires the loader instead, which runs after the runtime; nothing requires the shared file', () => {
    // The entry had `[SHARED, RUNTIME]`: the shared file is filtered out and the loader is put in
    // front.
    expect(named(/index-3c/).metadata.requires).toEqual([loader.filename, RUNTIME]);
    expect(loader.metadata).toMatchObject({ isAsync: false, requires: [RUNTIME] });
    expect(named(/__common-2b/).metadata).toMatchObject({ isAsync: true, requires: [] });
    // The screen file `index-4d.js` required the shared file too and must lose it as well. The css
    // artifact has no `requires`, hence the fallback.
    for (const artifact of output.artifacts) expect(artifact.metadata.requires ?? []).not.toContain(SHARED);
  });

  test('every file keeps its code, and the loader fetches the shared file at the address the code uses', () => {
    const sources = (artifacts: Artifact[]) => artifacts.filter((artifact) => artifact !== loader).map(({ filename, source }) => [filename, source]);
    expect(sources(output.artifacts)).toEqual(sources(input.artifacts));
    // The `/base/` prefix appears only in the entry's `paths`, not in the shared file's name, so
    // the address has to be derived from the entry. The quotes come from `JSON.stringify` in
    // `loaderSource`.
    expect(loader.source).toContain(`"/base/${SHARED}"`);
  });

  test.each([
    ['a bundle as text', '__d(function(){},0,[]);'],
    ['an export without a shared file', { artifacts: exportOf().artifacts.filter((artifact) => artifact.filename !== SHARED), assets: [] }],
  ])('%s passes untouched', (_name, result) => {
    expect(keepSharedOffPage(result)).toBe(result);
  });

  test.each([
    ['a phone export', { transformOptions: { platform: 'android' } }, { dev: false }],
    ['the web dev server', { transformOptions: { platform: 'web' } }, { dev: true }],
  ])('%s passes untouched', async (_name, graph, options) => {
    const result = exportOf();
    const serialize = withSharedOnDemand({ serializer: { customSerializer: async () => result } }).serializer.customSerializer;
    expect(await serialize(null, [], graph, options)).toBe(result);
  });
});

describe('the loader fetches the shared file with the first screen file', () => {
  type Load = ((path: string) => Promise<void>) & { isReady?: (paths: string[]) => boolean };

  // The page's globals, with the runtime's loader set as the app sets it; `answers` settles each fetch.
  function page(answers: Record<string, ('ok' | 'fails')[]>) {
    const fetched: string[] = [];
    const scope: Record<string, unknown> = { Promise, setTimeout, __METRO_GLOBAL_PREFIX__: '' };
    // The script reaches its globals through `globalThis`, so its accessor lands on this object.
    // There is no `__d` here, so the slices script returns early and the loader skips
    // `__evaluateInSlices`.
    scope.globalThis = scope;
    runInNewContext(loaderSource('/shared.js'), scope);
    const load: Load = (path) => {
      fetched.push(path);
      // Each fetch uses up one answer, and a path with none left succeeds: `['fails']` fails once,
      // then works.
      return answers[path]?.shift() === 'fails' ? Promise.reject(new Error(`${path} failed`)) : Promise.resolve();
    };
    load.isReady = () => true;
    // This assignment runs the setter that the script installed, so the script must have run
    // before it. Reading the property back gives the wrapper, not `load`.
    scope.__loadBundleAsync = load;
    return { fetched, load: scope.__loadBundleAsync as Load };
  }

  test('the shared file is fetched once, beside each file asked for, which settles when both are there', async () => {
    const { fetched, load } = page({});
    await expect(load('/a.js')).resolves.toBeUndefined();
    await load('/b.js');
    // The wrapper calls `fetchShared()` before `load(path)`, so the shared file comes first; the
    // second call reuses the stored promise.
    expect(fetched).toEqual(['/shared.js', '/a.js', '/b.js']);
    expect(load.isReady?.(['/a.js'])).toBe(true);
  });

  // Two screens drawn ahead at once would otherwise run their modules in one long task.
  test('each file asked for settles in a task of its own', async () => {
    const { load } = page({});
    const order: string[] = [];
    const settled = (path: string) => () => {
      order.push(path);
      // Microtasks run before the next timer, so `/a.js run` comes ahead of `/b.js` only if the
      // two calls settle in separate timers.
      queueMicrotask(() => order.push(`${path} run`));
    };
    await Promise.all(['/a.js', '/b.js'].map((path) => load(path).then(settled(path))));
    expect(order).toEqual(['/a.js', '/a.js run', '/b.js', '/b.js run']);
  });

  test('a failed fetch of the shared file fails that load and is tried again on the next', async () => {
    const { fetched, load } = page({ '/shared.js': ['fails'] });
    await expect(load('/a.js')).rejects.toThrow('/shared.js failed');
    await expect(load('/a.js')).resolves.toBeUndefined();
    await load('/b.js');
    // The failure clears the stored promise, so the second call fetches the shared file again, and
    // `/a.js` with it, as both are requested side by side. The third call finds the shared file
    // there and fetches only `/b.js`.
    expect(fetched).toEqual(['/shared.js', '/a.js', '/shared.js', '/a.js', '/b.js']);
  });
});
