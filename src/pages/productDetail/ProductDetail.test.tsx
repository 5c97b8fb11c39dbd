/*
 * Draws the whole product page against scripted request answers, presses its controls and checks
 * the requests sent, the store and what is on screen. A case passes a script of answers to
 * renderProductPage, which gives back the request recorder, the store and the navigation. Presses
 * go through press(), which waits until the requests they set off have been answered. The app is
 * set up once for each group of cases, and one throwaway drawing beforehand pays the cost of the
 * first render. Expected values lean on the fixture's defaults, such as product 101 priced in TL,
 * wherever a case leaves a field out.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { dataContainers } from '@/test/testStore';
import { basketAnswer } from '@/data-containers/basket/basketFixture';
import type { RecordedCall, ScriptedAnswer } from '@/test/fakeRequest';
import {
  fakeNavigation,
  MEMBER,
  productAnswer,
  renderProductPage,
  setUpApp,
  type AnswerSpec,
} from './testing/productPage';

const PATH = '/gomlek-101/';
/**
 * The test on the query lets one script answer the same path differently per pick: for
 * /gomlek-101/?format=json&integration_size_id=M it receives format=json&integration_size_id=M.
 * Without a test the answer matches every fetch of the page, so the cases list the narrower
 * answers before it.
 */
const page = (spec: AnswerSpec, when: (query: string) => boolean = () => true): ScriptedAnswer => ({
  // The prefix check runs first and includes the question mark, so the split is sure to have a
  // second part and the non-null assertion holds.
  url: (call: RecordedCall) => call.url.startsWith(`${PATH}?format=json`) && when(call.url.split('?')[1]!),
  data: productAnswer(spec),
});
const BASKET_ANSWER: ScriptedAnswer = {
  method: 'POST',
  url: '/baskets/basket/',
  data: { basket: basketAnswer },
};
const FAVOURITE_STATUS: ScriptedAnswer = {
  method: 'GET',
  url: (call) => call.url.startsWith('wishlists/favourite-products/?'),
  data: { count: 0, results: [] },
};

/**
 * A group made this way has its choice already, so the variant check does not count it as missing.
 */
const chosen = (value: string) => [{ label: value, value, selected: true }];
/**
 * No option carries a selected flag, so open(['S', 'M']) is a group of two options that still
 * waits for a choice.
 */
const open = (values: string[]) => values.map((value) => ({ label: value, value }));

/**
 * Only POST calls count, so reading the basket does not disturb the cases that expect no addition.
 */
const basketPosts = (calls: RecordedCall[]) =>
  calls.filter((c) => c.method === 'POST' && c.url.includes('basket'));
/**
 * The addresses stay in call order, which lets a case read the latest fetch with at(-1) or compare
 * the full sequence.
 */
const productFetches = (calls: RecordedCall[]) =>
  calls.filter((c) => c.url.startsWith(PATH)).map((c) => c.url);

