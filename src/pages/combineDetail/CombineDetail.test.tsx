/*
 * Runs the outfit page against a real test store whose requests are answered from a script, and
 * checks what is drawn, what is requested and where the page navigates. Each test opens the page
 * through openOutfit, which prepares the store, renders and lets the scripted answers settle. The
 * later tests hold an answer back to look at the page in the middle of a fetch, and fire the focus
 * event by hand to imitate coming back from another outfit.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore, dataContainers } from '@/test/testStore';
import {
  fakeNavigation,
  MEMBER,
  setUpApp,
  type FakeNavigation,
} from '@/pages/productDetail/testing/productPage';
import { CombineDetail } from './CombineDetail';

// The header draws nothing here, so the queries below see only the page's own content.
vi.mock('@/ui-kit/header/FrameworkHeader', () => ({ FrameworkHeader: () => null }));

const OUTFIT = '/hafta-sonu-kombini-kadin-zk0001/';
const OTHER = '/kampus-kombini-kadin-zk0006/';

/**
 * Builds one product of the outfit as the server sends it, with prices as strings. The extra
 * fields are spread last, so they replace the defaults, as basket_offers does for product 11.
 */
const item = (pk: number, price: string, retailPrice: string, extra: Record<string, unknown> = {}) => ({
  pk,
  name: `Ürün ${pk}`,
  absolute_url: `/urun-${pk}/`,
  price,
  retail_price: retailPrice,
  productimage_set: [{ image: `/media/products/p${pk}.png` }],
  basket_offers: [],
  attributes: {},
  attributes_kwargs: { integration_brand: { label: 'Zarvo', value: 'zarvo' } },
  ...extra,
});

/**
 * The answer to one outfit's fetch, with three products priced below, at and above their retail
 * price. It is marked once, so a test that fetches the same outfit twice lists it twice in its
 * script.
 */
function outfitAnswer(url: string, images = ['/media/o-1.png', '/media/o-2.png']): ScriptedAnswer {
  return {
    method: 'GET',
    // The whole address is compared, so the answer for one outfit cannot serve a request for the
    // other.
    url: (call) => call.url === `${url}?format=json`,
    data: {
      product: {
        pk: url === OUTFIT ? 900 : 901,
        name: url === OUTFIT ? 'Hafta Sonu Kombini' : 'Kampüs Kombini',
        absolute_url: url,
        price: '500.00',
        productimage_set: images.map((image) => ({ image })),
      },
      group_products: [
        item(11, '75.00', '100.00', { basket_offers: [{ pk: 1, label: 'Sepette %10 indirim' }] }),
        item(12, '100.00', '100.00'),
        item(13, '120.00', '100.00'),
      ],
    },
    once: true,
  };
}

/**
 * An empty favourites answer: the outfit starts outside the member's list, so the first press on
 * the heart adds it.
 */
const FAVOURITE_STATUS: ScriptedAnswer = {
  method: 'GET',
  url: (call) => call.url.startsWith('wishlists/favourite-products/?'),
  data: { count: 0, results: [] },
};

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native side measures
 * them in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => setUpApp());

/**
 * Opens the page and returns the store, the request log, the rendered view and the navigation
 * double. The defaults give a guest on the first outfit with a successful answer.
 */
async function openOutfit({
  url = OUTFIT,
  script = [outfitAnswer(OUTFIT)],
  user = false,
  before,
}: {
  url?: string;
  script?: ScriptedAnswer[];
  user?: boolean;
  /** Runs on the store before the page opens, as earlier visits would. */
  before?: (test: ReturnType<typeof createTestStore>) => Promise<void>;
} = {}) {
  const test = createTestStore({ integrationMaps, script });
  // Signing in and the earlier visits come before the render, so the page's first draw already
  // sees them.
  if (user) test.store.dispatch(dataContainers.auth.actions.currentUserFulfilled(MEMBER));
  if (before) await before(test);
  const navigation: FakeNavigation = fakeNavigation();
  const route = { name: 'CombineDetail', params: { url, title: 'Kombin', safelyTranslation: true } };
  const view = render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <CombineDetail navigation={navigation} route={route} />
      </SafeAreaProvider>
    </Provider>,
  );
  // Inside act, so the state updates caused by the answers are applied before a test looks at the
  // screen.
  await act(test.flush);
  return { ...test, ...view, navigation };
}

