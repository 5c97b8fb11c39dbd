import { transformFileSync } from '@babel/core';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { browserOnlySources } from './bundle-device.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

describe('device bundle check', () => {
  it('names browser-only libraries and browser implementations, and only those', () => {
    const sources = [
      '/app/node_modules/react-native/index.js',
      '/app/node_modules/react-native-webview/index.js',
      '/app/node_modules/react-native-web-like/index.js',
      '/app/node_modules/@sentry/core/build/index.js',
      '/app/src/platform/webView/index.native.tsx',
      '/app/src/pages/web/WebPage.tsx',
      '/app/node_modules/react-dom/cjs/react-dom.production.js',
      '/app/node_modules/react-native-web/dist/index.js',
      '/app/node_modules/@zxing/library/esm/index.js',
      '/app/node_modules/pdfjs-dist/build/pdf.mjs',
      '/app/node_modules/@sentry/browser/build/npm/esm/index.js',
      '/app/node_modules/react-native-svg/lib/module/index.js',
      '/app/src/platform/maps/index.web.tsx',
      '/app/src/configuration/buildEnv.web.ts',
    ];
    expect(browserOnlySources(sources).map((problem) => problem.split(':')[0])).toEqual([
      'browser-only library react-dom',
      'browser-only library react-native-web',
      'browser-only library @zxing/library',
      'browser-only library pdfjs-dist',
      'browser-only library @sentry/browser',
      'browser implementation',
      'browser implementation',
    ]);
  });
});

describe('the shop address of a device build', () => {
  const file = path.join(root, 'src/configuration/buildEnv.native.ts');
  /** The device build's settings module as Metro compiles it, with VITE_BASE_URL as given. */
  function compiled(baseUrl) {
    const saved = process.env.VITE_BASE_URL;
    if (baseUrl === undefined) delete process.env.VITE_BASE_URL;
    else process.env.VITE_BASE_URL = baseUrl;
    try {
      return transformFileSync(file, { cwd: root, caller: { name: 'metro', platform: 'ios' } }).code;
    } finally {
      if (saved === undefined) delete process.env.VITE_BASE_URL;
      else process.env.VITE_BASE_URL = saved;
    }
  }

  it('is written in from VITE_BASE_URL at bundle time, and left to the default without it', () => {
    expect(compiled('https://shop.example.com/')).toContain('VITE_BASE_URL:"https://shop.example.com/"');
    const plain = compiled(undefined);
    expect(plain).toContain('VITE_BASE_URL:undefined');
    expect(plain).not.toContain('process.env');
  });
});
