/*
 * Exercises the product page from its first requests to choosing, adding, sharing, video, zoom,
 * size guide and stock alert. Each scenario asks the shop's JSON answers, outside the page, for a
 * dress in the state it needs, so none is tied to a fixed product. It then opens that dress by
 * address or through the list and works the page as a shopper would. Where a scenario holds or
 * changes answers, its routes and listeners are set before the page opens, because the requests
 * they wait for are made while it loads.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { checkAskedDuringStartUp } from './launchPage.mjs';
import { animationsDone, signIn } from './shopSession.mjs';

/** A dress of the sample shop with a second colour, as its answers show it. */
async function findDress(request, { soldOutSize }) {
  // The products are tried in list order and the first that fits wins; a dress can cost two
  // further requests, one as it stands and one in its other colour.
  const list = await (await request.get('/kadin-elbise/?format=json')).json();
  // Gives undefined when the product has no such group, which is why its results are read with ?.
  // or tested before use.
  const group = (answer, key) => answer.variants.find((variant) => variant.attribute_key === key);
  for (const product of list.products) {
    const answer = await (await request.get(`${product.absolute_url}?format=json`)).json();
    const sizes = group(answer, 'integration_size_id');
    const colours = group(answer, 'integration_color_desc');
    // The first colour that is not the one shown. A dress with a single colour has none and is
    // skipped, even when only a sold-out size is wanted.
    const other = colours?.options.find((option) => !option.is_selected);
    if (!sizes || !other) continue;
    if (soldOutSize) {
      const soldOut = sizes.options.find((option) => !option.is_selectable);
      // This kind of result has no colour and no buyable size, only the sold-out size's label, by
      // which its row is later found as text.
      if (soldOut) return { path: product.absolute_url, name: product.name, soldOut: soldOut.label };
      continue;
    }
    // A size that can be bought in the other colour.
    const query = `integration_color_desc=${encodeURIComponent(other.value)}`;
    // Which sizes can be bought depends on the colour, so the product is asked again in the other
    // colour instead of trusting the sizes of the first answer.
    const recoloured = await (await request.get(`${product.absolute_url}?format=json&${query}`)).json();
    const open = group(recoloured, 'integration_size_id')?.options.find((option) => option.is_selectable);
    if (open)
      return {
        path: product.absolute_url,
        name: product.name,
        colour: other,
        size: open.value,
        sizeLabel: open.label,
      };
  }
  throw new Error('no dress of that kind in the sample shop');
}

async function openProduct(page, productPath) {
  await page.goto(productPath);
  await page.getByTestId('product-body').waitFor({ timeout: 20000 });
}

/** Opens the dresses' list and, as a shopper does, the dress's card in it. */
async function openFromList(page, dress) {
  await page.goto('/kadin-elbise/');
  // hasText accepts any card whose text contains the name, so several can match; first() keeps the
  // locator to one element.
  const card = page.getByTestId('product-card-info').filter({ hasText: dress.name }).first();
  await card.waitFor({ timeout: 20000 });
  await card.click();
  await page.getByTestId('product-body').waitFor({ timeout: 20000 });
}

const shot = (page, artifacts, name) =>
  page.screenshot({ path: path.join(artifacts, `product-detail-${name}.png`) });

