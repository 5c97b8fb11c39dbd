// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sampleProducts, startBackend } from './client.mjs';
import { storeHolds } from '../routes/productExtras.mjs';

/**
 * One backend and one signed-in member serve all cases of this file. What a case writes stays for
 * the later ones, so cases compare counts before and after or make a member of their own.
 */
let backend;
let member;
let products;
beforeAll(async () => {
  backend = await startBackend();
  member = backend.client();
  await member.signIn();
  products = sampleProducts(backend.db);
});
afterAll(() => backend.close());

/**
 * Makes a separate account, so joining the club or setting an alert does not touch the shared
 * member. The phone is written straight to the table before signing in; the default leaves it
 * blank.
 */
async function newMember(phone = '') {
  // Base 36 turns the random number into text such as "0.k3f9"; slice(2) drops the "0." and keeps
  // the rest as a practically unique address.
  const user = backend.addUser(`ek.${Math.random().toString(36).slice(2)}@zarvo.test`);
  backend.db.prepare('UPDATE users SET phone = ? WHERE email = ?').run(phone, user.email);
  const client = backend.client();
  await client.signIn(user);
  return client;
}

describe('coupons', () => {
  it('answers the four lists: usable now, used on orders, expired and future', async () => {
    // Promise.all keeps the order of the list names whatever request finishes first, so the four
    // answers can be unpacked by position. The usable coupons come under discounts, the other
    // three lists under results.
    const [active, used, expired, future] = await Promise.all(
      ['basket-offers', 'discount-items', 'expired-basket-offers', 'future-basket-offers'].map((list) =>
        member.get(`/account/${list}/`),
      ),
    );
    // arrayContaining accepts further codes and any order, while the expired and future lists
    // below must match exactly.
    expect(active.data.discounts.map((o) => o.voucher_code)).toEqual(
      expect.arrayContaining(['HOSGELDIN10', 'YAZ100']),
    );
    // A coupon of the member's reads like one: a code to type and the day it runs out.
    for (const offer of active.data.discounts) {
      expect(offer.voucher_code).toMatch(/^[A-Z0-9]+$/);
      expect(offer.end_datetime).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    }
    expect(active.data.discounts[1]).toEqual(
      expect.objectContaining({
        label: expect.any(String),
        start_datetime: expect.any(String),
        end_datetime: expect.any(String),
        amount: expect.any(String),
        currency: { label: expect.any(String), value: expect.any(String) },
        offer_type: { label: expect.any(String), value: expect.any(String) },
        condition: { type: expect.any(String), value: expect.any(String) },
        total_discount: expect.any(String),
      }),
    );
    expect(used.data.results).toEqual([
      expect.objectContaining({
        name: expect.any(String),
        order_number: expect.any(String),
        created_date: expect.any(String),
      }),
    ]);
    expect(expired.data.results.map((o) => o.voucher_code)).toEqual(['KIS2023']);
    expect(future.data.results.map((o) => o.voucher_code)).toEqual(['YENIYIL']);
    // A client that has not signed in gets 403, not an empty list.
    expect((await backend.client().get('/account/basket-offers/')).status).toBe(403);
  });
});

describe('contact', () => {
  // Builds a form that lacks just one thing: subject 1 needs an order and the order is blank. A
  // case that expects success must therefore pass an order.
  const message = (overrides = {}) => ({
    email: 'deniz@zarvo.test',
    full_name: 'Deniz Yılmaz',
    phone: '5551234567',
    message: 'Siparişim ne zaman gelir?',
    subject: '1',
    order: '',
    ...overrides,
  });

  it('lists subjects with the order flag', async () => {
    const subjects = (await backend.client().get('/users/contact-us-subjects/')).data;
    // toEqual allows no extra fields, so this also fixes the shape of a subject.
    expect(subjects[0]).toEqual({ id: 1, text: expect.any(String), is_order_needed: true });
    expect(subjects.some((s) => !s.is_order_needed)).toBe(true);
  });

  // Both orders exist, so the refusal of the second can only come from its owner. User 1 is the
  // signed-in member.
  it('takes a message about one of the member’s own orders only', async () => {
    const own = backend.db.prepare('SELECT pk FROM orders WHERE user_pk = 1 LIMIT 1').get().pk;
    const foreign = backend.db.prepare('SELECT pk FROM orders WHERE user_pk != 1 LIMIT 1').get().pk;
    expect((await member.post('/users/contact-us/', { form: message({ order: String(own) }) })).status).toBe(
      201,
    );
    const refused = await member.post('/users/contact-us/', { form: message({ order: String(foreign) }) });
    expect(refused.status).toBe(400);
    expect(refused.data.order).toEqual([expect.any(String)]);
    // The refusal is given twice, under the field and as a general message.
    expect(refused.data.non_field_errors).toEqual([expect.any(String)]);
  });

  // The rows about the message and the e-mail switch to subject 3, because subject 1 with its
  // blank order would be refused for the order as well.
  it.each([
    ['no order for an order subject', { order: '' }, 'order'],
    ['an unknown subject', { subject: '99', order: '1' }, 'subject'],
    ['no message', { message: ' ', subject: '3' }, 'message'],
    ['a malformed e-mail', { email: 'deniz', subject: '3' }, 'email'],
  ])('refuses %s', async (_, change, field) => {
    // Compared with the count afterwards rather than with 0, since the case above has already
    // stored a message.
    const before = backend.db.prepare('SELECT COUNT(*) AS n FROM contact_messages').get().n;
    const res = await member.post('/users/contact-us/', { form: message(change) });
    expect(res.status).toBe(400);
    expect(res.data[field]).toEqual([expect.any(String)]);
    expect(backend.db.prepare('SELECT COUNT(*) AS n FROM contact_messages').get().n).toBe(before);
  });
});

