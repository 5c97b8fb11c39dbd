// Writes the app's notification sounds, short chimes of our own, as MP3 files under
// src/assets/sounds (the app packaging copies them into the native projects). Run with node.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const outDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src/assets/sounds');
const RATE = 44100;

/** Notes struck one after another, each a sine with a soft attack and a fading tail. */
function chime(notes, seconds) {
  const samples = new Int16Array(Math.round(RATE * seconds));
  notes.forEach(({ hertz, at, length }) => {
    const start = Math.round(at * RATE);
    const count = Math.min(Math.round(length * RATE), samples.length - start);
    for (let i = 0; i < count; i++) {
      const t = i / RATE;
      const envelope = Math.min(1, t / 0.01) * Math.exp((-4 * t) / length);
      const value = samples[start + i] + 0.35 * 32767 * envelope * Math.sin(2 * Math.PI * hertz * t);
      samples[start + i] = Math.max(-32768, Math.min(32767, Math.round(value)));
    }
  });
  return samples;
}

function mp3(samples) {
  const encoder = new Mp3Encoder(1, RATE, 96);
  const parts = [];
  for (let at = 0; at < samples.length; at += 1152)
    parts.push(encoder.encodeBuffer(samples.subarray(at, at + 1152)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((part) => Buffer.from(part.buffer, part.byteOffset, part.length)));
}

const sounds = {
  // Two rising notes (E6, B6).
  notification_android_sound: chime(
    [
      { hertz: 1318.5, at: 0, length: 0.5 },
      { hertz: 1975.5, at: 0.14, length: 0.6 },
    ],
    0.8,
  ),
  // The same two notes falling.
  notification_ios_sound: chime(
    [
      { hertz: 1975.5, at: 0, length: 0.5 },
      { hertz: 1318.5, at: 0.14, length: 0.6 },
    ],
    0.8,
  ),
};

mkdirSync(outDir, { recursive: true });
for (const [name, samples] of Object.entries(sounds))
  writeFileSync(path.join(outDir, `${name}.mp3`), mp3(samples));
console.log(`notification sounds written to ${path.relative(process.cwd(), outDir)}`);
