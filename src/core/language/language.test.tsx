/*
 * Tests the language module through its index, with the real reducers and Registry but with fakes
 * for storage, device, fonts and reachability. The mock factories put each fake into the shared
 * `fakes` object, where tests steer it and read what the code did to it. Registry, navigation stub
 * and text maps are set up once for the whole file, so `beforeEach` restores the parts that tests
 * change. Tests that need a store call `makeStore`, which registers a new one.
 */
import { act, render } from '@testing-library/react';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { createFakeDevice } from '@/platform/device/fake';
import type { createFakeFonts } from '@/platform/fonts/fake';
import type { createFakeReachability } from '@/platform/reachability/fake';
import type { FakeStorage } from '@/platform/storage/fake';
import { Registry } from '@/core/Registry';
import { alert } from '@/core/alert/alertReducer';
import { showAlert } from '@/core/alert/alertActions';
import type { LanguageRecord } from './languageTypes';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the object their factories write to has to be
 * hoisted too. The fields stay undefined until the matching factory runs.
 */
const fakes = vi.hoisted(() => ({
  storage: undefined as unknown as FakeStorage,
  device: undefined as unknown as ReturnType<typeof createFakeDevice>,
  fonts: undefined as unknown as ReturnType<typeof createFakeFonts>,
  reachability: undefined as unknown as ReturnType<typeof createFakeReachability>,
  restarts: 0,
}));
vi.mock('@/platform/storage', async () => {
  const { FakeStorage: Fake } = await import('@/platform/storage/fake');
  fakes.storage = new Fake();
  return { storage: fakes.storage };
});
vi.mock('@/platform/device', async () => {
  fakes.device = (await import('@/platform/device/fake')).createFakeDevice({ locale: 'en-us' });
  return { device: fakes.device };
});
vi.mock('@/platform/fonts', async () => {
  fakes.fonts = (await import('@/platform/fonts/fake')).createFakeFonts();
  return { fonts: fakes.fonts };
});
vi.mock('@/platform/reachability', async () => {
  fakes.reachability = (await import('@/platform/reachability/fake')).createFakeReachability();
  return { reachability: fakes.reachability };
});
// A restart is only counted here, which lets `select` run to its end inside a test.
vi.mock('@/core/updates/UpdateService', () => ({
  UpdateService: { restartApp: async () => void (fakes.restarts += 1) },
}));

/**
 * Loading the index pulls in the mocked platform modules, so their factories have run and `fakes`
 * is filled before the first `beforeEach` touches it.
 */
const { LanguageService, Language, NetworkWatcher, language, languageActions, setFontFilesProvider } =
  await import('./index');
const { NavigationService, navigationRef } = await import('@/core/navigation/NavigationService');

const turkish = {
  name: 'Turkish',
  label: 'Türkçe',
  code: 'tr',
  region: 'tr',
  key: 'tr',
  isRTL: false,
  isDefault: true,
};
const english = { name: 'English', label: 'English', code: 'en', region: 'us', key: 'en', isRTL: false };
const arabic = { name: 'Arabic', label: 'العربية', code: 'ar', region: 'sa', key: 'ar', isRTL: true };
/**
 * The Registry entry below shares this array, so tests change its contents in place; a new array
 * would not reach `getAll`.
 */
const languageConfig: LanguageRecord[] = [turkish];
const network = {
  TITLE: { tr: 'İnternet Bağlantısı', en: 'Internet Connectivity' },
  DESCRIPTION: { tr: 'İnternet bağlantısı yok', en: 'There is no internet connection' },
  BUTTON: { tr: 'Tekrar Dene', en: 'Retry' },
};
Registry.singleton('staticTextMaps', { languageConfig, network });
Registry.singleton('integrationMaps', {
  urls: { BASE_URL: 'https://shop.test/', SET_LANG: '/i18n/setlang/' },
});
const request = vi.fn(async (_config: unknown) => ({ status: 200, data: {} }));
Registry.singleton('request', request);

