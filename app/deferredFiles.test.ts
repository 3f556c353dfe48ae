/*
 * Drives loadDeferredFiles through the globals a page script would set; page() installs a fake
 * loader and returns the list of addresses it was asked for, so an empty list means only the
 * page's own fetches were used. The map of loads outlives a test, since afterEach clears just the
 * globals, so a file name loaded in one test must not be used again in another.
 */
import { loadDeferredFiles } from './deferredFiles';

// The page as its script left it: `started` fetches under way, and a loader whose fetches go as
// `answers` says, in order.
function page(started: Record<string, Promise<void>>, answers: ('ok' | 'fails')[] = []) {
  const fetched: string[] = [];
  globalThis.__deferredLoads = started;
  globalThis.__loadDeferredFile = (url) => {
    fetched.push(url);
    return answers.shift() === 'fails' ? Promise.reject(new Error(`Could not load ${url}`)) : Promise.resolve();
  };
  return fetched;
}

afterEach(() => {
  delete globalThis.__deferredFiles;
  delete globalThis.__deferredLoads;
  delete globalThis.__loadDeferredFile;
});

test('the fetches the page started are waited for, once, however often the app asks', async () => {
  const fetched = page({ '/a.js': Promise.resolve(), '/b.js': Promise.resolve() });
  globalThis.__deferredFiles = ['/a.js', '/b.js'];
  await Promise.all([loadDeferredFiles(), loadDeferredFiles()]);
  await loadDeferredFiles();
  expect(fetched).toEqual([]);
});

test('a failed fetch fails the load, and each next call fetches the file anew until it comes', async () => {
  const fetched = page({ '/c.js': Promise.reject(new Error('Could not load /c.js')) }, ['fails']);
  await expect(loadDeferredFiles(['/c.js'])).rejects.toThrow('/c.js');
  // The first call used up the page's rejected fetch, so this one reaches the loader and takes its
  // 'fails' answer. The third finds no answer left and succeeds, and the fourth reuses that load:
  // two fetches for four calls.
  await expect(loadDeferredFiles(['/c.js'])).rejects.toThrow('/c.js');
  await expect(loadDeferredFiles(['/c.js'])).resolves.toBeUndefined();
  await loadDeferredFiles(['/c.js']);
  expect(fetched).toEqual(['/c.js', '/c.js']);
});

test('with no files named (phones, development, tests) there is nothing to wait for', async () => {
  await expect(loadDeferredFiles()).resolves.toBeUndefined();
});
