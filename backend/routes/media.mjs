import { readFileSync } from 'node:fs';
import { notFound } from '../http/errors.mjs';
import { simplePdf } from '../media/pdf.mjs';
import { PictureNames, pictureNamesIn } from '../media/pictureNames.mjs';
import { CARD_PLANS } from './productExtras.mjs';

const DEFAULT_SIZE = { width: 600, height: 800 };
const MAX_SIDE = 1600;
// The widths the app asks pictures at (a drawn width goes up to the next of them); any asked width
// is drawn at the next of these, and the height in proportion, in steps of HEIGHT_STEP, so that one
// picture has only a few sizes to draw and keep.
const PICTURE_WIDTHS = [64, 128, 192, 256, 384, 512, 640, 768, 1024, 1280, 1600];
const HEIGHT_STEP = 16;
// Pictures named in code rather than in the shop's data: the bank logos of the instalment plans and
// the pictures of the app's own sample pages (kit and platform galleries).
const FIXED_PICTURES = [
  ...CARD_PLANS.flatMap((plan) => pictureNamesIn(plan.logo)),
  'gallery/zoom-1',
  'gallery/zoom-2',
  'gallery/zoom-3',
  'gallery/keten-gomlek',
];

/** The size a picture asked at width × height is drawn at: the next listed width, the height in proportion. */
export function drawnSize(width, height) {
  const drawnWidth = PICTURE_WIDTHS.find((listed) => listed >= width) ?? MAX_SIDE;
  const drawnHeight = Math.round((height * drawnWidth) / width / HEIGHT_STEP) * HEIGHT_STEP;
  return { width: drawnWidth, height: Math.min(MAX_SIDE, Math.max(HEIGHT_STEP, drawnHeight)) };
}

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
export function register(router, { db, pictures }) {
  const names = new PictureNames(db, { fixed: FIXED_PICTURES });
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
    // A name the shop never showed, or a side of no size, is not drawn at all.
    if (!match || !names.has(match[1])) throw notFound('Dosya bulunamadı.');
    const sides = [match[2], match[3]].filter(Boolean).map(Number);
    if (sides.some((side) => side < 1 || side > MAX_SIDE)) throw notFound('Dosya bulunamadı.');
    const asked = sides.length
      ? {
          width: sides[0],
          height: sides[1] ?? Math.round((sides[0] * DEFAULT_SIZE.height) / DEFAULT_SIZE.width),
        }
      : DEFAULT_SIZE;
    const { width, height } = drawnSize(asked.width, asked.height);
    const client = ctx.req.socket.remoteAddress ?? '';
    return ctx.send(200, await pictures.picture(match[1], width, height, { client }), {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
    });
  });
}