/**
 * The stub takes the place of the mounted navigator, so a reset asked for by `select` can be seen
 * as a call of `reset`.
 */
const reset = vi.fn();
(navigationRef as unknown as { current: unknown }).current = { reset, navigate: vi.fn(), dispatch: vi.fn() };
NavigationService.setIsReady(true);

function makeStore(): Store {
  // Thunk is required because the actions in `languageActions` return functions instead of plain
  // objects.
  const store = createStore(combineReducers({ alert, language }), applyMiddleware(thunk));
  // The Registry outlives a single test, so the earlier store is taken out before the new one goes
  // in.
  Registry.remove('store');
  Registry.singleton('store', store);
  return store;
}

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the React
 * updates they cause.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

beforeEach(() => {
  fakes.storage.reset();
  fakes.device.rtl = false;
  fakes.device.locale = 'en-us';
  fakes.restarts = 0;
  // Without a registered language, `translate` has no default key and `Language` skips the fonts
  // unless forced.
  Registry.remove('language');
  // Splicing empties and refills the same array, which keeps the Registry's reference valid.
  languageConfig.splice(0, languageConfig.length, turkish);
  reset.mockClear();
  request.mockClear();
});

describe('translate', () => {
  // In the first row the undefined key makes the default parameter read the Registry, which holds
  // no language, so even an entry with `tr` gives the missing marker.
  it.each([
    ['before any language is chosen', { tr: 'Sepet' }, undefined, '{{ MISSING_TRANSLATION_KEY }}'],
    ['an entry without the language', { tr: 'Sepet' }, 'en', '{{ MISSING_TRANSLATION_KEY }}'],
    ['an entry with the language', { tr: 'Sepet', en: 'Basket' }, 'en', 'Basket'],
    ['a text instead of an entry', 'Sepet', 'tr', '{{ UNSUPPORTED_TRANSLATION }}'],
    ['a list instead of an entry', ['Sepet'], 'tr', '{{ UNSUPPORTED_TRANSLATION }}'],
  ])('%s', (_name, entry, key, expected) => {
    expect(LanguageService.translate(entry, key)).toBe(expected);
  });

  it('reads the registered language and defaults to the missing marker without an argument', () => {
    Registry.add('language', turkish);
    expect(LanguageService.translate({ tr: 'Sepet' })).toBe('Sepet');
    // No argument counts as an empty entry, not as an unsupported value, hence the missing marker.
    expect(LanguageService.translate()).toBe('{{ MISSING_TRANSLATION_KEY }}');
  });

  // A marker is capitals and underscores in double braces, with optional spaces; the lower-case
  // row therefore passes as ordinary text.
  it.each([
    ['{{ MISSING_TRANSLATION_KEY }}', false],
    ['{{ UNSUPPORTED_TRANSLATION }}', false],
    ['{{MISSING}}', false],
    ['{{ missing }}', true],
    ['Sepet', true],
  ])('isValidOutput(%s) is %s', (text, expected) => {
    expect(LanguageService.isValidOutput(text)).toBe(expected);
  });

  it('t joins pieces and values for a text element', () => {
    Registry.add('language', turkish);
    const value = { tr: 'Beden' };
    // The empty first piece leaves 'a' as it is, ' ' joins 'b' to ' b', ': ' joins the translated
    // entry to ': Beden', and the empty last piece becomes null.
    expect(LanguageService.t(['', ' ', ': ', ''], 'a', 'b', value)).toEqual(['a', ' b', ': Beden', null]);
  });
});

