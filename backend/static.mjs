import { createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { ENCODINGS, FILE_ENDINGS, chooseEncoding } from './http/compression.mjs';
import { safeDecode } from './http/query.mjs';

const isFile = (file) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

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
 * Serves a file of the web build from `root`. With `fallback`, a path that is no file opens
 * index.html, so that the app's own URLs (deep links) open the app; page navigations ask for it,
 * answered with `status` (404 for a page path nobody knows). Answers false when there is nothing
 * to serve.
 */
export function serveStatic(root, ctx, { fallback = false, status = 200 } = {}) {
  const { req, res } = ctx;
  if (!root || !existsSync(root)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  // The raw target as the client wrote it: any text at all, never parsed as a URL.
  const urlPath = safeDecode(ctx.rawPath);
  const resolvedRoot = path.resolve(root);
  let file = path.resolve(resolvedRoot, '.' + urlPath);
  // Never leave the build folder, whatever the path says.
  if (file !== resolvedRoot && !file.startsWith(resolvedRoot + path.sep)) file = resolvedRoot;
  let answer = 200;
  if (!isFile(file)) {
    if (!fallback) return false;
    file = path.join(resolvedRoot, 'index.html');
    if (!isFile(file)) return false;
    answer = status;
  }
  const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
  const immutable = file.includes(`${path.sep}assets${path.sep}`);
  const headers = {
    'content-type': type,
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  // The build writes compressed copies beside the files worth compressing; the best one the
  // client accepts is served, and the answer then differs by what the client accepts.
  const compressed = ENCODINGS.filter((encoding) => isFile(file + FILE_ENDINGS[encoding]));
  let served = file;
  if (compressed.length) {
    headers.vary = 'Accept-Encoding';
    const encoding = chooseEncoding(req.headers['accept-encoding'], compressed);
    if (encoding) {
      served = file + FILE_ENDINGS[encoding];
      headers['content-encoding'] = encoding;
    }
  }
  headers['content-length'] = statSync(served).size;
  res.writeHead(answer, headers);
  if (req.method === 'HEAD') res.end();
  else
    createReadStream(served)
      .on('error', () => res.destroy())
      .pipe(res);
  return true;
}
