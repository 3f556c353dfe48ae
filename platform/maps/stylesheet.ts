// The web export leaves a stylesheet that only files fetched on demand import off the page
// (bundler/stylesOnDemand.js); the file that brings its module names its address here.
declare global {
  var __stylesheets: Record<string, string> | undefined;
}

const applied = new Map<string, Promise<void>>();

/**
 * Settles once the stylesheet imported from `file` (a path from the project's root) applies: at
 * once where the page already has it (development, tests); else it is linked, once, and a link
 * that fails is removed so that the next call links it anew.
 */
export function stylesheetApplied(file: string): Promise<void> {
  const url = globalThis.__stylesheets?.[file];
  if (!url || typeof document === 'undefined') return Promise.resolve();
  let pending = applied.get(url);
  if (!pending) {
    pending = new Promise<void>((resolve, reject) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = url;
      link.onload = () => resolve();
      link.onerror = () => {
        link.remove();
        applied.delete(url);
        reject(new Error(`Could not load ${url}`));
      };
      document.head.appendChild(link);
    });
    applied.set(url, pending);
  }
  return pending;
}
