// Writes a short video of one EAN-13 barcode in the YUV4MPEG2 format that Chromium's fake camera
// plays (--use-file-for-fake-video-capture), so the end-to-end tests can scan a real barcode.
// Run: node scripts/generate-barcode-video.mjs [out.y4m]  (default test-results/fake-camera-barcode.y4m)
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { sampleBarcode } from '../backend/lib/ean13.mjs';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;
const MODULE_PX = 4; // width of one bar module in pixels
const BLACK = 16;
const WHITE = 235;

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
const R = [
  '1110010',
  '1100110',
  '1101100',
  '1000010',
  '1011100',
  '1001110',
  '1010000',
  '1000100',
  '1001000',
  '1110100',
];
// The first digit is carried by the pattern of L and G codes of the left half.
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The code the fake camera shows: that of the sample shop's first colour product. */
export const BARCODE_TEXT = sampleBarcode(1);

/** The 95 modules of an EAN-13 code, "1" for a bar. */
export function ean13Modules(code) {
  const digits = [...code].map(Number);
  const parity = PARITY[digits[0]];
  const left = digits
    .slice(1, 7)
    .map((digit, i) => (parity[i] === 'L' ? L : G)[digit])
    .join('');
  const right = digits
    .slice(7)
    .map((digit) => R[digit])
    .join('');
  return `101${left}01010${right}101`;
}

/** Frames of the barcode, black bars on white, centred; the colour planes are neutral grey. */
export function barcodeVideo(code = BARCODE_TEXT) {
  const modules = ean13Modules(code);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  const left = Math.floor((WIDTH - modules.length * MODULE_PX) / 2);
  for (let y = 120; y < 360; y += 1) {
    for (let m = 0; m < modules.length; m += 1) {
      if (modules[m] !== '1') continue;
      luma.fill(BLACK, y * WIDTH + left + m * MODULE_PX, y * WIDTH + left + (m + 1) * MODULE_PX);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

export function writeBarcodeVideo(file) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, barcodeVideo());
  return file;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const out = path.resolve(process.argv[2] ?? path.join(root, 'test-results', 'fake-camera-barcode.y4m'));
  writeBarcodeVideo(out);
  console.log(`wrote ${out} (EAN-13 ${BARCODE_TEXT})`);
}
