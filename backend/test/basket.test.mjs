// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sampleProducts, startBackend } from './client.mjs';

/**
 * One backend and one set of sample products serve every test below, so whatever a test writes to
 * the database stays for the tests after it.
 */
let backend;
let products;
beforeAll(async () => {
  backend = await startBackend();
  // The sample rows are read from the started backend's own database, so this step has to follow
  // the awaited start.
  products = sampleProducts(backend.db);
});
afterAll(() => backend.close());

/**
 * Gives a test a client of its own that has already asked for a CSRF token, so that its first post
 * comes after that request. Baskets are kept per session, so a new client also means an empty
 * basket.
 */
async function guest() {
  const client = backend.client();
  await client.get('/csrf_token/');
  return client;
}

/**
 * Compared through arrayContaining: a missing field fails the test, while additional fields in the
 * answer pass.
 */
const BASKET_FIELDS = [
  'pk',
  'basketitem_set',
  'total_quantity',
  'total_amount',
  'total_product_amount',
  'discounts',
  'upsell_details',
  'voucher_code',
  'quantity',
];

describe('basket', () => {
  it('starts empty, then holds an added line with the fields the basket reads', async () => {
    const client = await guest();
    // The empty basket is read before anything is posted, which shows that the full set of fields
    // is answered even without a line.
    const empty = await client.get('/baskets/basket/');
    expect(Object.keys(empty.data.basket)).toEqual(expect.arrayContaining(BASKET_FIELDS));
    expect(empty.data.basket.basketitem_set).toEqual([]);

    const added = await client.post('/baskets/basket/', {
      json: { product: products.sized.pk, quantity: 2 },
    });
    expect(added.status).toBe(200);
    const { basket } = added.data;
    expect(basket.total_quantity).toBe(2);
    const line = basket.basketitem_set[0];
    // toMatchObject compares arrays by their whole length, so offer_badges has to be empty here,
    // while further fields of the line are ignored.
    expect(line).toMatchObject({ id: expect.any(Number), quantity: 2, attributes: {}, offer_badges: [] });
    expect(line.product).toMatchObject({
      pk: products.sized.pk,
      sku: products.sized.sku,
      stock: products.sized.stock,
      attributes: {
        color: products.sized.colour,
        size: products.sized.size,
        erp_size_id: products.sized.size,
      },
      attributes_kwargs: {
        integration_brand: { label: 'Zarvo' },
        integration_color_desc: { label: products.sized.colour },
      },
    });
    // Prices are stored as whole hundredths and answered as text with two decimals. A stored price
    // of 12990 with quantity 2 gives 25980, which is answered as "259.80".
    expect(basket.total_product_amount).toBe(((products.sized.price * 2) / 100).toFixed(2));
    expect(basket.upsell_details.length).toBeLessThanOrEqual(3);
  });

  // The bodies are functions because this table is built while the tests are collected, before
  // beforeAll has filled products. Reading products.sized.pk directly in a row would throw. The
  // third column is the key that holds the message: malformed values answer under their own field,
  // while a well-formed request that cannot be met answers under non_field_errors.
  it.each([
    ['a negative quantity', () => ({ product: products.sized.pk, quantity: -1 }), 'quantity'],
    ['a zero quantity', () => ({ product: products.sized.pk, quantity: 0 }), 'quantity'],
    ['a huge quantity', () => ({ product: products.sized.pk, quantity: 1e9 }), 'quantity'],
    ['a quantity that is text', () => ({ product: products.sized.pk, quantity: 'iki' }), 'quantity'],
    ['an unknown product', () => ({ product: 99999999, quantity: 1 }), 'non_field_errors'],
    ['a product id that is no number', () => ({ product: '1 OR 1=1', quantity: 1 }), 'product'],
    [
      'a product whose size is not chosen',
      () => ({ product: products.withSizes.pk, quantity: 1 }),
      'non_field_errors',
    ],
    ['an outfit', () => ({ product: products.outfit.pk, quantity: 1 }), 'non_field_errors'],
    ['a sold-out size', () => ({ product: products.soldOut.pk, quantity: 1 }), 'non_field_errors'],
    [
      'more than the stock',
      () => ({ product: products.lowStock.pk, quantity: products.lowStock.stock + 1 }),
      'non_field_errors',
    ],
  ])('refuses %s with a 400 and changes nothing', async (_, body, key) => {
    const client = await guest();
    const res = await client.post('/baskets/basket/', { json: body() });
    expect(res.status).toBe(400);
    expect(res.data[key]).toEqual([expect.any(String)]);
    // The basket is read again with a separate request, since the 400 alone would not show that no
    // line was written.
    expect((await client.get('/baskets/basket/')).data.basket.basketitem_set).toEqual([]);
  });

  it('changes a quantity, removes a line with 0, and refuses lines not in the basket', async () => {
    const client = await guest();
    await client.post('/baskets/basket/', { json: { product: products.sized.pk, quantity: 1 } });
    const put = await client.put('/baskets/basket/', {
      json: { product: products.sized.pk, quantity: 3, attributes: { gift_note: '' } },
    });
    // PUT sets the quantity and does not add to it: the line held 1 and the request says 3, so the
    // result is 3 and not 4.
    expect(put.data.basket.basketitem_set[0].quantity).toBe(3);
    const other = await client.put('/baskets/basket/', {
      json: { product: products.withSizes.pk, quantity: 1 },
    });
    expect(other.status).toBe(400);
    expect(other.data.non_field_errors).toBeDefined();
    // Zero means removal in a PUT to an existing line, whereas a POST with zero is refused in the
    // table above.
    const removed = await client.put('/baskets/basket/', {
      json: { product: products.sized.pk, quantity: 0 },
    });
    expect(removed.data.basket.basketitem_set).toEqual([]);
  });

  // A null message marks the rows that are accepted; the others give the exact text expected in
  // non_field_errors. The spellings with İ and ı are percent-encoded because the body is sent as
  // ready-made form text.
  it.each([
    ['voucher_code=HOSGELDIN10', 200, null],
    ['voucher_code=hosgeldin10', 200, null],
    // Upper-cased by the Turkish rules, or typed with a dotless ı: the same code.
    [`voucher_code=${encodeURIComponent('HOSGELDİN10')}`, 200, null],
    [`voucher_code=${encodeURIComponent('hosgeldın10')}`, 200, null],
    ['voucher_code=YOKBOYLEKOD', 400, 'Geçersiz kupon kodu.'],
    // Expired and not yet valid codes answer as unknown ones do.
    ['voucher_code=KIS2023', 400, 'Geçersiz kupon kodu.'],
    ['voucher_code=YENIYIL', 400, 'Geçersiz kupon kodu.'],
    ['voucher_code=', 400, 'Lütfen bir kupon kodu girin.'],
  ])('answers the voucher text %s with %i', async (text, status, message) => {
    const client = await guest();
    // The basket needs a line before the voucher is sent, because a voucher on an empty basket
    // answers 400 whatever its code is, and the rows expecting 200 would fail.
    await client.post('/baskets/basket/', { json: { product: products.sized.pk, quantity: 1 } });
    const res = await client.patch('/baskets/basket/', {
      text,
      headers: { 'x-requested-with': 'XMLHttpRequest' },
    });
    expect(res.status).toBe(status);
    if (message) expect(res.data.non_field_errors).toEqual([message]);
    else {
      // Whichever spelling was typed, the basket answers the code in its one stored form.
      expect(res.data.basket.voucher_code).toBe('HOSGELDIN10');
      // The tenth is rounded to a whole hundredth before it is subtracted. A price of 12995 gives
      // 1299.5, rounded to 1300, so the discount reads "13.00" and the total "116.95".
      const discount = Math.round(products.sized.price * 0.1);
      expect(res.data.basket.discounts).toContainEqual({
        description: 'Hoş geldin indirimi %10',
        discount: (discount / 100).toFixed(2),
      });
      expect(res.data.basket.total_amount).toBe(((products.sized.price - discount) / 100).toFixed(2));
    }
  });

  it('removes a voucher and refuses one on an empty basket', async () => {
    const client = await guest();
    // This voucher is a valid one, so the 400 comes from the basket having no line yet.
    expect((await client.patch('/baskets/basket/', { text: 'voucher_code=HOSGELDIN10' })).status).toBe(400);
    await client.post('/baskets/basket/', { json: { product: products.sized.pk, quantity: 1 } });
    await client.patch('/baskets/basket/', { text: 'voucher_code=HOSGELDIN10' });
    // Removal goes through the same PATCH address under a different field. Afterwards the code is
    // null and not an empty string, and the discount has gone with it.
    const removed = await client.patch('/baskets/basket/', { text: 'remove_voucher_code=true' });
    expect(removed.data.basket.voucher_code).toBeNull();
    expect(removed.data.basket.discounts).toEqual([]);
  });

  it('sets and removes a gift note, only on its own lines', async () => {
    const client = await guest();
    const added = await client.post('/baskets/basket/', {
      json: { product: products.sized.pk, quantity: 1 },
    });
    // The item address works with the id of the basket line, not with the product's pk, so the id
    // is taken from the answer to the post.
    const id = added.data.basket.basketitem_set[0].id;
    await client.patch('/baskets/basket_items/', {
      json: { attributes: { gift_note: 'İyi ki doğdun <3' }, id },
    });
    let basket = (await client.get('/baskets/basket/')).data.basket;
    expect(basket.basketitem_set[0].attributes.gift_note).toBe('İyi ki doğdun <3');
    // The attributes sent replace the stored ones as a whole, so an empty object takes the note
    // away.
    await client.patch('/baskets/basket_items/', { json: { attributes: {}, id } });
    basket = (await client.get('/baskets/basket/')).data.basket;
    expect(basket.basketitem_set[0].attributes).toEqual({});

    // A second session sends a line id that exists but belongs to the first basket, and gets a
    // 404.
    const stranger = await guest();
    const res = await stranger.patch('/baskets/basket_items/', {
      json: { attributes: { gift_note: 'x' }, id },
    });
    expect(res.status).toBe(404);
    expect(res.data).toEqual({ detail: expect.any(String), non_field_errors: [expect.any(String)] });
    const tooLong = await client.patch('/baskets/basket_items/', {
      json: { attributes: { gift_note: 'x'.repeat(300) }, id },
    });
    expect(tooLong.status).toBe(400);
    expect(tooLong.data).toEqual({ gift_note: [expect.any(String)], non_field_errors: [expect.any(String)] });
    // One last read covers both refusals: neither the stranger's note nor the one of 300
    // characters has reached the line.
    basket = (await client.get('/baskets/basket/')).data.basket;
    expect(basket.basketitem_set[0].attributes).toEqual({});
  });

  it('empties the basket on DELETE and keeps baskets apart per session', async () => {
    const one = await guest();
    const two = await guest();
    await one.post('/baskets/basket/', { json: { product: products.sized.pk, quantity: 1 } });
    // The second basket is checked while the first still holds its line; after the DELETE an empty
    // answer would prove nothing about the separation.
    expect((await two.get('/baskets/basket/')).data.basket.basketitem_set).toEqual([]);
    await one.delete('/baskets/basket/');
    expect((await one.get('/baskets/basket/')).data.basket.basketitem_set).toEqual([]);
  });

  it("moves a guest's basket into the member's at sign-in", async () => {
    const client = await guest();
    await client.post('/baskets/basket/', { json: { product: products.sized.pk, quantity: 1 } });
    await client.signIn();
    const basket = (await client.get('/baskets/basket/')).data.basket;
    // The member's basket may hold other lines already, so the test asks only that the guest's
    // product is among them.
    expect(basket.basketitem_set.map((l) => l.product.pk)).toContain(products.sized.pk);
    // A member's basket outlasts the session, so it is emptied here to keep the line out of later
    // tests that sign in as the same member.
    await client.delete('/baskets/basket/');
  });

  // The numbers are the stock at sign-in and the quantity expected afterwards. The member holds 2
  // and the guest 1. With 9 in stock they add up to 3; with 1 or 0 in stock the sum does not fit,
  // and the member's 2 stays even though it exceeds the stock.
  it.each([
    ['adds up both lines within the stock', 9, 3],
    ['keeps the held line when the stock fell below it', 1, 2],
    ['keeps the held line when the product sold out meanwhile', 0, 2],
  ])('merges a product held by guest and member alike: %s', async (_, stockAtSignIn, expected) => {
    const pk = products.sized.pk;
    const stock = backend.db.prepare('SELECT stock FROM products WHERE pk = ?').pluck().get(pk);
    const setStock = (value) =>
      backend.db.prepare('UPDATE products SET stock = ? WHERE pk = ?').run(value, pk);
    // This client fills the member's basket in one session; the guest below then signs in to the
    // same account from another, which is what sets off the merge.
    const member = backend.client();
    await member.signIn();
    await member.post('/baskets/basket/', { json: { product: pk, quantity: 2 } });
    const client = await guest();
    await client.post('/baskets/basket/', { json: { product: pk, quantity: 1 } });
    // The stock is lowered only after both posts, because a post for more than the stock is
    // refused and the baskets could not be prepared.
    setStock(stockAtSignIn);
    try {
      await client.signIn();
      const lines = (await client.get('/baskets/basket/')).data.basket.basketitem_set;
      // Comparing the whole list of quantities also proves that a single line is left for the
      // product, not one from each basket.
      expect(lines.filter((l) => l.product.pk === pk).map((l) => l.quantity)).toEqual([expected]);
    } finally {
      // The database is shared by the tests of this file, so the stock and the member's basket are
      // put back even when an expectation above fails.
      setStock(stock);
      await client.delete('/baskets/basket/');
    }
  });
});
