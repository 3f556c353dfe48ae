/*
 * Cuts a hand-made web export in two with `deferApp` and checks both halves, then runs the loader
 * script in a fake page. The module table `FILES` is the one source for the graph, the definitions
 * and the expected ids, so the three agree. Inputs that cannot be cut must come back as the same
 * object, which the tests check by identity.
 */
import { runInNewContext } from 'node:vm';

import { js, WEB, type Artifact } from './exportFixture';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferApp, loaderSource, withDeferredApp } = require('./deferApp');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { COMPILE_HINT } = require('./firstLoadSplit');

const APP = '/p/app/App.tsx';

// A small app: the entry draws a first frame from `root`, which requires the app's tree on a call
// of its own; `theme` is needed by both, `screen` is a screen file of its own.
const FILES: Record<string, { id: number; imports: string[]; later?: string[] }> = {
  '/p/index.ts': { id: 0, imports: ['/p/app/root.tsx'] },
  '/p/app/root.tsx': { id: 1, imports: ['/p/react.js', '/p/theme.ts', APP] },
  '/p/react.js': { id: 2, imports: [] },
  '/p/init.js': { id: 3, imports: ['/p/react.js'] },
  [APP]: { id: 4, imports: ['/p/store.ts', '/p/theme.ts', '/p/react.js'], later: ['/p/screen.tsx'] },
  '/p/store.ts': { id: 5, imports: ['/p/immer.js'] },
  '/p/screen.tsx': { id: 6, imports: ['/p/theme.ts'] },
  '/p/immer.js': { id: 7, imports: [] },
  '/p/theme.ts': { id: 8, imports: [] },
};

type Dependency = { absolutePath: string; data: { data: { asyncType: string | null } } };
/**
 * An entry for a module's dependency map. `plainlyReached` reads the values alone, and a non-null
 * `asyncType` makes it skip the target.
 */
const dependency = (target: string, asyncType: string | null): [string, Dependency] => [target, { absolutePath: target, data: { data: { asyncType } } }];

const graph = {
  transformOptions: { platform: 'web' },
  dependencies: new Map(
    Object.entries(FILES).map(([file, { imports, later = [] }]) => [
      file,
      {
        dependencies: new Map([
          ...imports.map((target) => dependency(target, null)),
          ...later.map((target) => dependency(target, 'async')),
        ]),
      },
    ]),
  ),
};
/**
 * `init.js` is a root beside the entry point, so what it reaches stays in the first file too.
 */
const options = { dev: false, runBeforeMainModule: ['/p/init.js'], createModuleId: (file: string) => FILES[file].id };
const context = { entryPoint: '/p/index.ts', graph, options };

// One definition a line, as the export writes them; the app's lists its screen file's address,
// and its code holds what looks like the end of another definition.
const definition = (file: string) => {
  const { id, imports, later = [] } = FILES[file];
  const ids = imports.map((target) => FILES[target].id);
  // The body repeats the ids, so each definition's text is distinct and can be matched back to its
  // file by equality.
  if (later.length === 0) return `__d(function(g,r,i,a,m,e,d){e.v${id}=[${ids}]},${id},[${ids}]);`;
  const deps = Object.fromEntries([...ids, ...later.map((target) => FILES[target].id)].map((value, index) => [String(index), value]));
  // `},9,{a:1}` inside the body must not be read as the end: the pattern is anchored to the end of
  // the text, so the id found is 4, not 9.
  return `__d(function(g,r,i,a,m,e,d){e.x=[function(){},9,{a:1}]},${id},${JSON.stringify({ ...deps, paths: { 6: `/base/${WEB}screen-6.js` } })});`;
};
/**
 * The modules of the entry file in file order. `screen.tsx` is absent because it has an artifact
 * of its own.
 */
const inEntry = ['/p/index.ts', '/p/app/root.tsx', '/p/react.js', '/p/init.js', APP, '/p/store.ts', '/p/immer.js', '/p/theme.ts'];
const entrySource = `${inEntry.map(definition).join('\n')}\n__r(3);\n__r(0);`;

