/*
 * Drives the address book page, the address form page and the form's pure helpers on a test store
 * whose requests get prepared answers. A test registers its answers on `t.request`, draws a page
 * through `draw`, acts on it by test id or text and flushes the store; after that it reads the
 * screen, the recorded calls or the snack bar state. Answers are registered ahead of the step that
 * sends the request, because the flush settles that request at once. The store in `t` is new for
 * each test, while `alerts` is one object for the whole run and is emptied instead.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { JSON_PARSE_ERROR } from '@/core/request/requestTypes';
import { createTestStore, type TestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { AddressPage } from './AddressPage';
import { formFromRecord, getFirstValidData, initialAddressForm, submitParts } from './addressForm';
import { SaveAddressPage } from './SaveAddressPage';

/**
 * `vi.mock` is lifted above the imports, so the list it records into is lifted with it through
 * `vi.hoisted` and exists before the mocked module is first loaded.
 */
const alerts = vi.hoisted(() => ({
  shown: [] as Array<{ title: string; message?: string; buttons: any[]; options?: any }>,
}));
// The rest of the module stays real and `systemAlert` becomes a recorder. No button is pressed by
// itself: a test answers the alert by calling `onPress` of a recorded button.
vi.mock('@/platform/systemAlert', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  systemAlert: (title: string, message?: string, buttons: any[] = [], options?: any) =>
    alerts.shown.push({ title, message, buttons, options }),
}));

/**
 * Pages are expected in Turkish, so expectations read the `.tr` side of a text or spell out the
 * Turkish words.
 */
const texts = staticTextMaps.address;
const messages = staticTextMaps.validation;
const REQUEST_FAILED = staticTextMaps.network.REQUEST_FAILED.tr;
const LOST_CONNECTION = staticTextMaps.network.DESCRIPTION.tr;
const urls = integrationMaps.urls;
let t: TestStore;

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
  postcode: '34710',
  primary: pk === 1,
  is_corporate: false,
  e_bill_taxpayer: false,
  ...extra,
});
/** An address record as the address book holds it (mapped), as the form opens it for an edit. */
const savedRecord = (extra: Record<string, unknown> = {}) => ({
  type: 'individual',
  title: 'Ev',
  firstName: 'Ada',
  lastName: 'Yılmaz',
  phoneNumber: '05321112233',
  city: { label: 'İstanbul', value: 34 },
  township: { label: 'Kadıköy', value: 341 },
  district: { label: 'Moda', value: 3411, postcode: '34710' },
  postcode: '34710',
  line: 'Moda Caddesi No 1',
  ...extra,
});
const CITIES = {
  results: [
    { name: 'İstanbul', pk: 34, country: 1 },
    { name: 'Ankara', pk: 6, country: 1 },
  ],
};
/**
 * `lookups` gives this same list for whichever city is asked, so the tests look at the query of
 * the request, such as `city=34`, to see that the right one was sent.
 */
const TOWNSHIPS = { results: [{ name: 'Kadıköy', pk: 341 }] };
/**
 * The two postcodes differ, so the postcode field tells which district was picked: 34726 for
 * Fenerbahçe, 34710 for Moda.
 */
const DISTRICTS = {
  results: [
    { name: 'Moda', pk: 3411, postcode: '34710' },
    { name: 'Fenerbahçe', pk: 3412, postcode: '34726' },
  ],
};

beforeEach(() => {
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
  // Emptied so that `alerts.shown[0]` is the first alert of the current test and not one left by
  // an earlier test.
  alerts.shown.length = 0;
  // Signs in the user with pk 8. The form reads that pk from the store when it saves, which is
  // where `user: '8'` in the sent body comes from.
  t.store.dispatch({ type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: { pk: 8 } });
});
afterEach(() => vi.restoreAllMocks());

const navigation = () => ({ navigate: vi.fn(), goBack: vi.fn() });

async function draw(ui: React.ReactElement) {
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
  // The pages send their first requests from effects on mount. Flushing inside `act` settles them
  // and applies the state changes, so a test can check the loaded page as soon as `draw` returns.
  await act(() => t.flush());
}

/**
 * Matches by substring, so a url with a query such as `?page=1` still counts. The method keeps a
 * POST or PATCH apart from the GETs whose url contains the same path.
 */
