import assert from 'node:assert/strict';
import path from 'node:path';

const shot = (page, artifacts, name) =>
  page.screenshot({ path: path.join(artifacts, `store-stock-${name}.png`) });

/** Opens a picker of the search page and chooses the item with that text. */
async function choose(page, pickerTestId, text) {
  await page.getByTestId(pickerTestId).getByTestId('pickerField').click();
  await page.locator('[data-testid^="pickerItem-"]', { hasText: text }).last().click();
  await page.locator('[data-testid^="pickerItem-"]').first().waitFor({ state: 'detached' });
}

export const scenarios = [
  {
    name: 'from a product page a shopper searches a size in a city and sees the stores that hold it',
    async run({ page, context, artifacts }) {
      const list = await (await context.request.get('/kadin-elbise/?format=json')).json();
      const product = list.products[0];
      await page.goto(product.absolute_url);
      await page.getByTestId('product-body').waitFor({ timeout: 20000 });
      await page.getByTestId('search-shop-button').click();
      await page.getByTestId('search-shop-hint').waitFor();
      await page.getByTestId('city-picker').waitFor();
      await shot(page, artifacts, 'opened');

      // Nothing chosen: both pickers are marked and nothing is asked.
      await page.getByTestId('search-shop-search').click();
      assert.equal(await page.getByText('Bu alan zorunludur').count(), 2);

      await page.getByTestId('size-picker').getByTestId('pickerField').click();
      const sizes = await page.locator('[data-testid^="pickerItem-"]').allInnerTexts();
      await page.getByTestId('pickerBack').click();
      await choose(page, 'city-picker', 'İstanbul');
      let found = 0;
      for (const size of sizes) {
        await choose(page, 'size-picker', size);
        const answered = page.waitForResponse((res) => res.url().includes('/retail_store_stock/'));
        await page.getByTestId('search-shop-search').click();
        assert.ok((await answered).ok());
        assert.equal(await page.getByTestId('size-picker').getByTestId('pickerField').innerText(), size);
        await page.getByTestId('shop-count').waitFor();
        found = await page.getByTestId('shop-list').locator('[data-testid^="shop-"]').count();
        if (found > 0) break;
      }
      assert.ok(found > 0, 'no size of the dress is held in an İstanbul store');
      assert.match(await page.getByTestId('shop-count').innerText(), /\d+/);
      assert.equal(await page.getByTestId('search-shop-hint').count(), 0);
      await shot(page, artifacts, 'stores');
    },
  },
];
