import { loadDeferredFiles } from './deferredFiles';

// A page whose script tags load or fail as `answers` says, in the order they are added.
function page(answers: ('ok' | 'fails')[]) {
  const added: string[] = [];
  const removed: string[] = [];
  const head = {
    appendChild(script: { src: string; onload: () => void; onerror: () => void; remove: () => void }) {
      added.push(script.src);
      script.remove = () => removed.push(script.src);
      const answer = answers.shift() ?? 'ok';
      setTimeout(() => (answer === 'ok' ? script.onload() : script.onerror()), 0);
    },
  };
  Object.defineProperty(globalThis, 'document', {
    value: { head, createElement: () => ({}) },
    configurable: true,
    writable: true,
  });
  return { added, removed };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete globalThis.__deferredFiles;
  delete globalThis.__deferredLoads;
});

test('the files the export named load once each, however often they are asked for', async () => {
  const { added } = page([]);
  globalThis.__deferredFiles = ['/a.js', '/b.js'];
  await Promise.all([loadDeferredFiles(), loadDeferredFiles()]);
  await loadDeferredFiles();
  expect(added).toEqual(['/a.js', '/b.js']);
});

test('a file that failed fails the load, leaves no tag behind, and is fetched again on the next call', async () => {
  const { added, removed } = page(['fails']);
  await expect(loadDeferredFiles(['/c.js'])).rejects.toThrow('/c.js');
  expect(removed).toEqual(['/c.js']);
  await expect(loadDeferredFiles(['/c.js'])).resolves.toBeUndefined();
  expect(added).toEqual(['/c.js', '/c.js']);
});

test('with no files named (phones, development, tests) there is nothing to wait for', async () => {
  const { added } = page([]);
  await expect(loadDeferredFiles()).resolves.toBeUndefined();
  expect(added).toEqual([]);
});

test('a fetch the page started is waited for, not made again; once it failed, the next call fetches anew', async () => {
  const { added } = page([]);
  let fail: (error: Error) => void = () => {};
  globalThis.__deferredFiles = ['/d.js'];
  globalThis.__deferredLoads = { '/d.js': new Promise<void>((_resolve, reject) => (fail = reject)) };
  const first = loadDeferredFiles();
  fail(new Error('Could not load /d.js'));
  await expect(first).rejects.toThrow('/d.js');
  expect(added).toEqual([]);
  await expect(loadDeferredFiles()).resolves.toBeUndefined();
  expect(added).toEqual(['/d.js']);
});
