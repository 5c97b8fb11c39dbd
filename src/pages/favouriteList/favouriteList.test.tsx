/*
 * Tests the favourites feature from the size filter up to the whole page, with a real store and
 * scripted backend answers. Most tests script the answers, draw the page, let pending work finish
 * with `settle`, then press controls and check the requests sent or the text shown. The paging
 * tests swap the view for a probe that captures the `screen` object and call its handlers
 * directly. Store, request script and recorded alerts start afresh for each test, so the order of
 * the tests does not matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { NavigationService } from '@/core/navigation';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore, type TestStore, dataContainers } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { FavouriteList } from './FavouriteList';
import { getSelectableSizes } from './selectableSizes';
import { withFavouriteList, type FavouriteListScreen } from './withFavouriteList';

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory uses has to be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const alerts = vi.hoisted(() => ({
  shown: [] as Array<{ title: string; message?: string; buttons?: Array<{ text?: string }> }>,
}));
// Keeps the module's other exports and replaces `systemAlert` with a recorder, so tests can read
// an alert's title, message and buttons instead of opening one.
vi.mock('@/platform/systemAlert', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  systemAlert: (title: string, message?: string, buttons?: Array<{ text?: string }>) =>
    alerts.shown.push({ title, message, ...(buttons ? { buttons } : {}) }),
}));

const FAVOURITES = 'wishlists/favourite-products/';
const texts = staticTextMaps.favourite;
let t: TestStore;

beforeEach(() => {
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
  // Empties the array in place, because the mocked `systemAlert` keeps pushing to this same
  // object.
  alerts.shown.length = 0;
  // Signs a member in; the stock alert's confirmation later has to name this e-mail.
  t.store.dispatch({
    type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_INDEX',
    data: { pk: 1, email: 'uye@zarvo.test' },
  });
  // The basket was fetched at start-up.
  t.store.dispatch({ type: 'basket/FETCH_BASKET_REJECTED', data: {} });
});

/**
 * Builds a favourite in the backend's field names. The favourite's own pk and the product's pk
 * differ on purpose, so a mix-up would show. By default the product is not ready for the basket,
 * which makes its card depend on sizes; the last argument overrides single product fields.
 */
function entry(pk: number, productPk: number, product: Record<string, unknown> = {}) {
  return {
    pk,
    product: {
      pk: productPk,
      absolute_url: `/elbise-${productPk}/`,
      productimage_set: [{ image: `https://cdn.test/p${productPk}.jpg` }],
      name: `Elbise ${productPk}`,
      price: '299.90',
      product_type: '0',
      is_ready_to_basket: false,
      base_code: `B${productPk}`,
      attributes: { filterable_color: 'Kırmızı', integration_color_id: '12' },
      ...product,
    },
  };
}

/**
 * Matches the exact list address, so a `?page=2` request needs its own answer. Each answer serves
 * one request, which lets a test script a different list for the reload.
 */
const listPage = (entries: unknown[], next: string | null = null) => ({
  url: (call: { url: string }) => call.url === FAVOURITES,
  data: { results: entries, next, previous: null, count: entries.length },
  once: true,
});

const size = (value: string, pk: number, selectable = true) => ({
  label: value,
  value,
  is_selectable: selectable,
  product: { pk },
});

/** A product page answer with one size group. */
const sizesOf = (
  productPk: number,
  options: unknown[],
  extra: Partial<ScriptedAnswer> = {},
): ScriptedAnswer => ({
  // Matches the product's address from `entry` with the JSON format parameter; `extra` can add
  // settings such as `deferred` to hold the answer back.
  url: (call) => call.url === `/elbise-${productPk}/?format=json`,
  data: { variants: [{ attribute_key: 'integration_size_id', options }] },
  ...extra,
});

/**
 * Scripts the answers before rendering, since the page asks for its list as soon as it mounts.
 * Returns the navigation mock so that a test can check where a press led.
 */
