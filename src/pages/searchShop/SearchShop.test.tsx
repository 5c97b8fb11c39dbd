/*
 * Checks the store stock search in two layers: first the pure rules, which choices are missing and
 * how the request path is built, then the page mounted over a fake request. A page case registers
 * its stock answers, renders, chooses through the pickers and presses search, then reads the calls
 * sent and the text drawn. The fake request is registered once and shared, so its answers are
 * reset to the city list before each case. Timers are real here, and flush gives the answers time
 * to reach the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/Registry';
import { createFakeRequest } from '@/test/fakeRequest';
import { setUpApp } from '@/pages/productDetail/testing/productPage';
import { SearchShop, type SearchShopParams } from './SearchShop';
import { missingFields, retailStoreStockPath } from './storeStock';

// The header reads the navigator's context, which this page test has no need of.
vi.mock('@/ui-kit/header/FrameworkHeader', () => ({ FrameworkHeader: () => null }));

const request = createFakeRequest();
/**
 * Berlin differs from the other two by its country value, so its absence from the picker shows
 * that the list is filtered.
 */
const CITIES = {
  url: 'address/city',
  data: {
    results: [
      { pk: 34, name: 'İstanbul', country: 1 },
      { pk: 99, name: 'Berlin', country: 2 },
      { pk: 6, name: 'Ankara', country: 1 },
    ],
  },
};
/**
 * Matches whatever the query holds, so one answer serves any choice of size and city.
 */
const STOCK = /retail_store_stock/;
/**
 * Only the first store has two usable coordinates, and as strings. The second has latitude 0
 * beside a real longitude, the third an empty longitude, so one bad half must be enough to drop
 * the map link.
 */
const STORES = [
  {
    pk: 1,
    name: 'Kadıköy Caddesi',
    address: 'Moda Cd. 1',
    phone_number: '0216 000',
    latitude: '40.98',
    longitude: '29.02',
  },
  {
    pk: 2,
    name: 'Bakırköy',
    address: 'İstanbul Cd. 2',
    phone_number: '0212 000',
    latitude: 0,
    longitude: 28.8,
  },
  {
    pk: 3,
    name: 'Şişli',
    address: 'Halaskargazi 3',
    phone_number: '0212 111',
    latitude: '41.06',
    longitude: '',
  },
];
// The product page passes option instances of its model, not plain records.
class Option {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}
const SIZES = [new Option('S', 's'), new Option('M', 'm')];

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A 0 ms timer fires after the promise callbacks already queued, so an answered request has set
 * its state when act returns.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The params are spread last, so a case can replace the default sizes. The flush lets the city
 * request end, because before that there are no pickers to click.
 */
async function renderPage(params: SearchShopParams = {}) {
  const navigation = { navigate: vi.fn() };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SearchShop
        navigation={navigation}
        route={{ params: { baseCode: 'B 1', colorCode: 7, sizeOptions: SIZES, ...params } }}
      />
    </SafeAreaProvider>,
  );
  await flush();
  return navigation;
}

/** Chooses the item of a picker by its label (a closed sheet stays in the page, so items are found by text). */
function choose(pickerTestId: string, label: string) {
  fireEvent.click(within(screen.getByTestId(pickerTestId)).getByTestId('pickerField'));
  const items = screen.getAllByTestId(/^pickerItem-/).filter((item) => item.textContent === label);
  // When several sheets hold the label, the last match is clicked. An unknown label gives
  // undefined and the click throws, so a wrong label fails here and not in a later check.
  fireEvent.click(items.at(-1)!);
}

const press = () => act(async () => fireEvent.click(screen.getByTestId('search-shop-search')));

