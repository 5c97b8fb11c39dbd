/*
 * Opens outfit pages in three ways, from the men's list, over another outfit through the search,
 * and by address, and compares them with the shop's JSON. The expected outfit comes from a request
 * and the shown one from a press on a card, so both must mean the same outfit: the first one in
 * the list. The basket scenario also needs a piece with a size on sale, which the lookup finds
 * beforehand.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

const shot = (page, artifacts, name) => page.screenshot({ path: path.join(artifacts, `outfit-${name}.png`) });

/** The outfit of the men's list's first page (its card offers to buy the outfit), and the first of its products that has a size on sale. */
async function findOutfit(request) {
  const list = await (await request.get('/erkek/?format=json')).json();
  // The type is compared as a string; a number would not match.
  const outfit = list.products.find((product) => product.product_type === '3');
  assert.ok(outfit, 'the first page of the men’s list holds an outfit');
  const answer = await (await request.get(`${outfit.absolute_url}?format=json`)).json();
  // The pieces are asked for one at a time, and the search stops at the first with a selectable
  // size.
  for (const item of answer.group_products) {
    const detail = await (await request.get(`${item.absolute_url}?format=json`)).json();
    const sizes = detail.variants.find((variant) => variant.attribute_key === 'integration_size_id');
    // A piece without the size attribute has no sizes entry; the optional chaining then leaves
    // size undefined and the loop moves on.
    const size = sizes?.options.find((option) => option.is_selectable);
    // All the pieces are returned along with the chosen one, because callers compare their number
    // with the rows on the page.
    if (size) return { outfit, products: answer.group_products, item, size: size.value };
  }
  throw new Error('no product of the outfit has a size on sale');
}

/** Opens the first outfit card of the men's list, as a shopper scrolling to it would. */
async function openOutfitCard(page) {
  await page.goto('/erkek/');
  await page.getByTestId('product-card').first().waitFor({ timeout: 20000 });
  const card = page.getByTestId('product-card').filter({ hasText: 'Kombin Satın Al' }).first();
  // The grid draws the cards near the screen only: scroll down until the outfit's card is drawn.
  await page.mouse.move(195, 500);
  // At most 20 steps of 400 pixels, 8000 in all, with a pause after each so the grid can draw new
  // cards. If no outfit turns up, the next line waits for the card and fails on its timeout.
  for (let step = 0; step < 20 && (await card.count()) === 0; step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(250);
  }
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('product-card-info').click();
}

export const scenarios = [
  {
    name: 'a shopper opens an outfit from a list and adds one of its products to the basket',
    async run({ page, context, artifacts }) {
      // Looked up before the page opens, so the expected pieces do not depend on what is drawn.
      const { outfit, products, item, size } = await findOutfit(context.request);
      await openOutfitCard(page);

      await page.getByTestId('combine-body').first().waitFor({ timeout: 20000 });
      await page.getByText('Kombini Tamamla').waitFor();
      await page.getByTestId('header-title').filter({ hasText: outfit.name }).waitFor();
      // Counts the pieces' add buttons by the start of their test ids. The rows' own ids lack
      // "open-" and are not counted.
      assert.equal(await page.locator('[data-testid^="combine-item-open-"]').count(), products.length);
      await page.waitForTimeout(500);
      await shot(page, artifacts, 'opened');

      const row = page.getByTestId(`combine-item-${item.pk}`);
      await row.scrollIntoViewIfNeeded();
      await shot(page, artifacts, 'products');
      // The product's add opens the quick add sheet over the outfit, where its size is chosen.
      await page.getByTestId(`combine-item-open-${item.pk}`).click();
      await page.getByTestId('quick-add-modal').waitFor({ timeout: 10000 });
      const picker = page.getByTestId('quick-size-integration_size_id');
      await picker.waitFor();
      await page.waitForTimeout(300);
      await shot(page, artifacts, 'quick-add');
      // selectOption takes text, while the size from the JSON may be a number.
      await picker.selectOption(String(size));
      await page.getByTestId('quick-add-button').click();
      await page
        .getByTestId('snack-bar')
        .getByText('Ürün Sepetinize Eklenmiştir')
        .waitFor({ timeout: 10000 });
      // Checked without waiting: the sheet must already be gone when the message shows.
      assert.equal(await page.getByTestId('quick-add-modal').count(), 0);
      await page.waitForTimeout(400);
      await shot(page, artifacts, 'added');
    },
  },
  {
    name: 'back from another outfit opened over it, an outfit page shows its own outfit again',
    async run({ page, context, artifacts }) {
      // Read directly instead of through findOutfit, since sizes on sale do not matter here.
      const list = await (await context.request.get('/erkek/?format=json')).json();
      const first = list.products.find((product) => product.product_type === '3');
      const found = await (await context.request.get('/autocomplete/?search_text=Kombini')).json();
      // Entries of all result groups are searched together, and some may have no extra data. The
      // label must differ from the first outfit's name, or the title could not tell the two pages
      // apart.
      const other = found.groups
        .flatMap((group) => group.entries)
        .find((entry) => entry.extra?.product_type === '3' && entry.label !== first?.name);
      assert.ok(first && other, 'the men’s list holds an outfit, and the search finds another one');
      await openOutfitCard(page);
      // Locators look the page up again at every use, so body and title serve for both outfits.
      const body = page.getByTestId('combine-body');
      await body.first().waitFor({ timeout: 20000 });
      const title = page.getByTestId('header-title');
      await title.filter({ hasText: first.name }).waitFor();

      // The outfit page's header opens the search; one of its results is the other outfit.
      await page.getByTestId('header-search-button').last().click();
      await page.getByTestId('page-Search').waitFor({ timeout: 10000 });
      await page.getByTestId('search-input').last().fill(other.label);
      await page.getByTestId('search-product-result').filter({ hasText: other.label }).first().click();
      await title.filter({ hasText: other.label }).waitFor({ timeout: 20000 });
      await body.last().waitFor({ timeout: 20000 });

      // Two steps back are needed: from the other outfit to the search, then from the search to
      // the first outfit.
      await page.goBack();
      await page.getByTestId('page-Search').waitFor({ timeout: 10000 });
      await page.goBack();
      // The title alone could be right over the wrong contents, so the body, the failure notice
      // and the pieces' heading are checked as well.
      await title.filter({ hasText: first.name }).last().waitFor({ timeout: 10000 });
      await body.last().waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('combine-load-failed').count(), 0);
      await page.getByText('Kombini Tamamla').last().waitFor();
      await page.waitForTimeout(500);
      await shot(page, artifacts, 'back');
    },
  },
  {
    name: 'an outfit opened by its own address opens the outfit page with its pieces',
    async run({ page, context, artifacts }) {
      const { outfit, products } = await findOutfit(context.request);
      // A full load straight at the outfit's address, with no list page opened before it.
      await page.goto(outfit.absolute_url);
      await page.getByTestId('combine-body').first().waitFor({ timeout: 20000 });
      // The count below does not wait, so the first button is awaited to show that the pieces have
      // been drawn.
      await page.locator('[data-testid^="combine-item-open-"]').first().waitFor({ timeout: 10000 });
      assert.equal(await page.locator('[data-testid^="combine-item-open-"]').count(), products.length);
      await page.waitForTimeout(800);
      await shot(page, artifacts, 'by-address');
    },
  },
];