/**
 * `index-3.js` is taken for the entry because it is the one page script that no other requires:
 * the runtime is required by it, and the screen file is async.
 */
const exportOf = (source = entrySource) => ({
  artifacts: [
    js('__expo-metro-runtime-1.js', { isAsync: false, requires: [] }),
    js('index-3.js', { isAsync: false, requires: [`${WEB}__expo-metro-runtime-1.js`], modulePaths: inEntry, paths: { 4: { 6: `/base/${WEB}screen-6.js` } } }, source),
    js('screen-6.js', { isAsync: true, requires: [] }, definition('/p/screen.tsx')),
  ],
  assets: [],
});

// The ids of the fixture's definitions in a file, in order.
const ids = (source: string) =>
  source
    .split('\n')
    .filter((line) => line.startsWith('__d('))
    .map((line) => FILES[inEntry.find((file) => definition(file) === line) ?? ''].id);

describe('the app’s tree leaves the first file', () => {
  const input = exportOf();
  const output = deferApp(input, context, APP);
  const entry: Artifact = output.artifacts.find((artifact: Artifact) => /index-3/.test(artifact.filename));
  const later: Artifact = output.artifacts.find((artifact: Artifact) => /\/app-[0-9a-f]{32}\.js$/.test(artifact.filename));
  const loader: Artifact = output.artifacts.find((artifact: Artifact) => /\/__app-loader-[0-9a-f]{32}\.js$/.test(artifact.filename));

  test('the first file keeps what the entry reaches without the app, in order, and still starts the app last', () => {
    // From the roots 3 and 0 the walk reaches 2, 1 and 8 and stops at the app, 4. The theme, 8, is
    // needed by both sides and stays here, after the gap left by 4, 5 and 7.
    expect(ids(entry.source)).toEqual([0, 1, 2, 3, 8]);
    expect(entry.source.endsWith('\n__r(3);\n__r(0);')).toBe(true);
    // The loader goes ahead of the runtime in `requires`, and the rest of the entry's metadata is
    // kept, including `modulePaths` of modules that have moved.
    expect(entry.metadata).toEqual({ ...input.artifacts[1].metadata, requires: [loader.filename, `${WEB}__expo-metro-runtime-1.js`] });
  });

  test('the app and what only it reaches are a hinted file off the page, which a page script after the runtime fetches at the address the code uses', () => {
    expect(ids(later.source)).toEqual([4, 5, 7]);
    expect(later.metadata).toMatchObject({ isAsync: true, requires: [] });
    expect(later.source.startsWith(`${COMPILE_HINT}\n__d(`)).toBe(true);
    expect(loader.metadata).toMatchObject({ isAsync: false, requires: [`${WEB}__expo-metro-runtime-1.js`] });
    // The base comes from the screen's address: `/base/_expo/static/js/web/screen-6.js` ends with
    // the entry's folder plus the file name, so `/base/` is put before the new file's path.
    expect(loader.source).toBe(loaderSource([`/base/${later.filename}`]));
  });

  test('no definition is lost, changed or doubled', () => {
    const definitions = (source: string) => source.split('\n').filter((line) => line.startsWith('__d('));
    // Sorted because the cut changes the order across the two files; a lost or doubled definition
    // still makes the lists differ.
    expect([...definitions(entry.source), ...definitions(later.source)].sort()).toEqual(inEntry.map(definition).sort());
    expect(output.artifacts.find((artifact: Artifact) => /screen-6/.test(artifact.filename))).toBe(input.artifacts[2]);
  });
});