describe('getLanguage', () => {
  const list = [english, turkish];
  // The rows walk down the fallback chain. For 'en-gb' the prefix 'en' is tried against the keys,
  // then the codes; 'de-de' matches neither, so the default Turkish row wins although English
  // stands first.
  it.each([
    ['the key equal to the locale', [english, { ...turkish, key: 'tr-tr' }], 'tr-tr', 'tr-tr'],
    ['the key equal to the prefix', list, 'en-gb', 'en'],
    ['the code equal to the prefix', [{ ...english, key: 'x' }, turkish], 'en-gb', 'x'],
    ['the default row', list, 'de-de', 'tr'],
    ['the default row for an empty locale', list, '', 'tr'],
    ['the first row without a default', [english, { ...turkish, isDefault: false }], 'de', 'en'],
  ])('%s', (_name, rows, locale, key) => {
    expect(LanguageService.getLanguage(rows, locale)?.key).toBe(key);
  });

  it('answers nothing for an empty list', () => {
    expect(LanguageService.getLanguage([], 'tr')).toBeUndefined();
  });
});

describe('getCurrent and select', () => {
  // The stored English record is returned even though only Turkish is configured. Once reading
  // fails, the locale 'en-us' finds no English row and the default, Turkish, is taken.
  it('returns the stored record, else the device locale pick; an unreadable store falls back', async () => {
    fakes.storage.entries.set('language', JSON.stringify(english));
    expect(await LanguageService.getCurrent()).toEqual(english);
    fakes.storage.failing.add('getItem');
    expect(await LanguageService.getCurrent()).toEqual(turkish);
  });

  // Storage starts empty, so the previous key is undefined and differs from 'tr', which causes the
  // reset. The second call reads back 'tr' and finds no change.
  it('first choice stores, registers and resets to "Initial"; the same choice again does not', async () => {
    await LanguageService.select(turkish);
    expect(JSON.parse(fakes.storage.entries.get('language')!)).toEqual(turkish);
    expect(Registry.get('language')).toEqual(turkish);
    expect(reset).toHaveBeenCalledWith({ index: 0, key: undefined, routes: [{ name: 'Initial' }] });
    reset.mockClear();
    await LanguageService.select(turkish);
    expect(reset).not.toHaveBeenCalled();
    expect(fakes.restarts).toBe(0);
  });

  it('a direction change switches the layout and restarts instead of resetting, even with the same key', async () => {
    // Storing Arabic beforehand makes the old and new keys equal, so only the direction differs:
    // the device starts left-to-right and the record asks for right-to-left.
    fakes.storage.entries.set('language', JSON.stringify(arabic));
    await LanguageService.select(arabic);
    expect(fakes.device.rtl).toBe(true);
    expect(fakes.restarts).toBe(1);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a failed write still registers the language and goes on', async () => {
    // Only writing fails; registration comes after the caught write and so still happens.
    fakes.storage.failing.add('setItem');
    await expect(LanguageService.select(turkish)).resolves.toBeUndefined();
    expect(Registry.get('language')).toEqual(turkish);
  });
});

describe('setLang', () => {
  it('posts the language as a form with the referer and fulfils', async () => {
    const store = makeStore();
    await languageActions.setLang(english)(store.dispatch);
    const config = request.mock.calls[0]![0] as { url: string; data: FormData; headers: object };
    expect(config).toMatchObject({
      method: 'post',
      url: '/i18n/setlang/',
      headers: { referer: 'https://shop.test/' },
    });
    // The form carries code and region joined by a hyphen, 'en' and 'us' here, not the record's
    // key 'en'.
    expect(config.data.get('language')).toBe('en-us');
    expect(store.getState().language).toMatchObject({ pending: false, language: english });
  });

  it('keeps a failure in the slice and does not rethrow', async () => {
    const store = makeStore();
    request.mockRejectedValueOnce(new Error('offline'));
    // Resolving matters to callers that await the action; they learn of the failure from the
    // slice.
    await expect(store.dispatch(languageActions.setLang(english) as never)).resolves.toBeUndefined();
    expect(store.getState().language).toMatchObject({ pending: false, error: new Error('offline') });
  });
});

