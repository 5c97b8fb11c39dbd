/*
 * Follows a shopper from a product page to the stores that hold a size of it, and on to the map.
 * The helpers build on each other: openStoreMap runs searchStores, which uses choose for the
 * pickers. The product comes from the backend's own listing, and sizes are tried until a store is
 * found, so no product or size is written down here. The last two runs differ in whether location
 * was granted before the map opens.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

/**
 * Gives the pictures a common prefix: the name map becomes store-stock-map.png.
 */
const shot = (page, artifacts, name) =>
  page.screenshot({ path: path.join(artifacts, `store-stock-${name}.png`) });

/** Opens a picker of the search page and chooses the item with that text. */
async function choose(page, pickerTestId, text) {
  // Both pickers have a field with the same id, so the field is looked up inside its picker. The
  // items are looked up on the whole page.
  await page.getByTestId(pickerTestId).getByTestId('pickerField').click();
  await page.locator('[data-testid^="pickerItem-"]', { hasText: text }).last().click();
  // Waits until the item list is gone, so the next choice cannot hit items of this one.
  await page.locator('[data-testid^="pickerItem-"]').first().waitFor({ state: 'detached' });
}

/** From a product page to the stores of İstanbul that hold one of its sizes. */
async function searchStores(page, context, artifacts) {
  const list = await (await context.request.get('/kadin-elbise/?format=json')).json();
  await page.goto(list.products[0].absolute_url);
  await page.getByTestId('product-body').waitFor({ timeout: 20000 });
  await page.getByTestId('search-shop-button').click();
  await page.getByTestId('search-shop-hint').waitFor();
  await page.getByTestId('city-picker').waitFor();
  // Only the first run passes an artifacts folder; the map runs leave it out and take no picture
  // here.
  if (artifacts) await shot(page, artifacts, 'opened');

  // Nothing chosen: both pickers are marked and nothing is asked.
  await page.getByTestId('search-shop-search').click();
  // One notice for each picker, size and city.
  assert.equal(await page.getByText('Bu alan zorunludur').count(), 2);

  // Opens the size list just to read its labels, then goes back without choosing.
  await page.getByTestId('size-picker').getByTestId('pickerField').click();
  const sizes = await page.locator('[data-testid^="pickerItem-"]').allInnerTexts();
  await page.getByTestId('pickerBack').click();
  await choose(page, 'city-picker', 'İstanbul');
  for (const size of sizes) {
    await choose(page, 'size-picker', size);
    // The wait is set up before the click; set up after it, a quick answer could be missed and the
    // run would hang until the timeout.
    const answered = page.waitForResponse((res) => res.url().includes('/retail_store_stock/'));
    await page.getByTestId('search-shop-search').click();
    assert.ok((await answered).ok());
    // choose matches on part of a text, so this makes sure that the picker took exactly this size.
    assert.equal(await page.getByTestId('size-picker').getByTestId('pickerField').innerText(), size);
    await page.getByTestId('shop-count').waitFor();
    // count() does not wait, which is why the shop count is awaited first. The first size with a
    // store ends the search and leaves its results on the page for the caller.
    if ((await page.getByTestId('shop-list').locator('[data-testid^="shop-"]').count()) > 0) return;
  }
  // Reached when each size gave an empty list; the callers cannot go on without a store.
  throw new Error('no size of the dress is held in an İstanbul store');
}

/** From the first store found to its map. */
async function openStoreMap(page, context) {
  await searchStores(page, context);
  await page.getByTestId('shop-list').getByTestId('see-on-map').first().click();
  await page.getByTestId('page-MapView').waitFor();
}

