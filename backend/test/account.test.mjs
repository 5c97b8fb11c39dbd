// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TOKEN_LIFETIME_MS, signLocalTestToken } from '../account/localSignInTokens.mjs';
import { LOCAL_SIGN_IN_LIMITS } from '../routes/social.mjs';
import { SAMPLE_USER, signUpForm, startBackend } from './client.mjs';

/**
 * The backend gets this as its `smsCode` setting, so tests can finish an SMS step by sending it
 * back, and any other value counts as a wrong code.
 */
const SMS_CODE = '246810';
const SECRET = 'test-sign-in-secret';

/**
 * One backend and one database serve the tests of the whole file, apart from those that start
 * their own. Rows left by one test are still there for the next, so tests that change an e-mail or
 * a password add a member of their own.
 */
let backend;
beforeAll(async () => {
  backend = await startBackend({
    settings: { smsCode: SMS_CODE, localSignIn: true, localSignInSecret: SECRET },
  });
});
afterAll(() => backend.close());

/**
 * A client that is not signed in, with a session of its own on each call. The CSRF request comes
 * first because `throughPage` copies `csrftoken` out of the client's cookies into its form.
 */
async function guest() {
  const client = backend.client();
  await client.get('/csrf_token/');
  return client;
}

/**
 * Counts the rows in the database itself, so a test can show that refused requests added no
 * member, whatever their answers said.
 */
const userCount = () => backend.db.prepare('SELECT COUNT(*) AS n FROM users').get().n;

describe('sign-up with the SMS step', () => {
  it('answers 202 while the code is due, then 201 with the member signed in', async () => {
    const client = await guest();
    const form = signUpForm();
    const first = await client.post('/users/register/', { form });
    expect(first.status).toBe(202);
    // An empty object is what /current_user/ gives a guest, so the 202 has not signed anybody in
    // yet.
    expect((await client.get('/current_user/')).data).toEqual({});

    // The resend goes out as JSON while the other posts are form-encoded; the endpoint has to take
    // both.
    const resent = await client.post('/users/register/', { json: { ...form, resend: true } });
    expect(resent.status).toBe(202);

    // The whole form is sent again with the code added, by the same client, since a code counts
    // only for the session and phone it was sent for.
    const done = await client.post('/users/register/', { form: { ...form, code: SMS_CODE } });
    expect(done.status).toBe(201);
    const user = (await client.get('/current_user/')).data;
    expect(user).toMatchObject({
      pk: expect.any(Number),
      email: form.email,
      first_name: 'Ayşe',
      phone: '5321112233',
      sms_allowed: true,
      email_allowed: false,
      date_of_birth: '1995-06-30',
    });
    // The new member signs in with the password of the form.
    const again = backend.client();
    await again.signIn({ email: form.email, password: form.password });
  });

  it('keeps the code form open on a wrong code and ends it after five wrong tries', async () => {
    const client = await guest();
    const form = signUpForm();
    await client.post('/users/register/', { form });
    // Taken after the code was requested, so the comparison at the end covers the wrong tries and
    // the late right one.
    const before = userCount();
    // Tries one to four get the plain wrong-code message. The fifth, after the loop, must get a
    // different one that mentions a new code.
    for (let attempt = 1; attempt <= 4; attempt++) {
      const wrong = await client.post('/users/register/', { form: { ...form, code: '000000' } });
      expect(wrong.status).toBe(400);
      expect(wrong.data.non_field_errors).toEqual(['Doğrulama kodu hatalı.']);
    }
    const fifth = await client.post('/users/register/', { form: { ...form, code: '000000' } });
    expect(fifth.data.non_field_errors[0]).toMatch(/yeni kod/);
    // The right code no longer helps: the code was used up by the failures.
    const late = await client.post('/users/register/', { form: { ...form, code: SMS_CODE } });
    expect(late.status).toBe(400);
    expect(userCount()).toBe(before);
  });

  it('does not take a code sent for another phone or another session', async () => {
    const client = await guest();
    const form = signUpForm();
    await client.post('/users/register/', { form });
    // The code is the right one and only the phone differs from the form that asked for it, so the
    // refusal shows that a code is bound to its phone.
    const otherPhone = await client.post('/users/register/', {
      form: { ...form, phone: '5339998877', code: SMS_CODE },
    });
    expect(otherPhone.status).toBe(400);
    // Now the phone and the code both match, but the request comes from a second guest, whose
    // session never asked for a code.
    const stranger = await guest();
    const otherSession = await stranger.post('/users/register/', { form: { ...form, code: SMS_CODE } });
    expect(otherSession.status).toBe(400);
  });

  // Each row names the case, the change to an otherwise valid form and the field that must carry
  // the error. The upper-case e-mail shows that taken addresses are compared without regard to
  // case. In 'şİfre.1234' the length, digit and special character are fine, but its one capital,
  // İ, is outside A–Z and does not count.
  it.each([
    ['a taken e-mail', { email: SAMPLE_USER.email.toUpperCase() }, 'email'],
    ['a malformed e-mail', { email: 'ayse@' }, 'email'],
    ['a short password', { password: 'Ab1' }, 'password'],
    ['a password without a digit', { password: 'Sadeceharf' }, 'password'],
    ['a password without a special character', { password: 'Guclu1Sifre' }, 'password'],
    ['a password whose only capital is Turkish', { password: 'şİfre.1234' }, 'password'],
    ['a landline number', { phone: '02161234567' }, 'phone'],
    ['no consent', { confirm: 'false' }, 'confirm'],
    ['a birth date in the future', { date_of_birth: '2999-01-01' }, 'date_of_birth'],
    ['a day that does not exist', { date_of_birth: '2001-02-30' }, 'date_of_birth'],
    ['a one-letter name', { first_name: 'A' }, 'first_name'],
  ])('refuses %s with a field error and sends no code', async (_, change, field) => {
    const client = await guest();
    const res = await client.post('/users/register/', { form: signUpForm(change) });
    expect(res.status).toBe(400);
    // The matcher demands a list with exactly one message, without tying the test to its wording.
    expect(res.data[field]).toEqual([expect.any(String)]);
    // Filtering by this client's session cookie keeps codes sent in other tests out of the count.
    // Zero rows means the form is checked before a code is issued.
    const sent = backend.db
      .prepare('SELECT COUNT(*) AS n FROM sms_verifications WHERE session_id = ?')
      .get(client.cookies.osessionid).n;
    expect(sent).toBe(0);
  });
});

