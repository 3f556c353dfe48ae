// The web export cuts off the page's first file what the first frame does not draw
// (bundler/deferApp.js): a script of the page names the files that hold it and starts their
// fetches as the page opens. None are named on phones, in development and in tests, where every
// module is there from the start.
declare global {
  var __deferredFiles: readonly string[] | undefined;
  /** Each named file's fetch as the page started it: settled once its definitions have run. */
  var __deferredLoads: Record<string, Promise<void>> | undefined;
}

const loading = new Map<string, Promise<void>>();

function loadScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // A later call must fetch it again, not find this failed tag.
      script.remove();
      reject(new Error(`Could not load ${url}`));
    };
    document.head.appendChild(script);
  });
}

/** The page's own fetch of `url`, taken once: after a failure the file is fetched anew. */
function startedByPage(url: string): Promise<void> | undefined {
  const started = globalThis.__deferredLoads?.[url];
  if (started) delete globalThis.__deferredLoads![url];
  return started;
}

/** Waits for the files cut off the first file, fetching each once; a file that failed is fetched again on the next call. */
export function loadDeferredFiles(files: readonly string[] = globalThis.__deferredFiles ?? []): Promise<void> {
  return Promise.all(
    files.map((url) => {
      let pending = loading.get(url);
      if (!pending) {
        pending = (startedByPage(url) ?? loadScript(url)).catch((error: unknown) => {
          loading.delete(url);
          throw error;
        });
        loading.set(url, pending);
      }
      return pending;
    }),
  ).then(() => undefined);
}