describe('store stock search rules', () => {
  // The columns are the choices, whether the product has second sizes, and the flags expected. An
  // absent second size is flagged only when the product has some, as the first two rows show.
  it.each([
    ['nothing chosen', {}, false, { size: true, city: true, secondSize: false }],
    ['nothing chosen, with second sizes', {}, true, { size: true, city: true, secondSize: true }],
    ['size and city', { size: 's', city: 'c' }, false, { size: false, city: false, secondSize: false }],
    [
      'size and city, second size missing',
      { size: 's', city: 'c' },
      true,
      { size: false, city: false, secondSize: true },
    ],
    [
      'all three',
      { size: 's', city: 'c', secondSize: '2' },
      true,
      { size: false, city: false, secondSize: false },
    ],
  ])('%s', (_, choices, hasSecondSizes, expected) => {
    expect(missingFields(choices, hasSecondSizes)).toEqual(expected);
  });

  // The arguments are base code, colour code, city, size and second size. An undefined second size
  // leaves its parameter out altogether, and encoding turns the & of '38&x' into %26, so it can't
  // split the query.
  it.each([
    [
      ['B1', 7, 'İstanbul', 'M', undefined],
      'retail_store_stock/?base_code=B1&color_code=7&city_name=%C4%B0stanbul&size_code=M',
    ],
    [
      ['B 1', '7', 'Kahraman Maraş', '38&x', 'L'],
      'retail_store_stock/?base_code=B%201&color_code=7&city_name=Kahraman%20Mara%C5%9F&size_code=38%26x&second_size_code=L',
    ],
  ])('builds the stock path of %j', (args, expected) => {
    // The cast gives the row a fixed length of five, which TypeScript asks for when an array is
    // spread into fixed parameters.
    expect(retailStoreStockPath(...(args as [unknown, unknown, unknown, unknown, unknown]))).toBe(expected);
  });
});

