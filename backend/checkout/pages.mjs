/*
 * Draws the checkout pages as HTML: the checkout form, the empty basket, the completed order and
 * the not-found page, each wrapped by layout(). The checkout page is drawn from the entered values
 * and the error lists, so a refused form comes back with its entries and messages. The server
 * draws the totals for the current choices, and the inline script then recomputes them in the
 * browser from data attributes. Ids, field names, class names and data attributes are therefore
 * shared between markup and script and have to change together.
 */
import { html, trusted } from '../lib/html.mjs';
import { displayPrice } from '../lib/money.mjs';
import { PAGE_STYLE_PATH } from './pageStyle.mjs';

// Helpers the app's checkout web view calls on every page: a tiny "$" with hide() and
// (delegated) on(), and a marker class once the page knows it is shown inside the app.
const PAGE_SCRIPT = `
(function () {
  if (!window.$) {
    var Nodes = function (nodes) { this.nodes = nodes; };
    Nodes.prototype.hide = function () {
      this.nodes.forEach(function (n) { if (n.style) n.style.display = 'none'; });
      return this;
    };
    Nodes.prototype.on = function (type, selector, handler) {
      if (typeof selector === 'function') { handler = selector; selector = null; }
      this.nodes.forEach(function (node) {
        node.addEventListener(type, function (event) {
          if (!selector) return handler.call(node, event);
          var target = event.target && event.target.closest ? event.target.closest(selector) : null;
          if (target && (node === document || node.contains(target))) handler.call(target, event);
        });
      });
      return this;
    };
    window.$ = function (selector) {
      if (selector === document || selector === window) return new Nodes([selector]);
      return new Nodes(Array.prototype.slice.call(document.querySelectorAll(selector)));
    };
  }
  var tries = 0;
  var mark = function () {
    var inApp = window.isMobileApp || (window.localStorage && localStorage.getItem('isMobileApp'));
    if (inApp) document.body.classList.add('drawn-for-app');
    else if (++tries < 25) setTimeout(mark, 200);
  };
  document.addEventListener('DOMContentLoaded', mark);
})();`;

// The completed page also reports itself to the app, once the app's bridge is there.
const COMPLETED_SCRIPT = `
(function () {
  var tries = 0;
  var report = function () {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ url: location.pathname }));
    } else if (++tries < 25) setTimeout(report, 200);
  };
  report();
})();`;

// The checkout page's payable total follows the shipping and payment choices, and the card
// fields go with a payment that needs no card. Amounts are in kuruş on the choices' data-fee.
const CHECKOUT_SCRIPT = `
(function () {
  var form = document.getElementById('checkout-form');
  if (!form) return;
  var money = function (cents) {
    var parts = (cents / 100).toFixed(2).split('.');
    return parts[0].replace(/\\B(?=(\\d{3})+(?!\\d))/g, '.') + ',' + parts[1] + ' TL';
  };
  var fee = function (name) {
    var chosen = form.querySelector('input[name="' + name + '"]:checked');
    return chosen ? Number(chosen.getAttribute('data-fee') || 0) : 0;
  };
  var update = function () {
    var total = document.getElementById('payable');
    var shipping = fee('shipping_option');
    var payment = fee('payment_type');
    document.getElementById('payable-shipping').textContent = shipping ? money(shipping) : 'Ücretsiz';
    document.getElementById('payable-fee').textContent = money(payment);
    document.getElementById('payable-fee-row').hidden = !payment;
    document.getElementById('payable-total').textContent =
      money(Number(total.getAttribute('data-products')) + shipping + payment);
    var card = form.querySelector('input[name="payment_type"]:checked');
    form.querySelector('.card-fields').hidden = Boolean(card && card.value !== 'credit_card');
  };
  form.addEventListener('change', update);
  update();
  // A refused order draws the page again from its top: its first message is brought into view.
  var problem = document.querySelector('.errors, .error');
  if (problem) problem.scrollIntoView({ block: 'center' });
})();`;

/**
 * The inline code these pages carry, for their Content-Security-Policy: each block is allowed by
 * its hash, so it must be written into the page exactly as it stands here. The app's web view also
 * runs its page script in these pages. Their look is a stylesheet of this origin, not inline.
 */
