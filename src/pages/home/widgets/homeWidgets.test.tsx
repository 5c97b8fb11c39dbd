/*
 * Exercises the home page widgets through their rendered output, with a fake request layer and a
 * real test store. Each case registers its backend answers first, then draws the widget, lets
 * pending work settle, and checks the screen, the recorded requests, the navigation calls or the
 * store. The store and the registry entries are set up anew before each case, while the navigation
 * object is shared and only has its spy reset. The order of registration matters where one address
 * is answered several times, as with a refused add followed by a successful one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { Registry } from '@/core/Registry';
import { createTestStore, type TestStore, dataContainers } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit, themeConfigFixture } from '@/ui-kit/test/kitFixture';
import { BannersWidget, ListBannersWidget } from './BannersWidget';
import { convertArrayToMatrix, DualSliderWidget } from './DualSliderWidget';
import { HomeWidget } from './HomeWidget';
import { ProductsWidget } from './ProductsWidget';
import { SliderWidget } from './SliderWidget';
import { TrendsWidget } from './TrendsWidget';

/**
 * Sent as the date header of the widget answers, giving the date windows a fixed moment to be
 * judged by instead of the machine's clock.
 */
const DATE = 'Mon, 28 Dec 2026 10:00:00 GMT';
/**
 * A window that closes months before DATE, so whatever carries it counts as out of date.
 */
const EXPIRED = { startDate: '2026-01-01', endDate: '2026-02-01' };
/**
 * Shared by all cases, so only navigate is a spy worth inspecting; addListener hands back an
 * unsubscribe function that does nothing.
 */
const navigation = { navigate: vi.fn(), goBack: vi.fn(), addListener: () => () => undefined };
/**
 * Replaced before each case. Helpers read it when they are called, so they reach the current store
 * and not one captured earlier.
 */
let t: TestStore;

/** A home widget of the type, on the home route of the first tab. */
const homeWidget = (type: unknown) => (
  <HomeWidget
    type={type}
    slug="s"
    navigation={navigation}
    route={{ name: 'Home' }}
    categoryId="1"
    isActiveTab
  />
);

/**
 * Registers the answer for one widget slug. The extra fields are spread last, so a case can
 * override the defaults, for example with a status of 500 or a deferred answer.
 */
function widget(slug: string, body: unknown, extra: Record<string, unknown> = {}) {
  t.request.answer({ url: `widgets/${slug}`, data: body, headers: { date: DATE }, ...extra });
}

