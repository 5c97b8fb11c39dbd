/*
 * Tests the product list at two levels: the controller alone, through a view that draws nothing,
 * and the whole page as it appears on screen. Both set-up helpers build a store over scripted
 * answers, render, and flush, so the first list answer has landed before a test acts. Tests then
 * drive the code through controller calls, store actions, clicks or new route params, and read the
 * outcome from recorded requests, actions, navigation calls or the screen. The first matching
 * script entry answers a request, so a narrow entry must stand before the general LIST one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { memo, type ComponentProps } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { productListAnswer } from '@/data-containers/productList/productListFixture';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore, dataContainers } from '@/test/testStore';
import type * as CardModule from './card/ProductItem';
import { ProductList } from './ProductListPage';
import { withProductList, type ListRouteParams, type ProductListController } from './ProductListController';
import { recordingNavigation, renderList, setUpList } from './testing/listTestKit';

// Every card drawn is counted, through a wrapper as memoised as the card itself.
const cardDraws = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this call above the imports, so the counter it closes over has to come from
// vi.hoisted; an ordinary const would not be initialised yet if the factory ran during those
// imports.
vi.mock('./card/ProductItem', async (importOriginal) => {
  const { ProductItem } = await importOriginal<typeof CardModule>();
  return {
    ProductItem: memo(function CountedCard(props: ComponentProps<typeof ProductItem>) {
      // Counted in the render body, so a card that memo skips because its props are shallowly
      // equal adds nothing.
      cardDraws.count += 1;
      return <ProductItem {...props} />;
    }),
  };
});

/**
 * Serves both as a script matcher and as a filter over recorded calls. Further pages match it too,
 * since their addresses also start with /list/.
 */
const LIST = (call: { url: string }) => call.url.startsWith('/list/');
const containers = {
  basket: dataContainers.basket,
  productList: dataContainers.productList,
  app: dataContainers.app,
};

/**
 * Sets the total apart from the number of products sent, which is how a test says whether more
 * pages remain: answer(24, 25) leaves one product to fetch, answer(24, 24) none.
 */
const answer = (count: number, totalCount: number, firstPk = 101) => {
  const body = productListAnswer(count, firstPk);
  body.pagination.total_count = totalCount;
  return body;
};

/** The page with a view that only hands out its controller, on the route given. */
async function controllerOn(script: ScriptedAnswer[], params: ListRouteParams = { url: '/list/' }) {
  const test = createTestStore({ integrationMaps, script });
  const navigation = recordingNavigation();
  // A mutable holder, refilled on each render. Tests read it through controller(), so they get the
  // latest controller and not one whose closures date from an earlier render.
  const held: { controller?: ProductListController } = {};
  // Created once per set-up, outside draw: a new component type on every draw would make React
  // remount the page, and rerender could no longer show what a mere change of params does.
  const Page = withProductList((controller) => {
    held.controller = controller;
    return null;
  }, containers);
  const draw = (next: ListRouteParams) => (
    <Page
      navigation={navigation}
      route={{ name: 'ProductList', params: { routeName: 'HomeProductList', ...next } }}
    />
  );
  const view = renderList(draw(params), test.store);
  await act(async () => test.flush());
  const listUrls = () => test.request.calls.filter(LIST).map((call) => call.url);
  const rerender = async (next: ListRouteParams) => {
    // The store is the same one as in the first render, so the page meets the new params with its
    // loaded list still in place.
    view.rerender(<Provider store={test.store}>{draw(next)}</Provider>);
    await act(async () => test.flush());
  };
  return { test, navigation, controller: () => held.controller!, listUrls, rerender };
}

beforeEach(setUpList);

