import assert from 'node:assert/strict';

/** The first sample member of the local backend. */
export const MEMBER = { username: 'uye@zarvo.test', password: 'Zarvo.2024' };

/** Signs the browser context in as the member through the backend, as the sign-in page would. */
export async function signIn(context, baseURL, member = MEMBER) {
  await context.request.get(`${baseURL}/csrf_token/`);
  const token = (await context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value;
  const answer = await context.request.post(`${baseURL}/users/login/`, {
    headers: { 'x-csrftoken': token, referer: `${baseURL}/` },
    data: member,
  });
  assert.equal(answer.status(), 200);
}

/** Signs in through the sign-in page, reached as a guest does: the account tab. */
export async function signInThroughPage(page, member = MEMBER) {
  await page.goto('/');
  await page.getByTestId('tab-Account').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('page-SignIn').last().waitFor({ timeout: 10000 });
  await page.getByTestId('sign-in-email').last().fill(member.username);
  await page.getByTestId('sign-in-password').last().fill(member.password);
  await page.getByTestId('sign-in-button').last().click();
  await page.getByTestId('page-SignIn').waitFor({ state: 'detached', timeout: 10000 });
}

/** Adds a product in one of its sizes through its product page, as a shopper does. */
export async function addThroughProductPage(page, product) {
  await page.goto(product.path);
  await page.getByTestId('product-body').waitFor({ timeout: 20000 });
  await page.getByTestId('add-to-cart-button').click();
  await page.getByTestId('size-list-integration_size_id').getByTestId(`size-${product.size}`).click();
  await page.getByText('Ürün Sepetinize Eklenmiştir').waitFor({ timeout: 10000 });
}

/** Opens the basket page and waits for its lines. */
export async function openBasket(page) {
  await page.goto('/baskets/basket/');
  await page.getByTestId('basket-item').first().waitFor({ timeout: 20000 });
}

/** Waits until the page's spinner has gone (no request in flight). */
export async function settled(page) {
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'), null, { timeout: 10000 });
}

/** Waits until the basket page shows its lines or its empty notice, no longer its spinner. */
export async function basketShown(page) {
  await page
    .getByTestId('page-Basket')
    .last()
    .locator('[data-testid="basket-item"], [data-testid="basket-empty"]')
    .first()
    .waitFor({ timeout: 20000 });
}

/** Waits until every finite animation (a modal fading or sliding in or out) has run to its end. */
export async function animationsDone(page) {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
    null,
    { timeout: 10000 },
  );
}

/** The checkout web view's frame, once its card form is shown. */
export async function openCheckout(page) {
  await page.getByTestId('basket-checkout').click();
  await page.getByTestId('page-Checkout').waitFor({ timeout: 10000 });
  const checkout = page.frameLocator('iframe[title="checkout-web-view"]');
  await checkout.locator('#card_holder').waitFor({ timeout: 20000 });
  return checkout;
}

/** Pays with the test card in the checkout web view; answers when the success page shows the order. */
export async function payWithTestCard(page, checkout) {
  await checkout.locator('#card_holder').fill('Uye Zarvo');
  await checkout.locator('#card_number').fill('4242 4242 4242 4242');
  await checkout.locator('#card_expiry').fill('12/39');
  await checkout.locator('#card_cvv').fill('123');
  await checkout.locator('#place-order').click();
  const number = page.getByTestId('success-order-number');
  await number.waitFor({ timeout: 20000 });
  return (await number.textContent()).replace(/^\D+/, '').trim();
}