/**
 * The async act also waits for the promise callbacks that a press sets off, not just for the click
 * itself.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
};
const imageSources = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('img')).map((img) => img.getAttribute('src'));

describe('outfit page', () => {
  it('shows the outfit’s gallery, then its products in order, each adding through the quick add sheet', async () => {
    const { navigation, request } = await openOutfit();
    // The crop size goes in before the extension: /media/o-1.png is requested as
    // /media/o-1_size500x750_cropTop.png, from the view's 500 by 750 gallery size.
    expect(imageSources(screen.getByTestId('combine-carousel'))).toEqual([
      '/media/o-1_size500x750_cropTop.png',
      '/media/o-2_size500x750_cropTop.png',
    ]);
    expect(screen.getByText('Kombini Tamamla')).toBeTruthy();
    // The pattern ends in digits so that it leaves out other ids with the same start, such as
    // combine-item-open-12.
    const rows = screen.getAllByTestId(/^combine-item-\d+$/);
    expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual([
      'combine-item-11',
      'combine-item-12',
      'combine-item-13',
    ]);
    const first = within(rows[0]!);
    expect(first.getByText('Zarvo')).toBeTruthy();
    expect(first.getByText('Ürün 11')).toBeTruthy();
    expect(first.getByText('Sepette %10 indirim')).toBeTruthy();
    expect(imageSources(rows[0]!)).toEqual(['/media/products/p11_size400x600_cropTop.png']);

    await press('combine-item-open-12');
    // The press fetches product 12 in place: no move to its page, and no basket request yet.
    expect(navigation.navigate).not.toHaveBeenCalledWith('ProductDetail', expect.anything());
    expect(request.calls.map((call) => call.url)).toContain('/urun-12/?format=json');
    expect(request.calls.filter((call) => call.url.includes('basket'))).toEqual([]);
  });

  it('shows a discount rate only for a product sold under its retail price', async () => {
    await openOutfit();
    // Product 11 costs 75 instead of 100, so its badge says 25 percent. Product 12 costs exactly
    // its retail price and product 13 costs more, 120 against 100, so neither has a badge.
    const badge = (pk: number) =>
      within(screen.getByTestId(`combine-item-${pk}`)).queryByTestId('discount-badge');
    expect(badge(11)?.textContent).toBe('%25 indirim');
    expect(badge(12)).toBeNull();
    expect(badge(13)).toBeNull();
  });

  it('opens the zoom viewer on the tapped image at the zoom size, with one dot per image', async () => {
    await openOutfit();
    await press('combine-image-1');
    const viewer = screen.getByTestId('combine-zoom-viewer-image-1');
    // The viewer asks for the same image again at the zoom crop, 750 by 1250, instead of reusing
    // the gallery's 500 by 750 one.
    expect(imageSources(viewer)).toContain('/media/o-2_size750x1250_cropTop.png');
    expect(screen.getByTestId('combine-zoom-dots').children).toHaveLength(2);
    await press('combine-zoom-viewer-close');
    expect(screen.queryByTestId('combine-zoom-viewer-image-1')).toBeNull();
  });

  it('an outfit with one image shows no zoom dots', async () => {
    await openOutfit({ script: [outfitAnswer(OUTFIT, ['/media/o-1.png'])] });
    await press('combine-image-0');
    expect(screen.getByTestId('combine-zoom-viewer-image-0')).toBeTruthy();
    expect(screen.queryByTestId('combine-zoom-dots')).toBeNull();
  });

  it('an outfit without images shows one empty slide that opens nothing', async () => {
    await openOutfit({ script: [outfitAnswer(OUTFIT, [])] });
    // One img element is still drawn for the empty slide, so the gallery keeps a page to press.
    expect(imageSources(screen.getByTestId('combine-carousel'))).toHaveLength(1);
    await press('combine-image-0');
    expect(screen.queryByTestId('combine-zoom-viewer-image-0')).toBeNull();
  });

  it('never shows the outfit opened before: a spinner while loading, then an error when the fetch fails', async () => {
    // Leaves the other outfit in the store before the page opens, the state in which a stale
    // outfit could be drawn.
    const before = async (test: ReturnType<typeof createTestStore>) => {
      await test.store.dispatch(dataContainers.combineDetail.actions.getInitialProduct(OTHER));
    };
    // Deferred, so the answer waits for request.release and the spinner can be checked before the
    // failure arrives.
    const failing: ScriptedAnswer = {
      method: 'GET',
      url: (call) => call.url === `${OUTFIT}?format=json`,
      status: 500,
      data: {},
      deferred: true,
    };
    const { request } = await openOutfit({ script: [outfitAnswer(OTHER), failing], before });
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    expect(screen.queryByText('Kampüs Kombini')).toBeNull();
    expect(screen.queryByTestId('combine-body')).toBeNull();

    await act(request.release);
    // A second pass for the callbacks that run after the released answer, such as the controller's
    // finally, which ends the loading state.
    await act(async () => {});
    expect(screen.getByTestId('combine-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('combine-body')).toBeNull();
  });

  it('back from an outfit opened above it, fetches its own outfit again: a spinner, then its own, never the other', async () => {
    const { navigation, request, store } = await openOutfit({
      script: [
        outfitAnswer(OUTFIT),
        outfitAnswer(OTHER, ['/media/k-1.png']),
        { ...outfitAnswer(OUTFIT), deferred: true },
      ],
    });
    const ownImages = ['/media/o-1_size500x750_cropTop.png', '/media/o-2_size500x750_cropTop.png'];
    expect(imageSources(screen.getByTestId('combine-carousel'))).toEqual(ownImages);
    // The page above opens the other outfit and the shopper goes back from it.
    await act(async () => {
      await store.dispatch(dataContainers.combineDetail.actions.getInitialProduct(OTHER));
    });
    // Counted just before the focus, so the next check sees only the requests that the focus
    // causes.
    const before = request.calls.length;

    // The store now holds the other outfit, whose path differs from this route's, so the focus
    // handler fetches again.
    await act(async () => navigation.focus());
    expect(request.calls.slice(before).map((call) => call.url)).toEqual([`${OUTFIT}?format=json`]);
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    expect(screen.queryByTestId('combine-body')).toBeNull();
    expect(screen.queryByTestId('combine-load-failed')).toBeNull();

    await act(request.release);
    await act(async () => {});
    expect(imageSources(screen.getByTestId('combine-carousel'))).toEqual(ownImages);
    expect(screen.getAllByTestId(/^combine-item-\d+$/)).toHaveLength(3);
    expect(screen.queryByTestId('combine-load-failed')).toBeNull();

    // A focus while its own outfit is held fetches nothing.
    const settled = request.calls.length;
    await act(async () => navigation.focus());
    expect(request.calls.length).toBe(settled);
  });

  it('sends a guest who presses the heart to sign in', async () => {
    const { navigation, request } = await openOutfit();
    await press('favourite-button');
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', expect.anything());
    // The guest is turned away before anything is sent.
    expect(request.calls.filter((call) => call.method === 'POST')).toEqual([]);
  });

  it('adds a member’s outfit to the favourites with a snack bar that opens the list, and removes it', async () => {
    const { navigation, store } = await openOutfit({
      user: true,
      script: [
        outfitAnswer(OUTFIT),
        FAVOURITE_STATUS,
        { method: 'POST', url: /favourite-products/, data: { pk: 35, product: 900 } },
        { method: 'DELETE', url: /favourite-products\/35/, data: {} },
      ],
    });
    await press('favourite-button');
    // 35 is the pk of the favourite record, not of the outfit, which is 900. The removal below
    // needs it, since the scripted DELETE address ends in 35.
    expect(store.getState().combineDetail.favourite).toMatchObject({ pk: 35 });
    expect(screen.getByTestId('favourite-button').getAttribute('aria-label')).toMatch(/favorilerden çıkar$/);
    const bar = store.getState().snackBar;
    expect(bar).toMatchObject({ open: true, data: { type: 'success' } });
    // The bar's press handler is taken from the store and called directly, in place of a press on
    // a drawn bar.
    bar.data.onClick!();
    expect(navigation.replace).toHaveBeenCalledWith('Favourite', {
      title: expect.objectContaining({ tr: expect.any(String) }),
    });

    // The same button now takes the removal path, because the store holds a favourite record for
    // the outfit.
    await press('favourite-button');
    expect(store.getState().combineDetail.favourite).toBeUndefined();
  });
});
