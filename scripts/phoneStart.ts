// Runs a phone bundle (an Android export's JavaScript) in a Node VM, as far as the JavaScript
// side of a start goes: the bundle is evaluated, then the native side's first call, running the
// registered app into a root view, is made, and the timers of the first moments are let run.
// Every native module, view manager and JSI object is a stand-in that takes any call, so what is
// counted is what the app's JavaScript runs of itself: the modules whose factories ran.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

export interface PhoneStart {
  /** Modules the bundle defines. */
  defined: number;
  /** Ids of the modules run once the bundle is evaluated (before the app is run into a view). */
  atLoad: Set<number>;
  /**
   * Ids of the modules run by the time the first screen is drawn: the app's `app-ready` mark (its
   * navigator has drawn its own first screen), or the first frame of an app without that mark.
   */
  atFirstScreen: Set<number>;
  /** Ids of the modules run once the timers after the first frame had `settleMs`. */
  atStart: Set<number>;
  /** Each module's factory source length, by id. */
  codeSize: Map<number, number>;
  /** Each module's source file (from the bundle's source map, when the export wrote one), by id. */
  sourceOf: Map<number, string>;
  /** Errors the app logged or threw: a start that breaks early counts too few modules. */
  errors: string[];
}

/** The JavaScript bundle of an Android export (`--no-bytecode`). */
export function androidBundleOf(dir: string): string {
  const folder = join(dir, '_expo/static/js/android');
  const file = readdirSync(folder).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`no Android bundle in ${folder}`);
  return join(folder, file);
}

interface IndexMap {
  sections: { offset: { line: number }; map: { sources: string[] } }[];
}

/** The source of each generated line: Metro's map has a section a module, one module a line. */
function lineSources(map: IndexMap): string[] {
  const sources: string[] = [];
  for (const { offset, map: section } of map.sections) sources[offset.line] = section.sources[0] ?? '';
  return sources;
}

/** Module id → its source file, from the `__d(...,id,[...])` that ends each module's line. */
function moduleSources(bundle: string, code: string): Map<number, string> {
  const byId = new Map<number, string>();
  if (!existsSync(`${bundle}.map`)) return byId;
  const lines = code.split('\n');
  const sources = lineSources(JSON.parse(readFileSync(`${bundle}.map`, 'utf8')));
  lines.forEach((line, index) => {
    const id = /},(\d+),\[[\d,]*\]\);\s*$/.exec(line)?.[1];
    if (line.startsWith('__d(') && id) byId.set(Number(id), sources[index] ?? '');
  });
  return byId;
}



/** A function object whose every property is itself, whose every call answers itself, and which awaits to null. */
function anything(): unknown {
  const target = function stub() {};
  const proxy: unknown = new Proxy(target, {
    get(own, key) {
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === Symbol.iterator) return function* none() {};
      // An awaited native answer is nothing: no saved value, no initial link, no permission yet.
      if (key === 'then') return (resolve: (value: null) => void) => resolve(null);
      if (key === 'length') return 0;
      if (key === 'toString') return () => '';
      if (key === 'valueOf') return () => 0;
      if (key in own) return (own as unknown as Record<PropertyKey, unknown>)[key];
      return proxy;
    },
    apply: () => proxy,
    construct: () => proxy as object,
    has: () => true,
  });
  return proxy;
}

// What expo-modules-core's JSI side installs: base classes its modules extend.
class EventEmitter {
  addListener() {
    return { remove() {} };
  }
  removeListener() {}
  removeAllListeners() {}
  emit() {}
  listenerCount() {
    return 0;
  }
  startObserving() {}
  stopObserving() {}
}
class NativeModule extends EventEmitter {}
class SharedObject extends EventEmitter {
  release() {}
}
class SharedRef extends SharedObject {}

function expoModule(): unknown {
  const emitter = new EventEmitter();
  return new Proxy(emitter, {
    get(own, key) {
      if (key in own) return (own as unknown as Record<PropertyKey, unknown>)[key];
      if (typeof key === 'string' && key.endsWith('Async')) return () => Promise.resolve(null);
      return anything();
    },
  });
}

/** The turbo modules whose answers steer the JavaScript side: the rest are stand-ins. */
function turboModule(name: string, onMark: (mark: string) => void): unknown {
  if (name === 'NativePerformanceCxx') {
    return new Proxy(
      {},
      {
        get(_, key) {
          if (key === 'now') return () => performance.now();
          if (key === 'reportMark') return (mark: string) => onMark(mark);
          return anything();
        },
      },
    );
  }
  if (name === 'NativeMicrotasksCxx') return { queueMicrotask: (callback: () => void) => queueMicrotask(callback) };
  // No answer: every feature flag keeps its default.
  if (name === 'NativeReactNativeFeatureFlagsCxx') return new Proxy({}, { get: () => () => undefined });
  // A first start: nothing saved yet.
  if (name === 'PlatformLocalStorage') {
    type Callback = (...args: unknown[]) => void;
    const later = (callback: Callback, ...args: unknown[]) => setTimeout(() => callback(...args), 0);
    return {
      multiGet: (keys: string[], callback: Callback) => later(callback, null, keys.map((key) => [key, null])),
      multiSet: (_: unknown, callback: Callback) => later(callback, null),
      multiRemove: (_: unknown, callback: Callback) => later(callback, null),
      multiMerge: (_: unknown, callback: Callback) => later(callback, null),
      getAllKeys: (callback: Callback) => later(callback, null, []),
      clear: (callback: Callback) => later(callback, null),
    };
  }
  if (name === 'NativeIdleCallbacksCxx') {
    return {
      requestIdleCallback: (callback: (deadline: object) => void) =>
        setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
    };
  }
  return anything();
}

