// Serves the web export in dist/ (made by `npm run build:web`) on WEB_PORT, 8080 unless given.
// The server addresses were baked into the export when it was built.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '../e2e/harness/staticServer';

const root = join(__dirname, '..', 'dist');
const port = Number(process.env.WEB_PORT ?? 8080);

if (!existsSync(join(root, 'index.html'))) {
  console.error('dist/ holds no web export: run `npm run build:web` first.');
  process.exit(1);
}
serveStatic(root, port).then(
  () => console.log(`web export on http://127.0.0.1:${port}/`),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
