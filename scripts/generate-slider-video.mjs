// Draws the sample shop's slider video (a short looping animation of our own) on a canvas in
// chromium and records it as WebM with the browser's own encoder, into backend/media/files.
// Run with node; it needs the chromium the end-to-end tests use.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from './browser.mjs';

const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../backend/media/files/slider.webm');

// The slider's pages are 800 by 1294; the video keeps that shape at a small size.
const WIDTH = 320;
const HEIGHT = 518;
const SECONDS = 4;

async function record({ width, height, seconds }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  const draw = (t) => {
    // A slow colour sweep behind three rising circles and the shop's name. The colours stay dark:
    // the home header's white logo, tabs and announcements are drawn over the top of the slide.
    const sky = g.createLinearGradient(0, 0, 0, height);
    sky.addColorStop(0, `hsl(${(20 + t * 40) % 360}, 55%, 14%)`);
    sky.addColorStop(1, `hsl(${(300 + t * 40) % 360}, 45%, 24%)`);
    g.fillStyle = sky;
    g.fillRect(0, 0, width, height);
    for (let i = 0; i < 3; i++) {
      const phase = (t / seconds + i / 3) % 1;
      g.beginPath();
      g.fillStyle = `rgba(255, 255, 255, ${0.5 - phase * 0.4})`;
      g.arc(width * (0.25 + i * 0.25), height * (1 - phase), 30 + i * 12, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = '#ffffff';
    g.font = 'bold 44px sans-serif';
    g.textAlign = 'center';
    g.fillText('ZARVO', width / 2, height * 0.4);
    g.font = '20px sans-serif';
    g.fillText('Yeni Sezon', width / 2, height * 0.4 + 34);
  };
  const stream = canvas.captureStream(24);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 250000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  draw(0);
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      if (t >= seconds) return resolve();
      draw(t);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><title>video</title>');
  const base64 = await page.evaluate(record, { width: WIDTH, height: HEIGHT, seconds: SECONDS });
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, Buffer.from(base64, 'base64'));
  console.log(
    `wrote ${path.relative(process.cwd(), out)} (${Math.round((base64.length * 3) / 4 / 1024)} KiB)`,
  );
} finally {
  await browser.close();
}