describe('product list controller', () => {
  it.each([
    ['24 of 24', 24, 24, 0],
    ['24 of 25', 24, 25, 1],
  ])(
    'at the end of %s asks for further pages %i time(s), once while one is under way',
    async (_n, count, total, asked) => {
      // The second page is held back until release, so the second call below arrives while the
      // first request is still open. In the 24 of 24 case this entry goes unused.
      const { test, controller, listUrls } = await controllerOn([
        { url: (c) => c.url.includes('page=2'), data: answer(1, total, 900), deferred: true },
        { url: LIST, data: answer(count, total) },
      ]);
      controller().handleEndReached();
      controller().handleEndReached();
      expect(listUrls().filter((url) => url.includes('page=2'))).toHaveLength(asked);
      await act(async () => test.request.release());
    },
  );

  // With no category in the answer, the title can only come from the route's own search_text
  // filter.
  const withoutCategory = () => ({ ...answer(2, 2), category: null });
  it.each([
    [
      'an address',
      { url: '/list/', title: 'Kadin', fromDeeplink: true },
      answer(2, 2),
      [['setParams', { title: 'Kadın' }]],
    ],
    ['the menu', { url: '/list/', title: 'Kadınlar' }, answer(2, 2), []],
    [
      'a search list’s address, whose answer names no category',
      { url: '/list/', title: 'List', fromDeeplink: true, filters: [{ search_text: 'mavi elbise' }] },
      withoutCategory(),
      [['setParams', { title: 'mavi elbise' }]],
    ],
  ])(
    'a list opened from %s takes its title from the category the answer names, or its search text',
    async (_n, params, data, calls) => {
      // The whole list of setParams calls is compared, so a needless second rename fails as well.
      // Without fromDeeplink the expected list is empty: the title given by the menu stays, even
      // though the answer names a category.
      const { navigation } = await controllerOn([{ url: LIST, data }], params);
      expect(navigation.calls.filter(([name]) => name === 'setParams')).toEqual(calls);
    },
  );

  // The expected numbers include the first load, so 1 means the change asked for nothing and 2
  // means the list was loaded again. The filters row passes a new array with equal content, which
  // holds the comparison to content and not identity.
  it.each([
    ['the title', { url: '/list/' }, { url: '/list/', title: 'Yeni' }, 1],
    [
      'filters to equal ones',
      { url: '/list/', filters: [{ c: 'red' }] },
      { url: '/list/', filters: [{ c: 'red' }] },
      1,
    ],
    ['the address', { url: '/list/' }, { url: '/list/?color=blue' }, 2],
  ])('a change of %s makes %i list request(s) in all', async (_name, first, next, requests) => {
    const { listUrls, rerender } = await controllerOn([{ url: LIST, data: answer(2, 2) }], first);
    await rerender(next);
    expect(listUrls()).toHaveLength(requests);
  });

  it('shows a favourite failure once per new record, even when an equal one follows', async () => {
    const { test } = await controllerOn([{ url: LIST, data: answer(2, 2) }]);
    // Builds a new object on each call, so two failures are equal in content but distinct by
    // reference, which is what tells a repeated failure from a mere redraw.
    const failure = () => ({
      type: 'productList/PL_ADD_TO_FAVOURITE_REJECTED',
      routeName: 'HomeProductList',
      data: { response: { data: { non_field_errors: 'Zaten favoride' } } },
    });
    const snackBars = () => test.types().filter((type) => type === 'OPEN_SNACKBAR').length;
    // The route action changes the store after the failure without adding a new one; the count of
    // 1 shows that such an update does not bring the same message up again.
    await act(async () => {
      test.store.dispatch(failure());
      test.store.dispatch({ type: 'productList/SET_ACTIVE_ROUTE', activeRoute: 'HomeProductList' });
      await test.flush();
    });
    expect(snackBars()).toBe(1);
    await act(async () => {
      test.store.dispatch(failure());
    });
    await act(async () => {
      // A bar that replaces an open one waits for its close animation.
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    expect(snackBars()).toBe(2);
  });

  it('leaves out the category, search and format filters from the shown ones', async () => {
    const { test, controller } = await controllerOn([{ url: LIST, data: answer(2, 2) }]);
    act(() => {
      test.store.dispatch({
        type: 'productList/SET_FILTER',
        routeName: 'HomeProductList',
        filter: [{ category_ids: '3' }, { search_text: 'elbise' }, { format: 'json' }, { size: 'M' }],
      });
    });
    // Four filters go into the store and one comes out: category_ids, search_text and format are
    // dropped by key, and size remains.
    expect(controller().getCurrentFilters()).toEqual([{ size: 'M' }]);
  });
});

describe('product list page', () => {
  // Draws the real page with its cards, bar and messages, where controllerOn draws nothing. The
  // params given are laid over the default address and route name.
  async function drawPage(script: ScriptedAnswer[]) {
    const test = createTestStore({ integrationMaps, script });
    const navigation = recordingNavigation();
    const draw = (params: ListRouteParams = {}) => (
      <ProductList
        navigation={navigation}
        route={{ name: 'ProductList', params: { url: '/list/', routeName: 'HomeProductList', ...params } }}
      />
    );
    const view = renderList(draw(), test.store);
    await act(async () => test.flush());
    const rerender = async (params: ListRouteParams) => {
      view.rerender(<Provider store={test.store}>{draw(params)}</Provider>);
      await act(async () => test.flush());
    };
    return { test, navigation, rerender };
  }

  it('draws no card again when only the title changes, as a list opened by its address is renamed', async () => {
    const { rerender } = await drawPage([{ url: LIST, data: answer(3, 3) }]);
    // Taken after the first load and compared with itself later, so the test does not depend on
    // how many draws loading took. A card prop rebuilt on each page render, such as an inline
    // callback, would raise the number.
    const drawn = cardDraws.count;
    await rerender({ title: 'Elbise' });
    expect(screen.getByText('Elbise')).toBeTruthy();
    expect(cardDraws.count).toBe(drawn);
  });

  it('shows its cards under the bar with the count, the filter and the sort', async () => {
    // Three products are sent under a total of 1234567, so the expected text proves that the bar
    // shows the answer's total, grouped with dots, and not the number of cards loaded.
    await drawPage([{ url: LIST, data: answer(3, 1234567) }]);
    expect(screen.getAllByTestId('product-card')).toHaveLength(3);
    expect(screen.getByTestId('product-count').textContent).toBe('1.234.567 ürün');
    expect(screen.getByTestId('filter-button')).toBeTruthy();
    expect(screen.getByTestId('sort-button')).toBeTruthy();
  });

  it('keeps the grid when a further page fails, says so, and asks for that page again', async () => {
    // The failing entry is spent after one use, so the second request for page 2 falls through to
    // the LIST entry and succeeds.
    const { test } = await drawPage([
      { url: (c) => c.url.includes('page=2'), status: 500, data: { detail: 'Sunucu hatası' }, once: true },
      { url: LIST, data: answer(2, 30) },
    ]);
    await act(async () => {
      test.store.dispatch(dataContainers.productList.actions.getInfiniteProducts());
      await test.flush();
    });
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);
    // The failed page's own message, as every failure road tells it.
    expect(JSON.stringify(test.actions.filter((a) => a.type === 'OPEN_SNACKBAR'))).toContain('Sunucu hatası');
    await act(async () => {
      test.store.dispatch(dataContainers.productList.actions.getInfiniteProducts());
      await test.flush();
    });
    // Two requests for the same page show that a failure does not move the page number on. The
    // retry brings the same two products again and the grid then holds 2 + 2 = 4 cards, so pages
    // are appended without dropping repeats.
    expect(test.request.calls.filter((call) => call.url.includes('page=2'))).toHaveLength(2);
    expect(screen.getAllByTestId('product-card')).toHaveLength(4);
  });

  it('a list that cannot be loaded says so and loads again on retry', async () => {
    const { test } = await drawPage([
      { url: LIST, network: true, once: true },
      { url: LIST, data: answer(2, 2) },
    ]);
    expect(screen.getByText('İnternet bağlantısı yok')).toBeTruthy();
    fireEvent.click(screen.getByText('Tekrar Dene'));
    await act(async () => test.flush());
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);
  });

  it('retries the request that failed, with the filter and sort chosen before it', async () => {
    const { test } = await drawPage([{ url: LIST, data: answer(2, 2) }]);
    // Replaces the script once the first list is loaded. Only an address carrying sorter=price
    // fails, and only once, so the retry gets the single product of the second entry.
    test.request.reset([
      { url: (c) => c.url.includes('sorter=price'), network: true, once: true },
      { url: LIST, data: answer(1, 1, 500) },
    ]);
    await act(async () => {
      // The filter is stored before the sorter is set, so the request that then fails already
      // carries both.
      test.store.dispatch({
        type: 'productList/SET_FILTER',
        routeName: 'HomeProductList',
        filter: [{ size: 'M' }],
      });
      test.store.dispatch(dataContainers.productList.actions.setSorter('price'));
      await test.flush();
    });
    expect(screen.getByTestId('product-list-failed')).toBeTruthy();
    fireEvent.click(screen.getByText('Tekrar Dene'));
    await act(async () => test.flush());
    const asked = test.request.calls.filter(LIST).map((call) => call.url);
    // The whole address is compared: the retry starts at page 1 and keeps size=M and sorter=price.
    // The single card below shows that the new answer replaced the two earlier ones.
    expect(asked.at(-1)).toBe('/list/?page_size=24&page=1&size=M&sorter=price');
    expect(screen.getAllByTestId('product-card')).toHaveLength(1);
  });

  it('shows the no-result view with the chosen filters as chips', async () => {
    const empty = answer(0, 0);
    const { test } = await drawPage([{ url: LIST, data: empty }]);
    act(() => {
      test.store.dispatch({
        type: 'productList/SET_FILTER',
        routeName: 'HomeProductList',
        filter: [{ size: 'M' }, { search_text: 'x' }],
      });
    });
    // The chip ids are built from a filter's key and value, so size M gives empty-filter-size-M.
    // The search text gets no chip, and the filter button is gone while the list is empty.
    expect(screen.getByText('ARADIĞINIZ ÜRÜN BULUNAMADI')).toBeTruthy();
    expect(screen.getByTestId('empty-filter-size-M')).toBeTruthy();
    expect(screen.queryByTestId('empty-filter-search_text-x')).toBeNull();
    expect(screen.queryByTestId('filter-button')).toBeNull();
  });
});
