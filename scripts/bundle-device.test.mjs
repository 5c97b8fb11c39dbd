/*
 * Checks what ends up in a device build, at three depths. The filter for browser-only code gets a
 * list of made-up paths; the settings module is bundled by the React Native command line and then
 * run in a separate JavaScript context, so that its real exports can be compared; and one module
 * is compiled by Babel alone to see how an address is written in. The bundling tests start a
 * process each and need long timeouts. The Babel test changes this process's own environment and
 * restores it before returning.
 */
import { transformFileSync } from '@babel/core';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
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
    // Cuts each problem at its first colon, which drops the path and leaves the kind and package.
    // The order is that of the sources.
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

// Every setting with a value of its own, as the retailer's build would give them.
const BUILD_VALUES = {
  BASE_URL: 'https://shop.zarvo.test/',
  TEST_BASE_URL: 'https://test.zarvo.test/',
  REQUEST_TIMEOUT_MS: '23456',
  SHOP_URL: 'https://store.zarvo.test/',
  SITE_HOST: 'zarvo.test',
  SITE_WWW_HOST: 'w3.zarvo.test',
  ADJUST_LINK_DOMAIN: 'links.zarvo.test',
  GOOGLE_MAPS_WEB_URL: 'https://maps.zarvo.test/',
  APPLE_MAPS_WEB_URL: 'https://apple-maps.zarvo.test/',
  ANDROID_PACKAGE: 'test.zarvo.android',
  IOS_BUNDLE_IDENTIFIER: 'test.zarvo.ios',
  IOS_TEAM_IDENTIFIER: 'TEAM123456',
  IOS_APP_GROUP: 'group.test.zarvo',
  GOOGLE_MAPS_API_KEY: 'maps-key-of-the-retailer',
  ADJUST_APP_TOKEN: 'abcdef123456',
  ADJUST_EVENT_TOKENS: 'userLogin=zz99zz',
  INSIDER_GMS_APP_ID_IOS: 'ca-app-pub-1~ios',
  INSIDER_GMS_APP_ID_ANDROID: 'ca-app-pub-1~android',
  FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_DISPLAY_NAME: 'Zarvo Test',
  FACEBOOK_CLIENT_TOKEN: 'f'.repeat(32),
  SEGMENTIFY_DATA_CENTER_URL: 'https://recs.zarvo.test/',
  SEGMENTIFY_API_KEY: '11111111-2222-3333-4444-555555555555',
  SENTRY_PUBLIC_DSN: 'https://0123456789abcdef0123456789abcdef@crash.zarvo.test/7',
  SENTRY_ORGANIZATION: 'zarvo-org',
  SENTRY_PROJECT: 'zarvo-phone',
  CRASH_IGNORED_CDN_DOMAIN: 'cdn.zarvo.test',
  CRASH_DENIED_HOSTS: 'a.zarvo.test,b.zarvo.test',
};