describe('Language starter', () => {
  it('posts only with several languages, loads fonts once a language is registered, and ends', async () => {
    const store = makeStore();
    // A second row passes the more-than-one check, and the locale 'en-us' now picks English, so
    // one post is expected.
    languageConfig.push(english);
    setFontFilesProvider(() => ({ primaryRegular: 'regular.ttf', primaryBold: 'bold.ttf' }));
    // Fonts load without `forceFontLoad` only if a language is registered before the start.
    Registry.add('language', turkish);
    // The fake's load log is not cleared by `beforeEach`, so it is emptied here.
    fakes.fonts.loaded.length = 0;
    const onInitEnd = vi.fn();
    render(<Language onInitEnd={onInitEnd} />);
    await vi.waitFor(() => expect(onInitEnd).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledTimes(1);
    expect(fakes.fonts.loaded).toEqual(['primaryRegular', 'primaryBold']);
    expect(store.getState().language.init).toBe(true);
  });

  // With no stored record and one configured language, the default row is registered and the
  // backend is not asked.
  it('ends start-up with the default language when storage fails entirely', async () => {
    makeStore();
    fakes.storage.failing.add('getItem');
    fakes.storage.failing.add('setItem');
    const onInitEnd = vi.fn();
    render(<Language onInitEnd={onInitEnd} />);
    await vi.waitFor(() => expect(onInitEnd).toHaveBeenCalled());
    expect(Registry.get('language')).toEqual(turkish);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('NetworkWatcher', () => {
  // The watcher subscribes to reachability only after its language start has ended, so both turns
  // must pass before a test changes the connection.
  async function mountWatcher() {
    const store = makeStore();
    render(<NetworkWatcher />);
    await flush();
    await flush();
    return store;
  }

  it('shows the offline alert only for a definite "not connected" and hides it when back online', async () => {
    const store = await mountWatcher();
    // A null state means unknown: it is not strictly false, so no alert opens.
    act(() => fakes.reachability.set(null));
    expect(store.getState().alert.visible).toBe(false);
    act(() => fakes.reachability.set(false));
    expect(store.getState().alert).toMatchObject({
      visible: true,
      options: { title: 'İnternet Bağlantısı', description: 'İnternet bağlantısı yok' },
    });
    act(() => fakes.reachability.set(true));
    expect(store.getState().alert.visible).toBe(false);
  });

  it('never closes an alert another feature opened', async () => {
    const store = await mountWatcher();
    await act(async () => {
      await (store.dispatch(showAlert({ title: 'Basket error' }) as never) as unknown as Promise<void>);
    });
    // The watcher has shown nothing itself, so its ownership check fails and the basket alert
    // stays.
    act(() => fakes.reachability.set(true));
    expect(store.getState().alert.options.title).toBe('Basket error');
  });

  it('the retry button asks the platform again and shows the alert again while still offline', async () => {
    const store = await mountWatcher();
    act(() => fakes.reachability.set(false));
    const first = store.getState().alert.options;
    await act(async () => first.buttons[0].onPress());
    expect(fakes.reachability.refreshes).toBe(1);
    // Calling `onPress` directly does not close the alert, so visibility alone would prove
    // nothing; a different options object shows that a new request was made.
    expect(store.getState().alert.options).not.toBe(first);
    expect(store.getState().alert.visible).toBe(true);
  });

  it('a retry whose refresh fails shows the alert again instead of rejecting unhandled', async () => {
    const store = await mountWatcher();
    act(() => fakes.reachability.set(false));
    const first = store.getState().alert.options;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refresh = vi.spyOn(fakes.reachability, 'refresh').mockRejectedValue(new Error('no answer'));
    await act(async () => first.buttons[0].onPress());
    // The press handler returns no promise, so an extra turn lets the rejected refresh reach its
    // catch.
    await flush();
    expect(warn).toHaveBeenCalledWith('[network] reachability refresh failed', expect.any(Error));
    expect(store.getState().alert.options).not.toBe(first);
    expect(store.getState().alert.visible).toBe(true);
    refresh.mockRestore();
    warn.mockRestore();
  });
});
