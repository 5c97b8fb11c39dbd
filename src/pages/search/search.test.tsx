/*
 * Drives the search screen over a test store and a fake request, checking what it sends, draws and
 * navigates to, then checks the grouping function on its own. Each screen case gets a new store
 * with two widget answers and one menu category, mounts the screen with draw and enters text with
 * type. Only setTimeout and clearTimeout are faked, so the typing pause is stepped by hand while
 * promises run as usual. The store and the navigate mock are module variables renewed before each
 * case, so no case may lean on an earlier one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore, type TestStore, dataContainers } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { categoryGroups } from './categoryGroups';
import { Search } from './Search';

/**
 * Replaced before each case; the helpers read it when they are called, so they work only inside a
 * case.
 */
let t: TestStore;
const navigate = vi.fn();

/**
 * The default prices are equal, which gives a row with one price. The extra fields are spread
 * last, so a case overrides just those it names.
 */
const product = (label: string, extra: Record<string, unknown> = {}) => ({
  label,
  url: `/${label}/`,
  extra: { product_type: '0', price: '100', retail_price: '100', image: '', ...extra },
});
const answer = (groups: unknown[]) => ({ groups });
/**
 * Filters by the start of the url because the widget answers are served by the same fake request.
 * The urls stay in the order they were sent.
 */
const autocompleteCalls = () =>
  t.request.calls.filter((call) => call.url.startsWith('/autocomplete/')).map((call) => call.url);

/**
 * Kadın stands on both sides of Erkek, so Etek can follow Elbise on the screen only through
 * grouping, not through list order.
 */
const shortcutsWidget = {
  attributes: {
    titles: [
      { value: { title: 'Kadın', category_name: 'Elbise', url: '/kadin-elbise/' } },
      { value: { title: 'Erkek', category_name: 'Gömlek', url: '/erkek-gomlek/' } },
      { value: { title: 'Kadın', category_name: 'Etek', url: '/kadin-etek/' } },
    ],
  },
};

/**
 * Fills the menu through the container's own action, so no menu request is needed.
 */
function loadMenu(categories: unknown[]) {
  t.store.dispatch(dataContainers.menu.actions.fullFilled({ menu: categories }));
}

/**
 * Advancing by 0 ms inside act lets answered promises run and React apply the state they set
 * before the next check.
 */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(0));
}

async function draw(params: Record<string, unknown> = {}) {
  const view = render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <Search
          navigation={{ navigate, goBack: vi.fn(), addListener: () => () => undefined }}
          route={{ name: 'Search', params }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets the widget answers land, so a case can read the shortcuts and the placeholder straight
  // after drawing.
  await settle();
  return view;
}

/**
 * The wait is in fake milliseconds after the change event. With 0 a typing pause that has begun is
 * left running, and the waits of successive calls add up on one clock.
 */
async function type(text: string, wait = 0) {
  fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });
  await act(() => vi.advanceTimersByTimeAsync(wait));
}

