import { createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { safeDecode } from './http/query.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mjs.map': 'application/json',
  '.map': 'application/json',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

/**
 * Serves the web build from `root`; paths that are no file fall back to index.html so that
 * the app's own URLs (deep links) open the app. Answers false when there is no build to serve.
 */
export function serveStatic(root, req, res) {
  if (!root || !existsSync(root)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const urlPath = safeDecode(new URL(req.url, 'http://localhost').pathname);
  const resolvedRoot = path.resolve(root);
  let file = path.resolve(resolvedRoot, '.' + urlPath);
  // Never leave the build folder, whatever the path says.
  if (file !== resolvedRoot && !file.startsWith(resolvedRoot + path.sep)) file = resolvedRoot;
  if (!existsSync(file) || !statSync(file).isFile()) file = path.join(resolvedRoot, 'index.html');
  if (!existsSync(file)) return false;
  const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
  const immutable = file.includes(`${path.sep}assets${path.sep}`);
  res.writeHead(200, {
    'content-type': type,
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return true;
}
