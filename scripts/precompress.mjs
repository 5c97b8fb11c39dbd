// Writes the compressed copies of the web build that the backend serves (backend/static.mjs): a
// brotli and a gzip file beside each text file of the build, when compressing makes it smaller.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { ENCODINGS, FILE_ENDINGS, MIN_COMPRESSED_BYTES, compress } from '../backend/http/compression.mjs';

const COMPRESSIBLE = /\.(m?js|css|html|svg|json|ttf|otf)$/;

/** Compresses each of `files` (paths inside `dir`) in every encoding; answers the copies written. */
export async function precompress(dir, files) {
  const written = [];
  await Promise.all(
    files
      .filter((file) => COMPRESSIBLE.test(file))
      .map(async (file) => {
        const full = path.join(dir, file);
        const body = await readFile(full);
        if (body.length < MIN_COMPRESSED_BYTES) return;
        for (const encoding of ENCODINGS) {
          const packed = await compress(body, encoding, { best: true });
          if (packed.length >= body.length) continue;
          await writeFile(full + FILE_ENDINGS[encoding], packed);
          written.push(file + FILE_ENDINGS[encoding]);
        }
      }),
  );
  return written;
}

/** The build step: every file the bundle wrote, compressed once. */
export function precompressPlugin() {
  return {
    name: 'precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      if (options.dir) await precompress(options.dir, Object.keys(bundle));
    },
  };
}