async function draw(ui: ReactElement) {
  const view = render(
    <SafeAreaProvider>
      <Provider store={t.store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
  // Flushing inside act lets the answered fetch reach the store and the components re-render
  // before the caller looks at the screen.
  await act(() => t.flush());
  return view;
}

/**
 * Reads the computed style, so sizes come back as "22px" and colours in rgb form, whatever
 * notation the content used.
 */
const flat = (element: HTMLElement) => getComputedStyle(element);

beforeEach(() => {
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
  // Spreads the fixture so that only appSettings is replaced; the favourites setting is switched
  // on for the heart cases further down.
  Registry.add('themeConfig', { ...themeConfigFixture, appSettings: { HAS_FAVOURITE: true } });
  // The spy outlives each case, and several cases compare its whole call list, so calls left over
  // from an earlier case would make them fail.
  navigation.navigate.mockReset();
});

describe('HomeWidget', () => {
  // One story and no banners or products: enough for the story widget to draw an item, while the
  // other types are checked only for the request they make.
  const body = { attributes: { stories: [{ value: { item_label: 'Elbise' } }], banners: [] }, products: [] };

  // An undefined test id means the row checks the request alone and skips the look at the screen.
  it.each([
    ['story', 'story-item'],
    ['slider', undefined],
    ['logo', undefined],
    ['trends', undefined],
    ['dual_slider', undefined],
  ])('draws the %s widget, which asks for its own slug', async (type, testId) => {
    widget('s', body);
    await draw(homeWidget(type));
    // Comparing the whole list also proves that the widget asks once and for nothing else.
    expect(t.request.calls.map((call) => call.url)).toEqual(['widgets/s']);
    if (testId) expect(screen.getAllByTestId(testId)).toHaveLength(1);
  });

  // Type names must match exactly, so a capital letter or a dash is refused. The names
  // "constructor" and "toString" exist on every plain object by inheritance, so a lookup that
  // accepted inherited keys would find something to draw for them.
  it.each(['Slider', 'dual-slider', 'constructor', 'toString', undefined, 7])(
    'draws nothing for %s',
    async (type) => {
      const { container } = await draw(homeWidget(type));
      expect(container.textContent).toBe('');
      // An unknown type must not cost a request either.
      expect(t.request.calls).toEqual([]);
    },
  );

  it('draws two widgets of one type and slug independently', async () => {
    widget('s', body);
    await draw(
      <>
        {homeWidget('story')}
        {homeWidget('story')}
      </>,
    );
    // Two requests show that the second widget does not reuse the first one's fetch, even with an
    // equal slug.
    expect(t.request.calls).toHaveLength(2);
  });
});

describe('banner widgets', () => {
  // The given values are spread last, so a case can replace the default link, or unset it by
  // passing undefined. Without an image the kwargs stay present but empty, as for a banner of text
  // only.
  const banner = (value: Record<string, unknown>, image?: string) => ({
    value: { url: '/kadin/', url_direction: 'ProductList', page_title: 'Kadın', ...value },
    kwargs: { value: image ? { image: { url: image } } : {} },
  });

  it.each([
    ['a picture only', [banner({}, '/media/b.png')], { texts: 0, pictures: 1 }],
    ['an expired banner', [banner({ title: 'Eski', ...EXPIRED })], { texts: 0, pictures: 0 }],
    ['no banners', [], { texts: 0, pictures: 0 }],
    ['all three texts', [banner({ title: 'A', subTitle: 'B', button_text: 'C' })], { texts: 3, pictures: 0 }],
  ])('with %s', async (_, banners, expected) => {
    widget('b', { attributes: { banners } });
    const { container } = await draw(<BannersWidget slug="b" navigation={navigation} />);
    expect(container.querySelectorAll('img').length).toBe(expected.pictures);
    // The pattern matches only a text that is exactly one letter from A to C, so it counts the
    // title, subtitle and button text of the last row: 3.
    expect(screen.queryAllByText(/^[A-C]$/).length).toBe(expected.texts);
  });

  // Both widgets share the styled expectation but differ in the plain one: an unusable size falls
  // back to 17 for banners and to 13 for list banners.
  it.each([
    [
      'banners',
      BannersWidget,
      { fontSize: '22px', color: 'rgb(255, 0, 0)' },
      { fontSize: '17px', color: 'rgb(0, 0, 0)' },
    ],
    [
      'list banners',
      ListBannersWidget,
      { fontSize: '22px', color: 'rgb(255, 0, 0)' },
      { fontSize: '13px', color: 'rgb(0, 0, 0)' },
    ],
  ])('%s take the editor’s title look, else their own defaults', async (_, Widget, styled, plain) => {
    // The first banner gives its size as the text "22", which must come out as 22px. The second
    // gives "abc", which is not a number, and no colour, so both fall back to the defaults.
    widget('b', {
      attributes: {
        banners: [
          banner({ title: 'Kırmızı', titleFontSize: '22', title_color: '#ff0000' }),
          banner({ title: 'Düz', titleFontSize: 'abc' }),
        ],
      },
    });
    await draw(<Widget slug="b" navigation={navigation} />);
    expect(flat(screen.getByText('Kırmızı'))).toMatchObject(styled);
    expect(flat(screen.getByText('Düz'))).toMatchObject(plain);
  });

  // The value "true" is not a known decoration, so it is treated like a missing one and gives the
  // default underline. Only "none" among these rows removes it.
  it.each([
    ['none', 'none'],
    [undefined, 'underline'],
    ['true', 'underline'],
  ])('a link text with decoration %s is drawn %s', async (decoration, drawn) => {
    widget('b', { attributes: { banners: [banner({ button_text: 'Git', buttonUnderline: decoration })] } });
    await draw(<BannersWidget slug="b" navigation={navigation} />);
    // The computed style may carry the decoration in the longhand or in the shorthand property, so
    // the first one that is not empty is used.
    expect(
      flat(screen.getByText('Git')).textDecorationLine || flat(screen.getByText('Git')).textDecoration,
    ).toContain(drawn);
  });

  // The second banner has a route but no address: banners need only the route to open, unlike
  // slider pages, which need both.
  it('opens the banner’s link on a press, also without an address', async () => {
    widget('b', {
      attributes: {
        banners: [banner({ title: 'A' }), banner({ title: 'B', url: undefined, url_direction: 'SignIn' })],
      },
    });
    await draw(<BannersWidget slug="b" navigation={navigation} />);
    fireEvent.click(screen.getByText('A'));
    fireEvent.click(screen.getByText('B'));
    // The list is in the order of the presses. The page title travels as the title of the opened
    // page, not the text drawn on the banner.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProductList', { url: '/kadin/', title: 'Kadın', safelyTranslation: true }],
      ['SignIn', { url: undefined, title: 'Kadın', safelyTranslation: true }],
    ]);
  });
});

