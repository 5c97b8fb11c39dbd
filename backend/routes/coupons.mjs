import { CURRENCY, formatPrice } from '../lib/money.mjs';
import { requireUser } from './session.mjs';

const PERCENT = { value: 'percent', label: '%' };
const today = () => new Date().toISOString().slice(0, 10);

/** What the member saved so far, per discount text, over all of the member's orders. */
function savingsByDescription(db, userPk) {
  const totals = new Map();
  for (const order of db
    .prepare('SELECT number, created_at, discounts FROM orders WHERE user_pk = ?')
    .all(userPk)) {
    for (const discount of JSON.parse(order.discounts)) {
      totals.set(discount.description, (totals.get(discount.description) ?? 0) + discount.amount);
    }
  }
  return totals;
}

// A percentage voucher names its rate as the amount, with "%" as its unit instead of a currency.
function voucherOffer(voucher, savings) {
  const percent = voucher.percent > 0;
  return {
    label: voucher.description,
    voucher_code: voucher.code,
    start_datetime: `${voucher.start_date}T00:00:00Z`,
    end_datetime: `${voucher.end_date}T23:59:59Z`,
    amount: percent ? String(voucher.percent) : formatPrice(voucher.amount),
    currency: percent ? { ...PERCENT } : { ...CURRENCY },
    offer_type: percent
      ? { value: 'percentage', label: 'Yüzde indirim' }
      : { value: 'amount', label: 'Tutar indirimi' },
    condition: { type: 'basket_amount', value: formatPrice(voucher.min_amount) },
    total_discount: formatPrice(savings.get(voucher.description) ?? 0),
  };
}

const sum = (offers) =>
  formatPrice(offers.reduce((total, o) => total + Math.round(Number(o.total_discount) * 100), 0));

/** The member's offers: usable now, used on orders, expired, and those that start later. */
export function register(router, { db }) {
  const vouchers = (where) =>
    db.prepare(`SELECT * FROM vouchers WHERE ${where} ORDER BY start_date, code`).all(today());

  // The member's usable coupons: the vouchers, each with its code and its period. The shop's own
  // product offer ("Sepette %20 İndirim") needs no code and is shown on the products it covers.
  router.get('/account/basket-offers/', (ctx) => {
    const savings = savingsByDescription(db, requireUser(ctx).pk);
    const discounts = vouchers('? BETWEEN start_date AND end_date').map((v) => voucherOffer(v, savings));
    return ctx.json(200, { discounts, total_discount: sum(discounts) });
  });

  router.get('/account/expired-basket-offers/', (ctx) => {
    const savings = savingsByDescription(db, requireUser(ctx).pk);
    const results = vouchers('end_date < ?').map((v) => voucherOffer(v, savings));
    return ctx.json(200, { results, total_discount: sum(results) });
  });

  router.get('/account/future-basket-offers/', (ctx) => {
    const savings = savingsByDescription(db, requireUser(ctx).pk);
    const results = vouchers('start_date > ?').map((v) => voucherOffer(v, savings));
    return ctx.json(200, { results, total_discount: sum(results) });
  });

  router.get('/account/discount-items/', (ctx) => {
    const user = requireUser(ctx);
    const orders = db
      .prepare(
        "SELECT number, created_at, discounts FROM orders WHERE user_pk = ? AND discounts != '[]' ORDER BY created_at DESC",
      )
      .all(user.pk);
    const results = orders.flatMap((order) =>
      JSON.parse(order.discounts).map((discount) => ({
        name: discount.description,
        order_number: order.number,
        created_date: order.created_at,
        amount: formatPrice(discount.amount),
        currency: { ...CURRENCY },
      })),
    );
    const total = orders.reduce(
      (all, order) => all + JSON.parse(order.discounts).reduce((t, d) => t + d.amount, 0),
      0,
    );
    return ctx.json(200, { results, total_discount: formatPrice(total) });
  });
}
