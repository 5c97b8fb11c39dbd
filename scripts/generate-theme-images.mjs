// Draws the theme's pictures (logo, fallback image, spinner, hearts, basket, gift, box, success)
// as our own simple PNG files under src/themes/images, and the app packaging's (icon, launch screen,
// Android notification icon) under src/assets/images. Animated ones are APNG. Run with node.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const outDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src/themes/images');
const appImagesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src/assets/images');

/**
 * Each entry is the CRC of one byte value, worked out bit by bit from the low end. The final
 * unsigned shift is needed because XOR in JavaScript gives a signed 32-bit number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Frames data as a PNG chunk: length, type, data, CRC. The length counts the data alone, while the
 * CRC covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function u32(...values) {
  const b = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => b.writeUInt32BE(v, i * 4));
  return b;
}
/**
 * Each row of a PNG starts with a filter byte. It stays 0 (no filter) from the zeroed buffer, so a
 * 48 pixel row takes 193 bytes and its pixels are copied in one byte later.
 */
function scanlines(width, height, rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++)
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return deflateSync(raw, { level: 9 });
}

/** A PNG of one frame, or an endlessly looping APNG of several. */
function encodePng(width, height, frames, delayMs = 100) {
  // Eight bits per channel and colour type 6, which is RGBA, matching the four bytes per pixel
  // that paint produces.
  const ihdr = Buffer.concat([u32(width, height), Buffer.from([8, 6, 0, 0, 0])]);
  const parts = [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr)];
  if (frames.length === 1) {
    parts.push(chunk('IDAT', scanlines(width, height, frames[0])));
  } else {
    // The frame count must match the frames that follow, and it has to stand before the first
    // IDAT. A play count of 0 means looping without end.
    parts.push(chunk('acTL', u32(frames.length, 0)));
    // One counter runs through both fcTL and fdAT chunks. The first frame uses 0 for its fcTL and
    // none for its IDAT, the second uses 1 and 2, the third 3 and 4.
    let seq = 0;
    frames.forEach((frame, i) => {
      const delay = Buffer.alloc(4);
      // The delay is a fraction of a second in two 16-bit halves, so 120 is written as 120/1000.
      delay.writeUInt16BE(delayMs, 0);
      delay.writeUInt16BE(1000, 2);
      parts.push(chunk('fcTL', Buffer.concat([u32(seq++, width, height, 0, 0), delay, Buffer.from([0, 0])])));
      const data = scanlines(width, height, frame);
      // The first frame goes into a plain IDAT, so a viewer that knows no APNG still shows it as a
      // still picture.
      parts.push(i === 0 ? chunk('IDAT', data) : chunk('fdAT', Buffer.concat([u32(seq++), data])));
    });
  }
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

/** Paints a shape function (x, y in 0..1) → [r, g, b, a] or null, with 4×4 samples per pixel. */
function paint(width, height, shape, background = null) {
  const rgba = Buffer.alloc(width * height * 4);
  const n = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          // Samples sit at the centres of a 4 by 4 grid, at 0.125, 0.375, 0.625 and 0.875 of the
          // pixel. Width and height are scaled separately, so on a picture that isn't square a
          // shape stretches unless its function corrects for it.
          const c = shape((px + (sx + 0.5) / n) / width, (py + (sy + 0.5) / n) / height) ?? background;
          if (!c) continue;
          const alpha = (c[3] ?? 255) / 255;
          // Colours are summed weighted by alpha and divided by the alpha sum below, so empty
          // samples don't darken an edge. A pixel with 8 of its 16 samples red keeps the full red
          // and gets alpha 128.
          r += c[0] * alpha;
          g += c[1] * alpha;
          b += c[2] * alpha;
          a += alpha;
        }
      }
      const i = (py * width + px) * 4;
      // A pixel without any coverage stays at zero, which also avoids dividing by zero.
      if (a > 0) {
        rgba[i] = Math.round(r / a);
        rgba[i + 1] = Math.round(g / a);
        rgba[i + 2] = Math.round(b / a);
      }
      rgba[i + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  return rgba;
}