/** The renderer's native side: every call answers a stand-in; `onCommit` hears each finished frame. */
function fabricUIManager(onCommit: () => void): unknown {
  return new Proxy(
    {},
    {
      get(_, key) {
        const name = String(key);
        // The event priorities are constants the renderer compares: each a value of its own.
        if (name.startsWith('unstable_') && !name.startsWith('unstable_get')) return name;
        return () => {
          if (name === 'completeRoot') onCommit();
          return anything();
        };
      },
    },
  );
}

export async function runPhoneStart(bundlePath: string, settleMs = 1000): Promise<PhoneStart> {
  const code = readFileSync(bundlePath, 'utf8');
  const ran = new Set<number>();
  const codeSize = new Map<number, number>();
  const errors: string[] = [];
  const timers: ReturnType<typeof setTimeout>[] = [];
  // The app's timers never hold the process: one its code sets after the run is over (from a
  // callback already queued) would otherwise keep the test's worker from exiting.
  const kept = <T extends ReturnType<typeof setTimeout>>(timer: T): T => {
    timers.push(timer);
    return timer.unref();
  };
  let atFirstFrame: Set<number> | undefined;
  let atReady: Set<number> | undefined;
  const callables: Record<string, () => Record<string, (...args: unknown[]) => unknown>> = {};
  const quiet = () => {};
  const sandbox: Record<string, unknown> = {
    console: new Proxy({}, { get: (_, key) => (key === 'error' ? (...args: unknown[]) => errors.push(args.map(String).join(' ').slice(0, 300)) : quiet) }),
    setTimeout: (...args: Parameters<typeof setTimeout>) => kept(setTimeout(...args)),
    clearTimeout,
    setInterval: (...args: Parameters<typeof setInterval>) => kept(setInterval(...args)),
    clearInterval,
    setImmediate: (...args: Parameters<typeof setImmediate>) => setImmediate(...args).unref(),
    clearImmediate,
    queueMicrotask,
    // Hermes has these of its own.
    atob: (text: string) => Buffer.from(text, 'base64').toString('latin1'),
    btoa: (text: string) => Buffer.from(text, 'latin1').toString('base64'),
    nativeModuleProxy: anything(),
    __turboModuleProxy: (name: string) =>
      turboModule(name, (mark) => {
        if (mark === 'app-ready') atReady ??= new Set(ran);
      }),
    nativeFabricUIManager: fabricUIManager(() => {
      atFirstFrame ??= new Set(ran);
    }),
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: () => Record<string, (...args: unknown[]) => unknown>) => {
      callables[name] = factory;
    },
    expo: {
      EventEmitter,
      NativeModule,
      SharedObject,
      SharedRef,
      // Expo's native modules: every method answers nothing, as on a first start (no token, no
      // saved value, no permission asked yet), so that the app takes its first-start road.
      modules: new Proxy({}, { get: () => expoModule() }),
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
      uuidv5: () => '00000000-0000-5000-8000-000000000000',
      getViewConfig: () => undefined,
    },
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  sandbox.self = sandbox;
  // Metro's `__d(factory, id, deps)` defines each module: each factory is wrapped to note its run.
  let define: ((factory: (...args: unknown[]) => unknown, id: number, deps: unknown) => void) | undefined;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine: (factory: (...args: unknown[]) => unknown, id: number, deps: unknown) => void) {
      define = (factory, id, deps) => {
        codeSize.set(id, String(factory).length);
        metroDefine(
          function counted(this: unknown, ...args: unknown[]) {
            ran.add(id);
            return factory.apply(this, args);
          },
          id,
          deps,
        );
      };
    },
  });
  vm.createContext(sandbox);
  try {
    vm.runInContext(code, sandbox, { filename: bundlePath });
  } catch (error) {
    errors.push(`bundle threw: ${String(error).slice(0, 300)}`);
  }
  const atLoad = new Set(ran);
  const errorUtils = sandbox.ErrorUtils as { setGlobalHandler?(handler: (error: unknown) => void): void } | undefined;
  errorUtils?.setGlobalHandler?.((error) => errors.push(`uncaught: ${String((error as Error)?.stack ?? error).slice(0, 300)}`));
  try {
    const registry = callables.AppRegistry?.();
    registry?.runApplication?.('main', { rootTag: 1, initialProps: {}, fabric: true });
  } catch (error) {
    errors.push(`run threw: ${String(error).slice(0, 300)}`);
  }
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  // The app's own timers (its polling, say) would outlive the run.
  for (const timer of timers) clearTimeout(timer);
  if (!atFirstFrame) errors.push('no frame was drawn');
  return {
    defined: codeSize.size,
    atLoad,
    atFirstScreen: atReady ?? atFirstFrame ?? new Set(),
    atStart: new Set(ran),
    codeSize,
    sourceOf: moduleSources(bundlePath, code),
    errors,
  };
}
