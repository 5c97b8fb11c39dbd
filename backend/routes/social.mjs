import { SignUpLimits } from '../account/signUpLimits.mjs';
import { TokenUses, signLocalTestToken, verifyLocalTestToken } from '../account/localSignInTokens.mjs';
import { PAGE_STYLE_PATH } from '../checkout/pageStyle.mjs';
import { HttpError, notFound } from '../http/errors.mjs';
import { INVALID_EMAIL, isEmail, normaliseEmail, text } from '../lib/fields.mjs';
import { html, trusted } from '../lib/html.mjs';
import { hashPassword, verifyPassword } from '../lib/passwords.mjs';
import { FailureThrottle, TokenBucket } from '../lib/throttle.mjs';
import { randomToken } from '../lib/tokens.mjs';
import { currentUser, getSession, signIn, userRecord } from './session.mjs';

const REFUSED = 'Sosyal giriş doğrulanamadı.';
const NOT_LINKED =
  'Bu e-posta adresiyle kayıtlı bir üyelik var. Bu girişi üyeliğinize bağlamak için önce üyeliğinizle giriş yapın, ardından sosyal girişi tekrar deneyin.';
const PROVIDERS = new Set(['facebook', 'google', 'apple']);
const PROVIDER_NAMES = new Map([
  ['facebook', 'Facebook'],
  ['google', 'Google'],
  ['apple', 'Apple'],
]);
const MAX_NAME = 50;
const SECRET_LENGTH = { min: 8, max: 128 };
const HOUR_MS = 60 * 60 * 1000;

// Wrong secrets typed for one identity of the stand-in, and from one address across identities
// as a ceiling that refills, as for the shop's own sign-in.
export const LOCAL_SIGN_IN_LIMITS = {
  wrongPerIdentity: { limit: 5, windowMs: 15 * 60 * 1000 },
  wrongPerAddress: { capacity: 1000, refillMs: HOUR_MS },
};
const TOO_MANY_WRONG = 'Çok fazla hatalı deneme yapıldı. Lütfen daha sonra tekrar deneyin.';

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

// Posted, so that the secret never stands in an address (nor in the request log or the history).
const form = (values, csrfToken, error) => html`
  <form method="post" class="checkout__section">
    <p>
      Bu sayfa yalnızca yerel denemeler içindir: sosyal giriş sağlayıcısının yerine geçer. Bir kimliğin
      şifresi ilk girişte belirlenir ve sonraki her girişte sorulur.
    </p>
    ${error ? html`<p class="error">${error}</p>` : ''}
    <input type="hidden" name="csrfmiddlewaretoken" value="${csrfToken}" />
    <label for="email">E-posta</label>
    <input type="email" id="email" name="email" value="${values.email}" required />
    <label for="secret">Şifre</label>
    <input type="password" id="secret" name="secret" autocomplete="current-password" required />
    <label for="first_name">Ad</label>
    <input type="text" id="first_name" name="first_name" value="${values.firstName}" />
    <label for="last_name">Soyad</label>
    <input type="text" id="last_name" name="last_name" value="${values.lastName}" />
    <button type="submit" id="continue">Devam et</button>
    <button type="button" id="cancel">Vazgeç</button>
  </form>
`;

const isLoopback = (address) => /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address) || address === '::1';

/**
 * Social sign-in. Only tokens of the local test provider are accepted, and only while that
 * stand-in is turned on (setting `localSignIn`); the member's e-mail and name come from the
 * verified token alone: names or e-mails posted beside it (the Apple `user` record) are ignored.
 *
 * The stand-in is a provider of its own. Its page, `/local-sign-in/<provider>/`, plays the
 * provider's dialog: the app opens it in a window, the member names an identity (an e-mail) and
 * its secret, set at the identity's first use and asked at every later one, and the page hands
 * the opener a token signed here, taken once within minutes. An identity signs in as the member
 * it is linked to; an identity of an e-mail no member holds makes a new member without a password
 * (a sign-up, under its limits); one whose e-mail a member holds is linked only by that member,
 * signed in on the same session. Who holds an e-mail is told as the sign-up form tells it, within
 * the same limits, and whether that member has a password is never told.
 */