describe('SliderWidget', () => {
  // A slider page keeps its route under kwargs, whereas a banner keeps it beside its address in
  // the value. The route is a separate parameter here for that reason.
  const page = (value: Record<string, unknown>, route = 'ProductList') => ({
    value: { title: 'Sezon', url: '/kadin/', ...value },
    kwargs: { value: { image: { url: '/media/s.png' }, url_direction: { value: route } } },
  });

  // Two pages are given so that the widget is seen to vanish as a whole, without an empty slider
  // frame, once the date filter leaves none.
  it('draws nothing when every page lies outside its date window', async () => {
    widget('s', { attributes: { element: [page(EXPIRED), page(EXPIRED)] } });
    const { container } = await draw(<SliderWidget slug="s" navigation={navigation} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('slider')).toBeNull();
  });

  // As with banners, a size that is missing or not a number falls back to a default, here 17px.
  it.each([
    ['20', '20px'],
    ['abc', '17px'],
    [undefined, '17px'],
  ])('a button size of %s draws the text at %s', async (size, drawn) => {
    widget('s', { attributes: { element: [page({ button_text: 'KEŞFET', button_font_size: size })] } });
    await draw(<SliderWidget slug="s" navigation={navigation} />);
    expect(flat(screen.getByText('KEŞFET')).fontSize).toBe(drawn);
  });

  // A lacks the address and C lacks the route, so of the three presses only B's may navigate.
  it('opens a page only when it has both a route and an address', async () => {
    widget('s', {
      attributes: {
        element: [
          page({ button_text: 'A', url: '' }),
          page({ button_text: 'B' }),
          page({ button_text: 'C' }, ''),
        ],
      },
    });
    await draw(<SliderWidget slug="s" navigation={navigation} />);
    // Pressing all three before checking lets the single expected call prove that the other two
    // did nothing.
    for (const text of ['A', 'B', 'C']) fireEvent.click(screen.getByText(text));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProductList', { url: '/kadin/', title: 'Sezon', safelyTranslation: true }],
    ]);
  });
});

/**
 * A complete product as a widget answer carries it. The key appears in the name, address and
 * picture too, so cards can be told apart; price and retail price differ, and the product is not
 * ready for the basket unless a case says so.
 */
const product = (pk: number, extra: Record<string, unknown> = {}) => ({
  pk,
  name: `Ürün ${pk}`,
  price: '1299.00',
  retail_price: '1599.50',
  absolute_url: `/p/${pk}/`,
  productimage_set: [{ image: `/media/p${pk}.png` }],
  is_ready_to_basket: false,
  ...extra,
});