export const PAGE_CODE = {
  scripts: [PAGE_SCRIPT, COMPLETED_SCRIPT, CHECKOUT_SCRIPT],
  styles: [],
  evalAllowed: true,
};

/** A page in the shop's look; `footer` is the line under it (the checkout's own by default). */
export function layout(title, content, scripts = '', footer = 'Güvenli ödeme · Zarvo') {
  // The page script stands in the head, before the body exists, and so waits for DOMContentLoaded
  // before it marks the body. The page's own script comes last in the body, because the checkout
  // script looks up its form as soon as it runs. Code and script tags touch without a space or
  // line break: a policy hash covers every character between the tags, and one more would make the
  // browser refuse the block.
  return html`<!doctype html>
    <html lang="tr">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <link rel="stylesheet" href="${PAGE_STYLE_PATH}checkout.css" />
        ${trusted(`<script>${PAGE_SCRIPT}</script>`)}
      </head>
      <body>
        <header class="checkout__header">Zarvo · ${title}</header>
        <main>${content}</main>
        <footer class="checkout__footer">${footer}</footer>
        ${scripts ? trusted(`<script>${scripts}</script>`) : ''}
      </body>
    </html>`;
}

/**
 * Errors map a field's name to a list of messages; a field without an entry gives an empty list.
 */
const fieldErrors = (errors, name) =>
  (errors[name] ?? []).map((message) => html`<p class="error">${message}</p>`);

/**
 * One name serves as the element's id, the posted field, and the key into values and errors, so
 * the code that reads the form has to use the same names. A missing value becomes an empty text,
 * not the word "undefined". The extra text goes into the tag as it stands, so it has to be fixed
 * attribute text from the code, never something a shopper typed.
 */
const input = (name, label, values, errors, type = 'text', extra = '') =>
  html` <label for="${name}">${label}</label>
    <input type="${type}" id="${name}" name="${name}" value="${values[name] ?? ''}" ${trusted(extra)} />
    ${fieldErrors(errors, name)}`;

/**
 * Sizes are added only where the product has them: colour Mavi, size 38 and secondary size 32 read
 * "(Mavi / 38 / 32)", and a product without sizes reads "(Mavi)". Discount amounts come in as
 * positive numbers, and the minus sign is drawn here.
 */
function summary(priced) {
  return html`<fieldset class="checkout__summary">
    <legend>Sipariş Özeti</legend>
    ${priced.lines.map(
      ({ product, item, total, url }) =>
        html`<div class="checkout__summary__item">
          <a href="${url}"
            >${item.quantity} × ${product.name}
            (${product.colour}${product.size ? ` / ${product.size}` : ''}${product.secondary_size ? ` / ${product.secondary_size}` : ''})</a
          >
          <span>${displayPrice(total)}</span>
        </div>`,
    )}
    ${priced.discounts.map(
      (d) =>
        html`<div class="checkout__summary__item">
          <span>${d.description}</span><span>-${displayPrice(d.amount)}</span>
        </div>`,
    )}
    <p class="total">Ara toplam: ${displayPrice(priced.totalAmount)}</p>
  </fieldset>`;
}

/**
 * What the order will cost with the choices made: the products after discounts, the shipping, the
 * payment's fee and their sum, drawn for the chosen options (the page script follows changes).
 */
function payable(priced, shipping, payment) {
  // A payment option may come without a fee and then counts as 0. The shipping fee has no such
  // default and must be a number, or the sum below is wrong.
  const fee = payment.fee ?? 0;
  // The page script reads data-products as a number, so it carries the bare amount in kuruş, not
  // the displayed text. Products of 25000, shipping of 2990 and a fee of 1500 make 29490, shown by
  // the script as "294,90 TL". The fee row starts hidden when the fee is 0, and the script
  // switches the same attribute later. The row is a flex box, so hiding it relies on the
  // stylesheet's rule for hidden elements.
  return html`<div class="checkout__payable" id="payable" data-products="${priced.totalAmount}">
    <div class="checkout__summary__item">
      <span>Ürünler (indirimler düşülmüş)</span><span>${displayPrice(priced.totalAmount)}</span>
    </div>
    <div class="checkout__summary__item">
      <span>Kargo</span
      ><span id="payable-shipping">${shipping.fee ? displayPrice(shipping.fee) : 'Ücretsiz'}</span>
    </div>
    <div class="checkout__summary__item" id="payable-fee-row" ${trusted(fee ? '' : 'hidden')}>
      <span>Kapıda ödeme ücreti</span><span id="payable-fee">${displayPrice(fee)}</span>
    </div>
    <p class="total">
      Ödenecek tutar: <span id="payable-total">${displayPrice(priced.totalAmount + shipping.fee + fee)}</span>
    </p>
  </div>`;
}