export function register(router, { db, settings }) {
  const signUpLimits = new SignUpLimits(db);
  const tokenUses = new TokenUses();
  const wrongPerIdentity = new FailureThrottle(LOCAL_SIGN_IN_LIMITS.wrongPerIdentity);
  const wrongPerAddress = new TokenBucket(db, {
    name: 'local-sign-in:address',
    ...LOCAL_SIGN_IN_LIMITS.wrongPerAddress,
  });
  const answers = (ctx) =>
    settings.localSignIn && (settings.localSignInFromAnyAddress || isLoopback(ctx.clientAddress));
  const identityOf = (provider, email) =>
    db.prepare('SELECT * FROM local_identities WHERE provider = ? AND email = ?').get(provider, email);
  const userByPk = (pk) => db.prepare('SELECT * FROM users WHERE pk = ?').get(pk);

  /**
   * The member a verified identity signs in as (linking or making one), or the refusal to answer;
   * a refusal is answered, not thrown, so that what it counted stays counted.
   */
  function memberFor(ctx, identity) {
    const held = identityOf(identity.provider, identity.email);
    if (!held) return { refusal: new HttpError(400, { non_field_errors: [REFUSED], detail: REFUSED }) };
    const linked = held.user_pk === null ? undefined : userByPk(held.user_pk);
    if (linked) return { user: linked };
    const link = (pk) =>
      db
        .prepare('UPDATE local_identities SET user_pk = ? WHERE provider = ? AND email = ?')
        .run(pk, held.provider, held.email);
    const own = currentUser(ctx);
    if (own && own.email.toLowerCase() === held.email) {
      link(own.pk);
      return { user: own };
    }
    // From here the answer says whether a member holds the e-mail, as a sign-up's does.
    try {
      signUpLimits.refuseWhenShut(ctx);
      if (db.prepare('SELECT 1 FROM users WHERE email = ?').get(held.email)) {
        signUpLimits.tellTaken(ctx, held.email);
        return { refusal: new HttpError(400, { non_field_errors: [NOT_LINKED], detail: NOT_LINKED }) };
      }
    } catch (refusal) {
      return { refusal };
    }
    const pk = db
      .prepare(
        `INSERT INTO users (email, password_hash, first_name, last_name, date_joined)
         VALUES (?, ?, ?, ?, ?)`,
      )
      // "!" never verifies, so the account signs in with its provider only.
      .run(
        held.email,
        `!${randomToken(16)}`,
        identity.firstName.slice(0, MAX_NAME),
        identity.lastName.slice(0, MAX_NAME),
        new Date().toISOString(),
      ).lastInsertRowid;
    link(pk);
    return { user: userByPk(pk) };
  }

  const signInWith = (ctx, token, provider) => {
    const identity = answers(ctx) ? verifyLocalTestToken(token, settings.localSignInSecret, provider) : null;
    if (!identity || !tokenUses.take(identity))
      throw new HttpError(400, { non_field_errors: [REFUSED], detail: REFUSED });
    const { user, refusal } = db.transaction(() => memberFor(ctx, identity))();
    if (refusal) throw refusal;
    signIn(ctx, user);
    return ctx.json(200, userRecord(userByPk(user.pk)));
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

  const providerPage = (ctx) => {
    const { provider } = ctx.params;
    if (!answers(ctx) || !PROVIDERS.has(provider)) throw notFound('Bulunamadı.');
    return { provider, providerName: PROVIDER_NAMES.get(provider) };
  };
  const formPage = (ctx, providerName, values, error, status = 200) =>
    ctx.html(status, page(providerName, form(values, getSession(ctx).csrf_token, error)), {
      inlineCode: PAGE_CODE,
    });

  router.get('/local-sign-in/:provider/', (ctx) => {
    const { providerName } = providerPage(ctx);
    return formPage(ctx, providerName, { email: '', firstName: '', lastName: '' });
  });

  /**
   * The identity named by the form, once its secret is right: made with this secret at its first
   * use (a sign-up of the stand-in), else checked against its own. Answers an error text instead.
   */
  async function checkedIdentity(ctx, provider, email, secret) {
    const key = [`${provider} ${email}`];
    const address = ctx.clientAddress;
    const blocked = () => wrongPerIdentity.isBlocked(key) || wrongPerAddress.isEmpty(address);
    if (blocked()) throw new HttpError(429, { detail: TOO_MANY_WRONG });
    const held = identityOf(provider, email);
    if (!held) {
      signUpLimits.takeNewMember(ctx);
      const hash = await hashPassword(secret);
      const made = db
        .prepare(
          `INSERT OR IGNORE INTO local_identities (provider, email, secret_hash, created_at)
           VALUES (?, ?, ?, ?)`,
        )
        .run(provider, email, hash, new Date().toISOString()).changes;
      // Another first use of the same identity may have come first: its secret holds.
      if (made) return null;
    }
    const matches = await verifyPassword(secret, identityOf(provider, email).secret_hash);
    // Judged again once the hash is done, so that tries sent in parallel cannot outrun the limits.
    if (blocked()) throw new HttpError(429, { detail: TOO_MANY_WRONG });
    if (matches) return null;
    wrongPerIdentity.fail(key);
    wrongPerAddress.take(address);
    return 'Bu kimliğin şifresi hatalı.';
  }

  router.post('/local-sign-in/:provider/', async (ctx) => {
    const { provider, providerName } = providerPage(ctx);
    const body = await ctx.body();
    const values = {
      email: normaliseEmail(text(body.email)),
      firstName: text(body.first_name).slice(0, MAX_NAME),
      lastName: text(body.last_name).slice(0, MAX_NAME),
    };
    const secret = text(body.secret, { trim: false });
    if (!isEmail(values.email)) return formPage(ctx, providerName, values, INVALID_EMAIL);
    if (secret.length < SECRET_LENGTH.min || secret.length > SECRET_LENGTH.max)
      return formPage(
        ctx,
        providerName,
        values,
        `Şifre ${SECRET_LENGTH.min} ile ${SECRET_LENGTH.max} karakter arasında olmalı.`,
      );
    let problem;
    try {
      problem = await checkedIdentity(ctx, provider, values.email, secret);
    } catch (error) {
      // Too many tries or sign-ups: said on the page, which the shopper reads.
      if (error instanceof HttpError && error.status === 429)
        return formPage(ctx, providerName, values, error.body.detail, 429);
      throw error;
    }
    if (problem) return formPage(ctx, providerName, values, problem);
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
