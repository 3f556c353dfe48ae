// The web export cuts off the page's first file what the first frame does not draw
// (bundler/deferApp.js) and names the files that hold it here. None are named on phones, in
// development and in tests, where every module is there from the start.
declare global {
  var __deferredFiles: readonly string[] | undefined;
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

/** Loads the files cut off the first file, once each; a file that failed is fetched again on the next call. */
export function loadDeferredFiles(files: readonly string[] = globalThis.__deferredFiles ?? []): Promise<void> {
  return Promise.all(
    files.map((url) => {
      let pending = loading.get(url);
      if (!pending) {
        pending = loadScript(url).catch((error: unknown) => {
          loading.delete(url);
          throw error;
        });
        loading.set(url, pending);
      }
      return pending;
    }),
  ).then(() => undefined);
}