const callsTo = (path: string, method = 'GET') =>
  t.request.calls.filter((call) => call.method === method && call.url.includes(path));
/**
 * FormData entries are text, which is why the expected bodies have `'34'` and `'false'` where the
 * form holds 34 and false.
 */
const sentBody = (call: { data: unknown }) => Object.fromEntries((call.data as FormData).entries());

describe('address form record helpers', () => {
  // A boolean counts as valid even when it is false, while `''`, 0, null and undefined are passed
  // over. In the second case the search therefore stops at `false` and never reaches `'x'`;
  // without that rule an unticked box would look like a missing value.
  it.each([
    [[undefined, '', 0, 'x'], 'x'],
    [[undefined, false, 'x'], false],
    [[null, '', undefined], undefined],
    [[], undefined],
  ])('getFirstValidData(%j) is %j', (list, expected) => expect(getFirstValidData(list)).toBe(expected));

  it('fills the form from a saved record: picker keys, mapped names, a false check box and empty texts', () => {
    const record = savedRecord({
      type: 'company',
      title: 'İş',
      phoneNumber: '05550000000',
      line: 'Moda Cad. 1',
      companyName: '',
      taxNo: '1234567890',
      taxOffice: 'Kadıköy',
      eBillTaxpayer: false,
    });
    // Pickers take the key out of their record, so `{ label: 'İstanbul', value: 34 }` becomes 34,
    // while plain texts are found under the mapped name, as `firstName` for `first_name`. The
    // empty `companyName` is passed over and the form's initial `''` stays, so the result is the
    // same.
    expect(formFromRecord(record)).toEqual({
      type: 'company',
      title: 'İş',
      first_name: 'Ada',
      last_name: 'Yılmaz',
      phone_number: '05550000000',
      city: 34,
      township: 341,
      district: 3411,
      postcode: '34710',
      line: 'Moda Cad. 1',
      company_name: '',
      tax_no: '1234567890',
      tax_office: 'Kadıköy',
      e_bill_taxpayer: false,
    });
  });

  it('leaves the company fields out of an individual address, payload and checks alike', () => {
    // The company fields hold values on purpose while `type` is still `individual`: the type
    // decides what is left out, not whether a field is empty.
    const form = { ...initialAddressForm(), company_name: 'Zarvo', tax_no: 'abc', e_bill_taxpayer: true };
    const individual = submitParts(form, 8, 1);
    expect(Object.keys(individual.payload)).not.toEqual(expect.arrayContaining(['company_name']));
    expect(individual.payload).toMatchObject({ user: 8, country: 1 });
    expect(Object.keys(individual.checks)).not.toContain('tax_no');
    const company = submitParts({ ...form, type: 'company' }, 8, 1);
    expect(company.payload).toMatchObject({ company_name: 'Zarvo', tax_no: 'abc', e_bill_taxpayer: true });
    // The checks have to follow the payload. A check kept for a field that was taken out would
    // refuse an individual address over an input the user can't see.
    expect(company.checks).toMatchObject({ tax_no: 'tax_no', e_bill_taxpayer: 'e_bill_taxpayer' });
  });
});