function drawPage(script: ScriptedAnswer[]) {
  for (const answer of script) t.request.answer(answer);
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), replace: vi.fn() };
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <FavouriteList
          navigation={navigation}
          route={{ name: 'Favourite', params: { title: texts.PAGE_TITLE } }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * Flushes inside `act`, so the state updates caused by the answers are rendered before the next
 * check.
 */
const settle = () => act(() => t.flush());
const basketPosts = () => t.request.calls.filter((call) => call.method === 'POST' && /basket/.test(call.url));
/**
 * Chooses a size by its visible text; null chooses the placeholder. The option is looked up first
 * because a change event needs the option's value, which may differ from its text.
 */
const pick = (productPk: number, value: string | null) => {
  const select = screen.getByTestId<HTMLSelectElement>(`favourite-size-${productPk}`);
  const index = [...select.options].findIndex(
    (option) => option.textContent === (value ?? texts.SELECT_SIZE.tr),
  );
  fireEvent.change(select, { target: { value: select.options[index]!.value } });
};

describe('the sizes a favourite card offers', () => {
  // Two empty results are kept apart: 0 when there is no size group at all, and an empty array
  // when the group exists but nothing in it is selectable. The last case also shows that
  // `is_selectable` is dropped from the result.
  it.each([
    ['no product', undefined, 0],
    ['no variant groups', { variants: [] }, 0],
    [
      'no size group',
      { variants: [{ attribute_key: 'integration_color_desc', options: [size('a', 1)] }] },
      0,
    ],
    [
      'every size sold out',
      { variants: [{ attribute_key: 'integration_size_id', options: [size('S', 1, false)] }] },
      [],
    ],
    [
      'only the sizes that can be bought',
      { variants: [{ attribute_key: 'integration_size_id', options: [size('S', 1, false), size('M', 2)] }] },
      [{ label: 'M', value: 'M', product: { pk: 2 } }],
    ],
  ])('%s', (_name, product, expected) => {
    expect(getSelectableSizes(product)).toEqual(expected);
  });
});

describe('paging the favourites', () => {
  // Wraps a view that draws nothing and stores its latest props. The returned function must be
  // called again after each change, because a render replaces the captured object.
  function controller() {
    let shown: FavouriteListScreen | undefined;
    const Page = withFavouriteList(
      (screen) => {
        shown = screen;
        return null;
      },
      { favouriteList: dataContainers.favouriteList, basket: dataContainers.basket },
    );
    render(
      <Provider store={t.store}>
        <Page navigation={{ navigate: vi.fn(), goBack: vi.fn() }} route={{ name: 'Favourite' }} />
      </Provider>,
    );
    return () => shown!;
  }
  const pageCalls = () => t.request.calls.filter((call) => call.url.includes('?page=2'));

  it('asks for the next page at the list end, once at a time, and never after the last page', async () => {
    t.request.answer(listPage([entry(1, 11)], '/wishlists/favourite-products/?page=2'));
    // Deferred, so the second page is still on its way when the list end is reached again.
    t.request.answer({ url: /\?page=2/, data: { results: [entry(2, 12)], next: null }, deferred: true });
    const screen = controller();
    await settle();
    act(() => screen().handleEndReached());
    act(() => screen().handleEndReached());
    // Two calls, one request: the second came while the first was pending.
    expect(pageCalls()).toHaveLength(1);
    await act(() => t.request.release());
    expect(screen().favourites).toHaveLength(2);
    // The second page came with `next: null`, so reaching the end again must send nothing; the
    // count of page requests stays at 1.
    act(() => screen().handleEndReached());
    expect(pageCalls()).toHaveLength(1);
  });

  it('stops paging after a failed page until a refresh loads the first page again', async () => {
    t.request.answer(listPage([entry(1, 11)], '/wishlists/favourite-products/?page=2'));
    // Fails one time with status 500. The next call to `handleEndReached` must send no second
    // request, and the row already loaded must remain.
    t.request.answer({ url: /\?page=2/, status: 500, data: {}, once: true });
    const screen = controller();
    await settle();
    act(() => screen().handleEndReached());
    await settle();
    act(() => screen().handleEndReached());
    expect(pageCalls()).toHaveLength(1);
    expect(screen().favourites).toHaveLength(1);
    // The first page's earlier answer is used up, so the refresh needs its own. Its success has to
    // clear `infiniteFetchError`.
    t.request.answer(listPage([entry(1, 11)], '/wishlists/favourite-products/?page=2'));
    act(() => screen().onRefresh());
    await settle();
    expect(screen().infiniteFetchError).toBe(false);
  });
});

describe('favourites page', () => {
  it('shows the empty box, whose button starts again on the home tab', async () => {
    // The reset is stubbed because no navigator is mounted; the test checks the route it was asked
    // for.
    const reset = vi.spyOn(NavigationService, 'navigationReset').mockImplementation(() => {});
    drawPage([listPage([])]);
    await settle();
    expect(screen.getByText(texts.EMPTY_FAVOURITE_TEXT_TITLE.tr)).toBeTruthy();
    fireEvent.click(screen.getByTestId('favourite-empty-button'));
    expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
  });

  it('shows why the list could not be loaded, and loads it again on request', async () => {
    drawPage([
      { url: (call) => call.url === FAVOURITES, status: 503, data: { detail: 'Bakımdayız.' }, once: true },
    ]);
    await settle();
    expect(screen.getByText('Bakımdayız.')).toBeTruthy();
    // The failure box and the empty box share a button id. Here the button retries, and the empty
    // list's title appearing afterwards proves that a second request was made.
    t.request.answer(listPage([]));
    fireEvent.click(screen.getByTestId('favourite-empty-button'));
    await settle();
    expect(screen.getByText(texts.EMPTY_FAVOURITE_TEXT_TITLE.tr)).toBeTruthy();
  });

  it('puts the chosen size into the basket; the placeholder chosen again forgets it', async () => {
    // S is sold out, so M with product 112 is the one size offered.
    drawPage([listPage([entry(1, 11)]), sizesOf(11, [size('S', 111, false), size('M', 112)])]);
    t.request.answer({ method: 'POST', url: /basket/, data: {} });
    await settle();
    fireEvent.click(screen.getByTestId('favourite-add-11'));
    // Its button speaks the shopper's language, as every text does.
    expect(alerts.shown).toEqual([
      { title: texts.SELECT_SIZE_ALERT.tr, message: undefined, buttons: [{ text: 'Tamam' }] },
    ]);
    pick(11, 'M');
    // Choosing the placeholder has to clear the choice: the next press raises a second alert and
    // still posts nothing.
    pick(11, null);
    fireEvent.click(screen.getByTestId('favourite-add-11'));
    expect(alerts.shown).toHaveLength(2);
    expect(basketPosts()).toHaveLength(0);
    pick(11, 'M');
    fireEvent.click(screen.getByTestId('favourite-add-11'));
    await settle();
    // The posted product is 112, the one behind size M, and not the card's product 11.
    expect(basketPosts().map((call) => call.data)).toEqual([{ product: 112, quantity: 1 }]);
  });

  it('adds a ready-to-basket favourite as it is, and an outfit only leads to its page', async () => {
    // The first product is ready for the basket; the second is an outfit through its
    // `product_type` of 3.
    const navigation = drawPage([
      listPage([entry(1, 11, { is_ready_to_basket: true }), entry(2, 12, { product_type: '3' })]),
    ]);
    t.request.answer({ method: 'POST', url: /basket/, data: {} });
    await settle();
    // A ready product shows no size picker, and its own pk 11 is what gets posted.
    expect(screen.queryByTestId('favourite-size-11')).toBeNull();
    fireEvent.click(screen.getByTestId('favourite-add-11'));
    await settle();
    expect(basketPosts().map((call) => call.data)).toEqual([{ product: 11, quantity: 1 }]);
    fireEvent.click(screen.getByText(texts.GO_DETAIL_PAGE.tr));
    expect(navigation.navigate).toHaveBeenCalledWith('CombineDetail', {
      url: '/elbise-12/',
      title: 'Elbise 12',
      safelyTranslation: true,
    });
    // Both entries cost 299.90, and `queryByText` throws when several elements match, so this also
    // checks that the outfit card draws no price.
    expect(screen.queryByText('299,90 TL')).toBeTruthy();
  });

  it('shows the backend reason of a refused add in an alert whose button clears it', async () => {
    drawPage([listPage([entry(1, 11, { is_ready_to_basket: true })])]);
    t.request.answer({
      method: 'POST',
      url: /basket/,
      status: 400,
      data: { non_field_errors: ['Stokta yok.'] },
    });
    await settle();
    fireEvent.click(screen.getByTestId('favourite-add-11'));
    await settle();
    // A refused add is reported through the store's alert state, not through `systemAlert`, so the
    // recorded alerts are of no use here.
    const alert = t.store.getState().alert;
    expect(alert.options).toMatchObject({
      title: texts.BASKET_ERROR_MODAL_TITLE.tr,
      description: 'Stokta yok.',
    });
    // Presses the alert's button by calling its handler, which must also set the basket's
    // `errorModal` back to false.
    act(() => alert.options.buttons![0]!.onPress!());
    await settle();
    expect(t.store.getState().basket.errorModal).toBe(false);
  });

  // Rows are keyed by position, so after product 11 is removed its mounted card receives product
  // 12. The answer for product 12's sizes is held back until then, and the choice of M must not
  // survive the change.
  it('after a removal, the card that shows another product has no size chosen and drops the old answer', async () => {
    drawPage([
      listPage([entry(1, 11), entry(2, 12)]),
      sizesOf(11, [size('M', 112)]),
      sizesOf(12, [size('L', 122)], { deferred: true }),
    ]);
    await settle();
    pick(11, 'M');
    t.request.answer({ method: 'DELETE', url: /favourite-products/, status: 204, data: null });
    // The reload after the removal gets a list holding just the second entry.
    t.request.answer(listPage([entry(2, 12)]));
    fireEvent.click(screen.getByTestId('favourite-remove-11'));
    await settle();
    await act(() => t.request.release());
    expect(screen.queryByTestId('favourite-11')).toBeNull();
    t.request.answer({ method: 'POST', url: /basket/, data: {} });
    fireEvent.click(screen.getByTestId('favourite-add-12'));
    // Adding now asks for a size. Had the old choice survived, product 112 would have been posted
    // instead.
    expect(alerts.shown.map((alert) => alert.title)).toEqual([texts.SELECT_SIZE_ALERT.tr]);
    expect(basketPosts()).toHaveLength(0);
  });
});

describe('stock alert of a favourite', () => {
  // The single size cannot be selected, which leaves the card with an empty size list and
  // therefore the stock alert button.
  const soldOut = () => [listPage([entry(1, 11)]), sizesOf(11, [size('S', 111, false)])];
  const alertAnswer = (answer: Partial<ScriptedAnswer>): ScriptedAnswer => ({
    method: 'POST',
    url: /product-alerts/,
    ...answer,
  });

  it('confirms to the member’s e-mail only when the shop took it', async () => {
    drawPage([...soldOut(), alertAnswer({ status: 201, data: { pk: 5 } })]);
    await settle();
    fireEvent.click(screen.getByTestId('favourite-stock-alert-11'));
    await settle();
    const posted = t.request.calls.find((call) => call.url.endsWith('wishlists/product-alerts/'))!;
    // The request names the product by its pk 11, not the favourite's pk 1.
    expect(posted.data).toEqual({ product: 11 });
    expect(screen.getByTestId('favourite-stock-alert-confirmation').textContent).toContain('uye@zarvo.test');
    expect(alerts.shown).toHaveLength(0);
  });

  // A refusal with a reason passes the backend's words on; a lost connection has no answer to
  // quote, so the app's own text stands in.
  it.each([
    [
      'the backend’s reason',
      { status: 400, data: { non_field_errors: ['Ürün bulunamadı.'] } },
      'Ürün bulunamadı.',
    ],
    ['the app’s text for a lost connection', { network: true }, texts.STOCK_ALERT_FAILED.tr],
  ])('shows %s instead of a confirmation when it fails', async (_name, answer, message) => {
    drawPage([...soldOut(), alertAnswer(answer)]);
    await settle();
    fireEvent.click(screen.getByTestId('favourite-stock-alert-11'));
    await settle();
    expect(screen.queryByTestId('favourite-stock-alert-confirmation')).toBeNull();
    // Exactly one alert is expected, and the confirmation must stay closed in both cases.
    expect(alerts.shown).toEqual([{ title: texts.BASKET_ERROR_MODAL_TITLE.tr, message }]);
  });
});
