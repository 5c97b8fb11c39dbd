import assert from 'node:assert/strict';
import path from 'node:path';
import { findProduct } from './sampleShop.mjs';
import { signIn } from './shopSession.mjs';

// The second sample member, whose favourites no other scenario touches.
const MEMBER = { username: 'can@zarvo.test', password: 'Zarvo.2025' };

const shot = (page, artifacts, name) =>
  page.screenshot({ path: path.join(artifacts, `favourites-${name}.png`) });

export const scenarios = [
  {
    name: 'a member hearts a product on its page, finds it among the favourites, adds a size of it to the basket and removes it',
    async run({ page, context, baseURL, artifacts }) {
      await signIn(context, baseURL, MEMBER);
      const product = await findProduct(context.request);
      const answer = await (await context.request.get(`${baseURL}${product.path}?format=json`)).json();
      const name = answer.product.name;

      await page.goto(product.path);
      await page.getByTestId('product-body').waitFor({ timeout: 20000 });
      await page.getByTestId('favourite-button').click();
      const snackBar = page.getByTestId('snack-bar');
      await snackBar.waitFor({ timeout: 10000 });
      await snackBar.getByText('Favorilerim').click();

      await page.getByTestId('page-FavouriteList').waitFor({ timeout: 10000 });
      const card = page.locator('[data-testid^="favourite-"]').filter({ hasText: name }).first();
      await card.waitFor({ timeout: 10000 });
      // The card's sizes come from the product's page answer.
      await page.locator('[data-testid^="favourite-size-"]').first().waitFor({ timeout: 10000 });
      await shot(page, artifacts, 'list');

      // A size chosen on the card goes into the basket.
      await page.locator('[data-testid^="favourite-size-"]').first().selectOption({ label: product.size });
      const added = page.waitForResponse(
        (res) => res.request().method() === 'POST' && /\/baskets\//.test(res.url()),
      );
      await page.locator('[data-testid^="favourite-add-"]').first().click();
      assert.ok((await added).ok());
      await page
        .getByTestId('snack-bar')
        .getByText('Ürün Sepetinize Eklenmiştir')
        .waitFor({ timeout: 10000 });

      await page.locator('[data-testid^="favourite-remove-"]').first().click();
      await page.getByText('Favorileriniz Boş').waitFor({ timeout: 10000 });
      assert.equal(await page.getByText(name).count(), 0);
      await shot(page, artifacts, 'empty');
    },
  },
];