beforeEach(() => {
  // Has to come before the screen mounts, or its timers would be real ones that advancing the
  // clock doesn't reach.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
  navigate.mockReset();
  // Answers belong to the request of the store made above, so they are registered after it and
  // before the screen is drawn.
  t.request.answer({ url: 'widgets/mobile-search-categories', data: shortcutsWidget });
  t.request.answer({ url: 'widgets/search-text', data: { attributes: { search_text: { value: 'Ara' } } } });
  // One category is enough to count as a filled menu; with an empty one the shortcuts stay hidden.
  loadMenu([{ pk: 1, level: 0, label: 'Kadın', extra_context: { attributes: { category_id: 1 } } }]);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Search', () => {
  it('asks for suggestions once typing pauses for 400 ms, with the last text, and not before', async () => {
    await draw();
    expect(autocompleteCalls()).toEqual([]);
    expect(screen.getByPlaceholderText('Ara')).toBeTruthy();
    // The clock stands at 200 ms when 'elb' replaces 'el' and at 599 ms after the next wait, well
    // past the first text's own 400. No call by then shows that each change restarts the pause.
    await type('el', 200);
    await type('elb', 399);
    expect(autocompleteCalls()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(autocompleteCalls()).toEqual(['/autocomplete/?search_text=elb']);
  });

  it('searches a searchKey it is opened with once, at once', async () => {
    await draw({ searchKey: 'jean & şort' });
    // The clock has moved by 0 ms only, so this search skips the pause. Encoding matters here: a
    // bare & would start a new parameter, and ş becomes its two UTF-8 bytes, %C5%9F.
    expect(autocompleteCalls()).toEqual(['/autocomplete/?search_text=jean%20%26%20%C5%9Fort']);
  });

  it('sends a search still waiting when the screen goes', async () => {
    const view = await draw();
    // Only 100 of the 400 ms pass and the clock isn't moved again, so the request can come only
    // from the unmount, not from the timer.
    await type('etek', 100);
    view.unmount();
    expect(autocompleteCalls()).toEqual(['/autocomplete/?search_text=etek']);
  });

  it('shows grouped shortcuts while the field is empty, hides them while typing and back at once after clearing', async () => {
    await draw();
    expect(screen.getByTestId('search-shortcuts').textContent).toBe('KadınElbiseEtekErkekGömlek');
    fireEvent.click(screen.getByText('Etek'));
    expect(navigate).toHaveBeenLastCalledWith('ProductList', {
      url: '/kadin-etek/',
      title: 'Etek',
      safelyTranslation: true,
    });
    // The whole pause passes, so the search for 'x' has gone out before the field is cleared and
    // stands first in the calls compared below.
    await type('x', 400);
    expect(screen.queryByTestId('search-shortcuts')).toBeNull();
    fireEvent.click(screen.getByTestId('search-clear'));
    // Checked before the clock moves, so the shortcuts can't be waiting for the empty search,
    // which is looked for 400 ms later.
    expect(screen.getByTestId('search-shortcuts')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(autocompleteCalls()).toEqual(['/autocomplete/?search_text=x', '/autocomplete/?search_text=']);
  });

  it('shows no shortcuts while the category menu is empty', async () => {
    // Runs after the setup has filled the menu. The shortcuts widget is still answered, which
    // leaves the empty menu as the reason they are hidden.
    loadMenu([]);
    await draw();
    expect(screen.queryByTestId('search-shortcuts')).toBeNull();
  });

  // The columns are the name, the groups answered, whether the not-found line shows and the number
  // of product rows. The category case is the telling one: it draws no product row, yet its entry
  // counts as a result and keeps the line away.
  it.each([
    ['groups without entries', [{ suggestion_type: 'Product', entries: [] }], true, 0],
    ['only category entries', [{ suggestion_type: 'Category', entries: [{ label: 'Elbise' }] }], false, 0],
    ['product entries', [{ suggestion_type: 'Product', entries: [product('Elbise')] }], false, 1],
  ])('with %s: not-found line %s, %s product rows', async (_name, groups, notFound, rows) => {
    t.request.answer({ url: /^\/autocomplete\//, data: answer(groups) });
    await draw();
    await type('elbise', 400);
    expect(screen.queryByText('Aradığınız kritere uygun ürün bulunamadı.') !== null).toBe(notFound);
    expect(screen.queryAllByTestId('search-product-result')).toHaveLength(rows);
  });

  it('draws product rows with one price, or the old price after a lower one, and opens outfits and products', async () => {
    t.request.answer({
      url: /^\/autocomplete\//,
      data: answer([
        {
          suggestion_type: 'Product',
          entries: [
            product('Same'),
            product('Lower', { price: '80', retail_price: '100' }),
            product('Outfit', { product_type: '3' }),
          ],
        },
      ]),
    });
    await draw();
    await type('e', 400);
    const rows = screen.getAllByTestId('search-product-result');
    // Counts old prices per row: Same and Outfit cost 100 against 100 and get none, Lower costs 80
    // against 100 and gets one.
    expect(rows.map((row) => row.querySelectorAll('[data-testid="search-retail-price"]').length)).toEqual([
      0, 1, 0,
    ]);
    expect(rows[1]!.textContent).toMatch(/80.*100/);
    // The third row is pressed before the first, so the call order also shows that each press
    // opens its own row: product_type '3' leads to CombineDetail, '0' to ProductDetail.
    fireEvent.click(rows[2]!);
    fireEvent.click(rows[0]!);
    expect(navigate.mock.calls).toEqual([
      ['CombineDetail', { url: '/Outfit/', title: 'Outfit', safelyTranslation: true }],
      ['ProductDetail', { url: '/Same/', title: 'Same', safelyTranslation: true }],
    ]);
  });

  it('opens the product list of the text on submit, an empty text too, and the scanner from its button', async () => {
    await draw();
    fireEvent.keyDown(screen.getByTestId('search-input'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    fireEvent.click(screen.getByTestId('search-barcode-button'));
    expect(navigate.mock.calls).toEqual([
      ['ProductList', { url: '/list/', title: '', filters: [{ search_text: '' }], safelyTranslation: true }],
      [
        'BarcodeScanner',
        {
          title: staticTextMaps.barcodeScanner.SCAN_BARCODE,
          navigateAfterScan: 'ProductList',
          safelyTranslation: true,
        },
      ],
    ]);
  });
});

describe('categoryGroups', () => {
  it('groups by title, digit titles first in rising order, the others as they first appear', () => {
    const item = (title: string, category_name: string) => ({ value: { title, category_name } });
    const groups = categoryGroups({
      data: {
        attributes: {
          titles: [
            item('B', '1'),
            item('10', '2'),
            item('A', '3'),
            item('2', '4'),
            item('B', '5'),
            item('02', '6'),
          ],
        },
      },
    } as never);
    // Integer-like keys are listed first by number, so '2' precedes '10' although it was added
    // later. '02' isn't such a key and stays behind 'A', where it was added. The second 'B' joins
    // the existing group without moving it.
    expect(
      Object.entries(groups).map(([title, entries]) => [title, entries.map((e) => e.category_name)]),
    ).toEqual([
      ['2', ['4']],
      ['10', ['2']],
      ['B', ['1', '5']],
      ['A', ['3']],
      ['02', ['6']],
    ]);
    // Without content the result is an empty object, so callers can list the groups without a
    // check.
    expect(categoryGroups(undefined)).toEqual({});
  });
});
