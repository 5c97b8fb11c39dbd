import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

/** The chromium to drive: CHROMIUM_PATH, else the one on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

/**
 * The headless browser of the end-to-end scenarios, the benchmarks (which add `extraArgs`) and the
 * scripts that record videos. With `fakeCameraFile` its camera is a fake one that plays that
 * YUV4MPEG2 video (./generate-barcode-video.mjs writes one of a barcode).
 */
export function launchBrowser({ fakeCameraFile, extraArgs = [] } = {}) {
  const camera = fakeCameraFile
    ? ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${fakeCameraFile}`]
    : [];
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...camera,
      ...extraArgs,
    ],
  });
}

/** A phone-sized context, as the app is used. */
export function phoneContext(browser, baseURL) {
  return browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
}
