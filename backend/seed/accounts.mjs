/*
 * Fills the account tables of the sample shop from plans held as constants. `seedAccounts` works
 * in one transaction, guarded by a mark row that it writes last. The lookups go in first, because
 * a cancellation or refund request on an order finds its reason in that table by type. One seeded
 * random generator is handed from step to step, so the drawn values depend on the order of the
 * calls, while tokens and dates come from outside it.
 */
import { randomToken } from '../lib/tokens.mjs';
import { hashPasswordSync } from '../lib/passwords.mjs';
import { addressSnapshot, PAYMENT_OPTIONS, SHIPPING_OPTIONS, shippingFee } from '../checkout/placeOrder.mjs';
import { feeItemRow, insertOrder, orderItemWriter, orderRow, productItemRow } from '../orders/orderRows.mjs';
import { createRandom } from './random.mjs';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Fields stand in the order `seedLookups` binds them: type, subject, extra-information flag. Order
 * within a type matters too: `seedOrders` records the reason with the lowest key, which in a table
 * empty beforehand is the first one listed here for that type.
 */
const REASONS = [
  ['cancel', 'Vazgeçtim', 0],
  ['cancel', 'Yanlış ürün sipariş ettim', 0],
  ['cancel', 'Teslimat süresi çok uzun', 0],
  ['cancel', 'Diğer', 1],
  ['refund', 'Beden uymadı', 0],
  ['refund', 'Ürün hasarlı geldi', 0],
  ['refund', 'Beklediğim gibi değil', 0],
  ['refund', 'Diğer', 1],
];

/**
 * The number is the `is_order_needed` flag: 1 for the subjects that ask for an order.
 */
const CONTACT_SUBJECTS = [
  ['Siparişim hakkında', 1],
  ['İade ve değişim', 1],
  ['Ürün bilgisi', 0],
  ['Mağazalar', 0],
  ['Öneri ve şikayet', 0],
  ['Diğer', 0],
];

// Every order status the account pages draw. `items` gives each item's status (default: the
// order's), `requests` the request type recorded for items that wait or are finished.
const DENIZ_ORDERS = [
  // One line of two pieces, so the order pages show a quantity above one.
  { status: '400', quantities: [2, 1] },
  { status: '400', cod: true },
  { status: '450' },
  { status: '350' },
  { status: '300' },
  { status: '200' },
  { status: '500', cod: true, shipped: true },
  { status: '510', shipped: true },
  { status: '520', shipped: true, pickup: true },
  { status: '540', shipped: true },
  { status: '550', shipped: true, voucher: true },
  { status: '550', cod: true, shipped: true },
  { status: '50', items: ['50', '400'], requests: ['cancel', null] },
  { status: '100', items: ['100', '100'], requests: ['cancel', 'cancel'] },
  { status: '600', shipped: true, items: ['600'], requests: ['refund'] },
];
/**
 * Neither plan has `items`, so both orders get two lines in the order's own status.
 */
const CAN_ORDERS = [{ status: '400' }, { status: '550', shipped: true }];

/**
 * Here `items` is a number of lines, not a list of statuses as in the plans above; `days` is the
 * order's age.
 */
const OLD_ORDERS = [
  { status: 'DELIVERED', days: 400, items: 2 },
  { status: 'CANCELLED', days: 520, items: 1 },
  { status: 'DONE', days: 700, items: 3 },
];

/**
 * Reasons and subjects are inserted without looking for existing rows, so only the mark checked in
 * `seedAccounts` keeps a second run from adding them again.
 */
