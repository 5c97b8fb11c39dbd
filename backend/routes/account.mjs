/*
 * Serves the account pages: sign-up, reading and editing the profile, changing the e-mail or
 * password, anonymising, and the language and currency choices. The member forms gather their
 * problems in one FieldErrors and call throwIfAny before any write, so a single answer carries
 * every field's error. Routes that act on a member start with requireUser, and the row it returns
 * is the old state that new values are compared with. Sign-up and a changed phone number share a
 * two-step path through `sms`: a form without a code is answered with 202, and the same form sent
 * again with the code does the write.
 */
import { badRequest, nonFieldError } from '../http/errors.mjs';
import {
  FieldErrors,
  GENDERS,
  REQUIRED,
  checkBirthDate,
  checkEmail,
  checkGender,
  checkName,
  checkNewPassword,
  checkPhone,
  flag,
  normaliseEmail,
  text,
} from '../lib/fields.mjs';
import { hashPassword, verifyPassword } from '../lib/passwords.mjs';
import { SignUpLimits } from '../account/signUpLimits.mjs';
import { randomToken } from '../lib/tokens.mjs';
import { currentUser, getSession, requireUser, signIn, startGuest, userRecord } from './session.mjs';

const LANGUAGES = ['tr-tr', 'en-us'];
const CURRENCIES = ['try'];
/**
 * These names are both body keys and column names of users. A new consent also needs its column, a
 * place in the sign-up INSERT and a line in profileRecord.
 */
const CONSENTS = ['sms_allowed', 'email_allowed', 'call_allowed'];

/**
 * Fields are picked by name, so the row's password_hash stays out of the answer. Consents are
 * stored as 0 or 1 and become booleans here; each gender is copied, so changing an answer cannot
 * alter the shared list.
 */
const profileRecord = (user) => ({
  first_name: user.first_name,
  last_name: user.last_name,
  email: user.email,
  phone: user.phone,
  gender: user.gender,
  date_of_birth: user.date_of_birth,
  genders: GENDERS.map((g) => ({ ...g })),
  sms_allowed: Boolean(user.sms_allowed),
  email_allowed: Boolean(user.email_allowed),
  call_allowed: Boolean(user.call_allowed),
});

/**
 * `exceptPk` passes over the member's own row. Sign-up has no row yet and uses -1, which is no key
 * that SQLite hands out by itself.
 */
const emailTaken = (db, email, exceptPk = -1) =>
  Boolean(db.prepare('SELECT 1 FROM users WHERE email = ? AND pk != ?').get(email, exceptPk));

/**
 * The sign-up form, checked as a whole; answers the clean values or throws every field error.
 * `onTaken(email)` hears of an answer about to say that the e-mail is a member's.
 */
function signUpValues(db, body, onTaken) {
  const errors = new FieldErrors();
  const values = {
    first_name: checkName(errors, 'first_name', text(body.first_name)),
    last_name: checkName(errors, 'last_name', text(body.last_name)),
    email: checkEmail(errors, 'email', text(body.email)),
    password: checkNewPassword(errors, 'password', text(body.password, { trim: false })),
    phone: checkPhone(errors, 'phone', text(body.phone)),
    date_of_birth: checkBirthDate(errors, 'date_of_birth', text(body.date_of_birth)),
    gender: checkGender(errors, 'gender', text(body.gender)),
  };
  // Whatever flag does not read as true is stored as 0, without an error; the profile update
  // refuses an unreadable consent instead.
  for (const consent of CONSENTS) values[consent] = flag(body[consent]) ? 1 : 0;
  if (flag(body.confirm) !== true) errors.add('confirm', 'Üyelik sözleşmesini onaylamalısınız.');
  // The lookup waits for a valid address. onTaken runs before the error is added, so if it throws,
  // its error replaces the form's whole list.
  if (!errors.has('email') && emailTaken(db, values.email)) {
    onTaken(values.email);
    errors.add('email', 'Bu e-posta adresiyle kayıtlı bir üyelik var.');
  }
  errors.throwIfAny();
  return values;
}

/**
 * Puts one message under both the code field and the general errors, so a client that reads either
 * key finds it.
 */
function codeProblem(message) {
  return badRequest({ code: [message], non_field_errors: [message] });
}

