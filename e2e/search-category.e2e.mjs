/*
 * Walks a shopper through the ways to a product list: typed search, submitted search, category
 * tab, scanned barcode and the home page collection. Each exported entry pairs a name with a run
 * function, which takes what it needs of the page, context, base address and artifacts folder from
 * its caller. A run starts at the home page by itself, so none relies on what another left behind.
 * It passes when its waits end within their limits and its asserts hold; the screenshots are saved
 * but not compared with anything.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { BARCODE_TEXT } from '../scripts/generate-barcode-video.mjs';

/**
 * Goes through the home page instead of straight to the search address, so the home page is the
 * step before search in the history. The first wait is longer because it covers the app's start.
 */
async function openSearch(page) {
  await page.goto('/');
  await page.getByTestId('home-header').waitFor({ timeout: 20000 });
  await page.getByTestId('home-search').click();
  await page.getByTestId('page-Search').waitFor({ timeout: 10000 });
}

export const scenarios = [
  {
    name: 'typing a search text shows its products; one opens its page, and a text with "&" and Turkish letters is safe',
    async run({ page, artifacts }) {
      await openSearch(page);
      await page.getByTestId('search-input').fill('elbise');
      const result = page.getByTestId('search-product-result').first();
      await result.waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'search-results.png') });
      await result.click();
      // last() takes the last match in the document, so an earlier page still mounted under the
      // same test id does not break Playwright's rule of one match per locator.
      await page.getByTestId('page-ProductDetail').last().waitFor({ timeout: 10000 });
      await page.goBack();
      const input = page.getByTestId('search-input').last();
      await input.fill('şal & çanta');
      // No element marks the end of this step, so a fixed pause gives the app time to react to the
      // text. The field must then still hold the exact characters: an "&" turned into "%26", for
      // instance, would fail the assert.
      await page.waitForTimeout(1500);
      assert.equal(await input.inputValue(), 'şal & çanta');
      await page.screenshot({ path: path.join(artifacts, 'search-special-text.png') });
    },
  },
  {
    name: 'a submitted search shows its text in the address, and the address opened again shows the same list',
    async run({ page }) {
      await openSearch(page);
      await page.getByTestId('search-input').fill('mavi elbise');
      await page.getByTestId('search-input').press('Enter');
      const firstCard = page.getByTestId('product-card-info').first();
      await firstCard.waitFor({ timeout: 10000 });
      // Kept to compare with the list after the reload.
      const shown = await firstCard.textContent();
      // Joining path and query leaves out the origin, which depends on where the app is served.
      // The space of "mavi elbise" has to be written as %20; a "+" would fail.
      assert.equal(
        new URL(page.url()).pathname + new URL(page.url()).search,
        '/list/?search_text=mavi%20elbise',
      );
      await page.reload();
      await page.getByTestId('page-ProductList').last().waitFor({ timeout: 20000 });
      // A locator looks its element up anew at each use, so firstCard finds the card of the
      // reloaded page.
      await firstCard.waitFor({ timeout: 10000 });
      assert.equal(await firstCard.textContent(), shown);
      assert.equal(await page.getByTestId('header-title').last().textContent(), 'mavi elbise');
    },
  },
  {
    name: 'the category tab unfolds a category and opens the product list of a sub-category',
    async run({ page, artifacts }) {
      await page.goto('/');
      await page.getByTestId('home-header').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-Category').click();
      // The pattern matches rows by the start of their id, and the locator is live: a later count
      // includes rows that a click has added.
      const rows = page.getByTestId(/^category-row-/);
      await rows.first().waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'category.png') });
      const count = await rows.count();
      await rows.first().click();
      await page.waitForTimeout(300);
      // A click on the first row may unfold it or open a list at once. If the count grew, say from
      // 8 to 11, the row at index 1 is the first one unfolded and is clicked. If it did not, the
      // first click itself must have led to the list awaited next.
      if ((await rows.count()) > count) await rows.nth(1).click();
      await page.getByTestId('page-ProductList').last().waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'a tab left on a sub-category list comes back to that list, with its title, sort and count',
    async run({ page, artifacts }) {
      await page.goto('/');
      await page.getByTestId('home-header').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-Category').click();
      const category = page.getByTestId('page-Category');
      // The exact match matters: without it "Elbise" would also match "Midi Elbise". The search
      // stays inside the category page, so equal texts elsewhere do not count.
      await category.getByText('Elbise', { exact: true }).first().click();
      await category.getByText('Midi Elbise', { exact: true }).first().click();
      const list = page.getByTestId('page-ProductList').last();
      await list.getByTestId('product-card').first().waitFor({ timeout: 10000 });
      await list.getByTestId('sort-button').click();
      await page.getByTestId('sort-option-price').click();
      // The cards of the unsorted list are already there, so waiting for a card proves nothing
      // about the sort. The browser's resource timing gets an entry once the sorted request has
      // finished; only then are the count and first card read.
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((e) => e.name.includes('sorter=price')),
      );
      await list.getByTestId('product-card').first().waitFor();
      const count = await list.getByTestId('product-count').textContent();
      const firstCard = await list.getByTestId('product-card-info').first().textContent();

      await page.getByTestId('tab-Basket').click();
      await page.getByTestId('page-Basket').last().waitFor({ timeout: 10000 });
      await page.getByTestId('tab-Category').click();
      // The same list locator is used after the trip to the basket, and title, count and first
      // card must equal what was read before it. A list loaded again without its sort could show
      // another first card.
      await list.getByTestId('product-card').first().waitFor({ timeout: 10000 });
      assert.equal(await list.getByTestId('header-title').textContent(), 'Midi Elbise');
      assert.equal(await list.getByTestId('product-count').textContent(), count);
      assert.equal(await list.getByTestId('product-card-info').first().textContent(), firstCard);
      await page.screenshot({ path: path.join(artifacts, 'category-list-after-tabs.png') });
    },
  },
  {
    name: 'a scanned barcode of a sample product opens the product list of that code',
    async run({ page, context, baseURL, artifacts }) {
      // Granted before the scan button is pressed, so no permission prompt holds up the camera.
      // The expected text is the constant exported by the barcode video script, which keeps the
      // two in step.
      await context.grantPermissions(['camera'], { origin: baseURL });
      await openSearch(page);
      await page.getByTestId('search-barcode-button').click();
      await page.getByTestId('page-ProductList').last().waitFor({ timeout: 20000 });
      await page.getByText(`Arama: ${BARCODE_TEXT}`).last().waitFor();
      await page.screenshot({ path: path.join(artifacts, 'barcode-scan-list.png') });
      // One step back from the list must land on search.
      await page.goBack();
      await page.getByTestId('page-Search').last().waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'the home page draws the custom collection, and its button opens the product list',
    async run({ page, artifacts }) {
      await page.goto('/');
      await page.getByTestId('home-header').waitFor({ timeout: 20000 });
      const button = page.getByTestId('collection-item-button').first();
      // Scrolls in steps until the button is drawn, at most 60 times 400 pixels. isVisible answers
      // at once without waiting, and an error from it counts as not visible yet. The mouse is
      // first put over the page because the wheel acts on what lies under it.
      for (let i = 0; i < 60 && !(await button.isVisible().catch(() => false)); i += 1) {
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(150);
      }
      // Visible in Playwright does not mean inside the viewport, so the button is still scrolled
      // into view. If the loop ended without finding it, this call fails.
      await button.scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(artifacts, 'custom-collection.png') });
      // Every item keeps its texts inside it, also one with its texts over a small picture.
      const items = await page.getByTestId('collection-item').evaluateAll((all) =>
        all.map((item) => {
          // Runs in the browser and sends back plain numbers: the item's edges and the outermost
          // edges of its texts. With texts at 110 to 130 and 140 to 165, textTop is 110 and
          // textBottom 165.
          const box = item.getBoundingClientRect();
          const texts = [...item.querySelectorAll('[dir="auto"]')].map((text) =>
            text.getBoundingClientRect(),
          );
          return {
            top: box.top,
            bottom: box.bottom,
            textTop: Math.min(...texts.map((text) => text.top)),
            textBottom: Math.max(...texts.map((text) => text.bottom)),
          };
        }),
      );
      // Without this an empty list would pass, as the loop below would check nothing.
      assert.ok(items.length >= 3);
      // Allows one pixel for fractional layout: an item from 100 to 300 accepts texts from 99 to
      // 301.
      for (const item of items)
        assert.ok(item.textTop >= item.top - 1 && item.textBottom <= item.bottom + 1, JSON.stringify(item));
      await button.click();
      await page.getByTestId('page-ProductList').last().waitFor({ timeout: 10000 });
    },
  },
];