describe('loyalty club card', () => {
  it('answers the sample member’s card with an opaque number and points', async () => {
    const res = await member.get('/loyalty-card/loyalty_card/');
    // The letters ZC and 14 capitals or digits make 16 characters.
    expect(res.data).toEqual({
      card: {
        pk: expect.any(Number),
        number: expect.stringMatching(/^ZC[A-Z0-9]{14}$/),
        created_date: expect.any(String),
      },
      points: 1250,
    });
  });

  it('lets a member with a phone join once, from the stored profile; a posted name changes nothing', async () => {
    const client = await newMember('5331234567');
    // Before joining the answer is still a success, with a null card and 0 points, not a 404.
    expect((await client.get('/loyalty-card/loyalty_card/')).data).toEqual({ card: null, points: 0 });
    const joined = await client.post('/users/create_loyalty_card/', {
      json: { is_active: true, first_name: 'Başka', last_name: 'Biri', email: 'x@y.z' },
    });
    expect(joined.status).toBe(201);
    // Ece is the name stored with the account; the posted Başka must not replace it.
    expect((await client.get('/current_user/')).data.first_name).toBe('Ece');
    // Joining again is not an error: 200 instead of 201, with the same card number, so a repeated
    // request makes no second card.
    const again = await client.post('/users/create_loyalty_card/', { json: { is_active: true } });
    expect(again.status).toBe(200);
    expect(again.data.card.number).toBe(joined.data.card.number);
  });

  it('refuses joining without a phone or without the agreement, and guests', async () => {
    // The agreement is given here, so the blank phone is what stands in the way; below it is the
    // other way round.
    const noPhone = await newMember('');
    expect(
      (await noPhone.post('/users/create_loyalty_card/', { json: { is_active: true } })).data
        .non_field_errors,
    ).toBeTruthy();
    const withPhone = await newMember('5331234568');
    expect((await withPhone.post('/users/create_loyalty_card/', { json: { is_active: false } })).status).toBe(
      400,
    );
    expect((await backend.client().get('/loyalty-card/loyalty_card/')).status).toBe(403);
  });
});

