// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sampleProducts, startBackend } from './client.mjs';

let backend;
/**
 * Read once at the start, so these rows keep the stock as it was before any order; they do not
 * follow later changes in the database.
 */
let products;
beforeAll(async () => {
  backend = await startBackend();
  products = sampleProducts(backend.db);
});
afterAll(() => backend.close());

/**
 * The checkout address answers both data and a page. This header gets the JSON answer, and PAGE
 * below gets the HTML one.
 */
const XHR = { 'x-requested-with': 'XMLHttpRequest' };
const PAGE = { accept: 'text/html,application/xhtml+xml' };
/**
 * A card that the checkout accepts, with its number in spaced groups as a person would type it.
 * The refusal cases spread it first and then replace a single field.
 */
const CARD = {
  card_holder: 'Deniz Yılmaz',
  card_number: '4242 4242 4242 4242',
  card_expiry: '12/39',
  card_cvv: '123',
};

/**
 * Gives undefined when the page holds no such field, so a post built from it goes out without a
 * usable token.
 */
const hiddenToken = (pageText) => /name="csrfmiddlewaretoken" value="([A-Za-z0-9]+)"/.exec(pageText)?.[1];
/**
 * Returns the value of the first option with a numeric value after the named field. Options with
 * an empty value, such as a prompt to choose, are passed over because at least one digit is
 * required.
 */
const firstOption = (pageText, name) =>
  new RegExp(`name="${name}"[\\s\\S]*?<option\\s+value="(\\d+)"`).exec(pageText)?.[1];

/** Posts the checkout page's form as a browser would: form fields with the hidden token, no header. */
async function submitCheckout(client, fields) {
  // The page has to be fetched before the post because the hidden token is read from it. The
  // caller's fields are spread last, so a test can replace the default shipping option. The header
  // is sent blank, which leaves the form field as the token that counts.
  const page = await client.get('/orders/checkout/', { headers: PAGE });
  return client.post('/orders/checkout/', {
    form: { csrfmiddlewaretoken: hiddenToken(page.text), shipping_option: 'zarvo-kargo', ...fields },
    headers: { 'x-csrftoken': '' },
  });
}

/**
 * Checks the fixed pieces that a checkout page has to contain. They are compared as literal text,
 * so a second class name inside one of these attributes would already fail the test.
 */
function expectCheckoutPage(text) {
  for (const marker of [
    'class="checkout__header"',
    'class="checkout__footer"',
    'class="hide-on-app"',
    'class="checkout__summary__item"',
    'window.$ = function',
  ]) {
    expect(text).toContain(marker);
  }
}

