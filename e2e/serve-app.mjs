#!/usr/bin/env node
// Serves a built app on localhost for the browser tests: its files as they are, and index.html for every
// other address without a file extension, so that the router can open deep links and reloads.
//
//   node e2e/serve-app.mjs [folder] [port]     (defaults: dist/taviro-test/browser, $E2E_APP_PORT or 4300)
import { resolve } from 'node:path';

import { serveFolder } from '../scripts/static-server.mjs';

const root = resolve(process.argv[2] ?? 'dist/taviro-test/browser');
const port = Number(process.argv[3] ?? process.env.E2E_APP_PORT ?? 4300);

const stop = await serveFolder(root, port).catch((error) => {
  console.error(`Could not serve ${root} at port ${port}: ${error.message}`);
  process.exit(1);
});
console.log(`Serving ${root} at http://localhost:${port}/`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    void stop();
    process.exit(0);
  });
}