describe('TrendsWidget', () => {
  // Reads the store at each call, so the same helper works before and after the alert is closed.
  const alertShown = () => t.store.getState().alert;
  // Answers a single add with status 400. Because it is used up once, a later add falls through to
  // whatever answer is registered after it.
  const refusal = (data: unknown) =>
    t.request.answer({ method: 'POST', url: 'baskets/basket/', status: 400, data, once: true });

  it('draws each product in its date window with its add link, and nothing without products', async () => {
    // The second product carries an expired window, so only the first may reach the carousel.
    widget('t', {
      attributes: { title: { value: 'Trendler' } },
      products: [product(1), product(2, { value: EXPIRED })],
    });
    await draw(<TrendsWidget slug="t" navigation={navigation} />);
    expect(screen.getByText('Trendler')).toBeTruthy();
    // The looping carousel draws copies at each end; the expired product is in none of them.
    expect(screen.getAllByText('Ürün 1').length).toBeGreaterThan(0);
    // Checks for absence in the whole screen, the looped copies included.
    expect(screen.queryByText('Ürün 2')).toBeNull();
    // The name occurs several times because of those copies, so the first one is pressed; the
    // press must open the product's own address.
    fireEvent.click(screen.getAllByText('Ürün 1')[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
      url: '/p/1/',
      title: 'Ürün 1',
      safelyTranslation: true,
    });
  });

  // The title alone is no reason to draw: with an empty product list the widget returns nothing.
  it('draws nothing for an answer without products', async () => {
    widget('t', { attributes: { title: { value: 'Trendler' } }, products: [] });
    const { container } = await draw(<TrendsWidget slug="t" navigation={navigation} />);
    expect(container.textContent).toBe('');
  });

  const REQUEST_FAILED = 'İşleminiz şu anda gerçekleştirilemedi. Lütfen daha sonra tekrar deneyin.';
  // Several reasons are joined by line breaks, and a detail stands in when there is no list. An
  // empty reason list gives the general failure text, so the alert is not left without a
  // description.
  it.each([
    [
      'a refusal with its reasons',
      { non_field_errors: ['Stokta yok', 'Tekrar deneyin'] },
      'Stokta yok\nTekrar deneyin',
    ],
    ['a refusal with its detail alone', { detail: 'Hata' }, 'Hata'],
    ['a refusal with an empty reason list', { non_field_errors: [] }, REQUEST_FAILED],
    ['a lost connection', undefined, 'İnternet bağlantısı yok'],
  ])(
    'an add of its own met by %s raises its alert at once and clears the failure',
    async (_, body, description) => {
      widget('t', { products: [product(1)] });
      // An undefined body marks the row with no response, which is answered by a network failure
      // instead of a refused status.
      if (body === undefined)
        t.request.answer({ method: 'POST', url: 'baskets/basket/', network: true, once: true });
      else refusal(body);
      await draw(<TrendsWidget slug="t" navigation={navigation} />);
      fireEvent.click(screen.getAllByTestId('trends-add')[0]!);
      await act(() => t.flush());
      // The basket receives the product's key and a quantity of one, not the whole product record.
      expect(t.request.calls.find((call) => call.method === 'POST')?.data).toEqual({
        product: 1,
        quantity: 1,
      });
      // The alert is already up after a single flush, with no change of page in between.
      expect(alertShown()).toMatchObject({ visible: true, options: { title: 'Uyarı', description } });
      // Told once, the failure is gone from the store: no later page shows it again.
      expect(t.store.getState().basket).toMatchObject({ error: {}, errorModal: false });
      // Pressing the alert's first button has to close it, which shows that it was raised with a
      // working button.
      act(() => alertShown().options.buttons![0]!.onPress!());
      expect(alertShown().visible).toBe(false);
    },
  );

  // Two adds run against one store: the first is made outside the widget and refused, the second
  // is the widget's own and succeeds. Neither may raise the widget's alert.
  it('leaves other screens’ basket errors, and an old error after its own add succeeds, to them', async () => {
    widget('t', { products: [product(1)] });
    // Registered before the lasting success answer, so the first add is refused and the second
    // accepted.
    refusal({ non_field_errors: ['Başka ekran'] });
    t.request.answer({ method: 'POST', url: 'baskets/basket/', data: { basketitem_set: [] } });
    await draw(<TrendsWidget slug="t" navigation={navigation} />);
    // Dispatches the plain basket action, bypassing addOneAndTell, so its failure is stored
    // without anyone telling it.
    t.store.dispatch(dataContainers.basket.actions.addToCart({ pk: 9 }, 1) as never);
    await act(() => t.flush());
    // Makes sure the foreign error really is in the store before the widget's add runs; otherwise
    // the last check would prove nothing.
    expect(t.store.getState().basket.error.apiError?.nonFieldMessage).toBe('Başka ekran');
    fireEvent.click(screen.getAllByTestId('trends-add')[0]!);
    await act(() => t.flush());
    // The widget compares the stored error with the one it saw before its own add, so an old
    // record does not count as its failure.
    expect(alertShown().visible).toBe(false);
  });
});

