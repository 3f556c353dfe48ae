import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SLICE_MS, slicesSource } = require('./moduleSlices');

type Factory = (require: (id: number) => unknown) => unknown;
type Deps = number[] & { paths?: Record<string, string> };
const idsOf = (deps: Deps): number[] => Object.entries(deps).flatMap(([key, id]) => (key === 'paths' ? [] : [id as number]));

// A page with a small Metro runtime: `__d` defines, `__r` runs a module once (a module being run
// hands out what it has so far, as Metro does in a cycle); `ran` lists the modules as they start.
function page({ msPerModule = 0 } = {}) {
  const modules = new Map<number, { factory: Factory; done: boolean; exports: unknown; error?: unknown }>();
  const ran: number[] = [];
  let now = 0;
  const require = (id: number): unknown => {
    const module = modules.get(id);
    if (!module) throw new Error(`unknown module ${id}`);
    if (module.error) throw module.error;
    if (module.done) return module.exports;
    module.done = true;
    ran.push(id);
    now += msPerModule;
    try {
      module.exports = module.factory(require) ?? id;
    } catch (error) {
      module.error = error;
      throw error;
    }
    return module.exports;
  };
  const document = { currentScript: null as { src: string } | null };
  // Each message is a task: `tasks` notes how many modules had run when each began.
  const tasks: number[] = [];
  class TaskChannel {
    port1: { onmessage: (() => void) | null } = { onmessage: null };
    port2 = {
      postMessage: () =>
        setImmediate(() => {
          tasks.push(ran.length);
          this.port1.onmessage?.();
        }),
    };
  }
  const scope: Record<string, unknown> = {
    Map,
    Set,
    Math,
    Object,
    Promise,
    String,
    MessageChannel: TaskChannel,
    document,
    performance: { now: () => now },
    __d: (factory: Factory, id: number) => modules.set(id, { factory, done: false, exports: undefined }),
    __r: require,
  };
  scope.globalThis = scope;
  runInNewContext(slicesSource(), scope);
  const define = scope.__d as (factory: Factory, id: number, deps: Deps) => void;
  return {
    ran,
    tasks,
    require,
    /** Defines the modules as the file at `src` would, each `[id, deps, factory?]`; a factory requires its deps in order by default. */
    file(src: string, list: [number, Deps, Factory?][]) {
      document.currentScript = { src };
      for (const [id, deps, factory] of list) define(factory ?? ((r) => idsOf(deps).filter((dep) => !deps.paths?.[dep]).forEach((dep) => r(dep))), id, deps);
      document.currentScript = null;
    },
    evaluate: (url: string) => (scope.__evaluateInSlices as (url: string) => Promise<void>)(url),
  };
}

// Metro's form for a module that also loads files later: an object of ids with their files.
const withPaths = (ids: number[], paths: Record<string, string>): Deps => ({ ...Object.fromEntries(ids.map((id, k) => [k, id])), paths }) as unknown as Deps;

describe("a file's modules run in slices before it is handed on", () => {
  test('dependencies first, each once, from other files too; what the file loads later, or does not reach, stays', async () => {
    const p = page();
    p.file('http://x/_expo/web/__common-1.js', [
      [10, [11]],
      [11, []],
      [12, []],
    ]);
    p.file('http://x/_expo/web/screen-2.js', [
      [1, withPaths([2, 10, 30], { 30: '/later.js' })],
      [2, [10, 11]],
    ]);
    p.file('http://x/_expo/web/later.js', [[30, []]]);
    await p.evaluate('/_expo/web/screen-2.js?v=1');
    expect(p.ran).toEqual([11, 10, 2, 1]);
    expect(p.tasks).toHaveLength(1);
    await p.evaluate('/_expo/web/screen-2.js');
    expect(p.ran).toEqual([11, 10, 2, 1]);
  });

  test('modules that require each other run in their own order, entered where the file reaches them first', async () => {
    const p = page();
    // 1 needs 2, which needs 3, which needs 2 back: 2 starts before 3, as when 1 runs by itself.
    p.file('/web/a.js', [
      [1, [2]],
      [2, [3]],
      [3, [2, 4]],
      [4, []],
    ]);
    await p.evaluate('/web/a.js');
    expect(p.ran).toEqual([4, 2, 3, 1]);
  });

  test('a longer cycle is entered where the page reaches it, so no module reads an export before its module has finished', async () => {
    const p = page();
    // As ES modules compiled for Metro: 2 and 3 read what they import as they run; 4 imports 2
    // back and reads it only when called. Started from 1, as the page requires it, 2 waits for
    // 3, 3 for 4, and 4 does not look at 2 until later: each read finds a finished module.
    // Entered anywhere else in the cycle, one of them reads a module still running.
    const early: string[] = [];
    const read = (from: number, r: (id: number) => unknown, id: number) => {
      const value = (r(id) as { value?: string } | undefined)?.value;
      if (value === undefined) early.push(`${from} read ${id}`);
      return value;
    };
    const exporting = (value: string, factory: Factory = () => undefined): Factory => (r) => (factory(r), { value });
    // Defined in the order of their ids, the cycle's last member first, as a file may list them.
    p.file('/web/screen.js', [
      [1, [2], exporting('1', (r) => read(1, r, 2))],
      [4, [2], exporting('4', (r) => r(2))],
      [3, [4], exporting('3', (r) => read(3, r, 4))],
      [2, [3], exporting('2', (r) => read(2, r, 3))],
    ]);
    await p.evaluate('/web/screen.js');
    expect(early).toEqual([]);
    expect(p.ran).toEqual([2, 3, 4, 1]);
    expect(p.require(1)).toEqual({ value: '1' });
  });

  test('files asked for at once run one after the other, each handed on in a task of its own', async () => {
    const p = page({ msPerModule: SLICE_MS / 4 });
    p.file('/web/a.js', [[1, [2]], [2, []]]);
    p.file('/web/b.js', [[3, [4]], [4, []]]);
    const handed: string[] = [];
    await Promise.all(['/web/a.js', '/web/b.js'].map((url) => p.evaluate(url).then(() => handed.push(`${url} at ${p.ran.length}`))));
    expect(handed).toEqual(['/web/a.js at 2', '/web/b.js at 4']);
    expect(p.tasks).toEqual([0, 2]);
  });

  test('the work is spread over tasks of about a slice each, and a module that throws is left to throw where it is required', async () => {
    const p = page({ msPerModule: SLICE_MS / 2 });
    const boom = new Error('no such native module');
    p.file('/web/a.js', [
      [1, [2, 3, 4, 5, 6]],
      [2, []],
      [
        3,
        [],
        () => {
          throw boom;
        },
      ],
      [4, []],
      [5, []],
      [6, []],
    ]);
    const done = p.evaluate('/web/a.js');
    expect(p.ran).toEqual([]);
    await done;
    expect(p.ran).toEqual([2, 3, 4, 5, 6, 1]);
    expect(p.tasks).toEqual([0, 2, 4, 6]);
    expect(() => p.require(3)).toThrow(boom);
  });
});
