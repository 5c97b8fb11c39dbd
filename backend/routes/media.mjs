import { readFileSync } from 'node:fs';
import { invoicedDocuments } from '../checkout/orderRecord.mjs';
import { notFound } from '../http/errors.mjs';
import { FailureThrottle } from '../lib/throttle.mjs';
import { simplePdf } from '../media/pdf.mjs';
import { MediaNames } from '../media/mediaNames.mjs';
import { drawnSize, largestSide } from '../media/pictureSizes.mjs';
import { CARD_PLANS } from './productExtras.mjs';

// Pictures named in code rather than in the shop's data: the bank logos of the instalment plans and
// the pictures of the app's own sample pages (kit and platform galleries).
const FIXED_PICTURES = [
  ...CARD_PLANS.map((plan) => plan.logo),
  '/media/gallery/zoom-1.png',
  '/media/gallery/zoom-2.png',
  '/media/gallery/zoom-3.png',
  '/media/gallery/keten-gomlek.png',
];

// A client address that asked for this many sizes of no screen within the window is no app: its
// drawings wait while anyone else's do (the app itself never asks such a size).
export const ODD_SIZES = { limit: 100, windowMs: 60 * 1000 };

// "_size<W>x<H>" asks that size; "_size<W>" that width at the picture's own proportions.
const IMAGE_NAME = /^(.+?)(?:_size(\d{1,5})(?:x(\d{1,5}))?)?(_cropTop)?\.(png|jpe?g|gif)$/;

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
 * Generated product and content pictures, and the shop's documents (short placeholder PDFs).
 * Only what the shop shows is served: the pictures and documents its data (or the code) names, a
 * picture at the sizes the app asks for (see pictureSizes.mjs); any other size of a known picture
 * is sent on to the size it comes nearest (a redirect, nothing drawn for it).
 */
export function register(router, { db, pictures }) {
  const names = new MediaNames(db, { fixedPictures: FIXED_PICTURES, documents: () => invoicedDocuments(db) });
  const media = { 'cache-control': 'public, max-age=86400' };
  const oddSizes = new FailureThrottle(ODD_SIZES);
  router.get('/media/*', async (ctx) => {
    const file = ctx.params.rest.replace(/\/$/, '');
    const served = servedFile(file);
    if (served) return ctx.send(200, served.body, { 'content-type': served.type, ...media });
    if (file.endsWith('.pdf')) {
      if (!names.hasDocument(file)) throw notFound('Dosya bulunamadı.');
      const title = file
        .split('/')
        .pop()
        .replace(/\.pdf$/, '')
        .replace(/-/g, ' ');
      return ctx.send(200, simplePdf(title, ['Zarvo', 'Bu belge örnek mağazanın örnek metnidir.']), {
        'content-type': 'application/pdf',
        ...media,
      });
    }
    const match = IMAGE_NAME.exec(file);
    // A name the shop never showed, or a side of no size, is not drawn at all.
    if (!match || !names.hasPicture(match[1])) throw notFound('Dosya bulunamadı.');
    const [, name, width, height, cropTop = '', extension] = match;
    const own = names.ownSize(name);
    const sides = [width, height].filter(Boolean).map(Number);
    if (sides.some((side) => side < 1 || side > largestSide(own))) throw notFound('Dosya bulunamadı.');
    const asked = { width: sides[0], height: sides[1] };
    const drawn = drawnSize(own, asked);
    const client = [ctx.clientAddress];
    if (asked.width && (drawn.width !== asked.width || (asked.height && drawn.height !== asked.height))) {
      if (!oddSizes.isBlocked(client)) oddSizes.fail(client);
      return ctx.send(302, '', {
        location: encodeURI(`/media/${name}_size${drawn.width}x${drawn.height}${cropTop}.${extension}`),
        ...media,
      });
    }
    const png = await pictures.picture(name, drawn.width, drawn.height, {
      client: ctx.clientAddress,
      connection: ctx.req.socket,
      background: oddSizes.isBlocked(client),
    });
    return ctx.send(200, png, { 'content-type': 'image/png', ...media });
  });
}
