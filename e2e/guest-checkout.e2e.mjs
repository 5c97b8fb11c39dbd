/*
 * Walks one guest purchase through a single browser page: a product found over the request API
 * goes into the basket, the guest form is sent, and address and card are filled in inside the
 * checkout iframe. Each step relies on the state the one before it left, so the order is fixed.
 * After a change of page a test id is awaited before the next action, and the screenshots mark the
 * main stops.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { findProduct } from './sampleShop.mjs';

const shot = (page, artifacts, name) =>
  page.screenshot({ path: path.join(artifacts, `guest-checkout-${name}.png`) });

export const scenarios = [
  {
    name: 'a guest goes from the basket through the guest form into the checkout web view and pays with the test card',
    async run({ page, context, artifacts }) {
      const product = await findProduct(context.request);
      await page.goto(product.path);
      await page.getByTestId('product-body').waitFor({ timeout: 20000 });
      await page.getByTestId('add-to-cart-button').click();
      await page.getByTestId('size-list-integration_size_id').getByTestId(`size-${product.size}`).click();
      await page.getByText('Ürün Sepetinize Eklenmiştir').waitFor({ timeout: 10000 });

      await page.goto('/baskets/basket/');
      await page.getByTestId('basket-item').first().waitFor({ timeout: 20000 });
      // The first basket row can be there while a progress bar is still shown, so checkout is
      // pressed only once the document holds none.
      await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'), null, {
        timeout: 10000,
      });
      await page.getByTestId('basket-checkout').click();

      await page.getByTestId('page-GuestLogin').waitFor({ timeout: 10000 });
      await shot(page, artifacts, 'login');
      await page.getByTestId('guest-continue').click();

      await page.getByTestId('page-GuestLoginForm').waitFor({ timeout: 10000 });
      await page.getByTestId('guest-form-email').fill('misafir@zarvo.test');
      await page.getByTestId('consent-box').locator('[tabindex="0"]').first().click();
      await shot(page, artifacts, 'form');
      await page.getByTestId('guest-form-send').click();

      await page.getByTestId('page-Checkout').waitFor({ timeout: 10000 });
      // The address and card fields live in the iframe's own document; the success ids further
      // down are looked up on the outer page again.
      const checkout = page.frameLocator('iframe[title="checkout-web-view"]');
      await checkout.locator('#card_holder').waitFor({ timeout: 20000 });
      await shot(page, artifacts, 'web-view');
      // A guest has no saved address: the delivery address is filled in the shop's page.
      await checkout.locator('#first_name').fill('Misafir');
      await checkout.locator('#last_name').fill('Zarvo');
      await checkout.locator('#phone_number').fill('5321234567');
      // Takes the first option with a non-empty value, so the scenario depends on no particular
      // district.
      const district = await checkout
        .locator('#district option:not([value=""])')
        .first()
        .getAttribute('value');
      await checkout.locator('#district').selectOption(district);
      await checkout.locator('#line').fill('Deneme Sokak 1');
      await checkout.locator('#card_holder').fill('Misafir Zarvo');
      await checkout.locator('#card_number').fill('4242 4242 4242 4242');
      await checkout.locator('#card_expiry').fill('12/39');
      await checkout.locator('#card_cvv').fill('123');
      await checkout.locator('#place-order').click();

      const number = page.getByTestId('success-order-number');
      await number.waitFor({ timeout: 20000 });
      // Drops everything before the first digit: "No: 1234" leaves "1234", while a text without
      // digits leaves an empty string and fails.
      assert.ok((await number.textContent()).replace(/^\D+/, '').trim());
      assert.equal(await page.getByTestId('success-order-item').count(), 1);
      await page.getByText('misafir@zarvo.test').waitFor();
      await shot(page, artifacts, 'success');
    },
  },
];