describe('profile', () => {
  it('reads the profile with its gender choices; guests get 403', async () => {
    expect((await (await guest()).get('/users/profile/')).status).toBe(403);
    const client = backend.client();
    await client.signIn();
    const res = await client.get('/users/profile/');
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({
      first_name: 'Deniz',
      email: SAMPLE_USER.email,
      phone: '5551234567',
      genders: [
        { value: 'female', label: expect.any(String) },
        { value: 'male', label: expect.any(String) },
      ],
      call_allowed: false,
    });
  });

  it('saves names and consents at once, and asks for the SMS code only when the phone changes', async () => {
    const { email, password } = backend.addUser('profil@zarvo.test');
    const client = backend.client();
    await client.signIn({ email, password });
    // A blank phone is an error when the field is sent, although this member has no phone stored
    // yet.
    const names = await client.patch('/users/profile/', {
      form: { first_name: 'Ece', last_name: 'Tan', phone: '', gender: 'female', date_of_birth: '' },
    });
    expect(names.status).toBe(400);
    expect(names.data.phone).toBeTruthy();

    // Only the consents are sent here. The missing names and phone are no error, unlike the blank
    // phone above, so a partial form is valid.
    const consents = await client.patch('/users/profile/', {
      form: { sms_allowed: 'true', email_allowed: 'false', call_allowed: 'true' },
    });
    expect(consents.status).toBe(200);
    expect(consents.data).toMatchObject({ sms_allowed: true, email_allowed: false, call_allowed: true });

    const form = {
      first_name: 'Ece',
      last_name: 'Tan',
      phone: '05441234567',
      gender: 'female',
      date_of_birth: '1990-01-02',
    };
    const asked = await client.patch('/users/profile/', { form });
    expect(asked.status).toBe(202);
    // The 202 has stored no phone: the number waits for the code and the profile still shows the
    // old, empty one.
    expect((await client.get('/users/profile/')).data.phone).toBe('');
    // A single wrong code does not use up the right one, which the next request still sends with
    // success.
    expect((await client.patch('/users/profile/', { form: { ...form, code: '111111' } })).status).toBe(400);
    const saved = await client.patch('/users/profile/', { form: { ...form, code: SMS_CODE } });
    expect(saved.status).toBe(200);
    // The phone was sent as '05441234567' and comes back as '5441234567': the leading zero is
    // dropped. The repeat below sends the zero again and must still count as the same phone.
    expect(saved.data).toMatchObject({
      first_name: 'Ece',
      last_name: 'Tan',
      phone: '5441234567',
      date_of_birth: '1990-01-02',
    });
    // Same phone again: no SMS step.
    expect(
      (await client.patch('/users/profile/', { form: { ...form, last_name: 'Tanrıverdi' } })).status,
    ).toBe(200);
  });

  it('ignores an e-mail or user id sent with the profile', async () => {
    const { email, password } = backend.addUser('kimlik@zarvo.test');
    const client = backend.client();
    await client.signIn({ email, password });
    // The form names another member's pk and a new e-mail. The request succeeds, because unknown
    // or protected fields are skipped rather than refused.
    const res = await client.patch('/users/profile/', {
      form: { email: 'baskasi@zarvo.test', pk: '1', first_name: 'Ece' },
    });
    expect(res.status).toBe(200);
    expect(res.data.email).toBe(email);
    // The member with pk 1 is the sample user, so this also shows that the `pk` in the form did
    // not redirect the edit to that account.
    expect(backend.db.prepare('SELECT email FROM users WHERE pk = 1').get().email).toBe(SAMPLE_USER.email);
  });
});

