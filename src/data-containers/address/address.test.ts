/*
 * Runs the address container against a test store whose requests are answered from a list given by
 * each case. Most cases dispatch a thunk, then compare three things: the requests sent, the action
 * types in order, and the resulting state. The mapping cases and the reducer table go in more
 * directly, through the container's model or with hand-written actions. Action types are written
 * out as strings, so a changed constant value fails here even if all the code agrees on it.
 */
import { describe, expect, it } from 'vitest';
import {
  answerFor,
  createOrdersTestStore,
  sessionActions,
  urls,
} from '@/data-containers/orders/shared/testStore';
import addressContainer from './index';

/**
 * Read from the container at each use instead of being captured when the module loads.
 */
const actions = () => addressContainer.actions;
/**
 * The referer expected on saves and removals, but not on the choice of a default address.
 */
const formReferer = { referer: `${urls.BASE_URL}${urls.ACCOUNT_ADDRESS}` };

/** An address record as the backend sends it. */
const backendAddress = (pk: number, extra: Record<string, unknown> = {}) => ({
  pk,
  title: `Ev ${pk}`,
  first_name: 'Ada',
  last_name: 'Yılmaz',
  phone_number: '05550000000',
  line: 'Moda Cad. 1',
  city: { name: 'İstanbul', pk: 34 },
  township: { name: 'Kadıköy', pk: 341 },
  district: { name: 'Moda', pk: 3411, postcode: '34710' },
  country: { name: 'Türkiye', pk: 1 },
  postcode: '34710',
  primary: pk === 1,
  is_corporate: false,
  tax_no: '',
  tax_office: '',
  company_name: '',
  e_bill_taxpayer: false,
  ...extra,
});

/**
 * A null `next` marks the last page, so a case that needs a further page has to pass its address.
 */
const page = (pks: number[], next: string | null = null) => ({
  results: pks.map((pk) => backendAddress(pk)),
  next,
});
const listUrl = (query: string) => `${urls.ADDRESS_LIST}${query}`;

describe('address mapping', () => {
  // Goes through the whole container, because the base mapper writes `postCode` and plain label
  // and value pairs; the spelling `postcode` and the extra field on the district come from the
  // mapper the container uses.
  it('stores the postcode under `postcode` and carries it on the district', async () => {
    const t = createOrdersTestStore([answerFor(listUrl('?page=1'), { data: page([1]) })]);
    await t.store.dispatch(actions().fetchAddress('', 1));
    const [stored] = t.store.getState().address.address;
    expect(stored).toEqual({
      type: 'individual',
      title: 'Ev 1',
      firstName: 'Ada',
      lastName: 'Yılmaz',
      phoneNumber: '05550000000',
      pk: 1,
      line: 'Moda Cad. 1',
      township: { label: 'Kadıköy', value: 341 },
      district: { label: 'Moda', value: 3411, postcode: '34710' },
      city: { label: 'İstanbul', value: 34 },
      country: { code: 1 },
      primary: true,
      isCorporate: false,
      taxNo: '',
      taxOffice: '',
      companyName: '',
      eBillTaxpayer: false,
      postcode: '34710',
    });
    // toEqual treats a key holding undefined as absent, so only this check proves that the key
    // does not exist at all.
    expect('postCode' in stored!).toBe(false);
  });

  // Only the boolean true makes a company address; the text 'true' is there to show that the
  // comparison does not convert.
  it.each([
    [true, 'company'],
    [false, 'individual'],
    [undefined, 'individual'],
    ['true', 'individual'],
  ])('is_corporate %s gives the type %s', (isCorporate, type) => {
    const mappers = addressContainer.model;
    const [address] = mappers.addressMapper([backendAddress(2, { is_corporate: isCorporate })]);
    expect(address!.type).toBe(type);
  });

  // Three bodies without a usable list. The first two have no `next` either, so it maps to
  // undefined, while the explicit null of the third is passed through.
  it.each([
    ['a page without results', {}, [], undefined],
    ['a body that was no JSON', { error: 'json parse error' }, [], undefined],
    ['results that are no list', { results: null, next: null }, [], null],
  ])('%s maps to no addresses', (_case, body, list, next) => {
    // toEqual does not compare classes, so a plain object can stand for the expected Addresses.
    expect(addressContainer.model.addressesMapper(body)).toEqual({ addressList: list, nextUrl: next });
  });
});