function seedLookups(db) {
  const reason = db.prepare(
    'INSERT INTO cancellation_reasons (cancellation_type, subject, extra_information_needed) VALUES (?, ?, ?)',
  );
  for (const row of REASONS) reason.run(...row);
  const subject = db.prepare('INSERT INTO contact_subjects (text, is_order_needed) VALUES (?, ?)');
  for (const row of CONTACT_SUBJECTS) subject.run(...row);
  // The period starts in 2098, which gives the shop a voucher that exists but has not begun. A
  // code already in the table is left as it is.
  db.prepare(
    `INSERT OR IGNORE INTO vouchers (code, description, percent, amount, min_amount, start_date, end_date)
     VALUES ('YENIYIL', 'Yeni yıl indirimi %25', 25, 0, 50000, '2098-12-01', '2099-01-31')`,
  ).run();
}

/**
 * Answers the member with this e-mail, made with a primary address if there is none. A member
 * already there is returned untouched: neither password, details nor address are brought in line
 * with the arguments. The password is hashed synchronously because the caller's transaction
 * function cannot wait for a promise.
 */
function ensureMember(db, { email, password }, details) {
  const held = db.prepare('SELECT * FROM users WHERE email = ?').get(email);
  if (held) return held;
  const pk = db
    .prepare(
      `INSERT INTO users (email, password_hash, first_name, last_name, phone, gender, date_of_birth,
         sms_allowed, email_allowed, call_allowed, date_joined)
       VALUES (@email, @password_hash, @first_name, @last_name, @phone, @gender, @date_of_birth, 1, 1, 0, @date_joined)`,
    )
    .run({
      email,
      password_hash: hashPasswordSync(password),
      date_joined: new Date().toISOString(),
      ...details,
    }).lastInsertRowid;
  // The district must already be in the table under this exact name. Without a row, reading
  // `postcode` throws and the caller's transaction takes the new member back as well.
  const district = db.prepare('SELECT pk, postcode FROM districts WHERE name = ?').get(details.district);
  db.prepare(
    `INSERT INTO addresses (user_pk, title, first_name, last_name, phone_number, line, postcode, district_pk, is_primary)
     VALUES (?, 'Ev', ?, ?, ?, ?, ?, ?, 1)`,
  ).run(
    pk,
    details.first_name,
    details.last_name,
    details.phone,
    details.line,
    district.postcode,
    district.pk,
  );
  return db.prepare('SELECT * FROM users WHERE pk = ?').get(pk);
}

/**
 * Shipping address of an order collected from a store: name and phone are the member's, the street
 * line is the store's. A store row holds its township only as text, so the keys of city, township
 * and district are looked up by that name; the district is simply the township's first by key,
 * used for its postcode too.
 */
function pickupSnapshot(db, user) {
  const store = db.prepare("SELECT * FROM stores WHERE township = 'Kadıköy' ORDER BY pk LIMIT 1").get();
  const place = db
    .prepare(
      `SELECT d.pk AS district_pk, d.name AS district, d.postcode, t.pk AS township_pk, t.name AS township,
         c.pk AS city_pk, c.name AS city
       FROM districts d JOIN townships t ON t.pk = d.township_pk JOIN cities c ON c.pk = t.city_pk
       WHERE t.name = ? ORDER BY d.pk LIMIT 1`,
    )
    .get(store.township);
  return {
    title: store.name,
    first_name: user.first_name,
    last_name: user.last_name,
    phone_number: user.phone,
    line: store.address,
    postcode: place.postcode,
    address_type: 'retail_store',
    city: { pk: place.city_pk, name: place.city },
    township: { pk: place.township_pk, name: place.township },
    district: { pk: place.district_pk, name: place.district, postcode: place.postcode },
    country: { pk: 1, name: 'Türkiye' },
  };
}

/**
 * Writes one order per plan, with its item lines, requests and payment fee line. The member needs
 * an address beforehand, since billing uses it even when the goods go to a store.
 */