describe('address book page', () => {
  // Registers one answer per page, so the first element serves `page=1`, the second `page=2`. Each
  // is used once, which leaves a later reload to the answers a test adds afterwards. An empty
  // array registers nothing, so the caller's own answer, such as a failure, meets the first load.
  const openBook = async (pages: { results: unknown[]; next: string | null }[]) => {
    pages.forEach((data, i) =>
      t.request.answer({ url: (c) => c.url.includes(`page=${i + 1}`), data, once: true }),
    );
    const nav = navigation();
    await draw(<AddressPage navigation={nav} route={{ name: 'Address', params: { title: 'Adreslerim' } }} />);
    return nav;
  };

  it('starts from page 1 and shows numbered cards with their lines, default first', async () => {
    await openBook([
      { results: [backendAddress(1), backendAddress(2, { line: 'Bağdat Cad. 5' })], next: null },
    ]);
    expect(callsTo(urls.ADDRESS_LIST)[0]!.url).toBe(`${urls.ADDRESS_LIST}?page=1`);
    const second = within(screen.getByTestId('address-card-2'));
    expect(second.getByText('Ev 2')).toBeTruthy();
    expect(second.getByText('Bağdat Cad. 5')).toBeTruthy();
    expect(second.getByText('Kadıköy İstanbul')).toBeTruthy();
    expect(second.getByText('2')).toBeTruthy();
    expect(second.getByText(texts.SET_DEFAULT_ADDRESS.tr)).toBeTruthy();
    // `backendAddress` sets `primary` for pk 1 alone, so card 1 carries the default text and card
    // 2 the offer to become the default.
    expect(within(screen.getByTestId('address-card-1')).getByText(texts.DEFAULT_ADDRESS.tr)).toBeTruthy();
    expect(screen.queryByTestId('address-load-more')).toBeNull();
  });

  it('shows only the add button for an empty book', async () => {
    const nav = await openBook([{ results: [], next: null }]);
    fireEvent.click(screen.getByTestId('address-add'));
    // The params have no `data`, which is what makes the form open for a new address instead of an
    // edit.
    expect(nav.navigate).toHaveBeenCalledWith('SaveAddress', { title: texts.PAGE_TITLE });
    expect(screen.queryByTestId('address-card-1')).toBeNull();
  });

  // The message depends on how the load failed: no connection gives the connection text, a body
  // that could not be parsed gives the general failure text, and a `detail` from the backend is
  // shown as it came.
  it.each([
    ['a lost connection', { network: true }, LOST_CONNECTION],
    ['a server fault without a body', { status: 500, data: { error: JSON_PARSE_ERROR } }, REQUEST_FAILED],
    ['a refusal with its reason', { status: 403, data: { detail: 'Oturum gerekli.' } }, 'Oturum gerekli.'],
  ])('says why on %s, keeps the add button, and loads again on retry', async (_case, failure, message) => {
    // Used up by the first load, so the retry further down meets the answer registered after it.
    t.request.answer({ url: urls.ADDRESS_LIST, ...failure, once: true });
    const nav = await openBook([]);
    expect(screen.getByTestId('content-not-loaded').textContent).toBe(message);
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    fireEvent.click(screen.getByTestId('address-add'));
    expect(nav.navigate).toHaveBeenCalledWith('SaveAddress', { title: texts.PAGE_TITLE });

    t.request.answer({ url: urls.ADDRESS_LIST, data: { results: [backendAddress(1)], next: null } });
    fireEvent.click(screen.getByTestId('content-retry'));
    await act(() => t.flush());
    // One call from the mount and one from the retry; a third would mean that the page reloads by
    // itself after a failure.
    expect(callsTo(urls.ADDRESS_LIST)).toHaveLength(2);
    expect(screen.getByTestId('address-card-1')).toBeTruthy();
    expect(screen.queryByTestId('content-not-loaded')).toBeNull();
  });

  it('makes another address the default, but not the default one again', async () => {
    await openBook([{ results: [backendAddress(1), backendAddress(2)], next: null }]);
    t.request.answer({ method: 'PATCH', url: () => true, data: {} });
    // Serves the list load that follows the change, since the answer for page 1 given to
    // `openBook` has already been used.
    t.request.answer({ url: urls.ADDRESS_LIST, data: { results: [backendAddress(2, { primary: true })] } });
    fireEvent.click(screen.getByTestId('address-default-1'));
    await act(() => t.flush());
    // Card 1 is already the default, so pressing its button must send nothing.
    expect(callsTo('/address/', 'PATCH')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('address-default-2'));
    await act(() => t.flush());
    const [patch] = callsTo('/address/', 'PATCH');
    expect(patch!.url).toBe('/address/2/');
    expect(sentBody(patch!)).toEqual({ primary: 'true' });
    // `useAddressScreen` fills the title into the text before it dispatches, so the snack bar
    // holds the finished sentence with `Ev 2` and not a text key.
    expect(t.store.getState().snackBar).toMatchObject({
      open: true,
      data: { text: 'Varsayılan adres Ev 2 olarak güncellendi.', type: 'success' },
    });
  });

  it('asks through the system alert before removing, and removes only on its remove button', async () => {
    await openBook([{ results: [backendAddress(1), backendAddress(2)], next: null }]);
    t.request.answer({ method: 'DELETE', url: () => true, status: 204 });
    t.request.answer({ url: urls.ADDRESS_LIST, data: { results: [backendAddress(1)] } });
    fireEvent.click(screen.getByTestId('address-remove-2'));
    const [alert] = alerts.shown;
    expect(alert).toMatchObject({
      title: 'Uyarı',
      message: texts.REMOVE_DESC.tr,
      options: { cancelable: false },
    });
    // The order matters to the tests that press a button by index: 0 is cancel, 1 is remove.
    expect(alert!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Sil', undefined],
    ]);
    // Showing the alert must not send anything yet; the DELETE belongs to the remove button's
    // `onPress`.
    expect(callsTo('/address/', 'DELETE')).toHaveLength(0);
    await act(async () => alert!.buttons[1].onPress());
    await act(() => t.flush());
    expect(callsTo('/address/', 'DELETE').map((c) => c.url)).toEqual(['/address/2/']);
    expect(screen.queryByTestId('address-card-2')).toBeNull();
  });

  // The two network notices are whole text records with their translations, while the backend's
  // own reason reaches the snack bar as a plain string.
  it.each([
    ['a lost connection', { network: true }, staticTextMaps.network.DESCRIPTION],
    [
      'a server fault without a body',
      { status: 500, data: { error: JSON_PARSE_ERROR } },
      staticTextMaps.network.REQUEST_FAILED,
    ],
    ['a refusal with its reason', { status: 400, data: { detail: 'Silinemez.' } }, 'Silinemez.'],
  ])('keeps the book and says why when a removal meets %s', async (_case, failure, notice) => {
    await openBook([{ results: [backendAddress(1), backendAddress(2)], next: null }]);
    t.request.answer({ method: 'DELETE', url: () => true, ...failure });
    fireEvent.click(screen.getByTestId('address-remove-2'));
    await act(async () => alerts.shown[0]!.buttons[1].onPress());
    await act(() => t.flush());
    expect(t.store.getState().snackBar).toMatchObject({
      open: true,
      data: { text: notice, type: 'failure' },
    });
    // A failed removal must leave the loaded list as it was, including the card whose removal was
    // asked for.
    expect(screen.getByTestId('address-card-2')).toBeTruthy();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
  });

  // A `next` that is set draws the load-more button, and the null of the second page takes it
  // away. Card 1 is checked after the second load because a replaced list would show card 2 as
  // well.
  it('loads the next page on request and appends it', async () => {
    await openBook([
      { results: [backendAddress(1)], next: '/address/detailed/?page=2' },
      { results: [backendAddress(2)], next: null },
    ]);
    fireEvent.click(screen.getByTestId('address-load-more'));
    await act(() => t.flush());
    expect(screen.getByTestId('address-card-2')).toBeTruthy();
    expect(screen.getByTestId('address-card-1')).toBeTruthy();
    expect(screen.queryByTestId('address-load-more')).toBeNull();
  });
});