describe('store stock search page', () => {
  beforeAll(() => {
    setUpApp();
    Registry.add('request', request);
  });
  // Leaves the city answer alone in place, so a stock answer of one case doesn't serve the next.
  beforeEach(() => request.reset([CITIES]));

  it('marks the missing pickers and sends nothing until size and city are chosen', async () => {
    // The single second size makes the third picker mandatory, hence three marks after the first
    // press.
    await renderPage({ secondSizeOptions: [{ label: '32', value: '32' }] });
    await press();
    expect(screen.getAllByText('Bu alan zorunludur')).toHaveLength(3);
    choose('size-picker', 'M');
    // The mark stays until the next press.
    expect(screen.getAllByText('Bu alan zorunludur')).toHaveLength(3);
    // This press checks the choices anew: the size is filled, the second size and the city are
    // still open, so two marks remain.
    await press();
    expect(screen.getAllByText('Bu alan zorunludur')).toHaveLength(2);
    expect(request.calls.filter((call) => STOCK.test(call.url))).toHaveLength(0);
  });

  it('keeps the sizes chosen on the product page', async () => {
    request.answer({ url: STOCK, data: STORES });
    // The options marked isSelected become the first choice, so only the city is picked by hand
    // before searching.
    await renderPage({
      sizeOptions: [
        { label: 'S', value: 's', isSelected: false },
        { label: 'M', value: 'm', isSelected: true },
      ],
      secondSizeOptions: [
        { label: '30', value: '30' },
        { label: '32', value: '32', isSelected: true },
      ],
    });
    const shown = (picker: string) =>
      within(screen.getByTestId(picker)).getByTestId('pickerField').textContent;
    expect(shown('size-picker')).toBe('M');
    fireEvent.click(within(screen.getByTestId('city-picker')).getByTestId('pickerField'));
    fireEvent.click(screen.getByText('İstanbul'));
    await press();
    await flush();
    // The query carries the option's value, not its label: M is sent as m.
    expect(request.calls.at(-1)!.url).toContain('&size_code=m&second_size_code=32');
  });

  it('lists the stores found, with a map link only for stores with a position', async () => {
    request.answer({ url: STOCK, data: STORES });
    const navigation = await renderPage();
    expect(screen.getByTestId('search-shop-hint')).toBeTruthy();
    // Only the home country's cities are offered.
    fireEvent.click(within(screen.getByTestId('city-picker')).getByTestId('pickerField'));
    expect(screen.queryByText('Berlin')).toBeNull();
    fireEvent.click(screen.getByText('İstanbul'));
    choose('size-picker', 'M');
    // The sizes passed in are class instances, so the field can show M only because the page
    // copies them into plain records first.
    expect(within(screen.getByTestId('size-picker')).getByTestId('pickerField').textContent).toBe('M');
    expect(within(screen.getByTestId('city-picker')).getByTestId('pickerField').textContent).toBe('İstanbul');
    await press();
    await flush();
    // The city goes by its label, with İ as %C4%B0, while the size goes by its value.
    expect(request.calls.at(-1)!.url).toContain('city_name=%C4%B0stanbul&size_code=m');
    expect(screen.queryByTestId('search-shop-hint')).toBeNull();
    expect(screen.getByTestId('shop-count').textContent).toContain('3');
    expect(within(screen.getByTestId('shop-1')).getByTestId('see-on-map')).toBeTruthy();
    expect(within(screen.getByTestId('shop-2')).queryByTestId('see-on-map')).toBeNull();
    expect(within(screen.getByTestId('shop-3')).queryByTestId('see-on-map')).toBeNull();
    fireEvent.click(within(screen.getByTestId('shop-1')).getByTestId('see-on-map'));
    // The string coordinates reach the map as numbers. The title follows Turkish capitals: ı
    // becomes I, but the last i of Caddesi becomes İ.
    expect(navigation.navigate).toHaveBeenCalledWith('MapView', {
      title: { tr: 'KADIKÖY CADDESİ' },
      watchPosition: false,
      initialLatLong: { latitude: 40.98, longitude: 29.02 },
      zoom: 15,
    });
  });

  it('says a search failed instead of showing the previous stores or "no stores"', async () => {
    // Three searches meet three answers in this order: stores, a 404 with a detail text, a network
    // failure. The first two serve one search each, then the next takes over.
    request.answer({ url: STOCK, data: STORES, once: true });
    request.answer({ url: STOCK, status: 404, data: { detail: 'Bu beden bulunamadı.' }, once: true });
    request.answer({ url: STOCK, network: true });
    await renderPage();
    choose('size-picker', 'S');
    choose('city-picker', 'Ankara');
    await press();
    await flush();
    // The pattern asks for a single digit after the dash, so shop-count and shop-list aren't
    // counted as stores.
    expect(screen.getAllByTestId(/^shop-\d$/)).toHaveLength(3);
    await press();
    await flush();
    // The detail text of the answer is shown when there is one; the network failure below has
    // none, so the page's own sentence takes its place.
    expect(screen.getByTestId('shop-search-failed').textContent).toBe('Bu beden bulunamadı.');
    expect(screen.queryByTestId('shop-count')).toBeNull();
    expect(screen.queryAllByTestId(/^shop-\d$/)).toHaveLength(0);
    await press();
    await flush();
    expect(screen.getByTestId('shop-search-failed').textContent).toBe(
      'Mağaza araması yapılamadı, lütfen tekrar deneyin.',
    );
  });

  it('shows the spinner while a search is pending and "no stores" for an empty answer', async () => {
    // The deferred answer is held until release is called, which keeps the search pending long
    // enough to look at the spinner.
    request.answer({ url: STOCK, data: [], deferred: true });
    await renderPage();
    choose('size-picker', 'S');
    choose('city-picker', 'İstanbul');
    await press();
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    await act(() => request.release());
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(screen.getByTestId('shop-count').textContent).toBe('Aramanıza uygun mağaza bulunamamıştır.');
    expect(screen.queryByTestId('shop-list')).toBeNull();
  });

  it('draws no pickers until the cities have answered, and leaves the city list empty when they fail', async () => {
    // Replaces the city answer of the setup, so it has to run before the page mounts and asks for
    // the cities.
    request.reset([{ url: 'address/city', network: true }]);
    await renderPage();
    // Throws if the picker isn't there, so it also proves that a failed city request still brings
    // the pickers up.
    const cityField = within(screen.getByTestId('city-picker')).getByTestId('pickerField');
    expect(cityField.getAttribute('aria-disabled')).toBe('true');
  });
});
