import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from './static.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

/** Builds the HTTP server: the shop API, and the web build on the same origin. */
export function createServer({ staticDir } = {}) {
  return http.createServer((req, res) => {
    if (serveStatic(staticDir, req, res)) return;
    res.writeHead(404, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ detail: 'Not found.' }));
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const staticDir = process.env.STATIC_DIR ?? path.join(here, '..', 'dist');
  createServer({ staticDir }).listen(port, host, () => {
    console.log(`Shop backend on http://${host}:${port}/`);
  });
}