function seedOrders(db, catalogue, user, plans, random) {
  const address = db
    .prepare('SELECT * FROM addresses WHERE user_pk = ? ORDER BY is_primary DESC, pk LIMIT 1')
    .get(user.pk);
  // Keys only: reading every sellable row whole would cost more than all the rest of the seeding.
  const sellable = db
    .prepare(
      `SELECT c.pk FROM products c JOIN products p ON p.pk = c.parent_pk
       WHERE c.stock > 0 AND p.has_offer = 0 ORDER BY c.pk`,
    )
    .pluck()
    .all();
  // `seedLookups` does not write this voucher, so it has to be in the table before a plan with
  // `voucher` runs; other plans never read it.
  const voucher = db.prepare("SELECT * FROM vouchers WHERE code = 'HOSGELDIN10'").get();
  const items = orderItemWriter(db);
  // The type is bound twice, once to find the reason and once for the request's own column.
  const insertRequest = db.prepare(
    `INSERT INTO cancellation_requests (order_item_id, reason_pk, cancellation_type, description, easy_return_code, created_at)
     VALUES (?, (SELECT MIN(pk) FROM cancellation_reasons WHERE cancellation_type = ?), ?, '', ?, ?)`,
  );
  plans.forEach((plan, index) => {
    // Plans further down the list are older: index 0 lies one day back, index 3 thirteen days,
    // plus at most ten hours. That shift is smaller than the four-day step, so the orders keep the
    // list's sequence.
    const created = new Date(Date.now() - (index * 4 + 1) * DAY - random.int(0, 36000) * 1000).toISOString();
    const statuses = plan.items ?? [plan.status, plan.status];
    // Only the drawn keys are loaded as full products, one for each status. From here on products,
    // statuses, quantities and requests are matched by position.
    const products = random.sample(sellable, statuses.length).map((pk) => catalogue.product(pk));
    const quantity = (at) => plan.quantities?.[at] ?? 1;
    const productAmount = products.reduce((sum, p, at) => sum + p.price * quantity(at), 0);
    // With prices 9990 and 19990 and quantities 2 and 1 the products come to 39970; a voucher of
    // 10 percent would take off 3997. Shipping is then worked out on the 35973 left, not on the
    // full sum.
    const discount = plan.voucher ? Math.round((productAmount * voucher.percent) / 100) : 0;
    const shipping = shippingFee(SHIPPING_OPTIONS[0], productAmount - discount);
    const payment = PAYMENT_OPTIONS[plan.cod ? 1 : 0];
    const fee = payment.fee ?? 0;
    const shippingAddress = plan.pickup
      ? pickupSnapshot(db, user)
      : addressSnapshot(db, address, { withType: true });
    // The number is drawn only for shipped plans, so switching `shipped` on one plan also changes
    // the values drawn for what follows.
    const tracking = plan.shipped ? String(random.int(100000000000, 999999999999)) : null;
    const orderPk = insertOrder(
      db,
      orderRow({
        number: String(random.int(1_000_000_000, 9_999_999_999)),
        token: randomToken(40),
        userPk: user.pk,
        sessionId: 'seed',
        email: user.email,
        status: plan.status,
        createdAt: created,
        productAmount,
        discountAmount: discount,
        shippingAmount: shipping,
        shippingSlug: SHIPPING_OPTIONS[0].slug,
        payment,
        voucherCode: plan.voucher ? voucher.code : null,
        discounts: plan.voucher ? [{ description: voucher.description, amount: discount }] : [],
        shippingAddress,
        billingAddress: addressSnapshot(db, address, { withType: false }),
        trackingNumber: tracking,
        trackingUrl: tracking ? `https://kargo.zarvo.test/takip/?no=${tracking}` : null,
      }),
    );
    products.forEach((product, at) => {
      const itemId = items.run(
        productItemRow(catalogue, orderPk, product, { quantity: quantity(at), status: statuses[at] }),
      );
      // A null or absent entry means no request for that line. In the plan with status 50 the
      // first item gets a cancellation and the second gets none.
      const type = plan.requests?.[at];
      if (type)
        insertRequest.run(
          itemId,
          type,
          type,
          type === 'refund' ? String(random.int(1e9, 1e10 - 1)) : null,
          created,
        );
    });
    // The fee is an item line of its own beside the products, and is left out when the payment
    // option has none.
    if (fee) items.run(feeItemRow(orderPk, fee, plan.status));
  });
}

