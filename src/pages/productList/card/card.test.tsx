/*
 * Renders product cards on a test store and checks what they draw, which requests they start and
 * where a press leads. Each test builds a product, mounts it through drawCard and then inspects
 * the page, the recorded navigation, the mock handlers or the request list that drawCard returns.
 * Requests are answered from a script, and the default answer is held back, which leaves the
 * moment just after a press open to inspection.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPagePreloader } from '@/core/navigation';
import { Product } from '@/data-containers/productList/ProductListModel';
import { integrationMaps } from '@/configuration/integrationMaps';
import { productDetailAnswer } from '@/data-containers/productDetail/productDetailFixture';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore } from '@/test/testStore';
import { selectCurrentItem } from '@/pages/productList/columnLayout';
import { recordingNavigation, renderList, setUpList } from '@/pages/productList/testing/listTestKit';
import { ProductItem, type ProductItemProps } from './ProductItem';

/**
 * The first colour cannot be chosen and the later ones can: colours(3) gives a disabled c0 and
 * selectable c1 and c2, with addresses from /renk-0/ to /renk-2/.
 */
const colours = (count: number) => ({
  attribute_key: 'integration_color_desc',
  options: Array.from({ length: count }, (_, i) => ({
    value: `c${i}`,
    is_selectable: i > 0,
    product: {
      absolute_url: `/renk-${i}/`,
      name: `Renk ${i}`,
      productimage_set: [{ image: `/media/c${i}.png` }],
    },
  })),
});
/**
 * Sizes carry just a value, which is enough for checking which group a card counts.
 */
const sizes = (count: number) => ({
  attribute_key: 'integration_size_id',
  options: Array.from({ length: count }, (_, i) => ({ value: `s${i}` })),
});

/**
 * The defaults describe a discounted product that is neither ready for the basket nor an outfit,
 * so its bag leads to quick add. Attributes given as the second argument are merged over the
 * default ones, whereas an attributes field inside overrides would replace the whole block.
 */
function product(overrides: Partial<Product> = {}, attributes: Record<string, unknown> = {}) {
  return new Product({
    pk: 7,
    url: '/keten-elbise-7/',
    name: 'keten elbise',
    brand: 'Zarvo',
    image: '/media/p7.png',
    price: '99.90',
    retailPrice: '129.90',
    hasDiscountOnPrice: true,
    isCombine: false,
    priceShow: false,
    isReadyToBasket: false,
    attributes: {
      images: [{ image: '/media/a.png' }, { image: '/media/b.png' }, { image: '/media/c.png' }],
      offers: [{ label: 'sepette indirim' }],
      variants: [],
      ...attributes,
    },
    ...overrides,
  });
}

/**
 * By default any address containing format=json is answered with an empty object, and deferred. A
 * test that needs the answer passes its own script.
 */
function drawCard(
  item: Product,
  props: Partial<ProductItemProps> = {},
  script: ScriptedAnswer[] = [{ url: /format=json/, data: {}, deferred: true }],
) {
  const test = createTestStore({ integrationMaps, script });
  const navigation = recordingNavigation();
  const handlers = { addToCart: vi.fn(), favouriteAdd: vi.fn(), favouriteRemove: vi.fn() };
  // The test's own props are spread last, so they can replace the login state, the column count or
  // a handler set before them.
  renderList(
    <ProductItem
      item={item}
      {...handlers}
      favouritePending={false}
      isLogin
      navigation={navigation}
      numberOfColumns={2}
      selectCurrentItem={selectCurrentItem}
      dispatch={test.store.dispatch}
      {...props}
    />,
    test.store,
  );
  // The handlers are returned beside the navigation and the store kit, so a test takes only what
  // it checks.
  return { ...handlers, navigation, test };
}

beforeEach(setUpList);
// The preloader is set outside the rendered tree and would outlive a test, so a function that does
// nothing replaces it after each one.
afterEach(() => setPagePreloader(() => undefined));