describe('what the step cannot cut safely passes untouched', () => {
  // In order, these stop at the source map check, the definition's end pattern (store, 5, loses
  // its dependency list), the check that each first-frame id is present (theme, 8, is removed) and
  // the search for run statements.
  test.each([
    ['a source map would no longer match', `${entrySource}\n//# sourceMappingURL=/index.map`],
    ['a definition of another shape', entrySource.replace('},5,[7]);', '},5);')],
    ['a module the first frame needs is not in the file', entrySource.replace(/\n__d\([^\n]*},8,\[\]\);/, '')],
    ['no run statements', entrySource.replace('\n__r(3);\n__r(0);', '')],
  ])('%s', (_name, source) => {
    const input = exportOf(source);
    expect(deferApp(input, context, APP)).toBe(input);
  });

  test('an app without the deferred module', () => {
    const input = exportOf();
    // `root.tsx` still imports the app here, but the graph has no node for it, so the step returns
    // before it parses anything.
    expect(deferApp(input, { ...context, graph: { ...graph, dependencies: new Map([...graph.dependencies].filter(([file]) => file !== APP)) } }, APP)).toBe(input);
  });

  test.each([
    ['a phone export', { ...graph, transformOptions: { platform: 'android' } }, options],
    ['the web dev server', graph, { ...options, dev: true }],
  ])('%s', async (_name, given, settings) => {
    const result = exportOf();
    // The settings have no `projectRoot`, so `path.join` would throw if the step ran at all.
    const serialize = withDeferredApp({ serializer: { customSerializer: async () => result } }).serializer.customSerializer;
    expect(await serialize('/p/index.ts', [], given, settings)).toBe(result);
  });
});

describe('the page script starts the fetch as the page opens', () => {
  // A page whose script tags load or fail as `answer` says.
  function page(answer: 'ok' | 'fails') {
    const tags: { src: string; async: boolean; removed: boolean }[] = [];
    const head = {
      appendChild(tag: { src: string; async: boolean; removed: boolean; onload: () => void; onerror: () => void; remove: () => void }) {
        tags.push(tag);
        // Set here rather than in `createElement` because it must mark this very tag; the loader
        // calls it on failure.
        tag.remove = () => (tag.removed = true);
        // Answers after the loader script has finished, as a browser would.
        setTimeout(() => (answer === 'ok' ? tag.onload() : tag.onerror()), 0);
      },
    };
    // The script uses the test's own `Promise` and `Error`, so the failures it makes can be
    // checked here as ordinary errors.
    const scope: Record<string, unknown> = { Promise, Error, document: { head, createElement: () => ({ removed: false }) } };
    scope.globalThis = scope;
    runInNewContext(loaderSource(['/a.js', '/b.js']), scope);
    return { tags, scope: scope as { __deferredFiles: string[]; __deferredLoads: Record<string, Promise<void>>; __loadDeferredFile: (url: string) => Promise<void> } };
  }

  test('each file is an async script at once, named with its fetch', async () => {
    const { tags, scope } = page('ok');
    // Read before any wait: a promise's executor runs at once, so both tags are already in the
    // head.
    expect(tags.map(({ src, async }) => [src, async])).toEqual([['/a.js', true], ['/b.js', true]]);
    expect(scope.__deferredFiles).toEqual(['/a.js', '/b.js']);
    await expect(Promise.all(Object.values(scope.__deferredLoads))).resolves.toEqual([undefined, undefined]);
  });

  test('a failed fetch rejects, leaves no tag behind, and is no unhandled rejection before the app waits for it', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const { tags, scope } = page('fails');
    // Long enough for both tags to fail and for Node to report a rejection without a handler.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(unhandled).not.toHaveBeenCalled();
    process.off('unhandledRejection', unhandled);
    // `__deferredLoads` holds the fetch itself, and the loader's empty `catch` hangs off it, so a
    // later wait still sees the failure.
    await expect(scope.__deferredLoads['/a.js']).rejects.toThrow('Could not load /a.js');
    expect(tags.every(({ removed }) => removed)).toBe(true);
  });

  test('the loader it leaves fetches a file anew, with a tag of its own', async () => {
    const { tags, scope } = page('ok');
    await scope.__loadDeferredFile('/a.js');
    // Two tags from the page's opening and one from the call. The new fetch is not put on
    // `__deferredLoads`, so a caller must wait for the promise it gets back.
    expect(tags.map(({ src }) => src)).toEqual(['/a.js', '/b.js', '/a.js']);
  });
});