/**
 * Old orders live in tables of their own and have no link to the catalogue: item names, codes and
 * prices are made up here, and the address is a single line of text.
 */
function seedOldOrders(db, user, random) {
  const insert = db.prepare(
    `INSERT INTO old_orders (user_pk, number, status, created_at, amount, discount_amount, shipping_amount,
       shipping_address, tracking_number, user_email)
     VALUES (?, ?, ?, ?, ?, 0, ?, ?, ?, ?)`,
  );
  const item = db.prepare(
    'INSERT INTO old_order_items (old_order_pk, name, image, sku, price) VALUES (?, ?, ?, ?, ?)',
  );
  const address = `${user.first_name} ${user.last_name}, Moda Cad. No:1 D:3 Kadıköy / İstanbul`;
  for (const plan of OLD_ORDERS) {
    // Prices keep the ",90" look: a draw of 8 gives 7990, one of 60 gives 59990.
    const prices = Array.from({ length: plan.items }, () => random.int(8, 60) * 1000 - 10);
    const amount = prices.reduce((a, b) => a + b, 0);
    // Items of 19990 and 24990 make 44980, below 50000, so shipping adds 1990 and the stored
    // amount is 46970. The amount column thus includes shipping.
    const shipping = amount >= 50000 ? 0 : 1990;
    const pk = insert.run(
      user.pk,
      `ESK${random.int(100000, 999999)}`,
      plan.status,
      new Date(Date.now() - plan.days * DAY).toISOString(),
      amount + shipping,
      shipping,
      address,
      plan.status === 'CANCELLED' ? null : String(random.int(100000000, 999999999)),
      user.email,
    ).lastInsertRowid;
    // The order's key is part of the code, so lines of different old orders never share one.
    prices.forEach((price, at) =>
      item.run(
        pk,
        `Eski Koleksiyon Ürün ${at + 1}`,
        `/media/banner-5a6b7c-${at + 1}.png`,
        `ESK-${pk}-${at + 1}`,
        price,
      ),
    );
  }
}

/**
 * The account side of the sample shop: cancellation reasons, contact subjects, a second member,
 * orders in every status for both members, old orders and a loyalty card. Runs once per database,
 * also on one made before these records existed.
 */
export function seedAccounts(db, catalogue, { sampleUser, settings }) {
  // The mark is written as the last step of the transaction below, so a run that fails leaves
  // neither records nor mark, and the next start tries again in full.
  if (db.prepare("SELECT 1 FROM seed_marks WHERE name = 'accounts'").get()) return;
  db.transaction(() => {
    const random = createRandom(11);
    seedLookups(db);
    const deniz = db.prepare('SELECT * FROM users WHERE email = ?').get(sampleUser.email);
    const can = ensureMember(db, settings.secondUser, {
      first_name: 'Can',
      last_name: 'Demir',
      phone: '5329876543',
      gender: 'male',
      date_of_birth: '1988-11-02',
      district: 'Kızılay',
      line: 'Atatürk Blv. No:120 D:8',
    });
    // The first member may be missing; then only the second gets orders, with other drawn values,
    // because the first member's draws are skipped.
    if (deniz) {
      seedOrders(db, catalogue, deniz, DENIZ_ORDERS, random);
      seedOldOrders(db, deniz, random);
      db.prepare(
        'INSERT OR IGNORE INTO loyalty_cards (user_pk, number, points, created_at) VALUES (?, ?, 1250, ?)',
      ).run(deniz.pk, `ZC${randomToken(14).toUpperCase()}`, new Date().toISOString());
    }
    seedOrders(db, catalogue, can, CAN_ORDERS, random);
    db.prepare("INSERT INTO seed_marks (name) VALUES ('accounts')").run();
  })();
}