describe('ProductItem', () => {
  it('in four columns shows the picture alone, which opens the product', () => {
    const { navigation } = drawCard(product(), { numberOfColumns: 4 });
    expect(screen.queryByTestId('product-card-heart')).toBeNull();
    expect(screen.queryByTestId('product-card-bag')).toBeNull();
    expect(screen.queryByTestId('product-card-info')).toBeNull();
    // This picture comes from the product's own image field, not from the attribute pictures, and
    // the crop goes into its name: /media/p7.png becomes /media/p7_size624x818.png.
    const image = screen.getByTestId('product-card-image').querySelector('img');
    expect(image?.getAttribute('src')).toBe('/media/p7_size624x818.png');
    fireEvent.click(screen.getByTestId('product-card-image'));
    expect(navigation.calls).toEqual([
      [
        'navigate',
        'ProductDetail',
        { url: '/keten-elbise-7/', title: 'keten elbise', safelyTranslation: true },
      ],
    ]);
  });

  // The last column lists the requests expected from the tap: one for a product's data, none for
  // an outfit.
  it.each([
    ['a product', false, 'ProductDetail', ['/keten-elbise-7/?format=json']],
    ['an outfit', true, 'CombineDetail', []],
  ])(
    'a tap on %s loads its page’s code and asks for the product page’s data at once',
    (_name, isCombine, route, asked) => {
      const preloaded: string[] = [];
      setPagePreloader((name) => preloaded.push(name));
      const { navigation, test } = drawCard(product({ isCombine }), { numberOfColumns: 4 });
      fireEvent.click(screen.getByTestId('product-card-image'));
      // Nothing is awaited after the click, so both the page's code and its data must be asked for
      // within the press itself.
      expect(preloaded).toEqual([route]);
      expect(test.request.calls.map((call) => call.url)).toEqual(asked);
      expect(navigation.calls[0]?.[1]).toBe(route);
    },
  );

  // The product has three pictures, and the third must not be asked for yet. Filtering on _size
  // keeps just the cropped product pictures.
  it('asks for its first two pictures at the crop size', () => {
    drawCard(product());
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources.filter((src) => src?.includes('_size'))).toEqual([
      '/media/a_size624x818.png',
      '/media/b_size624x818.png',
    ]);
  });

  it('draws each picture as one element filling its box, named by the product; a failed one gives way to the stand-in', () => {
    drawCard(product());
    const pictures = [...document.querySelectorAll('img')].filter((img) => img.src.includes('_size'));
    // Both pictures must carry the product's name as alternative text and cover their box.
    expect(pictures.map((img) => [img.alt, getComputedStyle(img).objectFit])).toEqual(
      Array(2).fill(['keten elbise', 'cover']),
    );
    // The pictures are the strip's only children: no page boxes around them.
    expect(pictures[0]!.parentElement?.children).toHaveLength(2);
    // A shared parent with exactly two children shows that no wrapper sits around either picture.
    expect(pictures[1]!.parentElement).toBe(pictures[0]!.parentElement);
    expect(screen.queryByTestId('errorImage')).toBeNull();
    // A load error is fired on the first picture alone: the error image takes its place and one
    // cropped picture is left.
    fireEvent.error(pictures[0]!);
    expect(screen.getByTestId('errorImage')).toBeTruthy();
    expect(document.querySelectorAll('img[src*="_size"]')).toHaveLength(1);
  });

  // The number is the upper limit of elements. The colour count accounts for the difference of
  // two: its touchable and its text.
  it.each([
    ['a full card (two prices, an offer, colours)', {}, 17],
    ['a card without colours', { variants: [] }, 15],
  ])(
    'draws %s in at most %i elements, none measured; a picture opens the product',
    (_name, attributes, most) => {
      // Spying on the prototype catches observers set on any element; the calls are then narrowed
      // to elements inside the card.
      const observe = vi.spyOn(ResizeObserver.prototype, 'observe');
      // The case's attributes are spread after the three colours, so an empty object keeps them
      // and an empty variants list removes them.
      const { navigation } = drawCard(product({}, { variants: [colours(3)], ...attributes }));
      const card = screen.getByTestId('product-card');
      // The query finds descendants only, so one is added for the card itself.
      expect(card.querySelectorAll('*').length + 1).toBeLessThanOrEqual(most);
      expect(observe.mock.calls.filter(([element]) => card.contains(element))).toEqual([]);
      const picture = card.querySelector('img[src*="_size"]')!;
      // The picture's touchable is out of the tab order, yet a click on it still has to open the
      // product.
      expect(picture.closest('[tabindex]')?.getAttribute('tabindex')).toBe('-1');
      fireEvent.click(picture);
      expect(navigation.calls).toEqual([
        [
          'navigate',
          'ProductDetail',
          { url: '/keten-elbise-7/', title: 'keten elbise', safelyTranslation: true },
        ],
      ]);
    },
  );

  // The last two columns are the expected fill and outline, and they also complete the test's
  // title.
  it.each([
    ['a favourite', { pk: 35, product: { pk: 7 } }, '#e11517', '#e11517'],
    ['not a favourite', false, '#fff', '#000'],
  ])('the heart of %s is filled %s and outlined %s', (_name, favourite, fill, outline) => {
    drawCard(product({ favourite }));
    // The heart is drawn as the button's background image with its markup percent-encoded, so it
    // is decoded before the colours are looked for.
    const drawn = decodeURIComponent(
      getComputedStyle(screen.getByTestId('product-card-heart')).backgroundImage,
    );
    expect(drawn).toContain(`fill="${fill}" stroke="${outline}"`);
  });

  // An empty picture list must not take the overlay away: heart and bag are still expected beside
  // the error image.
  it('without pictures draws the stand-in, and its heart and bag still', () => {
    drawCard(product({}, { images: [] }));
    expect(document.querySelectorAll('img[src*="_size"]')).toHaveLength(0);
    expect(screen.getByTestId('errorImage')).toBeTruthy();
    expect(screen.getByTestId('product-card-heart')).toBeTruthy();
    expect(screen.getByTestId('product-card-bag')).toBeTruthy();
  });

  // The retail price is drawn first, so the last price found is the selling price, and its colour
  // tells the discounted style from the plain one.
  it.each([
    ['a discount', {}, ['129,90 TL', '99,90 TL'], 'rgb(195, 23, 39)'],
    ['no discount', { retailPrice: '99.90', hasDiscountOnPrice: false }, ['99,90 TL'], 'rgb(0, 0, 0)'],
  ])('with %s shows the prices %j', (_name, overrides, prices, colour) => {
    drawCard(product(overrides));
    const info = within(screen.getByTestId('product-card-info'));
    const shown = info.getAllByText(/TL$/);
    expect(shown.map((element) => element.textContent)).toEqual(prices);
    expect(getComputedStyle(shown.at(-1)!).color).toBe(colour);
  });

  // Turkish capitals keep the dot, so "indirim" becomes "İNDİRİM" where the general rule gives
  // "INDIRIM". The card adds a space after the label, which getByText trims by default.
  it('upper-cases the first offer by the Turkish rules', () => {
    drawCard(product());
    expect(screen.getByText('SEPETTE İNDİRİM')).toBeTruthy();
  });

  // The default priceShow is false, which is what hides an outfit's prices here.
  it('an outfit reads "Kombin Satın Al" without prices, and its bag opens the outfit page', () => {
    const { navigation, addToCart } = drawCard(product({ isCombine: true }));
    expect(screen.getByText('Kombin Satın Al')).toBeTruthy();
    expect(screen.queryByText(/TL$/)).toBeNull();
    fireEvent.click(screen.getByTestId('product-card-bag'));
    expect(navigation.calls[0]?.[1]).toBe('CombineDetail');
    expect(addToCart).not.toHaveBeenCalled();
  });

  // An empty request list shows that the quick add path was not taken.
  it('puts a product ready for the basket into it from the bag, without the modal', () => {
    const item = product({ isReadyToBasket: true });
    const { addToCart, test } = drawCard(item);
    fireEvent.click(screen.getByTestId('product-card-bag'));
    expect(addToCart).toHaveBeenCalledWith(item);
    expect(test.request.calls).toEqual([]);
  });

  // The request is checked straight after the click, while the sheet is waited for, since it may
  // appear later.
  it('asks for the product page and opens quick add for a product that needs a choice', async () => {
    const { test } = drawCard(product());
    fireEvent.click(screen.getByTestId('product-card-bag'));
    expect(test.request.calls.map((call) => call.url)).toEqual(['/keten-elbise-7/?format=json']);
    expect(await screen.findByTestId('quick-add-modal')).toBeTruthy();
  });

  // The answer describes another colour than the card's product, so the final address shows which
  // of the two the link follows.
  it('the quick add sheet’s detail link opens the colour picked in the sheet', async () => {
    const answer = productDetailAnswer(101);
    answer.product.absolute_url = '/keten-elbise-kirmizi-8/';
    answer.product.name = 'keten elbise kırmızı';
    const { navigation, test } = drawCard(product(), {}, [{ url: /format=json/, data: answer }]);
    fireEvent.click(screen.getByTestId('product-card-bag'));
    // Flushing inside act lets the scripted answer reach the store and the sheet redraw before the
    // detail link is pressed.
    await act(async () => test.flush());
    fireEvent.click(screen.getByTestId('quick-add-detail'));
    expect(navigation.calls.at(-1)).toEqual([
      'navigate',
      'ProductDetail',
      { url: '/keten-elbise-kirmizi-8/', title: 'keten elbise kırmızı', safelyTranslation: true },
    ]);
  });

  // Each row gives the login state, the favourite status, the expected navigation and the expected
  // handler call. 7 is the product's pk and 35 the favourite record's; a status not asked yet must
  // act like no favourite.
  it.each([
    ['a guest', false, undefined, ['navigate', 'SignIn', { title: { tr: 'GİRİŞ YAP', en: 'LOGIN' } }], null],
    ['a member, status not asked yet', true, undefined, null, ['add', 7]],
    ['a member, not a favourite', true, false, null, ['add', 7]],
    ['a member, a favourite', true, { pk: 35, product: { pk: 7 } }, null, ['remove', 35]],
  ])('the heart of %s', (_name, isLogin, favourite, navigated, call) => {
    const item = product({ favourite });
    const { navigation, favouriteAdd, favouriteRemove } = drawCard(item, { isLogin });
    fireEvent.click(screen.getByTestId('product-card-heart'));
    expect(navigation.calls[0] ?? null).toEqual(navigated);
    // The two mocks are reduced to one value: the handler that ran with its first argument, or
    // null if neither did, as for a guest.
    const made = favouriteAdd.mock.calls.length
      ? ['add', favouriteAdd.mock.calls[0]![0]]
      : favouriteRemove.mock.calls.length
        ? ['remove', favouriteRemove.mock.calls[0]![0]]
        : null;
    expect(made).toEqual(call);
  });

  it('waits with its heart while a favourite request of the list runs', () => {
    const { favouriteAdd } = drawCard(product(), { favouritePending: true });
    fireEvent.click(screen.getByTestId('product-card-heart'));
    expect(favouriteAdd).not.toHaveBeenCalled();
  });

  it('hides the information block on a look book list', () => {
    drawCard(product(), { route: { params: { directedPage: 'lookBook' } } });
    expect(screen.queryByTestId('product-card-info')).toBeNull();
    expect(screen.getByTestId('product-card-bag')).toBeTruthy();
  });

  // The label counts the colour group alone, wherever it stands: 4, not 3 or 7. A single colour
  // gives no label, and neither does an empty first group, because the card looks at the first
  // group's options before it draws the preview.
  it.each([
    ['a colour group of 4 after a size group of 3', [sizes(3), colours(4)], ['+ (4) Renk']],
    ['colours first, then sizes', [colours(4), sizes(3)], ['+ (4) Renk']],
    ['one colour only', [colours(1)], []],
    [
      'a first group without options',
      [{ attribute_key: 'integration_color_desc', options: [] }, colours(3)],
      [],
    ],
  ])('with %s shows the colour labels %j', (_name, variants, labels) => {
    drawCard(product({}, { variants }));
    expect(screen.queryAllByTestId('variant-preview-label').map((label) => label.textContent)).toEqual(
      labels,
    );
  });

  it('adds the colour sheet to the page only once it is opened', () => {
    drawCard(product({}, { variants: [colours(3)] }));
    // The sheet draws outside the card, so the body's children are counted before and after
    // opening; exactly one layer may be added.
    const layers = document.body.childElementCount;
    expect(screen.queryByTestId('variant-preview-sheet')).toBeNull();
    fireEvent.click(screen.getByTestId('variant-preview-label'));
    expect(document.body.childElementCount).toBe(layers + 1);
    expect(screen.getByTestId('variant-preview-sheet')).toBeTruthy();
  });

  it('opens a colour of the preview on its own page; one that cannot be chosen is disabled', () => {
    const { navigation } = drawCard(product({}, { variants: [colours(3)] }));
    fireEvent.click(screen.getByTestId('variant-preview-label'));
    expect(screen.getByText('Farklı Renk Seçenekleri (3)')).toBeTruthy();
    // The press on the disabled colour must leave the navigation untouched and the sheet open, as
    // the next press needs it.
    fireEvent.click(screen.getByTestId('variant-preview-c0'));
    expect(navigation.calls).toEqual([]);
    fireEvent.click(screen.getByTestId('variant-preview-c2'));
    expect(navigation.calls).toEqual([
      ['navigate', 'ProductDetail', { url: '/renk-2/', title: 'Renk 2', safelyTranslation: true }],
    ]);
  });
});