describe('fetchAddress paging', () => {
  it('replaces the list with page 1 and appends the next page on the shop origin', async () => {
    // Lies on the shop's own origin, so it is requested exactly as the answer gave it.
    const next = `${urls.BASE_URL}address/detailed/?page=2`;
    const t = createOrdersTestStore([
      answerFor(listUrl('?page=1'), { data: page([1, 2], next) }),
      answerFor(next, { data: page([3]) }),
    ]);
    await t.store.dispatch(actions().fetchAddress('', 1));
    // A suffix without a page number is what makes the action take its address from the `next`
    // held in the state.
    await t.store.dispatch(actions().fetchAddress('_AS_INFINITE'));
    expect(t.request.calls.map((c) => [c.method, c.url, c.headers])).toEqual([
      ['GET', listUrl('?page=1'), { 'x-requested-with': 'XMLHttpRequest' }],
      ['GET', next, { 'x-requested-with': 'XMLHttpRequest' }],
    ]);
    // Both actions of the further page carry the suffix, which keeps `pending` untouched and
    // appends to the list instead of replacing it.
    expect(t.types()).toEqual([
      'address/FETCH_ADDRESS_PENDING',
      'address/FETCH_ADDRESS_FULLFILLED',
      'address/FETCH_ADDRESS_PENDING_AS_INFINITE',
      'address/FETCH_ADDRESS_FULLFILLED_AS_INFINITE',
    ]);
    const state = t.store.getState().address;
    expect(state.address.map((a) => a.pk)).toEqual([1, 2, 3]);
    // `next` is null again because the second page was the last one.
    expect(state).toMatchObject({ next: null, pending: false, infinitePending: false, initialSuccess: true });
  });

  // The foreign address is never requested. Only its page number is used, so `?page=2` on another
  // host becomes `?page=2` on the shop's list path.
  it('asks a next page named on another host by its number from the list path', async () => {
    const t = createOrdersTestStore([
      answerFor(listUrl('?page=1'), { data: page([1], 'https://evil.example.net/address/detailed/?page=2') }),
      answerFor(listUrl('?page=2'), { data: page([2]) }),
    ]);
    await t.store.dispatch(actions().fetchAddress('', 1));
    await t.store.dispatch(actions().fetchAddress('_AS_INFINITE'));
    // Checking the full list of calls also shows that no request went to the other host before
    // this one.
    expect(t.request.calls.map((c) => c.url)).toEqual([listUrl('?page=1'), listUrl('?page=2')]);
    expect(t.store.getState().address.address).toHaveLength(2);
  });

  // The first fetch leaves page 2 in the state. The second passes neither suffix nor page, which
  // has to mean a fresh start and not a continuation.
  it('opens the book on page 1 even when a next page is held from an earlier visit', async () => {
    const t = createOrdersTestStore([
      answerFor(listUrl('?page=1'), { data: page([1], `${urls.BASE_URL}address/detailed/?page=2`) }),
    ]);
    await t.store.dispatch(actions().fetchAddress('', 1));
    await t.store.dispatch(actions().fetchAddress());
    expect(t.request.calls.map((c) => c.url)).toEqual([listUrl('?page=1'), listUrl('?page=1')]);
  });

  // A failed further page must not cost the member the addresses already shown.
  it('keeps the list and a plain failure record when a further page fails', async () => {
    const next = `${urls.BASE_URL}address/detailed/?page=2`;
    const t = createOrdersTestStore([
      answerFor(listUrl('?page=1'), { data: page([1], next) }),
      answerFor(next, { status: 500, data: { detail: 'boom' } }),
    ]);
    await t.store.dispatch(actions().fetchAddress('', 1));
    await t.store.dispatch(actions().fetchAddress('_AS_INFINITE'));
    const state = t.store.getState().address;
    // The rejected type has no suffix even though the fetch did; its one reducer case clears both
    // pending flags.
    expect(t.types().at(-1)).toBe('address/FETCH_ADDRESS_REJECTED');
    // `initialSuccess` goes back to false although page 1 had loaded, while the list itself keeps
    // its one address.
    expect(state).toMatchObject({ pending: false, infinitePending: false, initialSuccess: false });
    expect(state.address).toHaveLength(1);
    // The state holds the failure as a record of kind, response and message, with the backend's
    // body kept under `response.data`.
    expect(state.error).toEqual({
      kind: 'server',
      response: { status: 500, data: { detail: 'boom' } },
      message: 'Request failed with status code 500',
    });
  });
});