describe('product extras', () => {
  it('records a stock alert once per member and product; guests may not', async () => {
    const client = await newMember();
    const first = await client.post('/wishlists/product-alerts/', { json: { product: products.soldOut.pk } });
    expect(first.status).toBe(201);
    const again = await client.post('/wishlists/product-alerts/', { json: { product: products.soldOut.pk } });
    // The same pk with 200 shows that the repeat found the stored alert instead of adding another.
    expect(again).toMatchObject({ status: 200, data: { pk: first.data.pk } });
    expect((await client.post('/wishlists/product-alerts/', { json: { product: 'x' } })).status).toBe(400);
    const guest = backend.client();
    // Fetches a CSRF token first, so that the 403 below is about not being signed in rather than
    // about a missing token.
    await guest.get('/csrf_token/');
    expect(
      (await guest.post('/wishlists/product-alerts/', { json: { product: products.soldOut.pk } })).status,
    ).toBe(403);
  });

  it('finds the stores of a city holding a size, with the city name sent encoded', async () => {
    const sized = products.sized;
    // The sized product is a size row; the base code and colour for the query are read from its
    // parent, the colour row.
    const colour = backend.db.prepare('SELECT * FROM products WHERE pk = ?').get(sized.parent_pk);
    // Each value is encoded on its own, as a raw İ, space or & would not survive in a query
    // string. İstanbul goes out as %C4%B0stanbul.
    const query = (city) =>
      `/retail_store_stock/?base_code=${encodeURIComponent(colour.base_code)}&color_code=${encodeURIComponent(colour.colour_id)}&city_name=${encodeURIComponent(city)}&size_code=${encodeURIComponent(sized.size)}`;
    const res = await backend.client().get(query('İstanbul'));
    expect(res.status).toBe(200);
    // The expected stores are worked out with storeHolds from the routes module, so this checks
    // the choice by city and size, not the rule by which a store holds one.
    const expected = backend.db
      .prepare("SELECT pk FROM stores WHERE city = 'İstanbul'")
      .all()
      .filter((s) => storeHolds(s.pk, sized.pk))
      .map((s) => s.pk);
    // sort() without a comparator orders numbers as text, 10 before 9. That does no harm here
    // because both sides are sorted the same way.
    expect(res.data.map((s) => s.pk).sort()).toEqual(expected.sort());
    for (const store of res.data)
      expect(store).toEqual(
        expect.objectContaining({
          name: expect.any(String),
          address: expect.any(String),
          phone_number: expect.any(String),
          latitude: expect.any(String),
          longitude: expect.any(String),
        }),
      );
    // Three different outcomes: no matching store in the city is an empty list, missing parameters
    // are 400, and a size the product lacks is 404.
    expect((await backend.client().get(query('Lefkoşa'))).data).toEqual([]);
    expect((await backend.client().get('/retail_store_stock/?base_code=x')).status).toBe(400);
    // The pattern replaces the value up to the next & or the end, leaving the rest of the query
    // valid.
    expect(
      (await backend.client().get(query('İstanbul').replace(/size_code=[^&]*/, 'size_code=XXXL9'))).status,
    ).toBe(404);
  });

  it('answers instalment plans of a product and 404 for an unknown one', async () => {
    const res = await backend.client().get(`/payments/cards/product/${products.sized.pk}`);
    expect(res.status).toBe(200);
    const plan = res.data.results[0];
    expect(plan).toMatchObject({
      bank: { name: expect.any(String) },
      card_type: { logo: expect.stringMatching(/^\/media\//) },
    });
    // Prices are stored as whole hundredths and answered as text with two decimals: 129990 becomes
    // "1299.90". A single payment carries no interest, so its instalment and its total both equal
    // the price.
    expect(plan.installments[0]).toEqual(
      expect.objectContaining({
        label: 'Tek Çekim',
        single_installment_amount: (products.sized.price / 100).toFixed(2),
        total_amount: (products.sized.price / 100).toFixed(2),
        interest_rate: '0.00',
      }),
    );
    expect((await backend.client().get('/payments/cards/product/99999999')).status).toBe(404);
  });
});

describe('URL map coverage', () => {
  // Every path of the app's URL map answers its method (never 404 or 405) for a signed-in member.
  it.each([
    ['GET', '/users/profile/'],
    ['GET', '/users/orders/?page=1'],
    ['GET', '/users/cancelled-orders/?page=1'],
    ['GET', '/users/old-orders/?page=1'],
    ['GET', '/users/orders/cancellation_reasons/'],
    ['GET', '/address/detailed/'],
    ['GET', 'address/city/?limit=9999'],
    ['GET', 'address/township/?city=1&limit=9999'],
    ['GET', 'address/district/?township=1&limit=9999'],
    ['GET', '/account/basket-offers/'],
    ['GET', '/account/discount-items/'],
    ['GET', '/account/expired-basket-offers/'],
    ['GET', '/account/future-basket-offers/'],
    ['GET', '/users/contact-us-subjects/'],
    ['GET', '/loyalty-card/loyalty_card/'],
    ['GET', '/orders/anonymous/?number=1&email=a%40b.cd'],
  ])('%s %s answers 200', async (method, path) => {
    // Some paths in the table have no leading slash. Stripping one and adding one gives both kinds
    // the same form, so address/city/ and /address/city/ ask for the same address.
    const res = await member.request(method, `/${path.replace(/^\//, '')}`);
    // Stricter than ruling out 404 and 405: a 400 or 403 fails as well. This is why the rows carry
    // the query values their routes need.
    expect(res.status).toBe(200);
  });
});