describe('DualSliderWidget', () => {
  // Pages hold two entries each, in order, and an odd count leaves a last page of one: five
  // entries give pages of 2, 2 and 1. A missing list gives no pages, just like an empty one.
  it.each([
    [undefined, []],
    [[], []],
    [[1], [[1]]],
    [
      [1, 2, 3, 4, 5],
      [[1, 2], [3, 4], [5]],
    ],
  ])('cuts %j into pages %j', (list, pages) => {
    expect(convertArrayToMatrix(list)).toEqual(pages);
  });

  // The title also names the picture file. Leaving out the link gives an item without an address.
  const item = (title: string, link?: string) => ({
    value: { collection_title: title, collection_link: link },
    kwargs: { value: { collection_image: { url: `/media/${title}.png` } } },
  });
  // The background has its own title, button text and link, separate from the items, which sit in
  // a list beside it.
  const teaser = (items: unknown[]) => ({
    attributes: {
      slider_area: {
        value: {
          collection_title: 'Jean',
          collection_button_text: 'KEŞFET',
          collection_button_link: '/jean/',
        },
        kwargs: { value: { collection_background_mobile_image: { url: '/media/bg.png' } } },
      },
      jean_slider: items,
    },
  });

  it('opens the product lists of the background link and of each picture, whatever the route', async () => {
    // The middle item has no link, to show that its press still navigates.
    widget('d', teaser([item('Mom', '/mom/'), item('Wide'), item('Skinny', '/skinny/')]));
    await draw(<DualSliderWidget slug="d" navigation={navigation} />);
    expect(screen.getByText('Jean')).toBeTruthy();
    fireEvent.click(screen.getByText('KEŞFET'));
    const pictures = screen.getAllByTestId('dual-slider-item');
    expect(pictures).toHaveLength(3);
    // Pressed in drawing order, which the expected call list below relies on.
    pictures.forEach((picture) => fireEvent.click(picture));
    // The background's button comes first, then the pictures. Every call goes to the product list,
    // and the item without a link passes an undefined address.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProductList', { title: 'Jean', url: '/jean/', safelyTranslation: true }],
      ['ProductList', { title: 'Mom', url: '/mom/', safelyTranslation: true }],
      ['ProductList', { title: 'Wide', url: undefined, safelyTranslation: true }],
      ['ProductList', { title: 'Skinny', url: '/skinny/', safelyTranslation: true }],
    ]);
  });

  // The deferred answer is not released in this case, so the widget stays in its loading state.
  // TrendsWidget shows a spinner at that point, but this widget must stay blank.
  it.each([
    ['a failed answer', { status: 500, data: {} }],
    ['no answer yet', { deferred: true, data: {} }],
  ])('draws nothing, not even a spinner, on %s', async (_, answer) => {
    // Passes no body of its own; the answer's fields are spread over the helper's defaults and
    // supply the data and the status or delay.
    widget('d', undefined, answer);
    const { container } = await draw(<DualSliderWidget slug="d" navigation={navigation} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('dual-slider')).toBeNull();
  });
});