describe('checkout', () => {
  it('tells the app that guests may buy', async () => {
    const client = backend.client();
    const res = await client.get('/orders/checkout/', { headers: XHR });
    expect(res.data).toEqual({
      context_list: [{ page_name: 'IndexPage', page_context: { can_guest_purchase: true } }],
    });
  });

  it('dresses its pages in the shop’s look from a stylesheet and fonts of its own origin', async () => {
    const client = backend.client();
    const page = await client.get('/orders/checkout/', { headers: PAGE });
    const href = /<link rel="stylesheet" href="([^"]+)"/.exec(page.text)?.[1];
    // One slash followed by another character means a path on this origin; an address starting
    // with two slashes would point to another host and is rejected.
    expect(href).toMatch(/^\/[^/]/);
    // The page's policy lets stylesheets of this origin apply; no inline style is needed.
    expect(page.headers.get('content-security-policy')).toMatch(/style-src 'self'/);
    const sheet = await client.get(href);
    expect(sheet.status).toBe(200);
    expect(sheet.headers.get('content-type')).toMatch(/^text\/css/);
    expect(sheet.text).toMatch(/font-family: "Montserrat"/);
    // The part that excludes a closing brace keeps the match inside the button's own rule, so a
    // black background in a later rule does not count.
    expect(sheet.text).toMatch(/button \{[^}]*background: #000/);
    const fonts = [...sheet.text.matchAll(/url\("([^"]+\.ttf)"\)/g)].map((m) => m[1]);
    expect(fonts).toHaveLength(2);
    for (const font of fonts) {
      // Each font is requested as the stylesheet names it, and status and type are compared
      // together so that a failure shows both.
      const file = await client.get(font);
      expect([file.status, file.headers.get('content-type')]).toEqual([200, 'font/ttf']);
    }
    // Swapping the file name in an address that works asks for something else in the same folder,
    // which has to answer 404.
    expect((await client.get(href.replace('checkout.css', 'server.mjs'))).status).toBe(404);
  });

  it('runs from basket to completed order as a member', async () => {
    const client = backend.client();
    await client.signIn();
    await client.post('/baskets/basket/', { json: { product: products.sized.pk, quantity: 2 } });
    const page = await client.get('/orders/checkout/', { headers: PAGE });
    expect(page.status).toBe(200);
    expectCheckoutPage(page.text);
    expect(page.text).toContain(products.sized.name);
    // The ordered row is a single size, and the page links its line to the parent product, so the
    // parent's address is looked up.
    const productPage = backend.db
      .prepare('SELECT url FROM products WHERE pk = ?')
      .pluck()
      .get(products.sized.parent_pk);
    expect(page.text).toContain(`<a href="${productPage}"`);
    // The member has a stored address, offered as an option whose value is its key; the order
    // sends that key in place of the address fields.
    const address = firstOption(page.text, 'address');
    expect(address).toBeTruthy();

    const placed = await submitCheckout(client, { address, payment_type: 'credit_card', ...CARD });
    expect(placed.status).toBe(302);
    const location = placed.headers.get('location');
    // The address of the order carries a token of 40 letters and digits, not the order's number.
    expect(location).toMatch(/^\/orders\/completed\/[A-Za-z0-9]{40}\/$/);

    const thanks = await client.get(location, { headers: PAGE });
    expect(thanks.text).toContain('class="thank-you-page"');
    expect(thanks.text).toContain('ReactNativeWebView');

    const { order } = (await client.get(`${location}?format=json`)).data;
    expect(order).toMatchObject({
      id: expect.any(Number),
      number: expect.any(String),
      user_email: 'uye@zarvo.test',
      currency: { value: 'try', label: 'TL' },
      payment_option: { name: 'Kredi Kartı', payment_type: 'credit_card' },
      shipping_option_slug: 'zarvo-kargo',
      shipping_company: 'Zarvo',
      shipping_address: {
        title: 'Ev',
        line: expect.any(String),
        city: { name: 'İstanbul' },
        township: { name: 'Kadıköy' },
        district: { name: 'Moda' },
      },
    });
    for (const key of [
      'amount',
      'shipping_amount',
      'amount_without_discount',
      'discount_amount',
      'discountitem_set',
    ])
      expect(order).toHaveProperty(key);
    // The array has to match as a whole, so a card order has the product as its single line,
    // without a fee. The price is for one piece although the quantity is 2.
    expect(order.orderitem_set).toEqual([
      expect.objectContaining({
        sku: products.sized.sku,
        quantity: 2,
        price: (products.sized.price / 100).toFixed(2),
        price_currency: { value: 'try', label: 'TL' },
        product: expect.objectContaining({
          name: products.sized.name,
          image: expect.stringMatching(/^\/media\//),
          attributes: expect.objectContaining({
            variantable_color: products.sized.colour,
            integration_size_id: products.sized.size,
          }),
        }),
      }),
    ]);

    // The sample shop's seeded orders are written as this one was: the same columns filled, and the
    // amounts adding up from the lines the same way.
    const placedRow = backend.db.prepare('SELECT * FROM orders WHERE token = ?').get(location.split('/')[3]);
    const seededRow = backend.db
      .prepare(
        "SELECT * FROM orders WHERE user_pk = ? AND session_id = 'seed' AND status = '400' AND payment_type = 'credit_card'",
      )
      .get(placedRow.user_pk);
    // Lists the columns that hold a value. Comparing these lists shows that a seeded order and a
    // placed one fill the same columns, whatever the values are.
    const filled = (row) => Object.keys(row).filter((key) => row[key] !== null);
    const lines = (row) => backend.db.prepare('SELECT * FROM order_items WHERE order_pk = ?').all(row.pk);
    expect(filled(seededRow)).toEqual(filled(placedRow));
    expect(filled(lines(seededRow)[0])).toEqual(filled(lines(placedRow)[0]));
    for (const row of [placedRow, seededRow]) {
      const lineTotal = lines(row).reduce((sum, line) => sum + line.price * line.quantity, 0);
      // The amount without discount includes shipping. Two pieces at 12990 with shipping of 3990
      // come to 29970, and amount is that sum less the discount.
      expect(row.amount_without_discount).toBe(lineTotal + row.shipping_amount);
      expect(row.amount).toBe(row.amount_without_discount - row.discount_amount);
    }
    expect((await client.get('/baskets/basket/')).data.basket.basketitem_set).toEqual([]);
    const stock = backend.db.prepare('SELECT stock FROM products WHERE pk = ?').get(products.sized.pk).stock;
    // Compared with the stock read at the start, which holds because this is the first test in the
    // file to place an order. One that orders the same product earlier would break it.
    expect(stock).toBe(products.sized.stock - 2);

    // Another session, signed in or not, never sees the order.
    const stranger = backend.client();
    expect((await stranger.get(`${location}?format=json`)).status).toBe(404);
    expect((await stranger.get(location, { headers: PAGE })).status).toBe(404);
    const otherMember = backend.client();
    await otherMember.signIn(backend.addUser('baska@zarvo.test'));
    expect((await otherMember.get(`${location}?format=json`)).status).toBe(404);
    // The same member on a new session does.
    const sameMember = backend.client();
    // The order belongs to the account and not to the session that placed it, so a new sign-in is
    // enough to see it.
    await sameMember.signIn();
    expect((await sameMember.get(`${location}?format=json`)).status).toBe(200);
  });

  it('runs as a guest with cash on delivery, after the guest e-mail step', async () => {
    const client = backend.client();
    await client.get('/csrf_token/');
    await client.post('/baskets/basket/', { json: { product: products.sized.pk, quantity: 1 } });
    const refused = await client.post('/orders/checkout/?page=IndexPage', {
      form: { user_email: 'misafir', confirm: 'true' },
      headers: XHR,
    });
    // A refused e-mail still answers 200, so the outcome has to be read from errors and not from
    // the status.
    expect(refused.status).toBe(200);
    expect(refused.data.errors.user_email).toEqual([expect.any(String)]);
    const accepted = await client.post('/orders/checkout/?page=IndexPage', {
      form: { user_email: 'misafir@zarvo.test', confirm: 'true' },
      headers: XHR,
    });
    expect(accepted.data.errors.user_email).toBeUndefined();
    expect(accepted.data.context_list[0].page_name).toBe('IndexPage');

    const page = await client.get('/orders/checkout/', { headers: PAGE });
    expectCheckoutPage(page.text);
    // The e-mail was accepted in the step before and is kept with the session, so the page no
    // longer asks for it and the post below leaves it out.
    expect(page.text).not.toContain('name="user_email"');
    // A guest has no stored address to choose, so the address is typed in field by field, with a
    // district taken from the page's own options.
    const placed = await submitCheckout(client, {
      first_name: 'Ali',
      last_name: 'Kaya',
      phone_number: '5321112233',
      district: firstOption(page.text, 'district'),
      line: 'Atatürk Cad. No:5',
      payment_type: 'pay_on_delivery',
    });
    expect(placed.status).toBe(302);
    const { order } = (await client.get(`${placed.headers.get('location')}?format=json`)).data;
    expect(order.user_email).toBe('misafir@zarvo.test');
    expect(order.payment_option.payment_type).toBe('pay_on_delivery');
    // In the finished order the fee for cash on delivery is a line among the items, unlike on the
    // checkout page, where it is an amount of its own.
    expect(order.orderitem_set.map((i) => i.product.name)).toContain('Kapıda Ödeme');
    expect(order.shipping_address).toMatchObject({ first_name: 'Ali', address_type: 'customer' });
    expect((await client.get('/baskets/basket/')).data.basket.basketitem_set).toEqual([]);
  });

  // Each row replaces one field of a form that is otherwise complete, so the refusal can be traced
  // to that field.
  it.each([
    ['a declined card', { card_number: '4000 0000 0000 0002' }, 'card_number'],
    ['an expired card', { card_expiry: '01/20' }, 'card_expiry'],
    ['no CVV', { card_cvv: '' }, 'card_cvv'],
    ['no address line', { line: '' }, 'line'],
    ['a bad phone number', { phone_number: '12' }, 'phone_number'],
    ['an unknown district', { district: '999999' }, 'district'],
    ['a missing e-mail', { user_email: '' }, 'user_email'],
    ['no consent', { confirm: '' }, 'confirm'],
    ['an unknown shipping option', { shipping_option: 'uçan-halı' }, 'shipping_option'],
  ])('shows the form again for %s and places nothing', async (_, change) => {
    const client = backend.client();
    await client.get('/csrf_token/');
    await client.post('/baskets/basket/', { json: { product: products.sized.pk, quantity: 1 } });
    // Orders already exist from the sample data and earlier tests, so the count is compared with
    // the one before and not with zero.
    const before = backend.db.prepare('SELECT COUNT(*) AS n FROM orders').get().n;
    // The order of the spreads matters: the change comes after the card, so that it wins. The
    // first name contains markup to show that typed text is escaped when the form is drawn again.
    const res = await submitCheckout(client, {
      user_email: 'misafir@zarvo.test',
      confirm: 'true',
      first_name: '<script>alert(1)</script>',
      last_name: 'Kaya',
      phone_number: '5321112233',
      district: '1',
      line: 'Atatürk Cad. No:5',
      payment_type: 'credit_card',
      ...CARD,
      ...change,
    });
    // A refused form answers 200 with the page, while an accepted one redirects with 302.
    expect(res.status).toBe(200);
    expect(res.text).toContain('class="error"');
    expect(res.text).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(res.text).not.toContain('<script>alert(1)');
    // Other fields come back filled in, but the card number must not be written into the page.
    expect(res.text).not.toContain('4000 0000');
    expect(backend.db.prepare('SELECT COUNT(*) AS n FROM orders').get().n).toBe(before);
    // The basket keeps its line, so the buyer can correct the form and send it again.
    expect((await client.get('/baskets/basket/')).data.basket.basketitem_set).toHaveLength(1);
  });

  it('starts a member’s new delivery address with the member’s name and phone, a guest’s empty', async () => {
    const member = backend.addUser('adressiz@zarvo.test');
    // Last name and phone are set here, while the first name expected below is the one addUser
    // gave.
    backend.db
      .prepare("UPDATE users SET last_name = 'Demir', phone = '5321112233' WHERE email = ?")
      .run(member.email);
    const client = backend.client();
    await client.signIn(member);
    await client.post('/baskets/basket/', { json: { product: products.sized.pk, quantity: 1 } });
    const page = await client.get('/orders/checkout/', { headers: PAGE });
    // Gives an empty text for an empty field but undefined for a missing one. The guest's three
    // empty values therefore also prove that the fields are on the page.
    const valueOf = (text, name) => new RegExp(`name="${name}" value="([^"]*)"`).exec(text)?.[1];
    expect(['first_name', 'last_name', 'phone_number'].map((name) => valueOf(page.text, name))).toEqual([
      'Ece',
      'Demir',
      '5321112233',
    ]);

    const guest = backend.client();
    await guest.get('/csrf_token/');
    await guest.post('/baskets/basket/', { json: { product: products.sized.pk, quantity: 1 } });
    const guestPage = await guest.get('/orders/checkout/', { headers: PAGE });
    expect(['first_name', 'last_name', 'phone_number'].map((name) => valueOf(guestPage.text, name))).toEqual([
      '',
      '',
      '',
    ]);
  });

  // Shipping and fee are in hundredths, so 3990 is drawn as 39,90. The last column tells whether
  // the card fields are hidden, which is the case when paying on delivery.
  it.each([
    ['the first choices', {}, 3990, 0, false],
    [
      'fast delivery and cash on delivery',
      { shipping_option: 'hizli-kargo', payment_type: 'pay_on_delivery' },
      7990,
      1990,
      true,
    ],
  ])(
    'draws the payable total above the order button for %s',
    async (_, choices, shipping, fee, cardHidden) => {
      const client = backend.client();
      await client.get('/csrf_token/');
      await client.post('/baskets/basket/', { json: { product: products.sized.pk, quantity: 1 } });
      const basket = (await client.get('/baskets/basket/')).data.basket;
      // Rounding removes the error of the multiplication: 19.99 times 100 gives
      // 1998.9999999999998, which has to become 1999.
      const goods = Math.round(Number(basket.total_amount) * 100);
      // A missing field draws the page again with the choices made.
      const res = Object.keys(choices).length
        ? await submitCheckout(client, { user_email: '', ...choices })
        : await client.get('/orders/checkout/', { headers: PAGE });
      // Writes an amount the Turkish way: 1234567 becomes "12345.67", then "12345,67" and finally
      // "12.345,67 TL". The decimal point has to be turned into a comma before the thousands
      // points are added, because the replacement changes only the first point it finds.
      const money = (cents) =>
        `${(cents / 100)
          .toFixed(2)
          .replace('.', ',')
          .replace(/\B(?=(\d{3})+(?!\d))/g, '.')} TL`;
      // Cuts out the part between the payable block and the order button, so the amounts are found
      // there and not elsewhere on the page.
      const payable = res.text.slice(res.text.indexOf('id="payable"'), res.text.indexOf('id="place-order"'));
      expect(payable).toContain(
        `Ödenecek tutar: <span id="payable-total">${money(goods + shipping + fee)}</span>`,
      );
      expect(payable).toContain(`<span id="payable-shipping">${money(shipping)}</span>`);
      // The fee row is drawn in both cases and merely carries the hidden attribute when the fee is
      // 0.
      expect(/id="payable-fee-row"\s+hidden/.test(payable)).toBe(!fee);
      expect(/class="card-fields"\s+hidden/.test(res.text)).toBe(cardHidden);
      // The fee is an amount of its own, never a line of the products' summary.
      expect(res.text.slice(0, res.text.indexOf('id="payable"'))).not.toContain('Kapıda ödeme ücreti');
    },
  );

  it('refuses a form post without the hidden token, and shows an empty basket page', async () => {
    const client = backend.client();
    await client.get('/csrf_token/');
    // Neither the form nor the header carries a token, although the client has already asked for
    // one; having it in the session is not enough.
    const res = await client.post('/orders/checkout/', {
      form: { payment_type: 'credit_card' },
      headers: { 'x-csrftoken': '' },
    });
    expect(res.status).toBe(403);
    const empty = await client.get('/orders/checkout/', { headers: PAGE });
    expect(empty.text).toContain('Sepetiniz boş.');
  });
});