export const scenarios = [
  {
    name: 'from a product page a shopper searches a size in a city and sees the stores that hold it',
    async run({ page, context, artifacts }) {
      await searchStores(page, context, artifacts);
      assert.match(await page.getByTestId('shop-count').innerText(), /\d+/);
      // The hint shown when the page opened must give way to the results.
      assert.equal(await page.getByTestId('search-shop-hint').count(), 0);
      await shot(page, artifacts, 'stores');
    },
  },
  {
    name: 'a size chosen on the product page is the one the store search starts with',
    async run({ page, context, artifacts }) {
      const list = await (await context.request.get('/kadin-elbise/?format=json')).json();
      await page.goto(list.products[0].absolute_url);
      await page.getByTestId('product-body').waitFor({ timeout: 20000 });
      await page.getByTestId('size-picker-integration_size_id').click();
      const sizes = page.getByTestId('size-list-integration_size_id');
      await sizes.waitFor();
      // Takes the first size that is not disabled. Its label is read before the click and serves
      // as the expected text on both pages.
      const size = sizes.locator('[role="radio"]:not([aria-disabled="true"])').first();
      const label = (await size.innerText()).trim();
      await size.click();
      await page.getByTestId('size-picker-integration_size_id').getByText(label, { exact: true }).waitFor();
      await page.getByTestId('search-shop-button').click();
      await page.getByTestId('city-picker').waitFor();
      assert.equal(
        (await page.getByTestId('size-picker').getByTestId('pickerField').innerText()).trim(),
        label,
      );
      await shot(page, artifacts, 'size-kept');
      await choose(page, 'city-picker', 'İstanbul');
      const answered = page.waitForResponse((res) => res.url().includes('/retail_store_stock/'));
      await page.getByTestId('search-shop-search').click();
      assert.ok((await answered).ok());
      // Only the city was chosen here, so a missing notice shows that the size carried over counts
      // as a real choice.
      assert.equal(await page.getByText('Bu alan zorunludur').count(), 0);
    },
  },
  {
    name: 'with location granted the store map shows the named pins around the store and the shopper, and a callout opens directions',
    async run({ page, context, baseURL, artifacts }) {
      // Permission and position are set before the map opens. The position is changed later in the
      // run, once the store's own is known.
      await context.grantPermissions(['geolocation'], { origin: baseURL });
      await context.setGeolocation({ latitude: 41.0422, longitude: 28.9861 });
      // The directions page opens in a window of its own; the test answers it locally.
      await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'directions' }));
      await openStoreMap(page, context);
      const pin = page.getByTestId('store-marker-0');
      await pin.waitFor();

      // Every pin names its store without a press.
      const titles = page.locator('[data-testid^="store-marker-"][data-testid$="-title"]');
      // Titles end in -title and pins have the button role, so equal counts mean one title for
      // each pin. The counts do not wait, hence the wait for the first pin above.
      assert.equal(
        await titles.count(),
        await page.locator('[data-testid^="store-marker-"][role="button"]').count(),
      );
      for (const title of await titles.all()) {
        assert.ok(await title.isVisible());
        assert.match(await title.innerText(), /\S/);
      }

      await pin.click();
      // Set up before the click, so the new window's event is not missed.
      const opened = context.waitForEvent('page');
      await page.getByTestId('store-marker-0-callout').click();
      const directions = await opened;
      // Reads the store's latitude and longitude out of the directions address: query=41.04,28.98
      // gives 41.04 and 28.98. The pattern takes no minus sign, which suits stores in İstanbul.
      const query = /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=(\d+\.\d+),(\d+\.\d+)$/.exec(
        directions.url(),
      );
      assert.ok(query, directions.url());
      await directions.close();

      // The shopper standing at the first store shows as a dot on its pin's tip.
      await context.setGeolocation({ latitude: Number(query[1]), longitude: Number(query[2]) });
      const dot = page.getByTestId('map-user-location');
      await dot.waitFor();
      const [dotBox, pinBox] = [await dot.boundingBox(), await pin.boundingBox()];
      // Compares the centres across: a pin at x 100 and 30 wide has its centre at 115, as has a
      // dot at x 107 and 16 wide. A difference under 3 pixels passes.
      assert.ok(Math.abs(dotBox.x + dotBox.width / 2 - (pinBox.x + pinBox.width / 2)) < 3);
      // Downwards the dot's centre is held against the pin's lower edge, because the tip marks the
      // place: a pin at y 200 and 40 high points at 240.
      assert.ok(Math.abs(dotBox.y + dotBox.height / 2 - (pinBox.y + pinBox.height)) < 3);
      await page.mouse.click(5, 300);
      await shot(page, artifacts, 'map');
    },
  },
  {
    name: 'with location denied the store map says location access is needed instead of the map',
    async run({ page, context, artifacts }) {
      // Grants nothing, so this run needs a context that comes without location permission.
      await openStoreMap(page, context);
      await page.getByTestId('map-error').waitFor();
      assert.equal(
        await page.getByTestId('map-error').innerText(),
        'Konum servisine izin vermeniz gerekmektedir',
      );
      // The message has to replace the map, not lie over it.
      assert.equal(await page.getByTestId('map-view').count(), 0);
      await shot(page, artifacts, 'map-denied');
    },
  },
];
