/*
 * Runs the currency service, action, start-up component and reducer against a real redux store,
 * while device storage, the request function and the integration maps are replaced by fakes. The
 * fakes are shared by the whole file, so beforeEach resets them and registers a fresh store. A
 * test then changes the currency list, the storage or the request as it needs, runs the code and
 * checks the recorded action types, the registry entry, the stored code and the slice.
 */
import { render } from '@testing-library/react';
import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeStorage } from '@/platform/storage/fake';
import { Registry } from '@/core/Registry';
import type { CurrencyRecord } from './currencyTypes';

/**
 * Vitest moves vi.mock above the imports, so its factory may rely only on names that are hoisted
 * too. This holder hands the fake made in the factory to the tests.
 */
const fakes = vi.hoisted(() => ({ storage: undefined as unknown as FakeStorage }));
vi.mock('@/platform/storage', async () => {
  const { FakeStorage: Fake } = await import('@/platform/storage/fake');
  fakes.storage = new Fake();
  return { storage: fakes.storage };
});

/**
 * Imported dynamically, after the mock is declared: CurrencyService pulls in the storage module,
 * which runs the factory, so fakes.storage is filled once this line is done.
 */
const { Currency, CurrencyService, currency, currencyActions } = await import('./index');

const tl = {
  name: 'TRY',
  code: 'try',
  label: 'TL',
  labelPosition: 'right' as const,
  countryCode: 'tr',
  isDefault: true,
};
const usd = {
  name: 'USD',
  code: 'usd',
  label: '$',
  labelPosition: 'left' as const,
  countryCode: 'us',
  isDefault: false,
};
/**
 * The service and the action read this list on each call, so tests edit it in place. One row means
 * no post to the backend; a second row turns the post on.
 */
const currencyConfig: CurrencyRecord[] = [tl];
Registry.singleton('integrationMaps', {
  urls: { BASE_URL: 'https://shop.test/', SET_CURRENCY: '/users/activate-currency/' },
  currencyConfig,
});
const request = vi.fn(async (_config: unknown) => ({ status: 200, data: {} }));
Registry.singleton('request', request);

let store: Store;
let types: string[];
beforeEach(() => {
  fakes.storage.reset();
  // Empties the array and puts the single row back without replacing the array, because the
  // registered integration maps refer to this very object.
  currencyConfig.splice(0, currencyConfig.length, tl);
  request.mockClear();
  Registry.remove('currency');
  Registry.remove('store');
  types = [];
  const reducer = combineReducers({ currency });
  store = createStore((state: any, action: any) => {
    // Redux's own start action begins with @@ and would otherwise be the first recorded type.
    if (!action.type.startsWith('@@')) types.push(action.type);
    return reducer(state, action);
  });
  Registry.singleton('store', store);
});

describe('CurrencyService', () => {
  // The list is try and usd in these cases. The code eur matches neither row, so the default row
  // try answers, just as it does with nothing stored.
  it.each([
    ['no stored code', {}, 'try'],
    ['a stored code of the list', { currency: 'usd' }, 'usd'],
    ['a stored code the list lacks', { currency: 'eur' }, 'try'],
  ])('getCurrency with %s', async (_name, stored, code) => {
    currencyConfig.push(usd);
    fakes.storage.reset(stored);
    expect((await CurrencyService.getCurrency())?.code).toBe(code);
  });

  it('falls back to the default currency when the store cannot be read', async () => {
    fakes.storage.failing.add('getItem');
    expect(await CurrencyService.getCurrency()).toEqual(tl);
  });

  it('answers nothing without a stored code and without a default row', async () => {
    currencyConfig.splice(0, 1, { ...tl, isDefault: false });
    expect(await CurrencyService.getCurrency()).toBeUndefined();
  });

  it('looks rows up by code and country', () => {
    expect(CurrencyService.findCountryCodeFromCurrency('try')).toBe('tr');
    expect(CurrencyService.findCountryCodeFromCurrency('eur')).toBeUndefined();
    expect(CurrencyService.findCurrencyFromCountryCode('tr')).toEqual(tl);
  });
});

describe('currency actions and starter', () => {
  it('the starter applies the default currency without a post and does not set isSuccess', async () => {
    render(<Currency />);
    // The component's effect does not hand its promise to anyone, so the test polls until both
    // actions have arrived.
    await vi.waitFor(() => expect(types).toEqual(['SET_CURRENCY_PENDING', 'SET_CURRENCY_FULFILLED_AS_INIT']));
    expect(request).not.toHaveBeenCalled();
    expect(Registry.get('currency')).toEqual(tl);
    expect(fakes.storage.entries.get('currency')).toBe('try');
    expect(store.getState().currency).toEqual({ pending: false, currency: tl, error: '', isSuccess: false });
  });

  it('posts the code with several currencies; a later change sets isSuccess', async () => {
    currencyConfig.push(usd);
    await currencyActions.setCurrency(usd);
    expect(request).toHaveBeenCalledWith({
      method: 'post',
      url: '/users/activate-currency/',
      headers: { referer: 'https://shop.test/' },
      data: { currency_code: 'usd' },
    });
    expect(store.getState().currency).toMatchObject({ currency: usd, isSuccess: true });
  });

  it('a failed post keeps the previous currency everywhere', async () => {
    currencyConfig.push(usd);
    // Sets a known starting point. This call posts as well, since two rows are configured, so the
    // rejection is queued only afterwards and hits the second post.
    await currencyActions.setCurrency(tl, true);
    request.mockRejectedValueOnce(new Error('403'));
    await currencyActions.setCurrency(usd);
    expect(types.slice(-1)).toEqual(['SET_CURRENCY_REJECTED']);
    expect(Registry.get('currency')).toEqual(tl);
    expect(fakes.storage.entries.get('currency')).toBe('try');
    expect(store.getState().currency).toMatchObject({
      currency: tl,
      error: new Error('403'),
      isSuccess: false,
    });
  });

  it('a failed storage write still applies the currency for this run', async () => {
    fakes.storage.failing.add('setItem');
    await currencyActions.setCurrency(tl, true);
    // CurrencyService catches the storage error itself, so the action never sees it and still ends
    // in a fulfilled type.
    expect(types).toEqual(['SET_CURRENCY_PENDING', 'SET_CURRENCY_FULFILLED_AS_INIT']);
    expect(Registry.get('currency')).toEqual(tl);
  });
});

describe('currency reducer', () => {
  // Each field differs from its cleared value, so a case that forgets to clear one is noticed. The
  // start-up row expects isSuccess true because that case leaves the field as it was.
  const before = { pending: true, currency: tl, error: 'x', isSuccess: true };
  it.each([
    [{ type: 'SET_CURRENCY_PENDING' }, { pending: true, currency: tl, error: '', isSuccess: false }],
    [
      { type: 'SET_CURRENCY_FULFILLED', data: usd },
      { pending: false, currency: usd, error: '', isSuccess: true },
    ],
    [
      { type: 'SET_CURRENCY_FULFILLED_AS_INIT', data: usd },
      { pending: false, currency: usd, error: '', isSuccess: true },
    ],
    [
      { type: 'SET_CURRENCY_REJECTED', error: 'e' },
      { pending: false, currency: tl, error: 'e', isSuccess: false },
    ],
    [{ type: 'RESET_PAGE_STATE' }, { pending: false, currency: tl, error: '', isSuccess: false }],
  ])('%o', (action, expected) => {
    expect(currency(before, action)).toEqual(expected);
  });
});
