import assert from 'node:assert/strict';
import path from 'node:path';

// A network that answers nothing while the browser still counts itself online (a Wi-Fi without
// internet): every request fails, and no offline event tells the app.
const cut = (context) => context.route('**/*', (route) => route.abort());
const restore = (context) => context.unroute('**/*');

/** Resolves once no code chunk has been asked for `ms` in a row. */
async function codeQuiet(page, ms = 1500) {
  let last = Date.now();
  const asked = (request) => {
    if (new URL(request.url()).pathname.startsWith('/assets/')) last = Date.now();
  };
  page.on('request', asked);
  try {
    while (Date.now() - last < ms) await page.waitForTimeout(200);
  } finally {
    page.off('request', asked);
  }
}

export const scenarios = [
  {
    name: 'pages that could not load while the network was cut open once it is back: the next tap, the tab chosen again and the pages preloaded meanwhile',
    expectedErrors: [/Failed to load resource/, /ERR_FAILED/],
    async run({ page, context, artifacts }) {
      await page.goto('/kadin-midi-elbise/');
      const cards = page.getByTestId('product-card-info');
      await cards.nth(1).waitFor({ timeout: 20000 });
      await page.waitForTimeout(1000);
      await cut(context);
      // The preload of the pages' code runs into the cut and gives up on each page.
      await page.waitForEvent('requestfailed', {
        predicate: (request) => new URL(request.url()).pathname.startsWith('/assets/'),
        timeout: 20000,
      });
      await codeQuiet(page);

      await cards.nth(0).click();
      await page.getByTestId('page-load-failure').waitFor({ timeout: 10000 });
      // The retry stands inside the page's margins, not from edge to edge.
      const retry = await page.getByTestId('page-load-retry').boundingBox();
      const width = page.viewportSize().width;
      assert.ok(
        retry.x >= 16 && retry.x + retry.width <= width - 16,
        `retry spans ${retry.x}–${retry.x + retry.width}`,
      );
      await page.screenshot({ path: path.join(artifacts, 'connection-loss-page-failed.png') });
      await page.goBack();
      await page.getByTestId('tab-Category').click();
      await page.getByTestId('page-load-failure').waitFor({ timeout: 10000 });
      await page.getByTestId('tab-Home').click();

      await restore(context);
      // The basket's page, never visited, is among those the preload gave up on.
      const basketCode = page.waitForResponse(
        (response) => /^\/assets\/BasketPage-[^/]+\.js$/.test(new URL(response.url()).pathname),
        { timeout: 30000 },
      );
      await page.waitForTimeout(2000);
      await cards.nth(1).click();
      await page.getByTestId('product-body').waitFor({ timeout: 15000 });
      await page.goBack();
      // The tab's page, mounted with its failure, asks again when chosen again.
      await page.getByTestId('tab-Category').click();
      await page.getByTestId('page-Category').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('page-load-failure').count(), 0);

      // The code that arrived for the product told the preload that the network serves again: the
      // pages it gave up on are loaded now, so a page never visited opens during the next cut.
      await basketCode;
      await codeQuiet(page);
      await cut(context);
      await page.getByTestId('tab-Basket').click();
      await page.getByTestId('page-Basket').waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('page-load-failure').count(), 0);
    },
  },
];
