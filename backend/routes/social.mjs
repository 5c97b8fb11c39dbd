import { verifyLocalTestToken } from '../account/localSignInTokens.mjs';
import { HttpError } from '../http/errors.mjs';
import { text } from '../lib/fields.mjs';
import { randomToken } from '../lib/tokens.mjs';
import { signIn, userRecord } from './session.mjs';

const REFUSED = 'Sosyal giriş doğrulanamadı.';

/**
 * Social sign-in. Only tokens of the app's local test provider are accepted, and the member's
 * e-mail and name come from the verified token alone: names or e-mails posted beside it (the
 * Apple `user` record) are ignored. An unknown e-mail becomes a new member without a password.
 */
export function register(router, { db, settings }) {
  const signInWith = (ctx, token, provider) => {
    const identity = verifyLocalTestToken(token, settings.localSignInSecret, provider);
    if (!identity) throw new HttpError(400, { non_field_errors: [REFUSED], detail: REFUSED });
    let user = db.prepare('SELECT * FROM users WHERE email = ?').get(identity.email);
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
          identity.firstName.slice(0, 50),
          identity.lastName.slice(0, 50),
          new Date().toISOString(),
        ).lastInsertRowid;
      user = db.prepare('SELECT * FROM users WHERE pk = ?').get(pk);
    }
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
}
