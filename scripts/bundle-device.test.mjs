import { describe, expect, it } from 'vitest';
import { browserOnlySources } from './bundle-device.mjs';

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