describe('e-mail and password change', () => {
  it.each([
    ['different addresses', { email: 'yeni@zarvo.test', repeat_email: 'diger@zarvo.test' }, 'repeat_email'],
    [
      'a wrong password',
      { email: 'yeni@zarvo.test', repeat_email: 'yeni@zarvo.test', password: 'Yanlis.1' },
      'password',
    ],
    ['a taken address', { email: SAMPLE_USER.email, repeat_email: SAMPLE_USER.email }, 'email'],
    ['an empty form', { email: '', repeat_email: '', password: '' }, 'email'],
  ])('refuses an e-mail change with %s', async (_, change, field) => {
    // The test runs once per row against the same database, so a random part keeps the added
    // addresses distinct.
    const { email, password } = backend.addUser(`eposta.${Math.random().toString(36).slice(2)}@zarvo.test`);
    const client = backend.client();
    await client.signIn({ email, password });
    // The right password is the default and `change` is spread after it, so only the rows that
    // bring their own password override it.
    const res = await client.post('/users/email-change/', { form: { password, ...change } });
    expect(res.status).toBe(400);
    expect(res.data[field]).toEqual([expect.any(String)]);
    // Reads the address back through the session, to show that the refusal changed nothing.
    expect((await client.get('/current_user/')).data.email).toBe(email);
  });

  it('changes the e-mail with the right password', async () => {
    const { email, password } = backend.addUser('eski.adres@zarvo.test');
    const client = backend.client();
    await client.signIn({ email, password });
    const res = await client.post('/users/email-change/', {
      form: { email: 'Yeni.Adres@zarvo.test', repeat_email: 'yeni.adres@zarvo.test', password },
    });
    expect(res.status).toBe(200);
    expect((await client.get('/current_user/')).data.email).toBe('yeni.adres@zarvo.test');
  });

  it('changes the password, keeps this session and ends the others', async () => {
    const { email, password } = backend.addUser('parola@zarvo.test');
    // Two clients signed in as the same member give two sessions: one makes the change, the other
    // must be ended by it.
    const here = backend.client();
    const elsewhere = backend.client();
    await here.signIn({ email, password });
    await elsewhere.signIn({ email, password });
    const refused = await here.post('/users/password/change/', {
      form: { old_password: password, new_password1: 'Yeni.Parola9', new_password2: 'Yeni.Parola8' },
    });
    expect(refused.data.new_password2).toBeTruthy();
    // 'kisa' has four letters and no capital, digit or special character; 'Yeniparola9' has the
    // length, a capital and a digit but no special character. The second argument of `expect`
    // names the password that failed the check.
    for (const weakPassword of ['kisa', 'Yeniparola9']) {
      const weak = await here.post('/users/password/change/', {
        form: { old_password: password, new_password1: weakPassword, new_password2: weakPassword },
      });
      expect(weak.data.new_password1, weakPassword).toBeTruthy();
    }
    // The old password is sent once more and accepted, so the refused tries above left it in
    // force.
    const res = await here.post('/users/password/change/', {
      form: { old_password: password, new_password1: 'Yeni.Parola9', new_password2: 'Yeni.Parola9' },
    });
    expect(res.status).toBe(200);
    expect((await here.get('/current_user/')).data.email).toBe(email);
    expect((await elsewhere.get('/current_user/')).data).toEqual({});
    await backend.client().signIn({ email, password: 'Yeni.Parola9' });
  });
});

