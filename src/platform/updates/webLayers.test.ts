import { describe, expect, it, vi } from 'vitest';
import { fonts } from '@/platform/fonts/index.web';
import { secureStorage } from '@/platform/secureStorage/index.web';
import { splashScreen } from '@/platform/splashScreen/index.web';
import { updates } from './index.web';
import { SyncStatus } from './types';

describe('web platform layers', () => {
  // The statuses are collected in order because `sync` reports by callback as well as by its
  // result: the check comes first, then the same UP_TO_DATE that the promise resolves to. The
  // options and the progress callback only satisfy the signature.
  it('updates: a reload is the update, so synchronisation answers "no update"', async () => {
    const statuses: string[] = [];
    const result = await updates.sync(
      {
        checkFrequency: 'manual',
        rollbackRetryOptions: { delayInHours: 24, maxRetryAttempts: 1 },
        ignoreFailedUpdates: true,
      },
      (status) => statuses.push(status),
      () => undefined,
    );
    expect(result).toBe(SyncStatus.UP_TO_DATE);
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE]);
    expect(await updates.getUpdateMetadata('pending')).toBeNull();
  });

  it('secure storage keeps nothing of the session in the page', async () => {
    await secureStorage.setItem('cookie', 'ajs_group_id=null; csrftoken=abc;');
    expect(await secureStorage.getItem('cookie')).toBeNull();
    // Spreading localStorage copies its entries into a plain object, so the token would be found
    // under whatever key it had been stored.
    expect(JSON.stringify({ ...localStorage })).not.toContain('csrftoken');
  });

  it('fonts: a face that fails falls back to the system font without failing the load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One good and one bad entry go in together: the number 42 lands in `failed` while the promise
    // still resolves, and the good family must still reach the document head.
    const report = await fonts.loadFonts({ primaryRegular: 'regular.ttf', broken: 42 });
    expect(report.failed).toEqual(['broken']);
    expect(document.head.innerHTML).toContain('primaryRegular');
    warn.mockRestore();
  });

  it('fonts: a face is fetched once for every load of it, and again after a failed fetch', async () => {
    const fetched: string[] = [];
    // Only the first load of this test fails. The flag is cleared before the throw, so the retry
    // of the same face succeeds.
    let failNext = true;
    class FakeFace {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
      async load() {
        // Recorded before the possible throw, so a failed attempt counts as a fetch too.
        fetched.push(`${this.family} ${this.source}`);
        if (failNext) {
          failNext = false;
          throw new Error('offline');
        }
      }
    }
    const added: unknown[] = [];
    vi.stubGlobal('FontFace', FakeFace);
    // `configurable` is what lets the last line of the test delete this property again; unstubbing
    // the globals covers FontFace only.
    Object.defineProperty(document, 'fonts', {
      value: { add: (face: unknown) => added.push(face) },
      configurable: true,
    });
    await expect(fonts.loadFont('bold', 'bold.ttf')).rejects.toThrow('offline');
    // Both calls start before either has settled, so they must share one pending fetch;
    // remembering only finished loads would fetch the file twice here.
    await Promise.all([fonts.loadFont('bold', 'bold.ttf'), fonts.loadFont('bold', 'bold.ttf')]);
    await fonts.loadFonts({ bold: 'bold.ttf', regular: 'regular.ttf' });
    // Trace: the failed try gives the first bold entry, the two parallel calls share the second,
    // and `loadFonts` adds only regular because bold is already loaded.
    expect(fetched).toEqual(['bold url("bold.ttf")', 'bold url("bold.ttf")', 'regular url("regular.ttf")']);
    // One face for bold and one for regular: the failed attempt adds none.
    expect(added).toHaveLength(2);
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, 'fonts');
  });

  it('fonts: a face in subsets is one face per file, each for its characters; the load waits for all but those on demand', async () => {
    // `made` is filled by the constructor and `loaded` by `load()`, which is how the test tells a
    // face that was merely declared from one that was fetched.
    const made: { family: string; source: string; descriptors: FontFaceDescriptors }[] = [];
    const loaded: string[] = [];
    class FakeFace {
      constructor(
        family: string,
        readonly source: string,
        descriptors: FontFaceDescriptors,
      ) {
        made.push({ family, source, descriptors });
      }
      async load() {
        loaded.push(this.source);
      }
    }
    const added: unknown[] = [];
    vi.stubGlobal('FontFace', FakeFace);
    Object.defineProperty(document, 'fonts', {
      value: { add: (face: unknown) => added.push(face) },
      configurable: true,
    });
    await fonts.loadFont('primaryBold', [
      { uri: '/assets/latin.woff2', unicodeRange: 'U+0000-00FF, U+0131' },
      { uri: '/assets/turkish.woff2', unicodeRange: 'U+011E-011F' },
      { uri: '/assets/latin-ext.woff2', unicodeRange: 'U+0100-011D', onDemand: true },
    ]);
    expect(made).toEqual([
      {
        family: 'primaryBold',
        source: 'url("/assets/latin.woff2")',
        descriptors: { display: 'swap', unicodeRange: 'U+0000-00FF, U+0131' },
      },
      {
        family: 'primaryBold',
        source: 'url("/assets/turkish.woff2")',
        descriptors: { display: 'swap', unicodeRange: 'U+011E-011F' },
      },
      {
        family: 'primaryBold',
        source: 'url("/assets/latin-ext.woff2")',
        descriptors: { display: 'swap', unicodeRange: 'U+0100-011D' },
      },
    ]);
    // The file on demand is known to the page, so the browser fetches it when text needs it.
    expect(loaded).toEqual(['url("/assets/latin.woff2")', 'url("/assets/turkish.woff2")']);
    // All three faces are added, the one on demand included, although only two were loaded.
    expect(added).toHaveLength(3);
    // An empty list of files rejects instead of resolving with nothing loaded.
    await expect(fonts.loadFont('broken', [])).rejects.toThrow('no URL');
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, 'fonts');
  });

  it('splash screen: the start-up look drawn by the page goes once the app draws in its place', async () => {
    const startUp = document.createElement('div');
    startUp.id = 'start-up';
    document.body.appendChild(startUp);
    // Not awaited yet, so the next line can show that the element is still there right after the
    // call; removal comes before the promise resolves.
    const hidden = splashScreen.hideSplash();
    expect(document.getElementById('start-up')).not.toBeNull();
    await hidden;
    expect(document.getElementById('start-up')).toBeNull();
    // By now the element is gone, so a repeated call must cope with finding nothing to remove.
    await expect(splashScreen.hideSplash()).resolves.toBeUndefined();
  });
});
