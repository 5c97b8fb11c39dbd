/*
 * Takes a signed-in member from a filled basket to a paid order and checks layout, amounts and
 * wording on the way. Each scenario signs in first, adds products found in stock through their own
 * pages, then opens the basket, and two of them go on through the checkout web view. The basket is
 * left to settle after most changes before it is measured or photographed, as a redraw would move
 * what is being looked at. The order number returned by the payment ties the confirmation to the
 * member's list of orders.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  addThroughProductPage,
  openBasket,
  openCheckout,
  payWithTestCard,
  settled,
  signIn,
} from './shopSession.mjs';

/** Products of the sample shop whose own colour has a size in stock, as their answers show them. */
async function productsWithSizes(request, count) {
  const list = await (await request.get('/kadin-elbise/?format=json')).json();
  const found = [];
  // Products are asked for one at a time, so the search stops at the count wanted without fetching
  // the rest of the list.
  for (const product of list.products) {
    const answer = await (await request.get(`${product.absolute_url}?format=json`)).json();
    const sizes = answer.variants.find((variant) => variant.attribute_key === 'integration_size_id');
    // A product without the size attribute leaves sizes undefined; the optional chaining then
    // skips it, just like one whose sizes are all unselectable.
    const open = sizes?.options.find((option) => option.is_selectable);
    if (open) found.push({ path: product.absolute_url, size: open.value });
    if (found.length === count) return found;
  }
  // Failing here names the cause; a short list would surface later as an undefined product in the
  // middle of a scenario.
  throw new Error('not enough products with a size in stock');
}

/**
 * The name 'footer' becomes basket-footer.png in the artifacts folder. Names have to differ
 * between scenarios sharing that folder, or a later picture replaces an earlier one.
 */
const shot = (page, artifacts, name) => page.screenshot({ path: path.join(artifacts, `basket-${name}.png`) });