describe('forgotten password, anonymisation, language and currency', () => {
  it('answers the same for a member and an unknown address, and refuses a malformed one', async () => {
    const client = await guest();
    const member = await client.post('/users/password/reset/', { form: { email: SAMPLE_USER.email } });
    const unknown = await client.post('/users/password/reset/', { form: { email: 'kimse@zarvo.test' } });
    expect(member.status).toBe(200);
    // Equal bodies keep the answer from telling whether an address belongs to a member.
    expect(unknown.data).toEqual(member.data);
    expect((await client.post('/users/password/reset/', { form: { email: 'x' } })).data.email).toBeTruthy();
  });

  it('anonymises the account: signed out everywhere, no sign-in, no personal data left', async () => {
    const { email, password } = backend.addUser('silinecek@zarvo.test');
    const client = backend.client();
    await client.signIn({ email, password });
    const other = backend.client();
    await other.signIn({ email, password });
    // The pk has to be read now: after the request below the session is a guest's and no longer
    // gives it.
    const pk = (await client.get('/current_user/')).data.pk;
    expect((await client.request('PATCH', '/users/anonymize/')).status).toBe(200);
    expect((await client.get('/current_user/')).data).toEqual({});
    expect((await other.get('/current_user/')).data).toEqual({});
    // The row is kept and emptied rather than deleted, so it can still be found by its pk.
    const row = backend.db.prepare('SELECT * FROM users WHERE pk = ?').get(pk);
    expect(row).toMatchObject({ first_name: '', last_name: '', phone: '' });
    expect(row.email).not.toContain('silinecek');
    const retry = backend.client();
    // Fetching the CSRF token first rules out a missing token as the reason for the 400 on the
    // login.
    await retry.get('/csrf_token/');
    expect((await retry.post('/users/login/', { json: { username: email, password } })).status).toBe(400);
    expect((await (await guest()).request('PATCH', '/users/anonymize/')).status).toBe(403);
  });

  it.each([
    ['/i18n/setlang/', { language: 'tr-tr' }, 200],
    ['/i18n/setlang/', { language: 'xx-yy' }, 400],
    ['/users/activate-currency/', { currency_code: 'try' }, 200],
    ['/users/activate-currency/', { currency_code: 'usd' }, 400],
  ])('POST %s %j answers %i', async (path, form, status) => {
    expect((await (await guest()).post(path, { form })).status).toBe(status);
  });
});

/**
 * Goes through the local sign-in page as `who` with `secret`, as the app's window does: answers
 * the page and the token it hands over, if it gave one.
 */