/**
 * The form posts either the key of a saved address or the fields of a new one, not both, and
 * whoever handles the post has to expect the same split. Callers pass an empty list, not null,
 * when there are no saved addresses.
 */
function addressSection({ addresses, districts, values, errors }) {
  if (addresses.length) {
    // Both sides are compared as text, because a posted value is text while a key may be a number:
    // "12" and 12 match. If no address matches, none is marked and the browser shows the first.
    return html`<fieldset>
      <legend>Teslimat Adresi</legend>
      <label for="address">Adres</label>
      <select id="address" name="address">
        ${addresses.map(
          (a) =>
            html`<option
              value="${a.pk}"
              ${trusted(String(values.address) === String(a.pk) ? 'selected' : '')}
            >
              ${a.title}: ${a.line}, ${a.district_name} / ${a.township_name} / ${a.city_name}
            </option>`,
        )}
      </select>
      ${fieldErrors(errors, 'address')}
    </fieldset>`;
  }
  // The empty first choice makes an untouched list post an empty district; without it the browser
  // would post the first district as if the shopper had picked it. Districts are drawn only in
  // this form, so they do not matter when saved addresses are given.
  return html`<fieldset>
    <legend>Teslimat Adresi</legend>
    ${input('first_name', 'Ad', values, errors, 'text', 'autocomplete="given-name"')}
    ${input('last_name', 'Soyad', values, errors, 'text', 'autocomplete="family-name"')}
    ${input('phone_number', 'Cep telefonu (5XXXXXXXXX)', values, errors, 'tel', 'autocomplete="tel"')}
    <label for="district">İl / İlçe / Mahalle</label>
    <select id="district" name="district">
      <option value="">Seçiniz</option>
      ${districts.map(
        (d) =>
          html`<option value="${d.pk}" ${trusted(String(values.district) === String(d.pk) ? 'selected' : '')}>
            ${d.city} / ${d.township} / ${d.name}
          </option>`,
      )}
    </select>
    ${fieldErrors(errors, 'district')}
    ${input('line', 'Adres', values, errors, 'text', 'autocomplete="street-address"')}
  </fieldset>`;
}