describe('address form page', () => {
  const lookups = (failures: Record<string, number> = {}) => {
    for (const [url, data] of [
      [urls.ADDRESS_CITY, CITIES],
      [urls.ADDRESS_TOWNSHIP, TOWNSHIPS],
      [urls.ADDRESS_DISTRICT, DISTRICTS],
    ] as const) {
      // The one-time failure is registered ahead of the lasting answer, so the first request to
      // this url fails and the following ones, such as a retry, get the list.
      if (failures[url]) t.request.answer({ url, status: failures[url], once: true });
      t.request.answer({ url, data });
    }
  };
  const openForm = async (data?: Record<string, unknown>) => {
    const nav = navigation();
    const params = data ? { title: texts.EDIT_ADDRESS, data } : { title: texts.PAGE_TITLE };
    await draw(<SaveAddressPage navigation={nav} route={{ name: 'SaveAddress', params }} />);
    return nav;
  };
  // Sends the whole value in one change event, not key by key, so the form's change handler sees
  // the finished text, as with the formatted phone number.
  const type = (field: string, value: string) =>
    fireEvent.change(screen.getByTestId(`address-${field}`), { target: { value } });
  const pick = async (field: string, label: string) => {
    fireEvent.click(within(screen.getByTestId(`address-${field}`)).getByTestId('pickerField'));
    // The label may be on screen already, for instance when Kadıköy is picked a second time and
    // the field shows it. The last match is the item in the opened list. The flush afterwards
    // settles the lookup that a city or township pick sends.
    fireEvent.click(screen.getAllByText(label).at(-1)!);
    await act(() => t.flush());
  };
  // Leaves city, township and postcode empty, so a test that expects a save to go out has to set
  // these three as well.
  const fillPerson = () => {
    type('title', 'Ev');
    type('first_name', 'Ada');
    type('last_name', 'Yılmaz');
    type('phone_number', '0 (532) 111 22 33');
    type('line', 'Moda Caddesi No 1');
  };
  const save = async () => {
    fireEvent.click(screen.getByTestId('address-save'));
    await act(() => t.flush());
  };
  const postcode = () => screen.getByTestId<HTMLInputElement>('address-postcode').value;
  /** The form editing saved address 5, whose save is answered. */
  const openEdit = async (record: Record<string, unknown>) => {
    // The pk 5 given to the form turns the save into a PUT to `/address/5/`; the list answer
    // serves the load after it.
    lookups();
    t.request.answer({ method: 'PUT', url: '/address/5/', data: {} });
    t.request.answer({ url: urls.ADDRESS_LIST, data: { results: [] } });
    await openForm(savedRecord({ pk: 5, ...record }));
  };

  it('runs the cascade: a city loads its townships, a township its districts, a district fills the postcode', async () => {
    lookups();
    await openForm();
    expect(screen.queryByTestId('address-township')).toBeNull();
    await pick('city', 'İstanbul');
    expect(callsTo(urls.ADDRESS_TOWNSHIP).at(-1)!.url).toContain('city=34');
    await pick('township', 'Kadıköy');
    expect(callsTo(urls.ADDRESS_DISTRICT).at(-1)!.url).toContain('township=341');
    await pick('district', 'Fenerbahçe');
    expect(postcode()).toBe('34726');
    // A new township empties the district and postcode; a new city empties all three.
    await pick('township', 'Kadıköy');
    expect(postcode()).toBe('');
    await pick('district', 'Moda');
    expect(postcode()).toBe('34710');
    await pick('city', 'Ankara');
    expect(postcode()).toBe('');
    // Ankara empties the township too, and the district picker is not drawn without a township.
    expect(screen.queryByTestId('address-district')).toBeNull();
  });

  it('saves a new address with digits-only phone, district and country, without company fields', async () => {
    lookups();
    t.request.answer({ method: 'POST', url: urls.ADDRESS, status: 201, data: {} });
    t.request.answer({ url: urls.ADDRESS_LIST, data: { results: [] } });
    const nav = await openForm();
    fillPerson();
    // The field shows the grouped number while the form keeps digits, so the body below has
    // `05321112233`.
    expect(screen.getByTestId<HTMLInputElement>('address-phone_number').value).toBe('0 (532) 111 22 33');
    await pick('city', 'İstanbul');
    await pick('township', 'Kadıköy');
    await pick('district', 'Moda');
    await save();
    const [post] = callsTo(urls.ADDRESS, 'POST');
    // `toEqual` compares the whole body, so a company field sent by mistake would fail here, even
    // an empty one.
    expect(sentBody(post!)).toEqual({
      type: 'individual',
      title: 'Ev',
      first_name: 'Ada',
      last_name: 'Yılmaz',
      phone_number: '05321112233',
      city: '34',
      township: '341',
      district: '3411',
      postcode: '34710',
      line: 'Moda Caddesi No 1',
      user: '8',
      country: '1',
    });
    fireEvent.click(screen.getByTestId('address-success-button'));
    expect(nav.goBack).toHaveBeenCalled();
  });

  // An individual address has eight checked fields: title, both names, phone, city, township,
  // postcode and line. The township picker is not drawn before a city is chosen, so an empty form
  // shows seven messages. District has no check.
  it.each([
    ['an empty form', {}, 'individual', { EMPTY_MESSAGE: 7 }],
    ['one-letter names', { first_name: 'A', last_name: 'B' }, 'individual', { FIRST_NAME: 2 }],
    ['a tax number with letters', { tax_no: '12345abcde' }, 'company', { TAX_NUMBER: 1 }],
    ['a short tax number', { tax_no: '123' }, 'company', { TAX: 1 }],
  ])('refuses %s without sending it', async (_case, values, kind, expected) => {
    lookups();
    await openForm();
    // A company address is filled in completely, apart from the unchecked district, so that the
    // tax number is what stops the save. The postcode is typed by hand because no district
    // supplies it.
    if (kind === 'company') {
      fireEvent.click(screen.getByTestId('radio-1'));
      fillPerson();
      await pick('city', 'İstanbul');
      await pick('township', 'Kadıköy');
      type('postcode', '34710');
      type('company_name', 'Zarvo');
      type('tax_office', 'Kadıköy');
    } else if (Object.keys(values).length) {
      fillPerson();
    }
    // Typed after `fillPerson`, so `A` and `B` replace the valid names; both names share one
    // message text, hence the count of 2.
    for (const [field, value] of Object.entries(values)) type(field, value);
    await save();
    for (const [key, count] of Object.entries(expected))
      expect(screen.getAllByText(messages[key as keyof typeof messages].tr), key).toHaveLength(count);
    expect(callsTo(urls.ADDRESS, 'POST')).toHaveLength(0);
  });

  it('clears a field’s message once the field is filled, and draws every field’s message alike', async () => {
    lookups();
    await openForm();
    const cityField = within(screen.getByTestId('address-city')).getByTestId('pickerField');
    expect(cityField.textContent).toBe(texts.CITY_SELECT_PLACEHOLDER.tr);
    await save();
    const empty = messages.EMPTY_MESSAGE.tr;
    const [titleMessage] = screen.getAllByText(empty);
    const cityMessage = within(screen.getByTestId('address-city')).getByText(empty);
    expect(cityMessage.className).toBe(titleMessage!.className);
    expect(screen.getAllByText(empty)).toHaveLength(7);
    type('title', 'Ev');
    type('line', 'Moda Caddesi No 1');
    // The element was taken before typing, so being cut off from the document shows that this very
    // message was removed. With title and line filled, 7 messages become 5.
    expect(titleMessage!.isConnected).toBe(false);
    expect(screen.getAllByText(empty)).toHaveLength(5);
    // Emptied again, the field stays without a message until the next save.
    type('title', '');
    expect(screen.getAllByText(empty)).toHaveLength(5);
    await save();
    // A save forgets which fields were changed, so the title, empty again, gets its message back
    // while the line stays filled: 7 - 1 = 6.
    expect(screen.getAllByText(empty)).toHaveLength(6);
  });

  it('shows and sends a 10-digit saved phone whole, and sends a district emptied by a new township as empty', async () => {
    await openEdit({ phoneNumber: '5551234567' });
    // The saved number has 10 digits; `formFromRecord` puts the leading zero before it, so the
    // field shows and the save sends 11.
    expect(screen.getByTestId<HTMLInputElement>('address-phone_number').value).toBe('0 (555) 123 45 67');
    await pick('township', 'Kadıköy');
    type('postcode', '34710');
    await save();
    const [put] = callsTo('/address/5/', 'PUT');
    // Picking the same township again still counts as a change and empties district and postcode.
    // The district then goes out as an empty text and is not left out of the body.
    expect(sentBody(put!)).toMatchObject({ phone_number: '05551234567', township: '341', district: '' });
  });

  it('needs no district, and drops company fields that hold values once back to individual', async () => {
    lookups();
    t.request.answer({
      method: 'POST',
      url: urls.ADDRESS,
      status: 400,
      data: { district: ['Mahalle seçin.'] },
    });
    await openForm();
    fireEvent.click(screen.getByTestId('radio-1'));
    // `abc` would be refused for a company address. That the POST goes out after the switch back
    // shows that the check was dropped along with the value.
    type('tax_no', 'abc');
    fireEvent.click(screen.getByTestId('radio-0'));
    fillPerson();
    await pick('city', 'İstanbul');
    await pick('township', 'Kadıköy');
    type('postcode', '34710');
    await save();
    const [post] = callsTo(urls.ADDRESS, 'POST');
    expect(Object.keys(sentBody(post!))).not.toContain('tax_no');
    // The backend's refusal shows under its field, with the values kept.
    expect(screen.getByText('Mahalle seçin.')).toBeTruthy();
    expect(screen.getByTestId<HTMLInputElement>('address-title').value).toBe('Ev');
  });

  it('edits a saved company address with an unticked e-invoice box by PUT', async () => {
    await openEdit({
      type: 'company',
      title: 'İş',
      companyName: 'Zarvo',
      taxNo: '1234567890',
      taxOffice: 'Kadıköy',
      eBillTaxpayer: false,
    });
    expect(callsTo(urls.ADDRESS_DISTRICT).at(-1)!.url).toContain('township=341');
    expect(postcode()).toBe('34710');
    // Saves without touching a field, so the whole body comes from the saved record. The unticked
    // box must arrive as `'false'` and not go missing.
    await save();
    const [put] = callsTo('/address/5/', 'PUT');
    expect(sentBody(put!)).toMatchObject({
      tax_no: '1234567890',
      e_bill_taxpayer: 'false',
      district: '3411',
    });
    expect(screen.getByTestId('address-success')).toBeTruthy();
  });

  // The third element brings the form to the point where the failing lookup is sent. The city list
  // needs no step because it is asked for on mount.
  it.each([
    ['the city list', urls.ADDRESS_CITY, async () => {}],
    ['a township list', urls.ADDRESS_TOWNSHIP, () => pick('city', 'İstanbul')],
    [
      'a district list',
      urls.ADDRESS_DISTRICT,
      async () => {
        await pick('city', 'İstanbul');
        await pick('township', 'Kadıköy');
      },
    ],
  ])(
    'ends the spinner when %s fails, with an error and a retry that asks again',
    async (_case, url, reach) => {
      lookups({ [url]: 502 });
      await openForm();
      await reach();
      expect(screen.getByText(texts.LOOKUP_FAILED.tr)).toBeTruthy();
      expect(screen.getByTestId('address-save')).toBeTruthy();
      const asked = callsTo(url).length;
      fireEvent.click(screen.getByTestId('address-lookup-retry'));
      await act(() => t.flush());
      // Counted from just before the retry, so exactly one more request to the same url is
      // allowed.
      expect(callsTo(url)).toHaveLength(asked + 1);
      expect(screen.queryByTestId('address-lookup-failed')).toBeNull();
      const picker = { [urls.ADDRESS_CITY]: 'city', [urls.ADDRESS_TOWNSHIP]: 'township' }[url] ?? 'district';
      fireEvent.click(within(screen.getByTestId(`address-${picker}`)).getByTestId('pickerField'));
      expect(screen.getAllByTestId('pickerItem-0').length).toBeGreaterThan(0);
    },
  );

  it.each([
    ['a lost connection', { network: true }, LOST_CONNECTION],
    ['a server fault without a body', { status: 500, data: { error: JSON_PARSE_ERROR } }, REQUEST_FAILED],
    ['a server fault with only its detail', { status: 503, data: { detail: 'Bakım var.' } }, 'Bakım var.'],
  ])('keeps the filled form with a message when the save meets %s', async (_case, failure, message) => {
    lookups();
    t.request.answer({ method: 'POST', url: urls.ADDRESS, ...failure });
    await openForm();
    fillPerson();
    await pick('city', 'İstanbul');
    await pick('township', 'Kadıköy');
    await pick('district', 'Moda');
    await save();
    // The failure answer is not limited to one use, so a save that repeated itself would show up
    // here as a second POST.
    expect(callsTo(urls.ADDRESS, 'POST')).toHaveLength(1);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(screen.getByTestId<HTMLInputElement>('address-title').value).toBe('Ev');
  });

  it('retries all three lookups of an edited address when one of them fails', async () => {
    lookups({ [urls.ADDRESS_TOWNSHIP]: 500 });
    await openForm({
      pk: 5,
      city: { label: 'İstanbul', value: 34 },
      township: { label: 'Kadıköy', value: 341 },
    });
    expect(screen.getByTestId('address-lookup-failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('address-lookup-retry'));
    await act(() => t.flush());
    expect(screen.queryByTestId('address-lookup-failed')).toBeNull();
    const lists = [urls.ADDRESS_CITY, urls.ADDRESS_TOWNSHIP, urls.ADDRESS_DISTRICT];
    // An edit asks for its three lists in a single lookup, and the retry sends that whole lookup
    // again. Each list is therefore asked for twice, though the township request alone failed.
    expect(lists.map((url) => callsTo(url).length)).toEqual([2, 2, 2]);
  });
});
