/*
 * Takes a basket through checkout: it draws the form, records a guest's e-mail, places the order
 * and shows the completed page. A GET and a failed POST both end in renderCheckout, which prices
 * the basket again each time and fills in the given values and errors. A POST collects all its
 * field errors before placeOrder is called, and success redirects to a page found by the order's
 * token. The session links these steps: it leads to the basket, holds the guest e-mail and later
 * decides who may see the order.
 */
import { notFound } from '../http/errors.mjs';
import { basketOwner, findBasket, priceBasket } from '../basket/basket.mjs';
import { PAGE_CODE, checkoutPage, completedPage, emptyBasketPage, notFoundPage } from '../checkout/pages.mjs';
import { orderRecord } from '../checkout/orderRecord.mjs';
import { PAGE_STYLE_PATH, pageStyleFile } from '../checkout/pageStyle.mjs';
import { PAYMENT_OPTIONS, SHIPPING_OPTIONS, placeOrder, shippingFee } from '../checkout/placeOrder.mjs';
import { INVALID_EMAIL, isEmail, normaliseEmail, text } from '../lib/fields.mjs';
import { displayPrice } from '../lib/money.mjs';
import { currentUser, getSession, keepSession } from './session.mjs';

const TEST_CARD = '4242424242424242';
const REQUIRED = 'Bu alan zorunludur.';
/**
 * Only names listed here survive a redraw after an error; a new form field that is missing from
 * the list loses what was typed.
 */
const ECHOED_FIELDS = [
  'user_email',
  'confirm',
  'address',
  'first_name',
  'last_name',
  'phone_number',
  'line',
  'district',
  'shipping_option',
  'payment_type',
  'card_holder',
  'card_expiry',
];

// The checkout pages, with the Content-Security-Policy that lets their own inline code run.
const page = (ctx, status, markup) => ctx.html(status, markup, { inlineCode: PAGE_CODE });

/**
 * Used by both the JSON GET and the guest sign-in, so the two answers describe the same step.
 */
const indexContext = () => [{ page_name: 'IndexPage', page_context: { can_guest_purchase: true } }];

/**
 * The e-mail is returned even when it is empty or malformed, so callers must look at errors before
 * using it.
 */
function guestEmailErrors(body) {
  const errors = {};
  const email = normaliseEmail(text(body.user_email));
  if (!email) errors.user_email = [REQUIRED];
  else if (!isEmail(email)) errors.user_email = [INVALID_EMAIL];
  if (text(body.confirm) !== 'true') errors.confirm = ['Devam etmek için aydınlatma metnini onaylayın.'];
  return { email, errors };
}

/** Card check of the demo payment provider: only the test card with a future expiry is paid. */
function cardErrors(body, now = new Date()) {
  const errors = {};
  // Spaces and hyphens are dropped first, so a number typed in groups of four still equals the
  // constant.
  const number = text(body.card_number).replace(/[\s-]/g, '');
  if (!text(body.card_holder)) errors.card_holder = [REQUIRED];
  if (!number) errors.card_number = [REQUIRED];
  else if (number !== TEST_CARD) errors.card_number = ['Kart reddedildi. Test kartını kullanın.'];
  // Accepts "05/27" as well as "05 / 27"; the two-digit year is taken as 2027.
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(text(body.card_expiry));
  const month = expiry ? Number(expiry[1]) : 0;
  const year = expiry ? 2000 + Number(expiry[2]) : 0;
  // Both dates are compared as a count of months. For 03/27 that is 2027 * 12 + 3 = 24327; in
  // March 2027 the right side is also 24327, so the card still passes, and in April it is 24328
  // and the card has expired. The + 1 is needed because getUTCMonth counts from 0.
  if (!expiry || month < 1 || month > 12) errors.card_expiry = ['AA/YY biçiminde girin.'];
  else if (year * 12 + month < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1)
    errors.card_expiry = ['Kartın süresi dolmuş.'];
  if (!/^\d{3,4}$/.test(text(body.card_cvv))) errors.card_cvv = ['3 veya 4 haneli CVV girin.'];
  return errors;
}