describe('saving, removing and choosing the default', () => {
  // All values are strings, as FormData would return them, so the entries can be compared with the
  // form directly.
  const form = { type: 'individual', title: 'Ev', first_name: 'Ada', city: '34', user: '7', country: '1' };

  // Without a key the form is posted to the collection; with one it is put to that address. The
  // third key shows the encoding: its slashes become %2F, so it stays a single path segment and
  // does not lead to another address.
  it.each([
    ['a new address', undefined, 'POST', urls.ADDRESS],
    ['an edited address', 12, 'PUT', `${urls.ADDRESS}12/`],
    ['an address whose key needs encoding', '1/../2', 'PUT', `${urls.ADDRESS}1%2F..%2F2/`],
  ])('saves %s as a multipart form, then refetches page 1', async (_case, key, method, url) => {
    const t = createOrdersTestStore([
      answerFor(url, { method, data: {} }),
      answerFor(listUrl('?page=1'), { data: page([1]) }),
    ]);
    await t.store.dispatch(actions().sendAddress(form, undefined, key));
    // The first call is the save; the refetch of page 1 comes after it.
    const [save] = t.request.calls;
    expect(save).toMatchObject({ method, url, headers: formReferer });
    // FormData keeps insertion order, so this compares the order of the fields as well as their
    // values.
    expect([...(save!.data as FormData).entries()]).toEqual(Object.entries(form));
    // The success action falls between the refetch's pending and fulfilled actions, so the form
    // can close without waiting for the new page.
    expect(t.types()).toEqual([
      'address/FETCH_ADDRESS_PENDING',
      'address/ADDRESS_CHANGED',
      'address/FETCH_ADDRESS_PENDING',
      'address/ADDRESS_SUCCESS',
      'address/FETCH_ADDRESS_FULLFILLED',
    ]);
    // `isChanged` was set by ADDRESS_CHANGED and is false again because page 1 has arrived.
    expect(t.store.getState().address).toMatchObject({ success: true, pending: false, isChanged: false });
  });

  // No answer is registered, since the thunk has to return before any request. `pending` starts as
  // true in a new store, so finding it false shows that the rejected action was dispatched.
  it('sends nothing when the form check found messages', async () => {
    const t = createOrdersTestStore();
    const validation = { title: ['Bu alan zorunludur'] };
    await t.store.dispatch(actions().sendAddress(form, validation));
    expect(t.request.calls).toHaveLength(0);
    expect(t.store.getState().address).toMatchObject({ error: { validation }, pending: false });
  });

  // The form reads messages by field, so the state keeps the body itself and not the status around
  // it.
  it('keeps the backend body as apiError when the save is refused', async () => {
    const t = createOrdersTestStore([
      { method: 'POST', url: urls.ADDRESS, status: 400, data: { line: ['Too short'] } },
    ]);
    await t.store.dispatch(actions().sendAddress(form));
    // ADDRESS_CHANGED and the second pending action are absent: a refused save does not refetch
    // the book.
    expect(t.types()).toEqual(['address/FETCH_ADDRESS_PENDING', 'address/ADDRESS_REJECTED']);
    expect(t.store.getState().address.error).toEqual({ apiError: { line: ['Too short'] } });
  });

  // Both outcomes run in one store, so the refusal of address 6 is recorded after a successful
  // removal and refetch.
  it('removes an address and refetches page 1; a failed removal keeps a plain record', async () => {
    const t = createOrdersTestStore([
      { method: 'DELETE', url: `${urls.ADDRESS}5/`, data: {}, once: true },
      answerFor(listUrl('?page=1'), { data: page([1]) }),
      { method: 'DELETE', url: `${urls.ADDRESS}6/`, status: 403, data: { detail: 'no' } },
    ]);
    await t.store.dispatch(actions().removeAddress(5));
    expect(t.request.calls[0]).toMatchObject({
      method: 'DELETE',
      url: `${urls.ADDRESS}5/`,
      headers: formReferer,
    });
    // Unlike a save, a removal dispatches no ADDRESS_SUCCESS; the flag belongs to the form.
    expect(t.types()).toEqual([
      'address/FETCH_ADDRESS_PENDING',
      'address/ADDRESS_CHANGED',
      'address/FETCH_ADDRESS_PENDING',
      'address/FETCH_ADDRESS_FULLFILLED',
    ]);
    await t.store.dispatch(actions().removeAddress(6));
    // The message is left open, as only the kind and the response matter here. The record is not
    // wrapped in `apiError`, which is reserved for saves.
    expect(t.store.getState().address.error).toEqual({
      kind: 'unauthorised',
      response: { status: 403, data: { detail: 'no' } },
      message: expect.any(String),
    });
  });

  it('makes an address the default with PATCH and the base URL alone as referer, then shows the bar', async () => {
    const t = createOrdersTestStore([
      { method: 'PATCH', url: `${urls.ADDRESS}5/`, data: {} },
      answerFor(listUrl('?page=1'), { data: page([5]) }),
    ]);
    await t.store.dispatch(actions().selectAddress(5, { snackbar: { text: 'ok', type: 'success' } }));
    const [patch] = t.request.calls;
    // Pins the full path, including the SET_ADDRESS part, and the referer that differs from the
    // one used by the form requests.
    expect(patch).toMatchObject({
      method: 'PATCH',
      url: `${urls.ADDRESS}5${urls.SET_ADDRESS}`,
      headers: { referer: urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' },
    });
    expect([...(patch!.data as FormData).entries()]).toEqual([['primary', 'true']]);
    // The snack bar's own action is dispatched among these, so the check asks only that the
    // address actions are present and fixes neither their order nor the total.
    expect(t.types()).toEqual(
      expect.arrayContaining([
        'address/ADDRESS_CHANGED',
        'address/FETCH_ADDRESS_PENDING',
        'address/FETCH_ADDRESS_FULLFILLED',
      ]),
    );
    expect(t.store.getState().snackBar).toMatchObject({ open: true });
  });
});

describe('lookups', () => {
  // Only the first city matches the country code 1. Berlin belongs to country 2, and the third has
  // the text '1', which the strict comparison leaves out.
  const cities = {
    results: [
      { name: 'İstanbul', pk: 34, country: 1 },
      { name: 'Berlin', pk: 99, country: 2 },
      { name: 'Text', pk: 98, country: '1' },
    ],
  };
  const townships = { results: [{ name: 'Kadıköy', pk: 341 }] };
  const districts = { results: [{ name: 'Moda', pk: 3411, postcode: '34710' }] };

  it('loads the cities of this country only and empties townships and districts', async () => {
    const t = createOrdersTestStore([
      { url: urls.ADDRESS_TOWNSHIP, data: townships },
      { url: urls.ADDRESS_DISTRICT, data: districts },
      { url: urls.ADDRESS_CITY, data: cities },
    ]);
    // Fills all three lists first; otherwise the empty townships and districts below would prove
    // nothing.
    await t.store.dispatch(actions().initialAddressState(34, 341));
    await t.store.dispatch(actions().fetchCity());
    // The last of four requests: three from the initial load, then the cities again.
    expect(t.request.calls.at(-1)!.url).toBe(`${urls.ADDRESS_CITY}?limit=9999`);
    expect(t.store.getState().address).toMatchObject({
      city: [{ label: 'İstanbul', value: 34 }],
      township: [],
      district: [],
      pending: false,
    });
  });

  // The city key contains an ampersand to show that it is encoded as part of the value:
  // `34&limit=1` becomes `34%26limit%3D1`, and the real limit still follows it.
  it('runs the cascade: township by city, district by township, each with its postcode', async () => {
    const t = createOrdersTestStore([
      { url: urls.ADDRESS_TOWNSHIP, data: townships },
      { url: urls.ADDRESS_DISTRICT, data: districts },
    ]);
    await t.store.dispatch(actions().fetchTownship('34&limit=1'));
    await t.store.dispatch(actions().fetchDistrict(341));
    expect(t.request.calls.map((c) => c.url)).toEqual([
      `${urls.ADDRESS_TOWNSHIP}?city=34%26limit%3D1&limit=9999`,
      `${urls.ADDRESS_DISTRICT}?township=341&limit=9999`,
    ]);
    // Only the township answer carries the overwrite suffix. The district type is compared by its
    // string value, which is spelt differently from the constant's name.
    expect(t.types()).toEqual([
      'address/FETCH_ADDRESS_PENDING',
      'address/FETCH_ADDRESS_TOWNSHIP_FULLFILLED_OVERWRITE',
      'address/FETCH_ADDRESS_PENDING',
      'address/FETCH_ADDRESS_DISTCRICT_FULLFILLED',
    ]);
    expect(t.store.getState().address.district).toEqual([{ label: 'Moda', value: 3411, postcode: '34710' }]);
  });

  it('dispatches an edited address’s lookups in list order whatever order they answer in', async () => {
    // The city and township answers are held back while the district answers at once, the reverse
    // of the order in which they must be dispatched.
    const t = createOrdersTestStore([
      { url: urls.ADDRESS_CITY, data: cities, deferred: true },
      { url: urls.ADDRESS_TOWNSHIP, data: townships, deferred: true },
      { url: urls.ADDRESS_DISTRICT, data: districts },
    ]);
    const run = t.store.dispatch(actions().initialAddressState(34, 341));
    // Lets the district answer settle before the other two are released, so a run that dispatched
    // answers on arrival would fail the check below.
    await t.flush();
    await t.request.release();
    await run;
    expect(t.types()).toEqual([
      'address/FETCH_ADDRESS_PENDING',
      'address/FETCH_ADDRESS_CITY_FULLFILLED',
      'address/FETCH_ADDRESS_TOWNSHIP_FULLFILLED',
      'address/FETCH_ADDRESS_DISTCRICT_FULLFILLED',
    ]);
    const state = t.store.getState().address;
    // One city out of the three in the answer, since the other two are filtered out by country.
    expect([state.city.length, state.township.length, state.district.length]).toEqual([1, 1, 1]);
  });

  // Two lookups fail, but the run ends at the first of them, so a single rejected action is
  // dispatched and the district's failure is not reported.
  it('ends a failed lookup with a rejected action that stops the spinner', async () => {
    const t = createOrdersTestStore([
      { url: urls.ADDRESS_CITY, data: cities },
      { url: urls.ADDRESS_TOWNSHIP, status: 502, data: { detail: 'down' } },
      { url: urls.ADDRESS_DISTRICT, status: 502 },
    ]);
    await t.store.dispatch(actions().initialAddressState(34, 341));
    // Gives the district's failure time to settle. Nothing awaits it after the early return, and
    // without the handler attached in actionRunner it would surface as an unhandled rejection and
    // fail the test run.
    await t.flush();
    expect(t.types()).toEqual([
      'address/FETCH_ADDRESS_PENDING',
      'address/FETCH_ADDRESS_CITY_FULLFILLED',
      'address/ADDRESS_REJECTED',
    ]);
    // The cities that arrived before the failure stay available in the form.
    expect(t.store.getState().address).toMatchObject({
      pending: false,
      error: { response: { status: 502, data: { detail: 'down' } } },
      city: [{ label: 'İstanbul', value: 34 }],
    });
  });

  it('sets the country without a request', async () => {
    const t = createOrdersTestStore();
    // No await is needed: the thunk dispatches synchronously, and the mapper supplies the code
    // from the field table.
    t.store.dispatch(actions().fetchCountry());
    expect(t.request.calls).toHaveLength(0);
    expect(t.store.getState().address.country).toEqual({ code: 1 });
  });
});

describe('address reducer', () => {
  const mapped = (type: string, data?: unknown) => ({ type, data });
  // Each row starts from a new store, so values the action does not touch are the initial ones.
  // That is why `pending` is true in the infinite row: it was so from the start, and the action
  // sets only `infinitePending`.
  it.each([
    ['address/CLEAR_STATE', { type: 'address/CLEAR_STATE' }, { success: false, pending: true }],
    ['address/ADDRESS_SUCCESS', { type: 'address/ADDRESS_SUCCESS' }, { success: true, pending: false }],
    ['address/ADDRESS_CHANGED', { type: 'address/ADDRESS_CHANGED' }, { isChanged: true }],
    [
      'address/ADDRESS_REJECTED',
      { type: 'address/ADDRESS_REJECTED', error: { x: 1 } },
      { pending: false, error: { x: 1 } },
    ],
    ['an unknown type', { type: 'SOMETHING_ELSE' }, { pending: true, error: {} }],
    [
      'an infinite pending',
      mapped('address/FETCH_ADDRESS_PENDING_AS_INFINITE'),
      { infinitePending: true, pending: true, error: {} },
    ],
  ])('%s', (_case, action, expected) => {
    const t = createOrdersTestStore();
    t.store.dispatch(action);
    expect(t.store.getState().address).toMatchObject(expected);
  });

  // All three mean that the person at the device may have changed, including an answer that names
  // nobody.
  it.each([
    ['a sign-out', sessionActions.signOut],
    ['a sign-in', sessionActions.signIn],
    ['a current-user answer naming nobody', sessionActions.guestAnswer],
  ])('forgets the address book after %s', async (_case, action) => {
    const t = createOrdersTestStore([answerFor(listUrl('?page=1'), { data: page([1]) })]);
    // The book has to hold an address first, or the empty list afterwards would show nothing.
    await t.store.dispatch(actions().fetchAddress('', 1));
    t.store.dispatch(action);
    // `next` returns to its starting value instead of the null that the page had left there, so
    // the whole state was reset and not just the list.
    expect(t.store.getState().address).toMatchObject({ address: [], initialSuccess: false, next: '' });
  });

  // The counterpart of the cases above: fresh data about the same member is no change of member
  // and must not empty the book.
  it('keeps the address book when the same member is refreshed', async () => {
    const t = createOrdersTestStore([answerFor(listUrl('?page=1'), { data: page([1]) })]);
    await t.store.dispatch(actions().fetchAddress('', 1));
    t.store.dispatch(sessionActions.memberRefresh);
    expect(t.store.getState().address.address).toHaveLength(1);
  });
});
