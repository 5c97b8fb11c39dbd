import { signLocalTestToken, verifyLocalTestToken } from '../account/localSignInTokens.mjs';
import { PAGE_STYLE_PATH } from '../checkout/pageStyle.mjs';
import { HttpError, notFound } from '../http/errors.mjs';
import { EMAIL_PATTERN, text } from '../lib/fields.mjs';
import { html, trusted } from '../lib/html.mjs';
import { randomToken } from '../lib/tokens.mjs';
import { getSession, signIn, userRecord } from './session.mjs';

const REFUSED = 'Sosyal giriş doğrulanamadı.';
const NEEDS_PASSWORD =
  'Bu e-posta adresiyle şifreli bir üyelik var. Sosyal hesabınızı bağlamak için önce e-posta adresiniz ve şifrenizle giriş yapın, ardından sosyal girişi tekrar deneyin.';
const PROVIDERS = new Set(['facebook', 'google', 'apple']);
const PROVIDER_NAMES = new Map([
  ['facebook', 'Facebook'],
  ['google', 'Google'],
  ['apple', 'Apple'],
]);
const MAX_NAME = 50;

// Hands the signed token to the app window that opened this page (only when it is of this
// origin), then closes; "Vazgeç" closes without one, which the app reads as a closed dialog.
const ANSWER_SCRIPT = `
(function () {
  var answer = document.getElementById('answer');
  if (answer && window.opener) {
    window.opener.postMessage(
      {
        type: 'local-sign-in',
        provider: answer.dataset.provider,
        token: answer.dataset.token,
        email: answer.dataset.email,
        firstName: answer.dataset.firstName,
        lastName: answer.dataset.lastName
      },
      location.origin
    );
    window.close();
  }
  var cancel = document.getElementById('cancel');
  if (cancel) cancel.addEventListener('click', function () { window.close(); });
})();`;
const PAGE_CODE = { scripts: [ANSWER_SCRIPT], styles: [] };

const page = (providerName, content) =>
  html`<!doctype html>
    <html lang="tr">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${providerName} ile giriş (yerel deneme)</title>
        <link rel="stylesheet" href="${PAGE_STYLE_PATH}checkout.css" />
      </head>
      <body>
        <header class="checkout__header">Yerel deneme girişi · ${providerName}</header>
        <main>${content}</main>
        ${trusted(`<script>${ANSWER_SCRIPT}</script>`)}
      </body>
    </html>`;

const form = (values, error) => html`
  <form method="get" class="checkout__section">
    <p>Bu sayfa yalnızca yerel denemeler içindir: sosyal giriş sağlayıcısının yerine geçer.</p>
    ${error ? html`<p class="error">${error}</p>` : ''}
    <label for="email">E-posta</label>
    <input type="email" id="email" name="email" value="${values.email}" required />
    <label for="first_name">Ad</label>
    <input type="text" id="first_name" name="first_name" value="${values.firstName}" />
    <label for="last_name">Soyad</label>
    <input type="text" id="last_name" name="last_name" value="${values.lastName}" />
    <button type="submit" id="continue">Devam et</button>
    <button type="button" id="cancel">Vazgeç</button>
  </form>
`;

/** The member a verified identity signs in as, or a refusal; never a password account not yet linked. */
function memberFor(ctx, db, identity) {
  const user = db.prepare('SELECT * FROM users WHERE email = ?').get(identity.email);
  const link = (pk) =>
    db
      .prepare('INSERT OR IGNORE INTO social_links (user_pk, provider) VALUES (?, ?)')
      .run(pk, identity.provider);
  if (!user) {
    const pk = db
      .prepare(
        `INSERT INTO users (email, password_hash, first_name, last_name, date_joined)
         VALUES (?, ?, ?, ?, ?)`,
      )
      // "!" never verifies, so the account signs in with its provider only.
      .run(
        identity.email,
        `!${randomToken(16)}`,
        identity.firstName.slice(0, MAX_NAME),
        identity.lastName.slice(0, MAX_NAME),
        new Date().toISOString(),
      ).lastInsertRowid;
    link(pk);
    return db.prepare('SELECT * FROM users WHERE pk = ?').get(pk);
  }
  const linked = db
    .prepare('SELECT 1 FROM social_links WHERE user_pk = ? AND provider = ?')
    .get(user.pk, identity.provider);
  // An account without a password has no other proof of its owner than the provider's e-mail.
  if (linked || user.password_hash.startsWith('!')) return user;
  // A password account is linked only by its member, signed in with that password on this session.
  if (getSession(ctx).user_pk === user.pk) {
    link(user.pk);
    return user;
  }
  throw new HttpError(400, { non_field_errors: [NEEDS_PASSWORD], detail: NEEDS_PASSWORD });
}

/**
 * Social sign-in. Only tokens of the local test provider are accepted, and only while that
 * stand-in is turned on (setting `localSignIn`); the member's e-mail and name come from the
 * verified token alone: names or e-mails posted beside it (the Apple `user` record) are ignored.
 * An unknown e-mail becomes a new member without a password.
 *
 * The stand-in's own page, `/local-sign-in/<provider>/`, plays the provider's dialog: the app opens
 * it in a window, the member types who to be, and the page hands the opener a token signed here.
 * Its secret never leaves the backend.
 */
export function register(router, { db, settings }) {
  const signInWith = (ctx, token, provider) => {
    const identity = settings.localSignIn
      ? verifyLocalTestToken(token, settings.localSignInSecret, provider)
      : null;
    if (!identity) throw new HttpError(400, { non_field_errors: [REFUSED], detail: REFUSED });
    const user = db.transaction(() => memberFor(ctx, db, identity))();
    signIn(ctx, user);
    return ctx.json(200, userRecord(db.prepare('SELECT * FROM users WHERE pk = ?').get(user.pk)));
  };

  router.post('/facebook/login/token/', async (ctx) =>
    signInWith(ctx, text((await ctx.body()).access_token), 'facebook'),
  );
  router.post('/google/login/token/', async (ctx) =>
    signInWith(ctx, text((await ctx.body()).access_token), 'google'),
  );
  router.post('/apple_mobile/login/callback/', async (ctx) =>
    signInWith(ctx, text((await ctx.body()).id_token), 'apple'),
  );

  router.get('/local-sign-in/:provider/', (ctx) => {
    const { provider } = ctx.params;
    if (!settings.localSignIn || !PROVIDERS.has(provider)) throw notFound('Bulunamadı.');
    const providerName = PROVIDER_NAMES.get(provider);
    const values = {
      email: text(ctx.query.get('email')),
      firstName: text(ctx.query.get('first_name')).slice(0, MAX_NAME),
      lastName: text(ctx.query.get('last_name')).slice(0, MAX_NAME),
    };
    if (!ctx.query.has('email'))
      return ctx.html(200, page(providerName, form(values)), { inlineCode: PAGE_CODE });
    if (!EMAIL_PATTERN.test(values.email))
      return ctx.html(200, page(providerName, form(values, 'Geçerli bir e-posta adresi girin.')), {
        inlineCode: PAGE_CODE,
      });
    const token = signLocalTestToken(settings.localSignInSecret, provider, values);
    return ctx.html(
      200,
      page(
        providerName,
        html`<p
          id="answer"
          data-provider="${provider}"
          data-token="${token}"
          data-email="${values.email}"
          data-first-name="${values.firstName}"
          data-last-name="${values.lastName}"
        >
          Giriş bilgisi uygulamaya iletildi.
        </p>`,
      ),
      { inlineCode: PAGE_CODE },
    );
  });
}