/** Lets the page's requests and their answers run through. */
async function settle() {
  await act(async () => {
    // One turn of the timer queue may not be enough, because an answer can set off a further
    // request, as a refetch followed by a basket post does. Five turns cover such chains, and act
    // applies the state changes they cause.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * getByTestId throws when it finds no match or more than one, so a control drawn both on the page
 * and in a sheet has to be looked up inside one of them.
 */
async function press(testId: string, inside?: HTMLElement) {
  await act(async () => {
    fireEvent.click((inside ? within(inside) : screen).getByTestId(testId));
  });
  await settle();
}

// Whole-page drawings are slow on a busy machine; this bounds a stalled case, not a speed.
vi.setConfig({ testTimeout: 20_000 });

// The first drawing of the page sets up the platform's styles and modals; it happens before the cases.
beforeAll(async () => {
  setUpApp();
  await renderProductPage({ script: [page({})] });
  // Takes the warm-up page out of the document; otherwise its test ids would still be there for
  // the first case to find.
  cleanup();
});

describe('product page: the add-to-basket sequence', () => {
  beforeAll(() => setUpApp());

  it.each([
    ['nothing missing, as a guest', false],
    ['nothing missing, as a member', MEMBER],
  ] as const)('%s: one press adds the product with quantity 1 and no modal', async (_name, user) => {
    // The chosen size carries pk 302, yet the post expected below names 101: the basket receives
    // the product the page holds, not the pk on the size option.
    const spec = { colours: chosen('Mavi'), sizes: [{ label: 'M', value: 'M', selected: true, pk: 302 }] };
    const { request } = await renderProductPage({
      user,
      script: [page(spec), BASKET_ANSWER, FAVOURITE_STATUS],
    });
    await press('add-to-cart-button');
    // Comparing the full list of posts also catches a second addition from the same press.
    expect(basketPosts(request.calls).map((c) => c.data)).toEqual([{ product: 101, quantity: 1 }]);
    expect(screen.queryByTestId('missing-variant-sheet')).toBeNull();
    expect(screen.queryByTestId('size-list-integration_size_id')).toBeNull();
  });

  it('one group missing: its size list opens under its prompt, and the pick adds the product', async () => {
    // The first answer serves only the refetch after size M is picked and brings pk 302 with both
    // groups chosen. The opening fetch has no size in its query and falls through to the second
    // answer, where the size is still open.
    const { request } = await renderProductPage({
      script: [
        page({ colours: chosen('Mavi'), sizes: chosen('M'), pk: 302 }, (q) =>
          q.includes('integration_size_id=M'),
        ),
        page({ colours: chosen('Mavi'), sizes: open(['S', 'M']) }),
        BASKET_ANSWER,
      ],
    });
    await press('add-to-cart-button');
    // The check came out with one missing group, so the press stops at asking for it.
    expect(basketPosts(request.calls)).toHaveLength(0);
    expect(
      within(screen.getByTestId('size-list-integration_size_id')).getByText('Bedeninizi Seçin'),
    ).toBeTruthy();
    // This pick is the last press of the case: the refetched product has nothing missing, so the
    // addition follows without another press on the bar.
    await press('size-M');
    expect(productFetches(request.calls).at(-1)).toBe(`${PATH}?format=json&integration_size_id=M`);
    expect(basketPosts(request.calls).map((c) => c.data)).toEqual([{ product: 302, quantity: 1 }]);
    expect(screen.queryByTestId('size-list-integration_size_id')).toBeNull();
  });

  it('two groups missing: the first in the product order is asked first, then the other, then it adds', async () => {
    // The answers follow the steps backwards: the size pick gets pk 909, the colour pick gets a
    // product whose size is still open, and the opening fetch gets both groups open. The size
    // answer stands before the colour one because a query may name both groups.
    const { request } = await renderProductPage({
      script: [
        page({ colours: chosen('Kırmızı'), sizes: chosen('S'), pk: 909 }, (q) =>
          q.includes('integration_size_id=S'),
        ),
        page({ colours: chosen('Kırmızı'), sizes: open(['S', 'M']) }, (q) =>
          q.includes('integration_color_desc'),
        ),
        page({ colours: open(['Mavi', 'Kırmızı']), sizes: open(['S', 'M']) }),
        BASKET_ANSWER,
      ],
    });
    await press('add-to-cart-button');
    // The page body has a colour group of its own, so the press is confined to the sheet.
    await press('colour-Kırmızı', screen.getByTestId('missing-variant-sheet'));
    expect(screen.queryByTestId('missing-variant-sheet')).toBeNull();
    // The refetch after the colour pick still has an open size, so the next question comes up
    // without a new press on the bar.
    expect(screen.getByTestId('size-list-integration_size_id')).toBeTruthy();
    await press('size-S');
    expect(basketPosts(request.calls).map((c) => c.data)).toEqual([{ product: 909, quantity: 1 }]);
  });

  it('closing the missing-variant list adds nothing and leaves the mandatory texts', async () => {
    const { request } = await renderProductPage({
      script: [page({ colours: chosen('Mavi'), sizes: open(['S']) })],
    });
    await press('add-to-cart-button');
    await press('size-list-close');
    expect(screen.queryByTestId('size-list-integration_size_id')).toBeNull();
    // Only the size is missing, hence exactly one mandatory text. It outlasts the closed list, so
    // the shopper still sees which choice is needed.
    expect(screen.getAllByTestId('required-variant')).toHaveLength(1);
    expect(basketPosts(request.calls)).toHaveLength(0);
  });

  it('a refused add shows the backend message in an alert', async () => {
    // Both groups are chosen, so the press gets past the variant check and it is the basket
    // request itself that is refused.
    const { store } = await renderProductPage({
      script: [
        page({ colours: chosen('Mavi'), sizes: chosen('M') }),
        {
          method: 'POST',
          url: '/baskets/basket/',
          status: 400,
          data: { non_field_errors: ['Stok yetersiz.'] },
        },
      ],
    });
    await press('add-to-cart-button');
    expect(store.getState().alert).toMatchObject({
      visible: true,
      options: { description: 'Stok yetersiz.' },
    });
  });
});

describe('product page: failures of other screens and outfits', () => {
  beforeAll(() => setUpApp());

  it('never shows a basket failure another screen left, but still shows its own', async () => {
    const refusal: ScriptedAnswer = {
      method: 'POST',
      url: '/baskets/basket/',
      status: 400,
      data: { non_field_errors: ['Stok yetersiz.'] },
    };
    // The same refusal answers the addition made beforehand and the page's own, so the two
    // failures carry the same text and differ only in who caused them.
    const { store } = await renderProductPage({
      script: [page({ colours: chosen('Mavi'), sizes: chosen('M') }), refusal],
      // An add elsewhere failed and its failure stayed in the store.
      before: (s) => s.dispatch(dataContainers.basket.actions.addToCart({ pk: 5 }, 1) as never),
    });
    await settle();
    // The alert state may be absent until something raises one; that counts as not visible.
    expect(store.getState().alert?.visible ?? false).toBe(false);
    await press('add-to-cart-button');
    expect(store.getState().alert).toMatchObject({
      visible: true,
      options: { description: 'Stok yetersiz.' },
    });
  });

  it('an outfit opened by a product address opens as the outfit page', async () => {
    const { navigation } = await renderProductPage({ script: [page({ productType: '3' })] });
    await settle();
    // The page is replaced rather than covered, so going back from the outfit does not land on
    // this address again.
    expect(navigation.replace).toHaveBeenCalledWith('CombineDetail', { url: PATH, title: 'Keten Gömlek' });
  });
});

describe('product page: confirmations and prices in the product’s currency', () => {
  beforeAll(() => setUpApp());

  it('with the modal confirmation the added-to-basket modal opens; its basket button replaces the page', async () => {
    const { navigation, store } = await renderProductPage({
      config: { addToCartAnimation: 'modal' },
      script: [page({ colours: chosen('Mavi'), sizes: chosen('M'), currency: 'eur' }), BASKET_ANSWER],
    });
    await press('add-to-cart-button');
    const modal = screen.getByTestId('added-to-cart-modal');
    expect(modal.textContent).toContain('299,90 eur');
    // The two confirmations exclude each other: with the modal configured, the snack bar has to
    // stay shut.
    expect(store.getState().snackBar.open).toBe(false);
    await press('added-to-cart-basket');
    expect(screen.queryByTestId('added-to-cart-modal')).toBeNull();
    // Gives the move to the basket 20 more milliseconds after the modal has gone, since press()
    // itself waits only through zero-length timers.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigation.replace).toHaveBeenCalledWith('Basket', {
      title: expect.objectContaining({ tr: 'Sepetim' }),
    });
  });

  it('the app’s own confirmation is the snack bar, whose button opens the basket', async () => {
    const { navigation, store } = await renderProductPage({
      script: [page({ colours: chosen('Mavi'), sizes: chosen('M') }), BASKET_ANSWER],
    });
    await press('add-to-cart-button');
    expect(screen.queryByTestId('added-to-cart-modal')).toBeNull();
    const bar = store.getState().snackBar;
    expect(bar).toMatchObject({ open: true, data: { type: 'success' } });
    // The handler is called straight from the store, because the bar's data carries it and the
    // case does not look for a drawn button.
    bar.data.onClick!();
    // Here the basket is navigated to, while the modal's button in the case above replaces the
    // product page.
    expect(navigation.navigate).toHaveBeenCalledWith('Basket', {
      title: expect.objectContaining({ tr: 'Sepetim' }),
    });
  });

  it('the missing-variant sheet prices the product in its own currency', async () => {
    // The colour is the open group, and that is what brings up the sheet rather than the size
    // list.
    await renderProductPage({
      script: [page({ colours: open(['Mavi', 'Kırmızı']), sizes: chosen('M'), currency: 'eur' })],
    });
    await press('add-to-cart-button');
    expect(screen.getByTestId('missing-variant-sheet').textContent).toContain('399,90 eur');
  });
});

describe('product page: the product it shows', () => {
  beforeAll(() => setUpApp());

  it('shows the body only after its own fetch succeeded, and asks a member’s heart status after it', async () => {
    // The deferred answer is held back until release(), which gives the case a moment where the
    // fetch is under way and nothing of the product may show.
    const held: ScriptedAnswer = { ...page({}), deferred: true };
    const { request } = await renderProductPage({ user: MEMBER, script: [held, FAVOURITE_STATUS] });
    expect(screen.queryByTestId('product-body')).toBeNull();
    expect(screen.queryByTestId('add-to-cart-button')).toBeNull();
    await act(() => request.release());
    expect(screen.getByTestId('product-body')).toBeTruthy();
    expect(request.calls.map((c) => c.url)).toContain(
      'wishlists/favourite-products/?limit=1&product_id=101&',
    );
  });

  it('draws the first screen on its own; the store search and the description follow once it is painted', async () => {
    // Frames run only when the case paints one.
    const frames: FrameRequestCallback[] = [];
    // Callbacks are collected instead of run. push returns the new length, which serves as the
    // numeric handle that requestAnimationFrame has to give back.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const paintFrame = () =>
      act(async () => {
        // splice(0) empties the list before the callbacks run, so a frame requested by one of them
        // waits for the next paint instead of running in this one.
        frames.splice(0).forEach((callback) => callback(performance.now()));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    try {
      await renderProductPage({ script: [page({})] });
      expect(screen.getByTestId('product-image-0')).toBeTruthy();
      expect(screen.getByTestId('variant-integration_color_desc')).toBeTruthy();
      expect(screen.getByTestId('add-to-cart-button')).toBeTruthy();
      expect(screen.queryByTestId('search-shop-button')).toBeNull();
      expect(screen.queryByTestId('product-description')).toBeNull();
      // Paints until the description shows, at most five times, so the case does not depend on
      // exactly how many frames the page waits.
      for (let frame = 0; frame < 5 && !screen.queryByTestId('product-description'); frame += 1)
        await paintFrame();
      expect(screen.getByTestId('search-shop-button')).toBeTruthy();
      expect(screen.getByTestId('product-description')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; otherwise later cases would keep queueing frames that
      // nobody paints.
      vi.unstubAllGlobals();
    }
  });

  it('a page that lost its product to the page above fetches it again when it is focused again', async () => {
    // The case makes its own navigation so that it can take focus away from the page and give it
    // back later.
    const navigation = fakeNavigation();
    const { request, store } = await renderProductPage({ navigation, script: [page({})] });
    expect(screen.getByTestId('product-body')).toBeTruthy();
    // The page above opens another product: this page leaves focus and the slice holds the other one.
    navigation.focused = false;
    request.answer({
      url: (c) => c.url.startsWith('/other/'),
      data: productAnswer({ pk: 555, url: '/other/', sizes: chosen('M') }),
    });
    const actions = dataContainers.productDetail.actions;
    await act(async () => {
      // Product pages share one slice of the store, so loading /other/ pushes this page's product
      // out of it, and the body has to go.
      await store.dispatch(actions.getInitialProduct({ url: '/other/' }));
    });
    expect(screen.queryByTestId('product-body')).toBeNull();
    // The page above checks its product before adding it: this page adds nothing.
    await act(async () => {
      store.dispatch(actions.variantValidation());
    });
    // An addition needs the held product's address to equal the page's own; /other/ is not
    // /gomlek-101/, so the check leads to no post.
    expect(basketPosts(request.calls)).toHaveLength(0);
    const before = request.calls.length;
    await act(async () => navigation.focus());
    await settle();
    // Only calls made after the count was taken are compared: regaining focus has to cause exactly
    // one fetch.
    expect(productFetches(request.calls.slice(before))).toEqual([`${PATH}?format=json`]);
    expect(screen.getByTestId('product-body')).toBeTruthy();
    expect(basketPosts(request.calls)).toHaveLength(0);
  });

  it('a failed fetch says so with a retry, asks again on retry and when the page is focused again', async () => {
    const navigation = fakeNavigation();
    const { request } = await renderProductPage({
      navigation,
      script: [{ url: (c) => c.url.startsWith(PATH), status: 404, data: { detail: 'Ürün bulunamadı.' } }],
    });
    expect(screen.queryByTestId('product-body')).toBeNull();
    expect(screen.getByTestId('product-failed').textContent).toContain('Ürün bulunamadı.');
    // The connection failure is used up by the retry, which leaves the working answer for the
    // fetch on focus.
    request.reset([{ url: (c) => c.url.startsWith(PATH), network: true, once: true }, page({})]);
    await press('content-retry');
    // A lost connection brings no message of the backend's: the app's own text for it shows.
    expect(screen.getByTestId('product-failed').textContent).toContain('İnternet bağlantısı yok');
    await act(async () => navigation.focus());
    await settle();
    // The two fetches are the retry and the one on focus; the first failed fetch, made before the
    // reset, is not in the list.
    expect(productFetches(request.calls)).toEqual([`${PATH}?format=json`, `${PATH}?format=json`]);
    expect(screen.getByTestId('product-body')).toBeTruthy();
    expect(screen.queryByTestId('product-failed')).toBeNull();
  });

  it('a refetch that fails after a size pick keeps the size list open, and a second pick adds', async () => {
    // Picking M fails once for lack of a connection, while picking S brings pk 301 with nothing
    // missing.
    const { request } = await renderProductPage({
      script: [
        { url: (c) => c.url.includes('integration_size_id=M'), network: true, once: true },
        page({ colours: chosen('Mavi'), sizes: chosen('S'), pk: 301 }, (q) =>
          q.includes('integration_size_id=S'),
        ),
        page({ colours: chosen('Mavi'), sizes: open(['S', 'M']) }),
        BASKET_ANSWER,
      ],
    });
    await press('add-to-cart-button');
    await press('size-M');
    // The failure message and the list stand side by side: the page still holds its own product,
    // so its sizes can go on being offered.
    expect(screen.getByTestId('size-list-integration_size_id')).toBeTruthy();
    expect(screen.getByTestId('product-failed')).toBeTruthy();
    await press('size-S');
    expect(basketPosts(request.calls).map((c) => c.data)).toEqual([{ product: 301, quantity: 1 }]);
    expect(screen.queryByTestId('size-list-integration_size_id')).toBeNull();
  });

  // The retail price is struck only when the price is below it: 299.90 against 399.90 shows it,
  // while an equal or a higher price leaves it out.
  it.each([
    ['299.90', '399.90', true],
    ['399.90', '399.90', false],
    ['499.90', '399.90', false],
  ])('price %s against retail price %s strikes the retail price: %s', async (price, retailPrice, struck) => {
    await renderProductPage({ script: [page({ price, retailPrice })] });
    expect(screen.queryByTestId('product-retail-price') !== null).toBe(struck);
    // The answer carries prices with a point and the page writes them with a comma, so 299.90 has
    // to read 299,90 TL.
    expect(screen.getByTestId('product-price').textContent).toBe(`${price.replace('.', ',')} TL`);
  });

  // Stock has three states: true gives a working bar, null a disabled one for shop-only products,
  // and false, in the next case, no bar.
  it.each([
    [true, 'SEPETE EKLE', false],
    [null, 'SADECE MAĞAZALARDA', true],
  ] as const)('in stock %s: the bar reads %s and disabled is %s', async (inStock, text, disabled) => {
    await renderProductPage({ script: [page({ inStock })] });
    const bar = screen.getByTestId('add-to-cart-button');
    expect(bar.textContent).toContain(text);
    expect(bar.getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it('an out-of-stock product has the notice and no bar', async () => {
    await renderProductPage({ script: [page({ inStock: false })] });
    expect(screen.queryByTestId('add-to-cart-button')).toBeNull();
    expect(screen.getByText('Stokta yeterli ürün yok.')).toBeTruthy();
  });
});