export const scenarios = [
  {
    name: 'a product page opened by its address asks its product and first picture during start-up, once each',
    async run({ page, context, artifacts }) {
      const dress = await findDress(context.request, { soldOutSize: false });
      // The opening is passed as a function, so the helper decides when the load begins. The data
      // address includes its query, as the same path without it is the page itself.
      await checkAskedDuringStartUp(page, {
        address: dress.path,
        data: `${dress.path}?format=json`,
        open: () => openProduct(page, dress.path),
        picture: '[data-testid="product-image-0"] img',
      });
      await shot(page, artifacts, 'opened-by-address');
    },
  },
  {
    name: 'a product page opened by its address asks its product before its code is in, and the analytics code only once the page is drawn',
    async run({ page, context }) {
      const dress = await findDress(context.request, { soldOutSize: false });
      const data = `${dress.path}?format=json`;
      const picture = page.locator('[data-testid="product-image-0"] img').first();
      // The page asks for its delivery terms as it draws its lower part, after its first screen.
      let pageDrawn = false;
      // Collects analytics files asked for while pageDrawn is still false; it has to be empty at
      // the end.
      const early = [];
      let seen;
      // The promise's resolve function is taken out so that the request listener can settle it.
      // Later calls change nothing, as a promise settles once.
      const dataAsked = new Promise((resolve) => (seen = resolve));
      page.on('request', (request) => {
        const url = new URL(request.url());
        // Path and query are compared as one text, so the page's own document at the same path
        // does not count as the product being asked.
        if (url.pathname + url.search === data) seen(true);
        if (/Analytics[^/]*\.js$/.test(url.pathname) && !pageDrawn) early.push(url.pathname);
        // From this request on analytics files are allowed, so the same file counts as early or
        // not purely by the order in which requests are made.
        if (url.pathname.endsWith('/product-delivery-returns')) pageDrawn = true;
      });
      // The page's own code is held until the product has been asked (8 s at most).
      let askedBeforeCode;
      await page.route('**/assets/ProductDetail-*.js', async (route) => {
        // If the page's code were what asks for the product, holding that code would block both
        // for good. The 8 s branch ends the hold with false, the page still opens, and the
        // assertion below can say what went wrong.
        askedBeforeCode = await Promise.race([
          dataAsked,
          new Promise((resolve) => setTimeout(() => resolve(false), 8000)),
        ]);
        await route.continue();
      });
      // The analytics subscribers still load, once the page has been drawn.
      const analyticsLoaded = page.waitForRequest((request) =>
        /Analytics[^/]*\.js$/.test(new URL(request.url()).pathname),
      );
      await openProduct(page, dress.path);
      // A picture that has already finished will not fire load again, so complete is tested first
      // and the event is awaited only when it is still to come.
      await picture.evaluate(
        (img) => img.complete || new Promise((done) => img.addEventListener('load', done)),
      );
      // The value stays undefined if the page's code was never requested, and the strict
      // comparison with true fails in that case as well.
      assert.equal(askedBeforeCode, true, "the product was asked only once the page's code was in");
      // Without this wait the empty list below would prove little: it would also be empty if the
      // analytics code never loaded.
      await analyticsLoaded;
      assert.deepEqual(early, [], 'analytics code asked before the page was drawn');
    },
  },
  {
    name: 'a shopper picks a colour and a size, adds to the basket and sees the confirmation and the count',
    async run({ page, context, artifacts }) {
      const dress = await findDress(context.request, { soldOutSize: false });
      await openFromList(page, dress);
      // The size row is in view, whole, above the add bar.
      const sizeRow = await page.getByTestId('size-picker-integration_size_id').boundingBox();
      const bar = await page.getByTestId('add-to-cart-button').boundingBox();
      // Boxes are measured from the top of the screen: a row at 600 that is 60 high ends at 660
      // and passes when the bar begins at 660 or lower down.
      assert.ok(
        sizeRow.y + sizeRow.height <= bar.y,
        `size row ends at ${sizeRow.y + sizeRow.height}, bar at ${bar.y}`,
      );
      await shot(page, artifacts, 'opened');
      await page.getByTestId(`colour-${dress.colour.value}`).click();
      // The size in dress.size was found buyable for this colour, so the page must have taken the
      // colour over before the size is picked. and() asks both conditions of the same element.
      await page
        .getByTestId(`colour-${dress.colour.value}`)
        .and(page.locator('[aria-checked="true"]'))
        .waitFor();
      // The add asks for the size that is still missing.
      await page.getByTestId('add-to-cart-button').click();
      const list = page.getByTestId('size-list-integration_size_id');
      await list.waitFor();
      // The list moves in, and a box measured on the way would give positions that no longer hold
      // a moment later.
      await animationsDone(page);
      // The list's × stands at the end of its prompt's line.
      const prompt = await list.getByTestId('size-list-title').boundingBox();
      const close = await list.getByTestId('size-list-close').boundingBox();
      const closeMiddle = close.y + close.height / 2;
      // With a prompt at y 500 and 20 high, the middle of the × has to lie between 500 and 520,
      // and its left edge beyond the prompt's right end.
      assert.ok(
        closeMiddle > prompt.y && closeMiddle < prompt.y + prompt.height && close.x > prompt.x + prompt.width,
        `× at ${JSON.stringify(close)}, prompt at ${JSON.stringify(prompt)}`,
      );
      await shot(page, artifacts, 'size-asked');
      // Picking the size completes the add that was begun by the bar; there is no second press on
      // the button before the confirmation is awaited.
      await list.getByTestId(`size-${dress.size}`).click();
      await page.getByText('Ürün Sepetinize Eklenmiştir').waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('product-basket-count').textContent(), '1');
      // The chosen size reads in black, not in the prompt's grey.
      const chosen = page.getByTestId('size-picker-value');
      // The row is addressed by the size's value but shows its label, so the two are kept apart in
      // what findDress returns.
      assert.equal(await chosen.textContent(), dress.sizeLabel);
      assert.equal(await chosen.evaluate((el) => getComputedStyle(el).color), 'rgb(0, 0, 0)');
      // The bar has slid in.
      await page.waitForTimeout(400);
      await shot(page, artifacts, 'added');
    },
  },
  {
    name: 'the colour chosen gives the page its address and its shared link, and the address opened again shows that colour',
    async run({ page, context, baseURL }) {
      const dress = await findDress(context.request, { soldOutSize: false });
      // The system share sheet stands in as a record of what it was handed.
      await page.addInitScript(() => {
        // An init script runs again in each new document, so a reload empties this record; it has
        // to be read before the reload further down.
        window.sharedTexts = [];
        // void drops the number that push returns, so the promise resolves with undefined, as the
        // browser's own share does.
        navigator.share = async (data) => void window.sharedTexts.push(data.text);
      });
      await openProduct(page, dress.path);
      await page.getByTestId(`colour-${dress.colour.value}`).click();
      await page
        .getByTestId(`colour-${dress.colour.value}`)
        .and(page.locator('[aria-checked="true"]'))
        .waitFor();
      // The shop itself is asked for the address of the chosen colour, which gives an expected
      // value that does not come from the page under test.
      const answer = await (
        await context.request.get(
          `${dress.path}?format=json&integration_color_desc=${encodeURIComponent(dress.colour.value)}`,
        )
      ).json();
      const colourPath = answer.product.absolute_url;
      // If both colours shared one address, the wait for the new address below would pass without
      // the page having changed anything.
      assert.notEqual(colourPath, dress.path);
      await page.waitForURL((url) => url.pathname === colourPath, { timeout: 5000 });
      await page.getByTestId('share-button').click();
      const [shared] = await page.evaluate(() => window.sharedTexts);
      // The shared text may have lines before the link; the link is expected alone on the last
      // one.
      assert.equal(shared.split('\n').at(-1), `${baseURL}${colourPath}`);
      const title = await page.getByTestId('product-title').textContent();
      // After a reload only the address can tell the page which colour to show, so an equal title
      // means that the address was enough.
      await page.reload();
      await page.getByTestId('product-body').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('product-title').textContent(), title);
    },
  },
  {
    name: 'a product video plays in the slide after the first picture; shop terms that fail to load say so',
    // The 500 is produced by this scenario's own route, so that answer and the browser's console
    // line about it are declared as expected.
    allowStatus: (res) => res.status() === 500 && res.url().includes('product-delivery-returns'),
    expectedErrors: [/status of 500/],
    async run({ page, context, artifacts }) {
      const dress = await findDress(context.request, { soldOutSize: false });
      await page.route('**/*product-delivery-returns*', (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      );
      // The sample shop has no product video: this product's answer is given one.
      await page.route(
        (url) => url.pathname === dress.path && url.searchParams.get('format') === 'json',
        async (route) => {
          // The real answer is fetched and only the video is added; fulfilling with that response
          // keeps its status and headers while the changed body replaces the old one.
          const response = await route.fetch();
          const body = await response.json();
          body.product.attributes.urun_detay_video = '/media/video/slider.webm';
          await route.fulfill({ response, json: body });
        },
      );
      await openProduct(page, dress.path);
      const slide = page.getByTestId('product-video-slide');
      await slide.locator('img').waitFor();
      // One page is as wide as the carousel, so scrolling by clientWidth lands on the second
      // slide. The event is dispatched as well, so listeners run without waiting for the browser's
      // own.
      await page.getByTestId('product-carousel-pages').evaluate((pages) => {
        pages.scrollLeft = pages.clientWidth;
        pages.dispatchEvent(new Event('scroll'));
      });
      // The null fills the place of the function's argument. Without it the options would be
      // handed to the function and the timeout would not apply.
      await page.waitForFunction(
        () => {
          // A video element alone is not playback: it must have data for the current frame, not be
          // paused, and have moved past time zero.
          const video = document.querySelector('[data-testid="product-video-slide"] video');
          return video && video.readyState >= 2 && !video.paused && video.currentTime > 0;
        },
        null,
        { timeout: 10000 },
      );
      const box = await slide.boundingBox();
      // A playing video could still be laid out too small, so the slide's size is checked
      // separately.
      assert.ok(box.width > 380 && box.height > 400, `the video slide is ${box.width}×${box.height}`);
      await shot(page, artifacts, 'video-slide');

      const payments = page.getByTestId('description-payments');
      await payments.scrollIntoViewIfNeeded();
      await payments.click();
      await page.getByTestId('product-description').getByText('İçerik yüklenemedi.').waitFor();
      // count() reads at once and does not wait, so it belongs after the failure text has
      // appeared; by then the spinner has to be gone.
      assert.equal(
        await page.getByTestId('product-description').getByTestId('spinner-container-view').count(),
        0,
      );
      await page.getByTestId('product-description').scrollIntoViewIfNeeded();
      await shot(page, artifacts, 'terms-not-loaded');
    },
  },
  {
    name: 'the zoom viewer opens on the tapped image and closes again',
    async run({ page, context, artifacts }) {
      const dress = await findDress(context.request, { soldOutSize: false });
      await openProduct(page, dress.path);
      await page.getByTestId('product-image-0').click();
      await page.getByTestId('zoom-viewer').waitFor();
      await shot(page, artifacts, 'zoom');
      await page.getByTestId('zoom-viewer-close').click();
      // 'detached' means removed from the document, so a viewer that was merely hidden would not
      // pass.
      await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the size guide opens over the size list on the dress chart, one category at a time',
    async run({ page, context, artifacts }) {
      const dress = await findDress(context.request, { soldOutSize: false });
      await openProduct(page, dress.path);
      await page.getByTestId('size-picker-integration_size_id').click();
      await page.getByTestId('size-guide-button').click();
      await page.getByTestId('size-table').waitFor();
      // The close button stands on the title's line, not on the header's bottom edge.
      await animationsDone(page);
      const title = await page.getByText('Beden Rehberi', { exact: true }).last().boundingBox();
      const close = await page.getByTestId('size-table-close').boundingBox();
      // The signed distance between the two middles: a button at 20 and 44 high has its middle at
      // 42, as has a title at 30 and 24 high, which gives 0.
      const middle = close.y + close.height / 2 - (title.y + title.height / 2);
      assert.ok(Math.abs(middle) <= 3, `the close button is ${middle} off the title's middle`);
      assert.ok(
        close.width >= 44 && close.height >= 44,
        `the close button is ${close.width}×${close.height}`,
      );
      // A dress opens the guide on the dresses' chart, whose single row is unfolded at once.
      await page.getByTestId('size-chart').waitFor();
      // The computed text-decoration-line is not inherited, so it is read from the child that
      // carries the underline; the tab element itself would not report it.
      const underlined = await page
        .getByTestId('size-table-tab-2')
        .evaluate((tab) => getComputedStyle(tab.firstElementChild).textDecorationLine);
      assert.equal(underlined, 'underline');
      // Columns beyond the screen's edge are announced by an arrow, gone at the chart's end.
      await page.getByTestId('size-chart-more').waitFor();
      await shot(page, artifacts, 'size-guide');
      await page.getByTestId('size-chart').evaluate((chart) => {
        // Climbs from the chart to the nearest box whose content is wider than itself, as that is
        // the one that scrolls sideways. If there were none, box would end as null and the next
        // line would throw.
        let box = chart.parentElement;
        while (box && box.scrollWidth <= box.clientWidth) box = box.parentElement;
        box.scrollLeft = box.scrollWidth;
      });
      await page.getByTestId('size-chart-more').waitFor({ state: 'detached' });
      await page.getByTestId('size-table-close').click();
      await page.getByTestId('size-table').waitFor({ state: 'detached' });
      // The guide was opened from the size list, and closing it has to lead back there, not to the
      // bare product page.
      assert.equal(await page.getByTestId('size-list-integration_size_id').isVisible(), true);
    },
  },
  {
    name: 'a member asks for a stock alert on a sold-out size and sees it confirmed to their e-mail',
    async run({ page, context, baseURL, artifacts }) {
      await signIn(context, baseURL);
      const dress = await findDress(context.request, { soldOutSize: true });
      await openProduct(page, dress.path);
      await page.getByTestId('size-picker-integration_size_id').click();
      const row = page.getByTestId('size-list-integration_size_id').locator(`text=${dress.soldOut}`).first();
      await row.waitFor();
      // The ids share a prefix and differ in their ending, so ^= matches the alert buttons without
      // knowing which sizes are sold out.
      const alerts = page
        .getByTestId('size-list-integration_size_id')
        .locator('[data-testid^="stock-alert-"]');
      // The wait is set up before the press and awaited after it; started later, it could miss a
      // quick answer.
      const posted = page.waitForResponse((res) => res.url().endsWith('/wishlists/product-alerts/'));
      await alerts.first().click();
      assert.ok((await posted).ok());
      const confirmation = page.getByTestId('stock-alert-confirmation');
      await confirmation.waitFor();
      assert.match(await confirmation.innerText(), /uye@zarvo\.test/);
      await animationsDone(page);
      await shot(page, artifacts, 'stock-alert');
    },
  },
];