const BLACK = [0, 0, 0];
const WHITE = [255, 255, 255];
const GRAY = [200, 200, 200];
const RED = [183, 2, 52];
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
// A heart: the classic implicit curve, scaled to the unit square.
function inHeart(x, y, grow = 0) {
  // The curve is centred near the middle, and v is flipped because y grows downwards in the
  // picture. The left side of the test is -1 at the centre and 0 on the outline, so a negative
  // grow shrinks the heart; the empty hearts subtract such a smaller heart to leave a line.
  const u = (x - 0.5) * 2.6;
  const v = (0.45 - y) * 2.6;
  return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= grow;
}
// A bold "Z" letter mark made of three bars.
function inZ(x, y, x0, y0, size, t) {
  // Coordinates become fractions of the letter's square, and t is the bar thickness in the same
  // measure. The diagonal runs from top right to bottom left: with t 0.14, halfway down it covers
  // lx from about 0.395 to 0.605.
  const lx = (x - x0) / size;
  const ly = (y - y0) / size;
  if (lx < 0 || lx > 1 || ly < 0 || ly > 1) return false;
  if (ly < t || ly > 1 - t) return true;
  return Math.abs(lx - (1 - ly)) < t * 0.75;
}
function inBag(x, y) {
  const body = inRect(x, y, 0.2, 0.35, 0.8, 0.9);
  // Only the upper half of the ring counts, so the handle ends where the body begins.
  const handle = inCircle(x, y, 0.5, 0.35, 0.2) && !inCircle(x, y, 0.5, 0.35, 0.13) && y < 0.35;
  return body || handle;
}
function inGift(x, y) {
  return inRect(x, y, 0.15, 0.4, 0.85, 0.9) || inRect(x, y, 0.1, 0.28, 0.9, 0.4);
}
function inGiftStroke(x, y) {
  const outer = inGift(x, y);
  // The two cut-outs hollow the box and its lid separately, leaving a line between them; the
  // ribbon is then put back across both.
  const inner = inRect(x, y, 0.22, 0.47, 0.78, 0.83) || inRect(x, y, 0.17, 0.33, 0.83, 0.36);
  const ribbon = inRect(x, y, 0.46, 0.28, 0.54, 0.9);
  return (outer && !inner) || (outer && ribbon);
}
function inCheck(x, y) {
  // The short stroke descends to about (0.45, 0.70), where the long one starts rising. Their x
  // ranges overlap from 0.42 to 0.45, so the mark has no gap.
  const d1 = Math.abs(y - 0.55 - (x - 0.3)) < 0.07 && x > 0.26 && x < 0.45;
  const d2 = Math.abs(y - 0.7 + (x - 0.45) * 1.1) < 0.07 && x > 0.42 && x < 0.75;
  return d1 || d2;
}

/**
 * Each key is a file name, with width, height and shape as its value. The logos multiply x by 3
 * because they are three times as wide as high, which keeps the Z square at 70 by 70 pixels.
 */
const images = {
  logo: [300, 100, (x, y) => (inZ(x * 3, y, 0.35, 0.15, 0.7, 0.14) ? BLACK : null)],
  redirector_logo: [300, 100, (x, y) => (inZ(x * 3, y, 0.35, 0.15, 0.7, 0.14) ? WHITE : null)],
  'no-image': [
    200,
    300,
    (x, y) => {
      if (inCircle(x, y, 0.5, 0.42, 0.12)) return GRAY;
      if (inRect(x, y, 0.25, 0.58, 0.75, 0.62)) return GRAY;
      return [245, 245, 245];
    },
  ],
  'signup-background': [180, 320, (x, y) => [20 + 40 * y, 20 + 40 * y, 30 + 50 * x]],
  'favourite-full': [48, 48, (x, y) => (inHeart(x, y) ? RED : null)],
  'favourite-full-small': [36, 36, (x, y) => (inHeart(x, y) ? RED : null)],
  'favourite-empty': [48, 48, (x, y) => (inHeart(x, y) && !inHeart(x, y, -0.35) ? BLACK : null)],
  'favourite-empty-small': [36, 36, (x, y) => (inHeart(x, y) && !inHeart(x, y, -0.35) ? BLACK : null)],
  'facebook-logo': [
    48,
    48,
    (x, y) => {
      if (!inCircle(x, y, 0.5, 0.5, 0.48)) return null;
      const f =
        inRect(x, y, 0.45, 0.3, 0.58, 0.95) ||
        inRect(x, y, 0.35, 0.45, 0.68, 0.55) ||
        inRect(x, y, 0.45, 0.22, 0.7, 0.32);
      return f ? WHITE : [59, 89, 152];
    },
  ],
  'gift-fill': [48, 48, (x, y) => (inGift(x, y) ? BLACK : null)],
  'gift-stroke': [48, 48, (x, y) => (inGiftStroke(x, y) ? BLACK : null)],
  zarvo_kutu: [
    120,
    120,
    (x, y) => {
      // The first match wins, so the letter has to be tested before the box it lies on.
      if (inZ(x, y, 0.35, 0.45, 0.3, 0.16)) return WHITE;
      if (inRect(x, y, 0.1, 0.3, 0.9, 0.9)) return [150, 110, 70];
      if (inRect(x, y, 0.05, 0.2, 0.95, 0.3)) return [120, 85, 50];
      return null;
    },
  ],
  // A map pin for the store map.
  marker: [
    40,
    56,
    (x, y) => {
      // The factor 1.4 is 56/40, which keeps the head round on the taller picture. The tail
      // narrows to its tip at y 0.95.
      const inPin =
        inCircle(x, y * 1.4, 0.5, 0.5, 0.42) || (y > 0.45 && Math.abs(x - 0.5) < (0.95 - y) * 0.75);
      if (!inPin) return null;
      return inCircle(x, y * 1.4, 0.5, 0.5, 0.16) ? WHITE : RED;
    },
  ],
  'basket-list': [48, 48, (x, y) => (inBag(x, y) ? WHITE : null)],
  'basket-list-small': [36, 36, (x, y) => (inBag(x, y) ? WHITE : null)],
};

