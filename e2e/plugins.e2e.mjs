/*
 * Drives the shop in a browser and checks that what a shopper does is reported alike to the
 * analytics, recommendation and marketing channels. Analytics and marketing calls are read back
 * from records kept for the page, while recommendation events are HTTP requests caught by a local
 * service. The scenarios that need this service start it, put its address in the settings before
 * the first page load, and close it in a finally block. A check first waits for its record and
 * then reads the details, because reports arrive some time after the action that caused them.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { startRecommendationService } from './recommendationService.mjs';
import { findProduct } from './sampleShop.mjs';
import { argsOf, readSdkRecords, waitForSdkRecord, withSettings } from './sdkRecords.mjs';
import { registerMember } from './accountSession.mjs';
import { basketShown } from './shopSession.mjs';

/**
 * Goes into the settings of the scenarios that run the service; the first one expects it back,
 * unchanged, in the query of the event addresses.
 */
const API_KEY = 'e2e00000-0000-4000-8000-000000000001';

/** The events the recommendation stand-in received, parsed, once `test` holds for one of them. */
async function recommendationEvents(service, test, timeout = 10000) {
  // Polls about every 100 ms. The result is the whole list of events, not just the ones that
  // passed the test, so callers filter it again.
  const started = Date.now();
  for (;;) {
    // The app also sends the service a GET for its ids, which carries no event; only POST bodies
    // are parsed, one event object per body.
    const events = service.requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body));
    if (events.some(test)) return events;
    // The clock is looked at after the test, so events that arrive during the last pause still get
    // one look before the wait gives up.
    if (Date.now() - started > timeout)
      throw new Error(`no recommendation event passed the test; received: ${JSON.stringify(events)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Called with an event name, it returns the predicate that the record helpers take:
 * logged('search') accepts a logEvent call whose first argument is 'search'.
 */
const logged = (name) => (call) => call.method === 'logEvent' && call.args[0] === name;

/**
 * The parameters in args[1] are read only after the event name has matched, so a call logged
 * without parameters is passed over instead of throwing.
 */
const screenView = (name) => (call) =>
  call.method === 'logEvent' && call.args[0] === 'screen_view' && call.args[1].screen_name === name;

export const scenarios = [
  {
    name: 'a walk reaches the analytics, recommendation and marketing channels',
    async run({ page, artifacts }) {
      const service = await startRecommendationService();
      try {
        // The service's address exists only once it has started, and the app has to find it in its
        // settings on its first load, so this stands between the start and goto.
        await withSettings(page, { SEGMENTIFY_DATA_CENTER_URL: service.url, SEGMENTIFY_API_KEY: API_KEY });
        await page.goto('/');
        await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });

        // Home: a screen view, a page view and a home visit.
        await waitForSdkRecord(page, 'analytics', screenView('Home'));
        // The wait hands back the recorded calls, not just the one that matched, which is why the
        // init call can be checked from the same result.
        const marketing = await waitForSdkRecord(
          page,
          'marketing',
          (call) => call.method === 'visitHomePage',
        );
        // argsOf yields one argument list per call, so this is the first argument of the first
        // init. Without any init call the ?. gives undefined, and the assertion fails with a
        // readable difference.
        assert.deepEqual(argsOf(marketing, 'init')[0]?.[0], 'zarvo');
        const ids = service.requests.find((r) => r.method === 'GET');
        assert.equal(ids?.url, '/get/key?count=2');
        await recommendationEvents(service, (e) => e.name === 'PAGE_VIEW' && e.category === 'Home Page');

        // A search typed on the search page: its screen, page view and search event.
        await page.getByTestId('home-search').click();
        await page.getByTestId('page-Search').waitFor({ timeout: 10000 });
        await page.getByTestId('search-input').fill('elbise');
        await page.getByTestId('search-product-result').first().waitFor({ timeout: 10000 });
        await waitForSdkRecord(page, 'analytics', screenView('Search'));
        const searched = await waitForSdkRecord(page, 'analytics', logged('search'));
        // Comparing the whole filtered list proves two things at once: the parameters hold nothing
        // beyond these three, and no second search event had been logged by then.
        assert.deepEqual(
          argsOf(searched, 'logEvent').filter(([name]) => name === 'search'),
          [['search', { search_term: 'elbise', user_status: 'Guest', search_type: 'Yazılı' }]],
        );
        const viewed = await recommendationEvents(
          service,
          (e) => e.name === 'PAGE_VIEW' && e.category === 'Search Page',
        );
        // Compared whole, with the session and user ids, unlike the home page view above, where
        // only name and category are tested because it may leave before the ids are answered.
        assert.deepEqual(
          viewed.filter((e) => e.category === 'Search Page'),
          [{ device: 'WEB', sessionId: 's-1', userId: 'u-1', name: 'PAGE_VIEW', category: 'Search Page' }],
        );
        await page.screenshot({ path: path.join(artifacts, 'plugins-search.png') });

        // A product list opened by a shop link, then the basket tab.
        await page.goto('/kadin-elbise/');
        // Playwright refuses to wait on a locator that matches several elements; last() settles on
        // one if more than one list page is in the document.
        await page.getByTestId('page-ProductList').last().waitFor({ timeout: 10000 });
        await waitForSdkRecord(page, 'analytics', screenView('ProductList'));
        await page.getByTestId('tab-Basket').click();
        await waitForSdkRecord(page, 'analytics', screenView('Basket'));
        const events = await recommendationEvents(
          service,
          (e) => e.name === 'PAGE_VIEW' && e.category === 'Basket Page',
        );

        // Every event goes to the configured key, and those after the ids answer carry the ids.
        for (const request of service.requests.filter((r) => r.method === 'POST')) {
          assert.equal(request.url, `/add/events/v1.json?apiKey=${API_KEY}`);
          assert.equal(request.contentType, 'application/json');
          assert.equal(request.origin, new URL(page.url()).origin);
        }
        assert.deepEqual(
          events.filter((e) => e.category === 'Basket Page'),
          [{ device: 'WEB', sessionId: 's-1', userId: 'u-1', name: 'PAGE_VIEW', category: 'Basket Page' }],
        );
        // The earlier wait proves at least one Basket screen view; this fresh reading proves there
        // was no second one.
        assert.equal((await readSdkRecords(page, 'analytics')).filter(screenView('Basket')).length, 1);
        await basketShown(page);
        await page.screenshot({ path: path.join(artifacts, 'plugins-walk.png') });
      } finally {
        // Runs after a failed assertion too, so the service does not outlive its scenario.
        await service.close();
      }
    },
  },
  {
    name: 'a product view and an add to basket reach the three channels with the same product',
    async run({ page, context, artifacts }) {
      const service = await startRecommendationService();
      try {
        await withSettings(page, { SEGMENTIFY_DATA_CENTER_URL: service.url, SEGMENTIFY_API_KEY: API_KEY });
        const product = await findProduct(context.request);
        await page.goto(product.path);
        await page.getByTestId('product-body').waitFor({ timeout: 20000 });

        const analytics = await waitForSdkRecord(page, 'analytics', logged('view_item'));
        // The pattern skips the event's name and keeps the parameters of the first view_item; the
        // recommendation and marketing checks below are measured against them.
        const [[, viewed]] = argsOf(analytics, 'logEvent').filter(([name]) => name === 'view_item');
        assert.equal(viewed.screen_type, 'ProductDetail');
        assert.equal(viewed.items[0].item_id, viewed.item_id);
        const sku = viewed.item_id;
        // Without this, an id missing everywhere would pass the comparisons below, since undefined
        // equals undefined.
        assert.ok(sku);
        const [productView] = (await recommendationEvents(service, (e) => e.name === 'PRODUCT_VIEW')).filter(
          (e) => e.name === 'PRODUCT_VIEW',
        );
        assert.equal(productView.productId, sku);
        assert.equal(productView.price, viewed.price);
        assert.ok(productView.url.endsWith(product.path) && !productView.url.includes('//', 8));
        const marketing = await waitForSdkRecord(
          page,
          'marketing',
          (c) => c.method === 'visitProductDetailPage',
        );
        assert.equal(argsOf(marketing, 'visitProductDetailPage')[0][0].id, sku);
        // The marketing attribute holds the bare path, whereas the recommendation event above
        // carries a full address ending in that path.
        assert.deepEqual(argsOf(marketing, 'user.setCustomAttributeWithString')[0], [
          'last_visited_product_url',
          product.path,
        ]);

        // No size has been chosen yet, so this press opens the size list; the add happens when a
        // size is picked there.
        await page.getByTestId('add-to-cart-button').click();
        const sizes = page.getByTestId('size-list-integration_size_id');
        await sizes.waitFor();
        await sizes.getByTestId(`size-${product.size}`).click();
        await page.getByText('Ürün Sepetinize Eklenmiştir').waitFor({ timeout: 10000 });

        const added = argsOf(
          await waitForSdkRecord(page, 'analytics', logged('add_to_cart')),
          'logEvent',
        ).find(([name]) => name === 'add_to_cart')[1];
        assert.equal(added.quantity, 1);
        assert.equal(added.currency, 'TRY');
        assert.equal(added.page_type, 'ProductDetail');
        const basket = (await recommendationEvents(service, (e) => e.name === 'BASKET_OPERATIONS')).find(
          (e) => e.name === 'BASKET_OPERATIONS',
        );
        // Only these four fields are compared, so the event may carry more. With a quantity of 1
        // the price has to equal the one reported for the product view.
        assert.deepEqual(
          { step: basket.step, quantity: basket.quantity, currency: basket.currency, price: basket.price },
          { step: 'add', quantity: 1, currency: 'TRY', price: viewed.price },
        );
        const cart = await waitForSdkRecord(page, 'marketing', (c) => c.method === 'itemAddedToCart');
        // Takes the first argument of the first itemAddedToCart call; its id is held against the
        // analytics add, so the two channels are compared with each other.
        const [[line]] = argsOf(cart, 'itemAddedToCart');
        assert.equal(line.id, added.item_id);
        assert.equal(line.currency, 'TRY');
        // The product view has already set attributes through the same method, so the wanted pair
        // is searched for among the calls instead of being expected at a fixed position.
        assert.ok(
          argsOf(cart, 'user.setCustomAttributeWithString').some(
            ([key, value]) => key === 'last_added_to_cart_product_name' && value === added.item_name,
          ),
        );
        await page.screenshot({ path: path.join(artifacts, 'plugins-added-to-basket.png') });
      } finally {
        await service.close();
      }
    },
  },
  {
    name: 'a favourite added on a product page opened from a list reaches the analytics once, with its category and colour',
    async run({ page, context, baseURL, artifacts }) {
      // The favourite needs a member, since a guest's heart leads to the sign-in page. Only
      // analytics is read here, so no recommendation service is started.
      await registerMember(context, baseURL);
      await page.goto('/kadin-elbise/');
      const card = page.getByTestId('product-card-info').first();
      await card.waitFor({ timeout: 20000 });
      const listed = await waitForSdkRecord(page, 'analytics', logged('view_item_list'));
      const [[, list]] = argsOf(listed, 'logEvent').filter(([name]) => name === 'view_item_list');
      assert.deepEqual(
        [list.items[0].item_category, list.items[0].item_category2],
        ['Kadın', 'Elbise'],
        JSON.stringify(list.items[0]),
      );
      await card.click();
      await page.getByTestId('product-body').waitFor({ timeout: 20000 });
      const viewedPage = await waitForSdkRecord(page, 'analytics', logged('view_item'));
      const [[, viewed]] = argsOf(viewedPage, 'logEvent').filter(([name]) => name === 'view_item');
      assert.equal(viewed.items[0].item_category, 'Kadın');
      assert.ok(viewed.items[0].item_variant, JSON.stringify(viewed.items[0]));

      await page.getByTestId('favourite-button').last().click();
      await page.getByTestId('snack-bar').waitFor({ timeout: 10000 });
      await waitForSdkRecord(page, 'analytics', logged('add_to_wishlist'));
      // The list below the product page is told of the add as well; that must not count again.
      await page.waitForTimeout(1000);
      // Read anew after the pause: the records returned by the wait above could not show a second
      // event that came later.
      const adds = argsOf(await readSdkRecords(page, 'analytics'), 'logEvent').filter(
        ([name]) => name === 'add_to_wishlist',
      );
      assert.equal(adds.length, 1, JSON.stringify(adds));
      const [[, added]] = adds;
      assert.equal(added.item_id, viewed.item_id);
      assert.equal(added.items[0].item_category2, 'Elbise');
      assert.ok(added.items[0].item_variant);
      await page.screenshot({ path: path.join(artifacts, 'plugins-favourite-added.png') });
    },
  },
];
