import assert from 'node:assert/strict';
import path from 'node:path';

const HTML = { accept: 'text/html' };

/** The CSRF header of the context's session, as the app sends it. */
async function csrfHeader(context) {
  const cookie = (await context.cookies()).find((c) => c.name === 'csrftoken');
  return { 'x-csrftoken': cookie?.value ?? '' };
}

/** A guest order placed through the checkout form in this browser's session; answers its page path. */
async function placeGuestOrder(context, baseURL) {
  const api = context.request;
  await api.get(`${baseURL}/csrf_token/`);
  const list = await (await api.get(`${baseURL}/list/?page_size=1`)).json();
  const detail = await (await api.get(`${baseURL}${list.products[0].absolute_url}?format=json`)).json();
  const size = detail.variants
    .at(-1)
    .options.find((option) => option.is_selectable && option.product.stock > 0).product;
  await api.post(`${baseURL}/baskets/basket/`, {
    data: { product: size.pk, quantity: 1 },
    headers: await csrfHeader(context),
  });
  const form = await (await api.get(`${baseURL}/orders/checkout/`, { headers: HTML })).text();
  const placed = await api.post(`${baseURL}/orders/checkout/`, {
    form: {
      csrfmiddlewaretoken: /name="csrfmiddlewaretoken" value="([^"]+)"/.exec(form)[1],
      user_email: 'misafir@zarvo.test',
      confirm: 'true',
      first_name: 'Ece',
      last_name: 'Tan',
      phone_number: '5321234567',
      line: 'Kıbrıs Şehitleri Cad. No:5',
      district: /name="district"[\s\S]*?<option\s+value="(\d+)"/.exec(form)[1],
      shipping_option: 'zarvo-kargo',
      payment_type: 'pay_on_delivery',
    },
    maxRedirects: 0,
  });
  assert.equal(placed.status(), 302);
  return placed.headers().location;
}

export const scenarios = [
  {
    name: 'a checkout page under its own security policy runs its scripts and the app web view script, and reports back',
    async run({ page, context, baseURL, artifacts }) {
      const completedPath = await placeGuestOrder(context, baseURL);
      // The platform gallery's web view shows the real completed page, with the headers the
      // backend sends; the gallery injects its script as the checkout web view does.
      await page.route('**/__platform-gallery-frame.html', async (route) =>
        route.fulfill({ response: await route.fetch({ url: `${baseURL}${completedPath}`, headers: HTML }) }),
      );
      await page.goto('/__platform-gallery');
      await page.getByTestId('gallery-web-view').scrollIntoViewIfNeeded();
      // The completed page's own script reports its path through the bridge.
      await page
        .getByTestId('platform-messages')
        .filter({ hasText: '{"url":"/__platform-gallery-frame.html"}' })
        .waitFor({ timeout: 15000 });

      const frame = page.frames().find((f) => f.url().endsWith('/__platform-gallery-frame.html'));
      assert.ok(frame, 'the web view frame is there');
      // The page's own inline script and the web view's injected script both ran.
      assert.equal(await frame.evaluate(() => typeof window.$), 'function');
      assert.equal(await frame.evaluate(() => document.body.dataset.injected), 'yes');
      const policy = await page.evaluate(
        async (url) =>
          (await fetch(url, { headers: { accept: 'text/html' } })).headers.get('content-security-policy'),
        completedPath,
      );
      assert.match(policy, /script-src 'self' 'sha256-/);
      await page
        .getByTestId('gallery-web-view')
        .screenshot({ path: path.join(artifacts, 'checkout-page-in-web-view.png') });
    },
  },
];
