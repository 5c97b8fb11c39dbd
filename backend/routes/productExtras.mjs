/*
 * Answers three product questions: a member's request to be told about stock, the stores of a city
 * that hold a size, and the instalment plans of the banks. Each route first resolves its product
 * and stops with an error if there is none. Only the stock alert writes to the database and needs
 * a member; the other two can be read without signing in.
 */
import { badRequest, notFound } from '../http/errors.mjs';
import { formatPrice } from '../lib/money.mjs';
import { intKey, text } from '../lib/fields.mjs';
import { foldForSearch } from '../lib/text.mjs';
import { requireUser } from './session.mjs';
import { storeRecord } from './stores.mjs';

/**
 * Each plan is a pair of instalment count and interest rate in percent, the rate being charged
 * once on the whole price. The media routes take their fixed pictures from these logo paths, so a
 * logo changed here changes what is served there.
 */
export const CARD_PLANS = [
  {
    bank: 'Zarvo Bank',
    logo: '/media/kart-zarvo-bank_size240x80.png',
    plans: [
      [1, 0],
      [2, 0],
      [3, 0],
      [6, 2.5],
    ],
  },
  {
    bank: 'Örnek Bank',
    logo: '/media/kart-ornek-bank_size240x80.png',
    plans: [
      [1, 0],
      [3, 0],
      [9, 4.9],
    ],
  },
];

/**
 * Which stores hold a sized product. There is no store stock feed here, so it is a fixed rule of
 * the two keys: about three stores in five hold any given size.
 */
export const storeHolds = (storePk, productPk) => (storePk * 31 + productPk * 17) % 5 < 3;

/**
 * The total is rounded first and the share is taken from that rounded total: a price of 10000 with
 * [6, 2.5] gives 10250 and a share of 1708.
 */
function installments(price, plans) {
  return plans.map(([count, rate]) => {
    const total = Math.round(price * (1 + rate / 100));
    return {
      label: count === 1 ? 'Tek Çekim' : `${count} Taksit`,
      installment_count: count,
      single_installment_amount: formatPrice(Math.round(total / count)),
      total_amount: formatPrice(total),
      interest_rate: rate.toFixed(2),
    };
  });
}

/** Stock alerts, store stock by city, and card instalments of a product. */
export function register(router, { db, catalogue }) {
  router.post('/wishlists/product-alerts/', async (ctx) => {
    const user = requireUser(ctx, { detail: 'Stok bildirimi için giriş yapmalısınız.' });
    const pk = intKey((await ctx.body()).product);
    const product = pk && catalogue.product(pk);
    if (!product) throw badRequest({ product: ['Geçersiz ürün.'], non_field_errors: ['Ürün bulunamadı.'] });
    // A repeated request answers 200 with the alert already held, so the member does not collect a
    // second row for the product.
    const held = db
      .prepare('SELECT pk FROM product_alerts WHERE user_pk = ? AND product_pk = ?')
      .get(user.pk, pk);
    if (held) return ctx.json(200, { pk: held.pk, product: pk });
    const alertPk = db
      .prepare('INSERT INTO product_alerts (user_pk, product_pk, created_at) VALUES (?, ?, ?)')
      .run(user.pk, pk, new Date().toISOString()).lastInsertRowid;
    return ctx.json(201, { pk: Number(alertPk), product: pk });
  });

  router.get('/retail_store_stock/', (ctx) => {
    const wanted = {};
    const errors = {};
    for (const key of ['base_code', 'color_code', 'city_name', 'size_code']) {
      wanted[key] = text(ctx.query.get(key));
      if (!wanted[key]) errors[key] = ['Bu alan zorunludur.'];
    }
    if (Object.keys(errors).length) throw badRequest(errors);
    const secondSize = text(ctx.query.get('second_size_code'));
    // The row without a parent is the product in its colour; the sizes are its children, searched
    // next.
    const colourProduct = db
      .prepare('SELECT * FROM products WHERE base_code = ? AND colour_id = ? AND parent_pk IS NULL')
      .get(wanted.base_code, wanted.color_code);
    if (!colourProduct) throw notFound('Ürün bulunamadı.');
    // The second size narrows the match only when given; otherwise the first child with the wanted
    // size is taken.
    const sized = catalogue
      .children(colourProduct.pk)
      .find((c) => c.size === wanted.size_code && (!secondSize || c.secondary_size === secondSize));
    if (!sized) throw notFound('Bu beden bulunamadı.');
    const city = foldForSearch(wanted.city_name);
    // Both city names are folded before comparison. The stock rule uses the sized product's key:
    // for product 2, store 1 gives 65 % 5 = 0 and is listed, store 4 gives 158 % 5 = 3 and is not.
    const stores = db
      .prepare('SELECT * FROM stores ORDER BY name')
      .all()
      .filter((store) => foldForSearch(store.city) === city && storeHolds(store.pk, sized.pk));
    return ctx.json(200, stores.map(storeRecord));
  });

  router.get('/payments/cards/product/:pk/', (ctx) => {
    const pk = intKey(ctx.params.pk);
    const product = pk && catalogue.product(pk);
    if (!product) throw notFound('Ürün bulunamadı.');
    const results = CARD_PLANS.map((card) => ({
      bank: { name: card.bank },
      card_type: { name: card.bank, logo: card.logo },
      installments: installments(product.price, card.plans),
    }));
    return ctx.json(200, { count: results.length, next: null, previous: null, results });
  });
}
