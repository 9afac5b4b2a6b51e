// Serves a built app on localhost: its files as they are, and index.html for every other address without a file
// extension, so that the router can open deep links and reloads. Used by the browser tests' server
// (e2e/serve-app.mjs) and by the benchmark.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

/** A request handler serving the folder `root`. */
export function staticHandler(root) {
  const base = resolve(root);

  /** The file for a request path, never outside the served folder; null when there is none. */
  async function resolveFile(urlPath) {
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    const candidate = normalize(join(base, decoded));
    if (candidate !== base && !candidate.startsWith(base + sep)) return null;
    const file = await fileAt(candidate);
    if (file) return file;
    // An app route, not a missing asset: a missing script or image must stay a 404.
    return extname(decoded) === '' ? fileAt(join(base, 'index.html')) : null;
  }

  return async (request, response) => {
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
  };
}

/**
 * Serves `root` at `port` on both loopback addresses ("localhost" is both, and the browser may pick either; a
 * machine without IPv6 still has 127.0.0.1, while a port already taken there fails). Answers once listening,
 * with a function that stops it.
 */
export function serveFolder(root, port) {
  const handle = staticHandler(root);
  const servers = [createServer(handle), createServer(handle)];
  return new Promise((done, fail) => {
    servers[0].once('error', fail);
    servers[0].listen(port, '127.0.0.1', () => {
      servers[1].on('error', () => undefined).listen(port, '::1');
      done(() =>
        Promise.all(
          servers.map((server) => {
            const closed = new Promise((ended) => server.close(() => ended()));
            server.closeAllConnections();
            return closed;
          }),
        ),
      );
    });
  });
}