describe('ProductsWidget', () => {
  // Signs in by putting a user straight into the store, so no login request shows up among the
  // recorded calls.
  const signIn = () =>
    t.store.dispatch(dataContainers.auth.actions.currentUserFulfilled({ pk: 9, email: 'a@b.c' }));
  // Lists the icon of each heart in card order, so one comparison covers the state of the whole
  // row.
  const hearts = () =>
    screen
      .getAllByTestId('widget-favourite')
      .map((heart) => heart.querySelector('[data-testid^="icon-"]')?.getAttribute('data-testid'));
  // Matches only the status query, which has a limit parameter, and so stays apart from the adds
  // and removals sent to the same path.
  const status = (results: unknown[], extra: Record<string, unknown> = {}) =>
    t.request.answer({ method: 'GET', url: /favourite-products\/\?limit/, data: { results }, ...extra });

  // Three products cover the three outcomes: different prices give two texts, equal prices give
  // one, and a price of zero gives none, even though a retail price is set.
  it('shows prices with the currency, the retail price first when it differs', async () => {
    widget('p', {
      products: [product(1), product(2, { retail_price: '1299.00' }), product(3, { price: 0 })],
    });
    await draw(<ProductsWidget slug="p" navigation={navigation} />);
    const cards = screen.getAllByTestId('widget-product');
    // The amount 1599.50 is written with a dot for thousands and a comma for decimals, while
    // 1299.00 loses its empty decimals.
    expect(within(cards[0]!).getByText('1.599,50 TL')).toBeTruthy();
    expect(within(cards[0]!).getByText('1.299 TL')).toBeTruthy();
    expect(within(cards[1]!).getAllByText(/TL$/)).toHaveLength(1);
    expect(within(cards[2]!).queryAllByText(/TL$/)).toHaveLength(0);
  });

  // The widget is drawn for a guest first and the user signs in afterwards, so one case covers
  // both the silence before and the single request after.
  it('asks a signed-in user’s favourite status once for every card, and a guest’s never', async () => {
    widget('p', { products: [product(4), product(7), product(2)] });
    // The record's key, 70, differs from its product's key, 7, so a card matched by the wrong one
    // would not turn red.
    status([{ pk: 70, product: { pk: 7 } }]);
    await draw(<ProductsWidget slug="p" navigation={navigation} />);
    expect(t.request.calls.filter((call) => call.url.includes('favourite'))).toEqual([]);
    // Signing in changes the store while the widget is mounted, so the change and the request it
    // sets off are settled together inside act.
    await act(async () => {
      signIn();
      await t.flush();
    });
    const asks = t.request.calls.filter((call) => call.url.includes('favourite'));
    // One request for three cards: the limit equals the number of products, and the keys follow in
    // the order of the cards, each with a trailing ampersand.
    expect(asks.map((call) => call.url.replace(/^.*wishlists/, ''))).toEqual([
      '/favourite-products/?limit=3&product_id=4&product_id=7&product_id=2&',
    ]);
    // Only the middle card is product 7, so only its heart is red.
    expect(hearts()).toEqual(['icon-favourite-empty', 'icon-favourite-red', 'icon-favourite-empty']);
  });

  // A guest has no favourites to change, so the press leads to sign-in and must leave no favourite
  // request behind, not even a failed one.
  it('sends a guest’s heart press to sign-in and nothing to the backend', async () => {
    widget('p', { products: [product(1)] });
    await draw(<ProductsWidget slug="p" navigation={navigation} />);
    fireEvent.click(screen.getByTestId('widget-favourite'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SignIn',
      expect.objectContaining({ safelyTranslation: true }),
    );
    expect(t.request.calls.filter((call) => call.url.includes('favourite'))).toEqual([]);
  });

  // Each row gives the records known at the start, the answer to the press, and the icon that must
  // remain. A success keeps the flipped heart; a failure brings back the first one.
  it.each([
    ['an add that succeeds', [], { method: 'POST', status: 201, data: { pk: 55 } }, 'icon-favourite-red'],
    ['an add that fails', [], { method: 'POST', status: 500 }, 'icon-favourite-empty'],
    [
      'a removal that succeeds',
      [{ pk: 55, product: { pk: 1 } }],
      { method: 'DELETE', status: 204 },
      'icon-favourite-empty',
    ],
    [
      'a removal that fails',
      [{ pk: 55, product: { pk: 1 } }],
      { method: 'DELETE', status: 500 },
      'icon-favourite-red',
    ],
  ])('flips the heart at once and keeps it only after %s', async (_, known, answer, after) => {
    widget('p', { products: [product(1), product(2)] });
    // Serves the first status query only, so the first card's starting state is known before the
    // press.
    status(known, { once: true });
    // A later status query is held back. It would mark product 2 as a favourite, which lets the
    // case check that the second heart waits for the answer.
    status([{ pk: 99, product: { pk: 2 } }], { deferred: true });
    // The pattern fits both an add, sent to the bare path, and the removal of record 55. The
    // answer is held so that the heart can be seen between press and outcome.
    t.request.answer({ url: /favourite-products\/(55\/)?$/, deferred: true, ...answer });
    signIn();
    await draw(<ProductsWidget slug="p" navigation={navigation} />);
    const before = hearts()[0];
    fireEvent.click(screen.getAllByTestId('widget-favourite')[0]!);
    // Checked with no flush after the press and the answer still held, so the change can only come
    // from the widget itself.
    expect(hearts()[0]).not.toBe(before);
    // The other card's unknown status is not guessed while the press runs.
    expect(hearts()[1]).toBe('icon-favourite-empty');
    const sent = t.request.calls.at(-1)!;
    expect(sent.method).toBe(answer.method);
    // A removal is addressed by the key of the favourite record, 55, while an add sends the key of
    // the product, 1.
    if (answer.method === 'DELETE') expect(sent.url).toBe('wishlists/favourite-products/55/');
    else expect(sent.data).toEqual({ product: 1 });
    // Lets the held answers through, after which the heart must settle on the icon the backend's
    // outcome calls for.
    await act(() => t.request.release());
    expect(hearts()[0]).toBe(after);
  });

  // The three cards stand for the three ways an add can go, all starting from the same button.
  it('adds a ready product straight to the basket, a combination opens its page, any other the quick add sheet', async () => {
    // The first product is ready for the basket, the second is not, and the third is not either
    // but has the product type that opens the combination page.
    widget('p', {
      products: [product(1, { is_ready_to_basket: true }), product(2), product(3, { product_type: '3' })],
    });
    t.request.answer({ method: 'POST', url: 'baskets/basket/', data: { basketitem_set: [] } });
    t.request.answer({
      url: 'p/2',
      data: { product: { pk: 2, name: 'Ürün 2', price: '1299.00' }, variants: [] },
    });
    await draw(<ProductsWidget slug="p" navigation={navigation} />);
    // A function, so that each check sees the adds sent up to that moment.
    const posted = () => t.request.calls.filter((call) => call.method === 'POST').map((call) => call.data);
    const adds = screen.getAllByTestId('widget-quick-add');
    fireEvent.click(adds[0]!);
    await act(() => t.flush());
    // The ready product is posted by the first press alone, with no sheet in between.
    expect(posted()).toEqual([{ product: 1, quantity: 1 }]);
    fireEvent.click(adds[2]!);
    // The whole call list is compared, so this also shows that the ready product's add did not
    // navigate.
    expect(navigation.navigate.mock.calls).toEqual([
      ['CombineDetail', { url: '/p/3/', title: 'Ürün 3', safelyTranslation: true }],
    ]);
    fireEvent.click(adds[1]!);
    await act(() => t.flush());
    // Opening the sheet needs the product's own answer to arrive first, hence the flush before
    // this check.
    expect(screen.getByTestId('quick-add-modal')).toBeTruthy();
    fireEvent.click(screen.getByTestId('quick-add-button'));
    await act(() => t.flush());
    // The second add appears only after the button in the sheet is pressed; the press on the card
    // has posted nothing.
    expect(posted()).toEqual([
      { product: 1, quantity: 1 },
      { product: 2, quantity: 1 },
    ]);
    // The sheet closes by itself once its add has succeeded.
    expect(screen.queryByTestId('quick-add-modal')).toBeNull();
  });

  // The refusal reaches the user through the same alert as an add made on a card, although it was
  // made inside the sheet.
  it('tells a refused add from the quick add sheet where it was made, and clears it', async () => {
    widget('p', { products: [product(2)] });
    t.request.answer({
      method: 'POST',
      url: 'baskets/basket/',
      status: 400,
      data: { non_field_errors: ['Stok yetersiz.'] },
    });
    // The sheet loads its product from this address before its button can be pressed, so the
    // refusal above is met only by the second press.
    t.request.answer({
      url: 'p/2',
      data: { product: { pk: 2, name: 'Ürün 2', price: '1299.00' }, variants: [] },
    });
    await draw(<ProductsWidget slug="p" navigation={navigation} />);
    fireEvent.click(screen.getAllByTestId('widget-quick-add')[0]!);
    await act(() => t.flush());
    fireEvent.click(screen.getByTestId('quick-add-button'));
    await act(() => t.flush());
    expect(t.store.getState().alert).toMatchObject({
      visible: true,
      options: { description: 'Stok yetersiz.' },
    });
    // Checked with the alert still up: showing the failure and removing it from the basket state
    // happen together, so no other page finds it again.
    expect(t.store.getState().basket).toMatchObject({ error: {}, errorModal: false });
  });
});