async function throughPage(client, provider, who, secret) {
  // The client must already hold a `csrftoken` cookie, from `guest` or from a sign-in, because the
  // form repeats it. Names that `who` lacks are sent as empty strings.
  const res = await client.post(`/local-sign-in/${provider}/`, {
    form: {
      csrfmiddlewaretoken: client.cookies.csrftoken,
      email: who.email,
      first_name: who.firstName ?? '',
      last_name: who.lastName ?? '',
      secret,
    },
    headers: { accept: 'text/html' },
  });
  // The token stands in an HTML attribute, so each `&` in it is written as `&amp;` and has to be
  // turned back. When the page shows an error there is no match, and `?.` ends the whole chain,
  // `replace` included, leaving `token` undefined.
  const token = /data-token="([^"]+)"/.exec(res.text)?.[1].replace(/&amp;/g, '&');
  return { res, token };
}

/**
 * One sender per provider, each with the body its endpoint takes: URL-encoded text, JSON or a
 * form. The provider tests run over these keys, so an entry added here is tested with them.
 */
const socialCalls = {
  // The token has percent escapes of its own, such as `%40`. Without `encodeURIComponent` the
  // server would decode them along with the body and read a different token.
  facebook: (client, token) =>
    client.post('/facebook/login/token/?next=/current_user/', {
      text: `access_token=${encodeURIComponent(token)}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    }),
  google: (client, token) => client.post('/google/login/token/', { json: { access_token: token } }),
  // The `user` field claims another name and the sample user's e-mail on purpose. The sign-in test
  // expects the identity from the token, so it fails if this field is believed.
  apple: (client, token) =>
    client.post('/apple_mobile/login/callback/', {
      form: {
        code: 'abc',
        id_token: token,
        user: JSON.stringify({ name: { firstName: 'Sahte', lastName: 'Ad' }, email: SAMPLE_USER.email }),
      },
    }),
};

/** A guest signed in (or refused) through the page and `provider`'s endpoint. */
async function socialSignIn(provider, who, secret, client) {
  // Passing a client runs both steps in its existing session, which is how a signed-in member
  // links an identity. Without one, a new guest is used.
  const as = client ?? (await guest());
  const { token } = await throughPage(as, provider, who, secret);
  return { client: as, res: await socialCalls[provider](as, token) };
}

describe('social sign-in with the local test provider', () => {
  // Token fields are separated by colons, so the colon in 'Nur: Ada' would shift the later fields
  // if names were not encoded. The capitals in the e-mail show that it is lower-cased.
  const who = { email: 'Sosyal.Uye@example.com', firstName: 'Nur: Ada', lastName: 'Yılmaz' };

  it.each(Object.keys(socialCalls))(
    'signs in through %s with a token of its page; name and e-mail come from it',
    async (provider) => {
      // Each provider gets its own address. With a shared one, the first run would create the
      // member and the next provider would be refused, as its identity is not linked to that
      // member.
      const identity = { ...who, email: `Sosyal.${provider}@example.com` };
      const { client, res } = await socialSignIn(provider, identity, 'Kimlik.Sifresi1');
      expect(res.status).toBe(200);
      expect((await client.get('/current_user/')).data).toMatchObject({
        email: `sosyal.${provider}@example.com`,
        first_name: 'Nur: Ada',
        last_name: 'Yılmaz',
      });
    },
  );

  // Tokens are given as functions because the table is built while tests are collected, before
  // `beforeAll` has started the backend that some of them need. In the changed e-mail row the
  // pattern is lower case because the token holds the lower-cased address; if `replace` found
  // nothing, the token would stay valid. The expired row is issued one millisecond beyond the
  // lifetime.
  it.each([
    ['another secret', () => signLocalTestToken('other', 'google', who)],
    [
      'another provider',
      async () => (await throughPage(await guest(), 'facebook', who, 'Kimlik.Sifresi1')).token,
    ],
    [
      'a changed e-mail',
      async () =>
        (await throughPage(await guest(), 'google', who, 'Kimlik.Sifresi1')).token.replace(
          'sosyal.uye',
          'uye',
        ),
    ],
    ['no signature', () => 'local-test:google:a%40b.c:A:B:1:abcdefghijklmnopqrstuvwx'],
    ['an empty token', () => ''],
    ['the former built-in secret', () => signLocalTestToken('local-test-sign-in-secret', 'google', who)],
    [
      'a token past its minutes',
      () => signLocalTestToken(SECRET, 'google', who, { issuedAt: Date.now() - TOKEN_LIFETIME_MS - 1 }),
    ],
    [
      'an identity the page never made',
      () => signLocalTestToken(SECRET, 'google', { ...who, email: 'hic@example.com' }),
    ],
  ])('refuses a Google token with %s', async (_, token) => {
    // Makes the identity of `who` first, so that the rows built on it are not refused merely
    // because it does not exist. Later rows repeat this with the same secret, which simply signs
    // in again.
    await socialSignIn('google', who, 'Kimlik.Sifresi1');
    const client = await guest();
    // `await` takes both kinds of row: plain strings and the promises of those that go through the
    // page.
    const res = await socialCalls.google(client, await token());
    expect(res.status).toBe(400);
    expect(res.data.non_field_errors).toEqual([expect.any(String)]);
    expect((await client.get('/current_user/')).data).toEqual({});
  });

  it('takes a token once', async () => {
    const first = await guest();
    const { token } = await throughPage(first, 'google', { email: 'bir.kez@example.com' }, 'Kimlik.Sifresi1');
    expect((await socialCalls.google(first, token)).status).toBe(200);
    // The second try comes from a new session, so the token itself must be remembered as used, not
    // just the session that used it.
    const again = await guest();
    expect((await socialCalls.google(again, token)).status).toBe(400);
    expect((await again.get('/current_user/')).data).toEqual({});
  });

  it('asks every identity the secret of its first use: its e-mail alone is never enough', async () => {
    const owner = { email: 'kendi@example.com', firstName: 'Öz', lastName: 'Sahip' };
    // The first use of an identity sets its secret; the tries below are measured against this one.
    expect((await socialSignIn('google', owner, 'Ilk.Sifre.1')).res.status).toBe(200);
    const wrong = [];
    // Runs one try more than the limit. With a limit of 3, `i` would go from 0 to 3: three wrong
    // secrets, then a fourth try that is turned away. Each try uses a new guest, so the count has
    // to follow the identity and not the session.
    for (let i = 0; i < LOCAL_SIGN_IN_LIMITS.wrongPerIdentity.limit + 1; i += 1) {
      const { res, token } = await throughPage(await guest(), 'google', owner, `Baska.Sifre.${i}`);
      wrong.push([res.status, token, /şifresi hatalı|Çok fazla/.exec(res.text)?.[0]]);
    }
    // A wrong secret brings the page back with status 200, a message and no token; only the try
    // beyond the limit gets 429. Comparing the whole list also fixes the order of the answers.
    expect(wrong).toEqual([
      ...Array(LOCAL_SIGN_IN_LIMITS.wrongPerIdentity.limit).fill([200, undefined, 'şifresi hatalı']),
      [429, undefined, 'Çok fazla'],
    ]);
  });
});

describe('social sign-in of an e-mail that a member holds', () => {
  // The refusal must say that a member with this e-mail exists and, after that, that one should
  // sign in as that member first.
  const NOT_LINKED = /kayıtlı bir üyelik var.*önce üyeliğinizle giriş yapın/;

  it('enters the account only once its member, signed in, linked the identity', async () => {
    const owner = backend.client();
    await owner.signIn();
    const member = { email: SAMPLE_USER.email, firstName: 'Başka', lastName: 'Biri' };
    // Passing `owner` runs the page and the endpoint in the member's own session, and that links
    // the identity. The answer keeps 'Deniz', so linking does not overwrite the member's name with
    // the one from the token.
    const linked = await socialSignIn('google', member, 'Sahibin.Sifresi1', owner);
    expect(linked.res.data).toMatchObject({ email: SAMPLE_USER.email, first_name: 'Deniz' });
    // Later, from anywhere, with the identity's secret; and never with another secret.
    const later = await socialSignIn('google', member, 'Sahibin.Sifresi1');
    expect(later.res.data).toMatchObject({ email: SAMPLE_USER.email, first_name: 'Deniz' });
    const stranger = await guest();
    expect((await throughPage(stranger, 'google', member, 'Tahmin.Sifre1')).token).toBeUndefined();
    // Another provider's identity of the same e-mail is not linked by this one.
    const facebook = await socialSignIn('facebook', member, 'Yabanci.Sifre1');
    expect([facebook.res.status, facebook.res.data.non_field_errors[0]]).toEqual([
      400,
      expect.stringMatching(NOT_LINKED),
    ]);
    expect((await facebook.client.get('/current_user/')).data).toEqual({});
  });

  it('answers alike whether the member holding the e-mail has a password or not', async () => {
    // The row is inserted directly to get a member whose `password_hash` is '!x', the case without
    // a password, next to one from `addUser` that has a password.
    backend.db
      .prepare("INSERT INTO users (email, password_hash, first_name, date_joined) VALUES (?, '!x', 'Ece', ?)")
      .run('sifresiz@zarvo.test', new Date().toISOString());
    const withPassword = backend.addUser('sifreli@zarvo.test');
    const answers = [];
    for (const email of ['sifresiz@zarvo.test', withPassword.email]) {
      const { client, res } = await socialSignIn('apple', { email }, 'Yabanci.Sifre1');
      answers.push([res.status, res.data]);
      expect((await client.get('/current_user/')).data).toEqual({});
    }
    // Status and body must be identical. The last check also keeps the word for password out of
    // the answer, so it gives no hint of which kind of account it is.
    expect(answers[0]).toEqual(answers[1]);
    expect(answers[0][1].non_field_errors[0]).toMatch(NOT_LINKED);
    expect(JSON.stringify(answers[0])).not.toMatch(/şifre/i);
  });
});

describe('the local test sign-in page', () => {
  it('posts the identity and its secret, and hands the opener a token that signs in as it', async () => {
    const client = await guest();
    const form = await client.get('/local-sign-in/google/', { headers: { accept: 'text/html' } });
    expect(form.status).toBe(200);
    expect(form.text).toMatch(/<form method="post"/);
    expect(form.text).toContain('name="email"');
    expect(form.text).toContain('type="password" id="secret" name="secret"');
    expect(form.headers.get('content-security-policy')).toMatch(/script-src 'self' 'sha256-[^']+'/);
    // Both inputs must bring their own message and no token: 'yok' has no @, and 'kisa' has 4
    // characters where at least 8 are needed.
    for (const [email, secret, message] of [
      ['yok', 'Yeterli.Sifre1', 'Geçerli bir e-posta adresi girin.'],
      ['sayfa@example.com', 'kisa', 'Şifre 8 ile 128 karakter arasında olmalı.'],
    ]) {
      const { res, token } = await throughPage(client, 'google', { email }, secret);
      expect([res.text.includes(message), token]).toEqual([true, undefined]);
    }
    const { res, token } = await throughPage(
      client,
      'google',
      { email: 'sayfa@example.com', firstName: '<b>Ada', lastName: 'Kara' },
      'Yeterli.Sifre1',
    );
    // The name is escaped in the page but not altered: the sign-in below must still return
    // '<b>Ada' exactly as typed.
    expect(res.text).not.toContain('<b>');
    const signedIn = await socialCalls.google(client, token);
    expect(signedIn.data).toMatchObject({
      email: 'sayfa@example.com',
      first_name: '<b>Ada',
      last_name: 'Kara',
    });
    expect((await client.get('/local-sign-in/twitter/')).status).toBe(404);
  });

  it('counts the identities it makes and the e-mails it says are taken against the sign-up limits', async () => {
    // Writes a bucket with no tokens and the current time for the test client's address, so the
    // next counted request finds the limit used up without a long run of real sign-ups.
    const shut = (name) =>
      backend.db
        .prepare('INSERT OR REPLACE INTO throttle_buckets (name, key, tokens, at) VALUES (?, ?, 0, ?)')
        .run(name, '127.0.0.1', Date.now());
    // Removes every bucket of this address, not just the ones shut here. It also runs in
    // `finally`, because an empty bucket left in the shared database would make later tests fail
    // with 429.
    const open = () => backend.db.prepare("DELETE FROM throttle_buckets WHERE key = '127.0.0.1'").run();
    try {
      shut('sign-up:new-members');
      const made = await throughPage(
        await guest(),
        'google',
        { email: 'yeni.kimlik@example.com' },
        'Yeni.Kimlik1',
      );
      expect([made.res.status, made.token, made.res.text.includes('Çok fazla üyelik denemesi')]).toEqual([
        429,
        undefined,
        true,
      ]);
      open();
      const client = await guest();
      // This step needs the limit on new members open again, as the page makes an identity here.
      // The second bucket is emptied only once the token is in hand, so the 429 comes from the
      // endpoint and not from the page.
      const { token } = await throughPage(client, 'facebook', { email: 'can@zarvo.test' }, 'Yabanci.Sifre2');
      shut('sign-up:taken');
      expect((await socialCalls.facebook(client, token)).status).toBe(429);
    } finally {
      open();
    }
  });

  it('answers clients of this machine only, unless its setting opens it to every address', async () => {
    for (const [fromAnyAddress, page] of [
      [false, 404],
      [true, 200],
    ]) {
      // The setting is given at start, so each case needs a backend of its own.
      const remote = await startBackend({
        settings: { localSignIn: true, localSignInFromAnyAddress: fromAnyAddress },
      });
      // Every connection seen as one from outside the machine.
      remote.server.prependListener('connection', (socket) =>
        Object.defineProperty(socket, 'remoteAddress', { value: '203.0.113.9' }),
      );
      try {
        // The first connection is opened only now, after the listener was added. The listener
        // gives each socket an own `remoteAddress` that hides the inherited one, and being
        // prepended it runs before the server's own connection handler.
        const client = remote.client();
        await client.get('/csrf_token/');
        // The setting is part of both lists so that a failure shows which of the two cases broke.
        expect([fromAnyAddress, (await client.get('/local-sign-in/google/')).status]).toEqual([
          fromAnyAddress,
          page,
        ]);
      } finally {
        await remote.close();
      }
    }
  });
});

describe('e-mail addresses', () => {
  it.each([
    ['a zero-width space', 'uye\u200b@zarvo.test'],
    ['a Cyrillic letter that looks like a Latin one', 'uy\u0435@zarvo.test'],
    ['a dotted capital I lower-cased', '\u0130lknur@zarvo.test'],
  ])('refuse %s, at sign-up and at the local sign-in page', async (_, email) => {
    const res = await (await guest()).post('/users/register/', { json: signUpForm({ email }) });
    expect(res.data.email).toEqual(['Geçerli bir e-posta adresi girin.']);
    const { token } = await throughPage(await guest(), 'google', { email }, 'Yeterli.Sifre1');
    expect(token).toBeUndefined();
  });

  it('take the full-width form of an address as the address itself', async () => {
    const wide = 'ｕｙｅ@ｚａｒｖｏ.ｔｅｓｔ';
    const res = await (await guest()).post('/users/register/', { json: signUpForm({ email: wide }) });
    expect(res.data.email).toEqual(['Bu e-posta adresiyle kayıtlı bir üyelik var.']);
    await backend.client().signIn({ email: wide, password: SAMPLE_USER.password });
  });
});

describe('the local test sign-in turned off (the default)', () => {
  it('has no page and refuses every token, even one signed with the backend own secret', async () => {
    const off = await startBackend();
    try {
      const client = off.client();
      await client.get('/csrf_token/');
      expect((await client.get('/local-sign-in/google/')).status).toBe(404);
      const who = { email: 'yeni@example.com', firstName: 'A', lastName: 'B' };
      // Signed with the secret this backend holds, so a bad signature cannot be the reason for the
      // refusal.
      const token = signLocalTestToken(off.server.shop.settings.localSignInSecret, 'google', who);
      const res = await client.post('/google/login/token/', { json: { access_token: token } });
      expect(res.status).toBe(400);
      // `get` returns undefined when no row matches: the refused token has not created a member
      // either.
      expect(off.db.prepare('SELECT 1 FROM users WHERE email = ?').get(who.email)).toBeUndefined();
    } finally {
      await off.close();
    }
  });
});
