// The web export cuts off the page's first file what the first frame does not draw
// (bundler/deferApp.js): a script of the page names the files that hold it, starts their
// fetches as the page opens, and leaves its loader for a file to be fetched again. None are named
// on phones, in development and in tests, where every module is there from the start.
declare global {
  var __deferredFiles: readonly string[] | undefined;
  /** Each named file's fetch as the page started it: settled once its definitions have run. */
  var __deferredLoads: Record<string, Promise<void>> | undefined;
  /** The page's loader: a fetch of the file as a script, failed with its tag removed. */
  var __loadDeferredFile: ((url: string) => Promise<void>) | undefined;
}

const loading = new Map<string, Promise<void>>();

/** The page's own fetch of `url`, taken once: after a failure the file is fetched anew. */
function startedByPage(url: string): Promise<void> | undefined {
  const started = globalThis.__deferredLoads?.[url];
  if (started) delete globalThis.__deferredLoads![url];
  return started;
}

function fetchAnew(url: string): Promise<void> {
  const load = globalThis.__loadDeferredFile;
  return load ? load(url) : Promise.reject(new Error(`No loader for ${url}`));
}

/** Waits for the files cut off the first file, fetching each once; a file that failed is fetched again on the next call. */
export function loadDeferredFiles(files: readonly string[] = globalThis.__deferredFiles ?? []): Promise<void> {
  return Promise.all(
    files.map((url) => {
      let pending = loading.get(url);
      if (!pending) {
        pending = (startedByPage(url) ?? fetchAnew(url)).catch((error: unknown) => {
          loading.delete(url);
          throw error;
        });
        loading.set(url, pending);
      }
      return pending;
    }),
  ).then(() => undefined);
}