export function register(router, { db, sms }) {
  const userByPk = (pk) => db.prepare('SELECT * FROM users WHERE pk = ?').get(pk);
  // One instance serves every sign-up request of this router.
  const limits = new SignUpLimits(db);

  // Sign-up: 202 while the SMS code is due (also for a resend), 201 once the code is right.
  router.post('/users/register/', async (ctx) => {
    if (currentUser(ctx)) throw nonFieldError('Zaten giriş yaptınız.');
    const body = await ctx.body();
    // Stands before signUpValues, so a caller refused here is not told whether an e-mail is taken.
    limits.refuseWhenShut(ctx);
    const onTaken = (email) => limits.tellTaken(ctx, email);
    const checked = signUpValues(db, body, onTaken);
    const code = text(body.code);
    // First step: the whole form must already be valid before a message is asked for, and a resend
    // wins over a code sent along with it. The form's values are not kept here, so the second
    // request must carry the full form again.
    if (!code || flag(body.resend)) return ctx.json(202, sms.send(ctx, 'register', checked.phone));
    const passwordHash = await hashPassword(checked.password);
    // Checked again after the hash, and nothing waits from here to the insert: a sign-up that
    // ended meanwhile holds the e-mail now, and a code is used once.
    if (currentUser(ctx)) throw nonFieldError('Zaten giriş yaptınız.');
    // The body has not changed; this pass is for the database, which may have. The row is built
    // from these values, while `checked` only supplied the password to hash.
    const values = signUpValues(db, body, onTaken);
    // The purpose and phone are the same pair that sms.send was given in the first step.
    const problem = sms.check(ctx, 'register', values.phone, code);
    if (problem) throw codeProblem(problem);
    // Reached only once the code is accepted, so a wrong code never gets this far.
    limits.takeNewMember(ctx);
    const pk = db
      .prepare(
        `INSERT INTO users (email, password_hash, first_name, last_name, phone, gender, date_of_birth,
           sms_allowed, email_allowed, call_allowed, date_joined)
         VALUES (@email, @password_hash, @first_name, @last_name, @phone, @gender, @date_of_birth,
           @sms_allowed, @email_allowed, @call_allowed, @date_joined)`,
      )
      .run({
        ...values,
        password_hash: passwordHash,
        date_joined: new Date().toISOString(),
      }).lastInsertRowid;
    // signIn and userRecord both take a full row, so it is read back by key; the second read also
    // shows anything signIn changed in it.
    signIn(ctx, userByPk(pk));
    return ctx.json(201, userRecord(userByPk(pk)));
  });

  router.post('/users/password/reset/', async (ctx) => {
    const errors = new FieldErrors();
    checkEmail(errors, 'email', text((await ctx.body()).email));
    errors.throwIfAny();
    // The same answer whether or not the address belongs to a member; nothing is sent from here.
    return ctx.json(200, {
      detail: 'Bu adrese kayıtlı bir üyelik varsa şifre yenileme bağlantısı gönderildi.',
    });
  });

  router.get('/users/profile/', (ctx) => ctx.json(200, profileRecord(requireUser(ctx))));

  // Partial update: only the fields sent change. A new phone number needs the SMS step first.
  router.patch('/users/profile/', async (ctx) => {
    const user = requireUser(ctx);
    const body = await ctx.body();
    const errors = new FieldErrors();
    // Holds only the fields that were sent, keyed by column name.
    const changes = {};
    if ('first_name' in body) changes.first_name = checkName(errors, 'first_name', text(body.first_name));
    if ('last_name' in body) changes.last_name = checkName(errors, 'last_name', text(body.last_name));
    if ('phone' in body) changes.phone = checkPhone(errors, 'phone', text(body.phone));
    if ('gender' in body) changes.gender = checkGender(errors, 'gender', text(body.gender));
    if ('date_of_birth' in body)
      changes.date_of_birth = checkBirthDate(errors, 'date_of_birth', text(body.date_of_birth));
    for (const consent of CONSENTS) {
      // A consent left out keeps its stored value, so absence must be told apart from a false one.
      if (!(consent in body)) continue;
      const value = flag(body[consent]);
      if (value === undefined) errors.add(consent, 'Geçerli bir seçim yapın.');
      else changes[consent] = value ? 1 : 0;
    }
    errors.throwIfAny();
    // Returns or throws before the UPDATE, so a new name sent with an unconfirmed new phone is not
    // saved either. Sending the current number again needs no code.
    if (changes.phone !== undefined && changes.phone !== user.phone) {
      const code = text(body.code);
      if (!code || flag(body.resend)) return ctx.json(202, sms.send(ctx, 'profile', changes.phone));
      const problem = sms.check(ctx, 'profile', changes.phone, code);
      if (problem) throw codeProblem(problem);
    }
    const columns = Object.keys(changes);
    // With no fields sent the SET list would be empty, which is not valid SQL; the profile is then
    // answered as it stands.
    if (columns.length) {
      db.prepare(`UPDATE users SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE pk = @pk`).run({
        ...changes,
        pk: user.pk,
      });
    }
    // Read again, because `user` still holds the values from before the update.
    return ctx.json(200, profileRecord(userByPk(user.pk)));
  });

  router.post('/users/email-change/', async (ctx) => {
    const user = requireUser(ctx);
    const body = await ctx.body();
    const errors = new FieldErrors();
    const email = checkEmail(errors, 'email', text(body.email));
    // Normalised first, since it is compared with the address checkEmail returned and not with the
    // typed text.
    const repeat = normaliseEmail(text(body.repeat_email));
    if (!repeat) errors.add('repeat_email', REQUIRED);
    else if (!errors.has('email') && repeat !== email)
      errors.add('repeat_email', 'E-posta adresleri eşleşmiyor.');
    // Not trimmed, just as sign-up reads it: a space at either end is part of what was hashed.
    const password = text(body.password, { trim: false });
    if (!password) errors.add('password', REQUIRED);
    else if (!(await verifyPassword(password, user.password_hash)))
      errors.add('password', 'Şifreniz hatalı.');
    // Nothing is said about the new address before the password is right.
    if (!errors.has('email') && !errors.has('password')) {
      if (email === user.email.toLowerCase()) errors.add('email', 'Bu zaten kullandığınız e-posta adresi.');
      else if (emailTaken(db, email, user.pk))
        errors.add('email', 'Bu e-posta adresiyle kayıtlı başka bir üyelik var.');
    }
    errors.throwIfAny();
    // Nothing waits between the emailTaken lookup and this write, so no other request in this
    // process can take the address in between. A new step that awaits belongs before the lookup.
    db.prepare('UPDATE users SET email = ? WHERE pk = ?').run(email, user.pk);
    return ctx.json(200, { email, detail: 'E-posta adresiniz güncellendi.' });
  });

  // A new password ends the member's other sessions; this one stays signed in.
  router.post('/users/password/change/', async (ctx) => {
    const user = requireUser(ctx);
    const body = await ctx.body();
    const read = (key) => text(body[key], { trim: false });
    const errors = new FieldErrors();
    if (!read('old_password')) errors.add('old_password', REQUIRED);
    else if (!(await verifyPassword(read('old_password'), user.password_hash)))
      errors.add('old_password', 'Mevcut şifreniz hatalı.');
    const next = checkNewPassword(errors, 'new_password1', read('new_password1'));
    if (!read('new_password2')) errors.add('new_password2', REQUIRED);
    else if (read('new_password2') !== next) errors.add('new_password2', 'Şifreler eşleşmiyor.');
    errors.throwIfAny();
    const session = getSession(ctx);
    // Hashed before the transaction opens, because the transaction's function runs synchronously
    // and cannot await.
    const hash = await hashPassword(next);
    // Both writes hold or neither does: a failure must not leave the new password in place with
    // the other sessions still alive.
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE pk = ?').run(hash, user.pk);
      db.prepare('DELETE FROM sessions WHERE user_pk = ? AND id != ?').run(user.pk, session.id);
    })();
    return ctx.json(200, { detail: 'Şifreniz değiştirildi.' });
  });

  // The account stays as a record for its orders; everything that says who it was goes.
  router.patch('/users/anonymize/', (ctx) => {
    const user = requireUser(ctx);
    // One transaction, so a failure part way leaves the member whole instead of half erased.
    db.transaction(() => {
      // The member's key makes each replacement address distinct, and ".invalid" is a reserved
      // domain that never resolves, so no mail can be delivered to it.
      db.prepare(
        `UPDATE users SET email = ?, password_hash = '!', first_name = '', last_name = '', phone = '',
           gender = '', date_of_birth = NULL, sms_allowed = 0, email_allowed = 0, call_allowed = 0
         WHERE pk = ?`,
      ).run(`anonim-${user.pk}-${randomToken(12)}@anonim.invalid`, user.pk);
      // Each table here has a user_pk column. A new table of personal data must be added to this
      // list, or its rows outlive the account.
      for (const table of [
        'addresses',
        'favourites',
        'collections',
        'loyalty_cards',
        'product_alerts',
        'local_identities',
      ])
        db.prepare(`DELETE FROM ${table} WHERE user_pk = ?`).run(user.pk);
      // Baskets are keyed by an owner string and not by user_pk, so they need their own statement:
      // member 7 owns "u:7".
      db.prepare('DELETE FROM baskets WHERE owner = ?').run(`u:${user.pk}`);
      // This removes the caller's own session too, which is why startGuest follows it.
      db.prepare('DELETE FROM sessions WHERE user_pk = ?').run(user.pk);
      startGuest(ctx);
    })();
    return ctx.json(200, {});
  });

  // Checks the choice and echoes it without storing anything; "TR-TR" is accepted and answered as
  // "tr-tr".
  router.post('/i18n/setlang/', async (ctx) => {
    const language = text((await ctx.body()).language).toLowerCase();
    if (!LANGUAGES.includes(language)) throw badRequest({ language: ['Desteklenmeyen dil.'] });
    return ctx.json(200, { language });
  });

  // Works like the language route: the code is lower-cased, checked and echoed, and nothing is
  // stored.
  router.post('/users/activate-currency/', async (ctx) => {
    const code = text((await ctx.body()).currency_code).toLowerCase();
    if (!CURRENCIES.includes(code)) throw badRequest({ currency_code: ['Desteklenmeyen para birimi.'] });
    return ctx.json(200, { currency_code: code });
  });
}
