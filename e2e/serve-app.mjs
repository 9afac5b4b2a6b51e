#!/usr/bin/env node
// Serves a built app on localhost for the browser tests: its files as they are, and index.html for every
// other address without a file extension, so that the router can open deep links and reloads.
//
//   node e2e/serve-app.mjs [folder] [port]     (defaults: dist/taviro-test/browser, $E2E_APP_PORT or 4300)
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist/taviro-test/browser');
const port = Number(process.argv[3] ?? process.env.E2E_APP_PORT ?? 4300);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function fileAt(path) {
  try {
    return (await stat(path)).isFile() ? path : null;
  } catch {
    return null;
  }
}

/** The file for a request path, never outside the served folder; null when there is none. */
async function resolveFile(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  const file = await fileAt(candidate);
  if (file) return file;
  // An app route, not a missing asset: a missing script or image must stay a 404.
  return extname(decoded) === '' ? fileAt(join(root, 'index.html')) : null;
}

async function handle(request, response) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain' }).end('Method not allowed');
    return;
  }
  const file = await resolveFile(new URL(request.url ?? '/', 'http://localhost').pathname);
  if (!file) {
    response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    return;
  }
  response.writeHead(200, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  if (request.method === 'HEAD') response.end();
  else createReadStream(file).pipe(response);
}

// "localhost" is both loopback addresses and the browser may pick either; a machine without IPv6 still has
// 127.0.0.1, while a port already taken there stops the server.
const servers = [createServer(handle), createServer(handle)];
servers[0].listen(port, '127.0.0.1', () => console.log(`Serving ${root} at http://localhost:${port}/`));
servers[1].on('error', () => undefined).listen(port, '::1');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    for (const server of servers) server.close();
    process.exit(0);
  });
}