export function register(router, { catalogue }) {
  const db = catalogue.db;

  // The pages' stylesheet and fonts, of this origin, so their Content-Security-Policy allows them.
  router.get(`${PAGE_STYLE_PATH}:name/`, (ctx) => {
    const file = pageStyleFile(ctx.params.name);
    if (!file) throw notFound();
    // Browsers may reuse the file for a day (86400 seconds), so a change under the same name can
    // take that long to appear.
    return ctx.send(200, file.body, { 'content-type': file.type, 'cache-control': 'public, max-age=86400' });
  });
  // The primary address comes first. placeFromForm also uses this list as the set of addresses a
  // member may choose from.
  const memberAddresses = (userPk) =>
    db
      .prepare(
        `SELECT a.*, d.name AS district_name, t.name AS township_name, c.name AS city_name
         FROM addresses a JOIN districts d ON d.pk = a.district_pk JOIN townships t ON t.pk = d.township_pk
         JOIN cities c ON c.pk = t.city_pk WHERE a.user_pk = ? ORDER BY a.is_primary DESC, a.pk`,
      )
      .all(userPk);
  const districts = () =>
    db
      .prepare(
        `SELECT d.pk, d.name, t.name AS township, c.name AS city FROM districts d
         JOIN townships t ON t.pk = d.township_pk JOIN cities c ON c.pk = t.city_pk ORDER BY c.name, t.name, d.name`,
      )
      .all();

  const renderCheckout = (ctx, { values = {}, errors = {} } = {}) => {
    const session = getSession(ctx);
    const basket = findBasket(db, basketOwner(session));
    const priced = basket ? priceBasket(db, catalogue, basket) : null;
    // No basket and a basket without lines are treated alike, so the code below can rely on at
    // least one line.
    if (!priced?.lines.length) return page(ctx, 200, emptyBasketPage());
    // A sized product has no page of its own: its line links to its colour product's page.
    const lines = priced.lines.map((line) => ({ ...line, url: catalogue.colourProductOf(line.product).url }));
    // The e-mail is asked for only when there is neither a member nor a guest address on the
    // session. The priced basket is copied with the linked lines, leaving the original object
    // unchanged.
    return page(
      ctx,
      200,
      checkoutPage({
        csrfToken: session.csrf_token,
        priced: { ...priced, lines },
        needsEmail: session.user_pk === null && !session.guest_email,
        addresses: session.user_pk === null ? [] : memberAddresses(session.user_pk),
        districts: districts(),
        // Each option with what it costs for this basket.
        shippingOptions: SHIPPING_OPTIONS.map((o) => {
          // The fee depends on the basket total, so it is worked out on each draw; a fee of 0 is
          // shown as "Ücretsiz".
          const fee = shippingFee(o, priced.totalAmount);
          return { ...o, fee, feeText: fee ? displayPrice(fee) : 'Ücretsiz' };
        }),
        paymentOptions: PAYMENT_OPTIONS,
        values,
        errors,
      }),
    );
  };

  // A member's new delivery address starts with the member's own name and phone.
  const memberValues = (ctx) => {
    const user = currentUser(ctx);
    if (!user) return {};
    const filled = { first_name: user.first_name, last_name: user.last_name, phone_number: user.phone };
    // Empty and null fields are dropped, so the form receives only values that exist.
    return Object.fromEntries(Object.entries(filled).filter(([, value]) => value));
  };

  router.get('/orders/checkout/', (ctx) => {
    // The JSON answer needs no basket and returns before one is looked up.
    if (ctx.wantsJson) return ctx.json(200, { context_list: indexContext() });
    return renderCheckout(ctx, { values: memberValues(ctx) });
  });

  router.post('/orders/checkout/', async (ctx) => {
    const body = await ctx.body();
    const session = getSession(ctx);
    // The page parameter separates the two uses of this POST: IndexPage only stores the guest's
    // e-mail, anything else tries to place the order.
    if (ctx.query.get('page') === 'IndexPage') {
      // Guest sign-in: the e-mail is kept on the session for the checkout pages.
      const { email, errors } = guestEmailErrors(body);
      if (!Object.keys(errors).length) {
        // The UPDATE uses the id of the session that keepSession returns. The object is then
        // changed by hand, as the statement alters only the row.
        const kept = keepSession(ctx);
        db.prepare('UPDATE sessions SET guest_email = ? WHERE id = ?').run(email, kept.id);
        kept.guest_email = email;
      }
      // Invalid input also gets status 200, so the client has to read errors to learn the outcome.
      return ctx.json(200, { context_list: indexContext(), errors });
    }
    return placeFromForm(ctx, session, body);
  });

  // Declared after the route that calls it, which works because the handler runs only on a
  // request, once register has finished. Errors from every section gather in one object, so the
  // customer sees them all in one redraw.
  const placeFromForm = (ctx, session, body) => {
    const user = currentUser(ctx);
    const errors = {};
    let email = user?.email ?? session.guest_email;
    // A guest who skipped the sign-in step gives e-mail and consent here, under the same rules as
    // there.
    if (!user && !email) {
      const guest = guestEmailErrors(body);
      Object.assign(errors, guest.errors);
      email = guest.email;
    }
    let address;
    const addresses = user ? memberAddresses(user.pk) : [];
    // A member with saved addresses must pick one of them; guests and members without any fill in
    // the address fields instead.
    if (addresses.length) {
      // The search covers the member's own addresses only, so any other pk counts as no choice.
      // Both sides are compared as text because the form sends text.
      address = addresses.find((a) => String(a.pk) === text(body.address));
      if (!address) errors.address = ['Bir teslimat adresi seçin.'];
    } else {
      const value = (name) => text(body[name]);
      for (const name of ['first_name', 'last_name', 'phone_number', 'line'])
        if (!value(name)) errors[name] = [REQUIRED];
      // Ten digits starting with 5, with an optional leading 0: 5321234567 and 05321234567 both
      // pass. An empty field keeps its "required" message.
      if (value('phone_number') && !/^0?5\d{9}$/.test(value('phone_number'))) {
        errors.phone_number = ['5XXXXXXXXX biçiminde bir cep telefonu girin.'];
      }
      // The value must be all digits before it is converted and looked up. When no district is
      // found, district_pk below is undefined, but the error set here stops the order before the
      // address is used.
      const district = /^\d+$/.test(value('district'))
        ? db.prepare('SELECT pk FROM districts WHERE pk = ?').get(Number(value('district')))
        : undefined;
      if (!district) errors.district = ['Bir mahalle seçin.'];
      address = {
        title: 'Teslimat Adresi',
        first_name: value('first_name'),
        last_name: value('last_name'),
        phone_number: value('phone_number'),
        line: value('line'),
        postcode: '',
        district_pk: district?.pk,
      };
    }
    // The customer sends only a slug; the option passed on is the entry from SHIPPING_OPTIONS
    // itself.
    const shipping = SHIPPING_OPTIONS.find((o) => o.slug === text(body.shipping_option));
    if (!shipping) errors.shipping_option = ['Bir kargo seçeneği seçin.'];
    const payment = PAYMENT_OPTIONS.find((o) => o.payment_type === text(body.payment_type));
    if (!payment) errors.payment_type = ['Bir ödeme yöntemi seçin.'];
    // Card fields are checked for this method alone, so leftovers in them do not block another
    // payment type.
    if (payment?.payment_type === 'credit_card') Object.assign(errors, cardErrors(body));
    // The page draws again with what was typed, card number and CVV never echoed.
    const values = Object.fromEntries(
      ECHOED_FIELDS.map((name) => [name, text(body[name])]).filter(([, value]) => value !== ''),
    );
    // Past this point address, shipping and payment are all set, which the call to placeOrder
    // relies on.
    if (Object.keys(errors).length) return renderCheckout(ctx, { values, errors });
    const result = placeOrder(db, catalogue, {
      owner: basketOwner(session),
      session,
      email,
      address,
      shipping,
      payment,
    });
    // A problem found while placing the order belongs to no single field, so it is shown for the
    // form as a whole with the typed values kept.
    if (result.problem)
      return renderCheckout(ctx, { values, errors: { non_field_errors: [result.problem] } });
    return ctx.redirect(`/orders/completed/${result.order.token}/`);
  };

  router.get('/orders/completed/:token/', (ctx) => {
    const session = getSession(ctx);
    // The null test on user_pk matters: a guest order and a guest session both hold null there,
    // and without it the two would count as the same member.
    const order = db.prepare('SELECT * FROM orders WHERE token = ?').get(ctx.params.token);
    // Only the session that placed the order, or the member it belongs to, may see it.
    const owned =
      order &&
      (order.session_id === session.id || (order.user_pk !== null && order.user_pk === session.user_pk));
    // An unknown token and somebody else's order get the same 404, in JSON as well as on the page.
    if (ctx.wantsJson) {
      return owned
        ? ctx.json(200, { order: orderRecord(db, order) })
        : ctx.json(404, { detail: 'Sipariş bulunamadı.' });
    }
    return owned ? page(ctx, 200, completedPage(order)) : page(ctx, 404, notFoundPage());
  });
}