/** The one checkout page: e-mail (guests), address, shipping, payment, then the order button. */
export function checkoutPage({
  csrfToken,
  priced,
  needsEmail,
  addresses,
  districts,
  shippingOptions,
  paymentOptions,
  values = {},
  errors = {},
}) {
  // Messages that belong to no single field are drawn above the summary. They carry the classes
  // the page script looks for when it scrolls to the first problem.
  const general = errors.non_field_errors ?? [];
  // A posted choice wins over the first option, which is checked only when nothing was posted for
  // that name.
  const checked = (name, value, first) => trusted((values[name] ?? first) === value ? 'checked' : '');
  // The chosen options as objects, needed for the amounts the server draws before the script has
  // run. Both option lists must have at least one entry, since their first one is the default here
  // and is read again for the radio buttons.
  const shipping = shippingOptions.find((o) => o.slug === values.shipping_option) ?? shippingOptions[0];
  // The chosen payment also decides whether the card fields start hidden: they show for
  // "credit_card" and for nothing else, the same test the script makes on each change.
  const payment = paymentOptions.find((o) => o.payment_type === values.payment_type) ?? paymentOptions[0];
  // The form switches off the browser's own checks, so a faulty entry reaches the server and comes
  // back with the messages drawn beside its field. The e-mail and consent part is drawn only when
  // needsEmail is set. An unticked box posts nothing at all, so confirm is either "true" or
  // absent. Each radio button carries its fee in data-fee, with 0 for a payment without one,
  // because the script adds these numbers to the products' amount.
  return layout(
    'Ödeme',
    html` <div class="hide-on-app"><a href="/baskets/basket/">Sepete dön</a></div>
      ${general.length ? html`<div class="errors">${general.map((m) => html`<p class="error">${m}</p>`)}</div>` : ''}
      ${summary(priced)}
      <form method="post" action="/orders/checkout/" id="checkout-form" novalidate>
        <input type="hidden" name="csrfmiddlewaretoken" value="${csrfToken}" />
        ${
          needsEmail
            ? html`<fieldset>
                <legend>İletişim</legend>
                ${input('user_email', 'E-posta', values, errors, 'email', 'autocomplete="email"')}
                <label
                  ><input
                    type="checkbox"
                    name="confirm"
                    value="true"
                    ${trusted(values.confirm === 'true' ? 'checked' : '')}
                  />
                  Aydınlatma metnini okudum.</label
                >
                ${fieldErrors(errors, 'confirm')}
              </fieldset>`
            : ''
        }
        ${addressSection({ addresses, districts, values, errors })}
        <fieldset>
          <legend>Kargo</legend>
          ${shippingOptions.map(
            (o) =>
              html`<label
                ><input
                  type="radio"
                  name="shipping_option"
                  value="${o.slug}"
                  data-fee="${o.fee}"
                  ${checked('shipping_option', o.slug, shippingOptions[0].slug)}
                />
                ${o.name} · ${o.feeText}</label
              >`,
          )}
          ${fieldErrors(errors, 'shipping_option')}
        </fieldset>
        <fieldset>
          <legend>Ödeme</legend>
          ${paymentOptions.map(
            (o) =>
              html`<label
                ><input
                  type="radio"
                  name="payment_type"
                  value="${o.payment_type}"
                  data-fee="${o.fee ?? 0}"
                  ${checked('payment_type', o.payment_type, paymentOptions[0].payment_type)}
                />
                ${o.name}${o.fee ? ` (+${displayPrice(o.fee)})` : ''}</label
              >`,
          )}
          ${fieldErrors(errors, 'payment_type')}
          <div class="card-fields" ${trusted(payment.payment_type === 'credit_card' ? '' : 'hidden')}>
            ${input('card_holder', 'Kart üzerindeki isim', values, errors, 'text', 'autocomplete="cc-name"')}
            ${input('card_number', 'Kart numarası', values, errors, 'text', 'inputmode="numeric" autocomplete="cc-number"')}
            ${input('card_expiry', 'Son kullanma (AA/YY)', values, errors, 'text', 'inputmode="numeric" autocomplete="cc-exp"')}
            ${input('card_cvv', 'CVV', values, errors, 'text', 'inputmode="numeric" autocomplete="cc-csc"')}
            <p class="hint">Test kartı: 4242 4242 4242 4242, ileri bir tarih, herhangi bir CVV.</p>
          </div>
        </fieldset>
        ${payable(priced, shipping, payment)}
        <button type="submit" id="place-order">Siparişi Tamamla</button>
      </form>`,
    CHECKOUT_SCRIPT,
  );
}

/**
 * There is no form here, so the checkout script is left out and only the page script from layout()
 * runs.
 */
export function emptyBasketPage() {
  return layout(
    'Ödeme',
    html`<p>Sepetiniz boş.</p>
      <div class="hide-on-app"><a href="/">Alışverişe devam et</a></div>`,
  );
}

/**
 * The added script sends the page's path to the app. It looks for the app's bridge up to 25 times,
 * 200 ms apart, so it gives up after about 4.8 seconds, and in an ordinary browser nothing is
 * sent. The amount must be the bare number of the order row, not the text that orderRecord() makes
 * of it.
 */
export function completedPage(order) {
  return layout(
    'Siparişiniz alındı',
    html`<div class="thank-you-page">
      <h1>Teşekkürler!</h1>
      <p>Sipariş numaranız: <strong id="order-number">${order.number}</strong></p>
      <p>Sipariş özeti ${order.user_email} adresine gönderildi.</p>
      <p>Toplam: ${displayPrice(order.amount)}</p>
      <a href="/users/orders/">Siparişlerim</a>
    </div>`,
    COMPLETED_SCRIPT,
  );
}

/**
 * Gives only the page's HTML; the status code of the answer is up to the caller.
 */
export function notFoundPage() {
  return layout('Bulunamadı', html`<p>Aradığınız sayfa bulunamadı.</p>`);
}