/** Bundles the settings module for a platform as a release build does, with these variables set. */
function bundleSettings(platform, variables) {
  // Each call has a folder of its own, removed once the bundle has been read into memory.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zarvo-settings-'));
  const bundle = path.join(dir, 'settings.bundle');
  const env = { ...process.env };
  // Drops VITE_ variables inherited from the shell or the test runner, which would otherwise show
  // up in the bundle and break the test of the defaults. Only the copy is changed.
  for (const name of Object.keys(env)) if (name.startsWith('VITE_')) delete env[name];
  for (const [name, value] of Object.entries(variables)) env[`VITE_${name}`] = value;
  const run = spawnSync(
    path.join(root, 'node_modules/.bin/react-native'),
    ['bundle', '--platform', platform, '--dev', 'false', '--minify', 'false', '--entry-file'].concat([
      'src/configuration/settings.ts',
      '--bundle-output',
      bundle,
    ]),
    { cwd: root, env, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stdout + run.stderr);
  const code = readFileSync(bundle, 'utf8');
  rmSync(dir, { recursive: true, force: true });
  return code;
}

/** Runs a bundle as the phone would, and answers the settings its entry module exports. */
function settingsOf(code) {
  // The bundle sees only these names besides the language's own. Listing nativeFabricUIManager,
  // even as undefined, lets code read it as a bare name without a ReferenceError.
  const context = vm.createContext({ console, setTimeout, clearTimeout, nativeFabricUIManager: undefined });
  // A new context has no global of its own; this makes it the same object on which the bundle's
  // top-level definitions appear, such as __r below.
  context.global = context;
  vm.runInContext(code, context);
  // The bundle ends by requiring its entry module, so the last call holds the id: a text ending in
  // "__r(12);" gives 12. The pattern is tied to the end because other modules may be required
  // before it.
  const entry = Number(/__r\((\d+)\);?\s*$/.exec(code.trim())?.[1]);
  // The entry has already run with the bundle; requiring it again answers the same exports without
  // running it twice.
  return context.__r(entry).settings;
}

describe('the settings of a device build', () => {
  it.each(['android', 'ios'])(
    'are written into the %s bundle from the VITE_ variables it is built with',
    (platform) => {
      const code = bundleSettings(platform, BUILD_VALUES);
      // A read left in the code would be looked up on the phone, where the build's variables do
      // not exist.
      expect(code).not.toMatch(/process\.env\.VITE_[A-Z]/);
      const settings = settingsOf(code);
      for (const [name, value] of Object.entries(BUILD_VALUES)) {
        // Only these settings are parsed into something other than text: a number, a table and a
        // list. The table may hold further events, so just userLogin is compared. Every other name
        // falls back to the value given.
        const expected = {
          REQUEST_TIMEOUT_MS: 23456,
          ADJUST_EVENT_TOKENS: expect.objectContaining({ userLogin: 'zz99zz' }),
          CRASH_DENIED_HOSTS: ['a.zarvo.test', 'b.zarvo.test'],
        }[name];
        // The name is compared along with the value so that a failure says which setting differs.
        expect([name, settings[name]]).toEqual([name, expected ?? value]);
      }
      // Both ways round: a setting added to the module without a value in BUILD_VALUES fails here
      // too.
      expect(Object.keys(settings).sort()).toEqual(Object.keys(BUILD_VALUES).sort());
    },
    120000,
  );

  it('keeps the defaults where no variable is set', () => {
    const settings = settingsOf(bundleSettings('android', {}));
    expect(settings).toMatchObject({
      BASE_URL: 'http://localhost:8080/',
      SITE_HOST: 'zarvo.example.com',
      SENTRY_PUBLIC_DSN: '',
    });
  }, 120000);
});
describe('the shop address of a device build', () => {
  const file = path.join(root, 'src/configuration/buildEnv.native.ts');
  /** The device build's settings module as Metro compiles it, with VITE_BASE_URL as given. */
  function compiled(baseUrl) {
    const saved = process.env.VITE_BASE_URL;
    // Assigning undefined to an environment variable stores the text "undefined", so an absent
    // value has to be deleted, here and when restoring.
    if (baseUrl === undefined) delete process.env.VITE_BASE_URL;
    else process.env.VITE_BASE_URL = baseUrl;
    try {
      // The call is synchronous, so nothing else can run while the variable is changed. The caller
      // tells the Babel configuration that Metro is asking, for iOS.
      return transformFileSync(file, { cwd: root, caller: { name: 'metro', platform: 'ios' } }).code;
    } finally {
      if (saved === undefined) delete process.env.VITE_BASE_URL;
      else process.env.VITE_BASE_URL = saved;
    }
  }

  it('is written in from VITE_BASE_URL at bundle time, and left to the default without it', () => {
    // Matches the generated text exactly, with no blank after the colon, so it depends on Babel
    // printing compact code.
    expect(compiled('https://shop.example.com/')).toContain('VITE_BASE_URL:"https://shop.example.com/"');
    const plain = compiled(undefined);
    // Without the variable the value is written as a plain undefined, not left as a read of
    // process.env.
    expect(plain).toContain('VITE_BASE_URL:undefined');
    expect(plain).not.toContain('process.env');
  });
});
