import assert from 'node:assert/strict';
import path from 'node:path';
import { findProduct } from './sampleShop.mjs';
import { MEMBER as FIRST_MEMBER, signIn } from './shopSession.mjs';
import { middleOf, pullDown } from './touch.mjs';

// The second sample member, whose favourites no other scenario touches.
const MEMBER = { username: 'can@zarvo.test', password: 'Zarvo.2025' };

const shot = (page, artifacts, name) =>
  page.screenshot({ path: path.join(artifacts, `favourites-${name}.png`) });

/** Opens the favourite list and pulls it down by a finger on the card of the product. */
async function pullTheList(page, product, artifacts) {
  await page.goto('/');
  await page.getByTestId('tab-Account').waitFor({ timeout: 20000 });
  const loaded = () =>
    page.waitForResponse((res) => new URL(res.url()).pathname === '/wishlists/favourite-products/');
  const first = loaded();
  await page.evaluate(() => window.__openRoute('Favourite', { title: 'Favorilerim' }));
  await page.getByTestId('page-FavouriteList').waitFor();
  assert.ok((await first).ok());
  const card = page.locator('[data-testid^="favourite-remove-"]').first();
  await card.waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);

  const at = await middleOf(page.getByTestId('page-FavouriteList').locator('img').first());
  const pull = await pullDown(page, at, 240, { release: false });
  await page.getByTestId('page-FavouriteList').getByTestId('refresh-control-spinner').waitFor();
  // The pull took the touch over: the card the finger began on is not held pressed.
  const pressable = page.locator(`[data-testid="favourite-${product.pk}"] > div`).first();
  await page.waitForTimeout(300);
  assert.equal(await pressable.evaluate((node) => getComputedStyle(node).opacity), '1');
  await shot(page, artifacts, 'pulled');
  const again = loaded();
  await pull.release();
  assert.ok((await again).ok());
  await card.waitFor();
  // Nor is it pressed when let go.
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('page-ProductDetail').count(), 0);
  await shot(page, artifacts, 'refreshed');
}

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

      // Without a size the card asks for one, in the app's face and in Turkish.
      await page.locator('[data-testid^="favourite-add-"]').first().click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Lütfen Beden Seçiniz').waitFor();
      const faces = await dialog.evaluate((box) =>
        [...box.querySelectorAll('div[dir="auto"]')].map((text) => getComputedStyle(text).fontFamily),
      );
      assert.ok(faces.length >= 2 && faces.every((face) => /primary/.test(face)), `faces ${faces}`);
      await shot(page, artifacts, 'size-alert');
      await dialog.getByText('Tamam', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });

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
  {
    name: 'a finger pulling the favourite list down at its top loads it again',
    async run({ page, context, baseURL, artifacts }) {
      await signIn(context, baseURL, FIRST_MEMBER);
      // A favourite of the member's own, so the list has a card to pull on.
      const list = await (await context.request.get('/kadin-elbise/?format=json')).json();
      const product = list.products[1];
      const token = (await context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value;
      const held = await context.request.post(`${baseURL}/wishlists/favourite-products/`, {
        headers: { 'x-csrftoken': token, referer: `${baseURL}/` },
        data: { product: product.pk },
      });
      assert.ok(held.ok());
      try {
        await pullTheList(page, product, artifacts);
      } finally {
        // Taken away again: the member's favourites are as other scenarios expect them.
        const { pk } = await held.json();
        await context.request.delete(`${baseURL}/wishlists/favourite-products/${pk}/`, {
          headers: { 'x-csrftoken': token, referer: `${baseURL}/` },
        });
      }
    },
  },
];
