import { promisify } from 'node:util';
import zlib from 'node:zlib';

/** The encodings this server answers in, best first. */
export const ENCODINGS = ['br', 'gzip'];

/** The file ending of a build file compressed ahead in each encoding. */
export const FILE_ENDINGS = { br: '.br', gzip: '.gz' };

/** Answers smaller than this go as they are: compressing them saves less than it costs. */
export const MIN_COMPRESSED_BYTES = 1024;

/** Each coding named in an Accept-Encoding header, with its weight (1 when none is given). */
function weights(header) {
  const found = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let weight = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') weight = Number(value);
    }
    found.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return found;
}

/**
 * The encoding to answer in: of those `offered` (best first) the one the client weighs highest,
 * brotli before gzip when both weigh the same. Undefined when the client accepts none of them,
 * and the answer then goes as it is.
 */
export function chooseEncoding(acceptEncoding, offered = ENCODINGS) {
  const accepted = weights(acceptEncoding);
  let best;
  let bestWeight = 0;
  for (const encoding of offered) {
    const weight = accepted.get(encoding) ?? accepted.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * Compresses on the thread pool, so the event loop goes on serving meanwhile. Answers compressed on
 * the fly take a quick level, since the client waits for them; `best` takes the smallest output,
 * for build files compressed once.
 */
export function compress(body, encoding, { best = false } = {}) {
  if (encoding === 'br')
    return brotli(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: best ? zlib.constants.BROTLI_MAX_QUALITY : 5,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  return gzip(body, { level: best ? 9 : 6 });
}
