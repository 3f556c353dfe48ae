// Native modules that jest has no binary for, looked up by name the way React Native looks up a
// native module; a name not listed here falls back to React Native's own jest stand-ins.
import { pushNative } from './pushNative';

type ModuleProxy = (name: string) => unknown;

const holder = globalThis as { __nativeModules?: Record<string, unknown>; __turboModuleProxy?: ModuleProxy };

export const nativeModules: Record<string, unknown> = (holder.__nativeModules ??= installed());

function installed(): Record<string, unknown> {
  const modules: Record<string, unknown> = { OneSignal: pushNative.module };
  const fallback = holder.__turboModuleProxy;
  holder.__turboModuleProxy = (name) => modules[name] ?? fallback?.(name) ?? null;
  return modules;
}
