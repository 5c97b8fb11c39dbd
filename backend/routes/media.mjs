import { readFileSync } from 'node:fs';
import { notFound } from '../http/errors.mjs';
import { simplePdf } from '../media/pdf.mjs';

const DEFAULT_SIZE = { width: 600, height: 800 };
const MAX_SIDE = 1600;

// "_size<W>x<H>" draws that size; "_size<W>" that width at the picture's own proportions.
const IMAGE_NAME = /^(.+?)(?:_size(\d{1,5})(?:x(\d{1,5}))?)?(?:_cropTop)?\.(png|jpe?g|gif)$/;

// Files made once by a script (scripts/generate-slider-video.mjs), served under fixed names only.
const FILES = new Map([
  ['video/slider.webm', { file: new URL('../media/files/slider.webm', import.meta.url), type: 'video/webm' }],
]);
const fileBodies = new Map();

function servedFile(name) {
  const entry = FILES.get(name);
  if (!entry) return undefined;
  if (!fileBodies.has(name)) fileBodies.set(name, readFileSync(entry.file));
  return { body: fileBodies.get(name), type: entry.type };
}

/**
 * Generated product and content pictures. Every size variant the app asks for
 * ("name_size<W>x<H>[_cropTop].png") is drawn at that size; PDFs are short placeholder documents.
 */
export function register(router, { pictures }) {
  router.get('/media/*', async (ctx) => {
    const file = ctx.params.rest.replace(/\/$/, '');
    const served = servedFile(file);
    if (served) {
      return ctx.send(200, served.body, {
        'content-type': served.type,
        'cache-control': 'public, max-age=86400',
      });
    }
    if (file.endsWith('.pdf')) {
      const title = file
        .split('/')
        .pop()
        .replace(/\.pdf$/, '')
        .replace(/-/g, ' ');
      return ctx.send(200, simplePdf(title, ['Zarvo', 'Bu belge örnek mağazanın örnek metnidir.']), {
        'content-type': 'application/pdf',
        'cache-control': 'public, max-age=86400',
      });
    }
    const match = IMAGE_NAME.exec(file);
    if (!match) throw notFound('Dosya bulunamadı.');
    const side = (value) => Math.min(MAX_SIDE, Math.max(1, Number(value)));
    const width = match[2] ? side(match[2]) : DEFAULT_SIZE.width;
    const height = match[3]
      ? side(match[3])
      : match[2]
        ? side(Math.round((width * DEFAULT_SIZE.height) / DEFAULT_SIZE.width))
        : DEFAULT_SIZE.height;
    return ctx.send(200, await pictures.picture(match[1], width, height), {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
    });
  });
}