export const scenarios = [
  {
    name: 'a member changes a quantity, tries an expired and a valid voucher, and removes a line',
    // The expired voucher is refused with 400, as the backend answers it.
    allowStatus: (res) => res.status() === 400 && res.request().method() === 'PATCH',
    expectedErrors: [/status of 400/],
    async run({ page, context, baseURL, artifacts }) {
      await signIn(context, baseURL);
      for (const product of await productsWithSizes(context.request, 2))
        await addThroughProductPage(page, product);
      await openBasket(page);
      await settled(page);
      // A locator is looked up afresh at each use, so this one still fits after quantities change
      // and lines go.
      const lines = page.getByTestId('basket-item');
      assert.equal(await lines.count(), 2);
      // The banner carousel is as wide as the screen and shows one whole page, then the next.
      const banner = page.getByTestId('basket-banner');
      const box = await banner.boundingBox();
      assert.deepEqual([Math.round(box.width), Math.round(box.height)], [390, 200]);
      // Counts the pages whose left edge is within a pixel of the screen's and whose width is the
      // full 390. Caught halfway, with edges at -195 and 195, the carousel would count 0.
      const shownPages = () =>
        page
          .getByTestId('basket-banner-page')
          .evaluateAll(
            (pages) =>
              pages.filter((p) => Math.abs(p.getBoundingClientRect().left) < 1 && p.offsetWidth === 390)
                .length,
          );
      assert.equal(await shownPages(), 1);
      const pages = page.getByTestId('basket-banner-pages');
      const start = await pages.evaluate((el) => el.scrollLeft);
      // Nothing touches the carousel here: it has to move by itself within the timeout, away from
      // the position just noted.
      await page.waitForFunction(
        (x) => document.querySelector('[data-testid="basket-banner-pages"]').scrollLeft !== x,
        start,
        {
          timeout: 8000,
        },
      );
      await shot(page, artifacts, 'two-lines');

      // The banner's dots take the theme's grey and black, not the browser's blue.
      const dotColours = await banner.evaluate((el) =>
        [...el.querySelectorAll('div')]
          .filter((d) => d.childElementCount === 0 && d.offsetWidth > 0 && d.offsetWidth <= 12)
          .map((d) => getComputedStyle(d).backgroundColor),
      );
      // Dots are recognised by shape, as childless divs at most 12 pixels wide. At least two must
      // be found, or the colour check after this would pass on an empty list.
      assert.ok(dotColours.length >= 2, `dots ${dotColours}`);
      assert.ok(!dotColours.includes('rgb(0, 122, 255)'), `dots ${dotColours}`);
      // The quantity field's arrow is drawn apart from the quantity, large enough to read as one.
      const quantityField = lines.first().getByTestId('basket-item-quantity');
      const arrow = await lines.first().getByTestId('icon-triangle-down').boundingBox();
      const shown = await quantityField.evaluate((select) => {
        // The label is not inside the select but near it under the same parent, so the search
        // starts there; the anchored pattern wants a div whose whole text is the quantity.
        const label = [...select.parentElement.querySelectorAll('div')].find((d) =>
          /^Adet: \d+$/.test(d.textContent),
        );
        // A range around the contents measures the text itself, while the div's own box may reach
        // past the last letter.
        const range = document.createRange();
        range.selectNodeContents(label);
        return range.getBoundingClientRect().right;
      });
      assert.ok(arrow.height >= 10, `the arrow is ${arrow.height} high`);
      // From the text's right edge to the arrow's left edge: text ending at 100 needs an arrow
      // starting at 108 or beyond.
      assert.ok(arrow.x - shown >= 8, `the arrow stands ${arrow.x - shown} after the quantity`);

      // The shop's message and banner scroll away with the lines, leaving the page to them.
      const top = async () => (await banner.boundingBox()).y;
      const before = await top();
      // The wheel acts on what lies under the pointer, so the pointer is first placed over the
      // page, at half its 390 width.
      await page.mouse.move(195, 700);
      await page.mouse.wheel(0, 300);
      // The wheel asks for 300 and the banner must rise by more than 200; a banner fixed in place
      // would keep its y and run into the timeout.
      await page.waitForFunction(
        (y) => document.querySelector('[data-testid="basket-banner"]').getBoundingClientRect().y < y - 200,
        before,
      );
      await settled(page);
      await shot(page, artifacts, 'scrolled');
      // The footer's campaign pictures share the width instead of standing as two stamps.
      const footer = page.getByTestId('basket-footer-logo');
      await footer.scrollIntoViewIfNeeded();
      // An image that failed to load also counts as complete, hence the test of its natural width.
      // With no images at all this wait passes at once, which is why the number of pictures is
      // checked below.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="basket-footer-logo"] img')].every(
          (img) => img.complete && img.naturalWidth > 0,
        ),
      );
      const widths = await footer.locator('img').evaluateAll((imgs) => imgs.map((img) => img.offsetWidth));
      assert.ok(widths.length === 2 && widths.every((w) => w >= 150), `footer pictures ${widths}`);
      await shot(page, artifacts, 'footer');
      // Scrolling stops at the top, so overshooting brings the lines back without working out the
      // distance.
      await page.mouse.wheel(0, -5000);

      await lines.first().getByTestId('basket-item-quantity').selectOption({ label: '2' });
      await page.getByText('Adet: 2').waitFor({ timeout: 10000 });
      await settled(page);

      const field = page.getByTestId('basket-coupon-input');
      // The apply button stands level with the code field.
      const [fieldBox, applyBox] = [
        await field.boundingBox(),
        await page.getByTestId('basket-coupon-apply').boundingBox(),
      ];
      assert.ok(Math.abs(fieldBox.y - applyBox.y) < 1, `field at ${fieldBox.y}, UYGULA at ${applyBox.y}`);
      await field.fill('KIS2023');
      // Sends the PATCH whose 400 answer allowStatus and expectedErrors let through.
      await page.getByTestId('basket-coupon-apply').click();
      await settled(page);
      const refusal = page.getByText('Geçersiz kupon kodu.');
      await refusal.waitFor({ timeout: 10000 });
      await refusal.scrollIntoViewIfNeeded();
      await shot(page, artifacts, 'voucher-refused');

      // Typed in lower case and sent with the keyboard, the code goes out upper-cased the Turkish
      // way ("HOSGELDİN10"), and the shop still knows it.
      await field.fill('hosgeldin10');
      // Set up before the key is pressed and awaited afterwards; started later, the wait could
      // miss a request that had already left.
      const sent = page.waitForRequest(
        (req) => req.method() === 'PATCH' && req.url().endsWith('/baskets/basket/'),
      );
      await field.press('Enter');
      // Turkish upper-casing turns i into the dotted İ, where the general rule would give
      // HOSGELDIN10. The body is form-encoded, so it is decoded before the comparison.
      assert.equal(new URLSearchParams((await sent).postData()).get('voucher_code'), 'HOSGELDİN10');
      await page.getByTestId('basket-coupon-remove').waitFor({ timeout: 10000 });
      await page.getByTestId('basket-discount').first().waitFor();
      await settled(page);
      await field.scrollIntoViewIfNeeded();
      await shot(page, artifacts, 'voucher-applied');

      // This opens the sheet without removing anything; the line goes once the sheet's own button
      // is clicked.
      await lines.last().getByTestId('basket-item-remove').click();
      await page.getByTestId('basket-delete-modal').waitFor();
      // The sheet has slid in.
      await page.waitForTimeout(600);
      await shot(page, artifacts, 'delete-modal');
      await page.getByTestId('basket-delete-remove').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="basket-item"]').length === 1,
        null,
        {
          timeout: 10000,
        },
      );
      await settled(page);
      await shot(page, artifacts, 'one-line');
    },
  },
  {
    name: 'a member confirms the basket, pays in the checkout web view and lands on the new order',
    async run({ page, context, baseURL, artifacts }) {
      await signIn(context, baseURL);
      // Two different products make two basket lines, which the confirmation must show again as
      // two order items.
      for (const product of await productsWithSizes(context.request, 2))
        await addThroughProductPage(page, product);
      await openBasket(page);
      await settled(page);
      // Typed here with the plain capital I, while the scenario above sends the dotted one; the
      // shop has to accept both spellings.
      await page.getByTestId('basket-coupon-input').fill('HOSGELDIN10');
      await page.getByTestId('basket-coupon-apply').click();
      await page.getByTestId('basket-coupon-remove').waitFor({ timeout: 10000 });
      await settled(page);
      const checkout = await openCheckout(page);
      // The app's page script has hidden the site's own header and footer.
      await checkout.locator('.checkout__header').waitFor({ state: 'hidden' });
      // The shop's checkout page wears the shop's look: its face and its black button.
      const look = await checkout.locator('#place-order').evaluate(async (button) => {
        // Without this wait the face could still be loading when its status is read below.
        await document.fonts.ready;
        // The computed font family is just the list asked for and reads the same when a fallback
        // is drawn, so the loaded faces are checked as well. Computed colours come in one fixed
        // form, whatever way the style sheet writes them.
        return [
          getComputedStyle(document.body).fontFamily,
          getComputedStyle(button).backgroundColor,
          [...document.fonts].some(
            (face) => face.family.replace(/"/g, '') === 'Montserrat' && face.status === 'loaded',
          ),
        ];
      });
      assert.deepEqual(look, ['Montserrat, sans-serif', 'rgb(0, 0, 0)', true]);
      await shot(page, artifacts, 'checkout-web-view');
      const orderNumber = await payWithTestCard(page, checkout);
      assert.ok(orderNumber);
      assert.equal(await page.getByTestId('success-order-item').count(), 2);
      // The amounts add up: the products, less the voucher, plus the shipping, make the total; the
      // carrier is named, not given by its code.
      await page.getByTestId('success-discount').waitFor();
      // Dots, spaces and the letters of TL are removed and the comma becomes a point, so '1.299,90
      // TL' is read as 1299.9 and a leading minus survives.
      const amounts = (await page.getByTestId('success-amounts').innerText())
        .match(/-?[\d.]+(,\d\d)? TL/g)
        .map((amount) => Number(amount.replace(/[.\sTL]/g, '').replace(',', '.')));
      // The names rest on the order in which the amounts are printed; the count of four below
      // catches a row added or missing.
      const [products, discount, shipping, total] = amounts;
      assert.equal(amounts.length, 4, `amounts ${amounts}`);
      assert.ok(discount < 0);
      // The discount is already negative, so it is added. Both sides are rounded to whole
      // hundredths because decimal fractions do not add up exactly in floating point.
      assert.equal(Math.round((products + discount + shipping) * 100), Math.round(total * 100));
      assert.match(await page.getByTestId('success-cargo').innerText(), /^Zarvo Kargo ile /);
      await page.getByTestId('success-amounts').scrollIntoViewIfNeeded();
      await shot(page, artifacts, 'checkout-success');
      // Requests made through the context share its cookies with the page, so this is the
      // signed-in member's own list.
      const orders = await (await context.request.get(`${baseURL}/users/orders/?format=json`)).json();
      assert.ok(orders.results.some((order) => String(order.number) === orderNumber));
      await page.getByTestId('success-return-home').click();
      await page.getByTestId('home-header').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'a member sees the payable total follow each choice, a declined card in view, and pieces counted after paying',
    async run({ page, context, baseURL, artifacts }) {
      await signIn(context, baseURL);
      const [twice, once] = await productsWithSizes(context.request, 2);
      await addThroughProductPage(page, twice);
      // The same product and size again must raise the quantity of its line, not open another: the
      // order is later expected to have three pieces in two lines.
      await addThroughProductPage(page, twice);
      await addThroughProductPage(page, once);
      await openBasket(page);
      await settled(page);
      const checkout = await openCheckout(page);
      const money = (text) => Number(text.replace(/[.\sTL]/g, '').replace(',', '.'));
      // A function, so that the text is read anew after each choice.
      const total = async () => money(await checkout.locator('#payable-total').innerText());
      // The total before any choice is changed, kept to show below that the dearer choices raise
      // it.
      const standard = await total();
      // nth counts from 0, so this is the second span in the box, taken as the products' sum
      // without delivery or fee.
      const products = money(await checkout.locator('#payable').locator('span').nth(1).innerText());
      // Fast delivery and cash on delivery: the total follows, the fee is its own line, no card.
      await checkout.locator('input[value="hizli-kargo"]').check();
      await checkout.locator('input[value="pay_on_delivery"]').check();
      // With products at 1000 the total has to be 1099.80; both sides are compared as whole
      // hundredths, here 109980.
      assert.equal(Math.round((await total()) * 100), Math.round((products + 79.9 + 19.9) * 100));
      assert.ok((await total()) > standard);
      await checkout.locator('#payable-fee-row').waitFor();
      await checkout.locator('.card-fields').waitFor({ state: 'hidden' });
      await checkout.locator('#place-order').scrollIntoViewIfNeeded();
      await shot(page, artifacts, 'checkout-cash-on-delivery-total');
      // Back to the card: a declined one draws the page again with its message in view.
      await checkout.locator('input[value="credit_card"]').check();
      // The card fields were hidden by the cash choice, so the card has to be chosen again before
      // they can be filled.
      await checkout.locator('#card_holder').fill('Uye Zarvo');
      await checkout.locator('#card_number').fill('4000 0000 0000 0002');
      await checkout.locator('#card_expiry').fill('12/39');
      await checkout.locator('#card_cvv').fill('123');
      await checkout.locator('#place-order').click();
      const refusal = checkout.getByText('Kart reddedildi. Test kartını kullanın.');
      await refusal.waitFor({ timeout: 20000 });
      // Leaves the redrawn page a moment to finish moving before the message's position is
      // measured.
      await page.waitForTimeout(300);
      // This runs in the document that holds the message, so innerHeight is the height of that
      // window. Both edges are tested, so a message cut off at the top or bottom fails.
      const inView = await refusal.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      });
      assert.ok(inView, 'the declined card’s message is in view');
      // What was entered and chosen must outlive the redraw, so the member need not start over
      // after a refusal.
      assert.equal(await checkout.locator('#card_holder').inputValue(), 'Uye Zarvo');
      assert.ok(await checkout.locator('input[value="hizli-kargo"]').isChecked());
      await shot(page, artifacts, 'checkout-declined-card');
      // Goes on in the same checkout that has just shown the refusal, so a declined card must not
      // end the order.
      const orderNumber = await payWithTestCard(page, checkout);

      // Three pieces in two lines, each with its quantity and its amount.
      const amounts = await page.getByTestId('success-amounts').innerText();
      // Pieces are counted, not lines: 2 of one product and 1 of the other make 3.
      assert.match(amounts, /\(3 Ürün\)/);
      const lines = page.getByTestId('success-order-item');
      assert.equal(await lines.count(), 2);
      // The texts are joined because either line may be the one with two pieces.
      assert.match((await lines.allInnerTexts()).join('|'), /Adet\s*: 2/);
      // The address bar holds the confirmation's own address; a reload draws it again.
      assert.match(new URL(page.url()).pathname, /^\/siparis-tamamlandi\/[\w-]+\/$/);
      await shot(page, artifacts, 'success-pieces');
      await page.reload();
      await page.getByTestId('success-order-number').waitFor({ timeout: 20000 });
      // A pattern, since the element's text may have words around the number.
      assert.match(await page.getByTestId('success-order-number').innerText(), new RegExp(orderNumber));
      // The quoted key would be in the text if the reload showed the order's raw JSON instead of
      // the drawn page.
      assert.doesNotMatch(await page.locator('body').innerText(), /"user_email"/);
      await shot(page, artifacts, 'success-after-reload');

      // The orders list and the order's detail count the same pieces.
      await page.goto('/users/orders/');
      // The card is found by the number returned from the payment, so other orders of the same
      // member do not matter.
      const card = page.getByTestId(`order-card-${orderNumber}`);
      await card.waitFor({ timeout: 20000 });
      assert.match(await card.innerText(), /3 Adet/);
      await shot(page, artifacts, 'orders-pieces');
      await card.click();
      await page.getByTestId('section-products').waitFor({ timeout: 20000 });
      assert.match(await page.getByTestId('section-products').innerText(), /3 Adet/);
      const firstLine = page.locator('[data-testid="order-item-0"]:visible');
      // The section may be folded at first. It is clicked just when no line is visible, as a click
      // on an open section could fold it.
      if (!(await firstLine.count())) await page.getByTestId('section-products').click();
      // More than one visible element may carry this test id, and waiting on a locator with
      // several matches would throw, so the first is taken.
      await firstLine.first().waitFor({ timeout: 10000 });
      // Read after the section is open, because innerText leaves out text that is not rendered.
      assert.match(await page.getByTestId('section-products').innerText(), /Adet:\s*2/);
      await shot(page, artifacts, 'order-detail-pieces');
    },
  },
];