// Animated pictures: a turning arc (the spinner) and a check mark drawn in (success).
const animated = {
  spinner: [
    60,
    60,
    8,
    (frame) => (x, y) => {
      const ring = inCircle(x, y, 0.5, 0.5, 0.45) && !inCircle(x, y, 0.5, 0.5, 0.33);
      if (!ring) return null;
      const angle = (Math.atan2(y - 0.5, x - 0.5) + Math.PI * 2 - (frame / 8) * Math.PI * 2) % (Math.PI * 2);
      return angle < Math.PI * 1.2 ? BLACK : [0, 0, 0, 40];
    },
  ],
  success: [
    120,
    120,
    6,
    (frame) => (x, y) => {
      if (!inCircle(x, y, 0.5, 0.5, 0.45)) return null;
      // The mark is uncovered from left to right: the limit is 0.35 in the first frame and 0.80 in
      // the sixth, past the mark's right end at 0.75. Changing the frame count means changing the
      // step too.
      return inCheck(x, y) && x < 0.26 + (frame + 1) * 0.09 ? WHITE : [29, 153, 98];
    },
  ],
};

// The app packaging's pictures: the store icon and the launch screen are opaque (iOS refuses an icon
// with transparency); Android draws a notification icon from its alpha alone, so that one is a
// white mark on nothing.
const appImages = {
  icon: [1024, 1024, (x, y) => (inZ(x, y, 0.25, 0.25, 0.5, 0.14) ? BLACK : WHITE)],
  launchscreen: [1242, 2688, (x, y) => (inZ(x, y * (2688 / 1242), 0.36, 0.94, 0.28, 0.14) ? BLACK : WHITE)],
  androidNotificationIcon: [96, 96, (x, y) => (inZ(x, y, 0.2, 0.2, 0.6, 0.16) ? WHITE : null)],
};

mkdirSync(appImagesDir, { recursive: true });
for (const [name, [w, h, shape]] of Object.entries(appImages)) {
  writeFileSync(path.join(appImagesDir, `${name}.png`), encodePng(w, h, [paint(w, h, shape)]));
}
mkdirSync(outDir, { recursive: true });
for (const [name, [w, h, shape]] of Object.entries(images)) {
  writeFileSync(path.join(outDir, `${name}.png`), encodePng(w, h, [paint(w, h, shape)]));
}
for (const [name, [w, h, count, frameShape]] of Object.entries(animated)) {
  // Every frame is painted in full from its index, so none builds on the one before. At 120 ms
  // each, the spinner's loop takes 0.96 seconds and the success mark's 0.72.
  const frames = Array.from({ length: count }, (_, i) => paint(w, h, frameShape(i)));
  writeFileSync(path.join(outDir, `${name}.png`), encodePng(w, h, frames, 120));
}
console.log(
  `theme images written to ${path.relative(process.cwd(), outDir)}, app images to ${path.relative(process.cwd(), appImagesDir)}`,
);
