// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SIGN_UP_LIMITS } from '../account/signUpLimits.mjs';
import { SMS_LIMITS } from '../account/smsCodes.mjs';
import { VOUCHER_LIMITS } from '../routes/basket.mjs';
import { SAMPLE_USER, sampleProducts, signUpForm, startBackend } from './client.mjs';

/**
 * Differs from the default code and from the wrong ones typed below ('000000' and 100000 to
 * 100005), so no wrong try can succeed by accident.
 */
const SMS_CODE = '135790';

// Each test counts from nothing: a backend of its own (every client is 127.0.0.1).
let backend;
beforeEach(async () => {
  backend = await startBackend({ settings: { smsCode: SMS_CODE } });
});
// The real clock comes back even when a test fails halfway, so a stopped Date does not leak into
// the next test. The returned promise makes Vitest wait for the backend to close.
afterEach(() => {
  vi.useRealTimers();
  return backend.close();
});

/** Stops the clock of the limits, so that no token of a ceiling comes back while a test fills it. */
const stopTheClock = () => vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
/**
 * Date.now() reads the stopped clock here, so repeated calls add up.
 */
const later = (ms) => vi.setSystemTime(Date.now() + ms);

/**
 * The token is fetched first because the server checks CSRF before it runs a matching route's
 * handler. `on` lets the restart test aim at a backend of its own.
 */
async function guest(on = backend) {
  const client = on.client();
  await client.get('/csrf_token/');
  return client;
}

/**
 * Pads to seven digits, so phone(7) is '05330000007' and different numbers give different phones.
 */
const phone = (i) => `0533${String(i).padStart(7, '0')}`;
/**
 * Signs up as a new guest on each call, so a refusal cannot come from a count kept per session.
 */
const register = async (form) => (await guest()).post('/users/register/', { json: form });

const expectRefused = (res) => {
  expect(res.status).toBe(429);
  expect(res.data.detail).toMatch(/Lütfen daha sonra tekrar deneyin\.$/);
};

describe('SMS codes', () => {
  // The forms share one phone while the guests change, so it is the phone's count that fills. The
  // last 202, for another phone, shows that the address itself was not yet at its ceiling.
  it('sends one phone a few codes in ten minutes, whatever the sessions, then refuses', async () => {
    const { limit } = SMS_LIMITS.sendsPerPhone;
    for (let i = 0; i < limit; i += 1) expect((await register(signUpForm())).status).toBe(202);
    expectRefused(await register(signUpForm()));
    // A resend of a held form counts as a send.
    expect((await register(signUpForm({ resend: true }))).status).toBe(429);
    // Another phone still gets its code.
    expect((await register(signUpForm({ phone: '05329998877' }))).status).toBe(202);
  });

  it('sends from one address up to a ceiling that refills', async () => {
    stopTheClock();
    const { capacity, refillMs } = SMS_LIMITS.sendsPerAddress;
    // The index is compared along with the status, so a failure names the send that broke.
    for (let i = 0; i < capacity; i += 1)
      expect([i, (await register(signUpForm({ phone: phone(i) }))).status]).toEqual([i, 202]);
    expectRefused(await register(signUpForm({ phone: phone(capacity) })));
    // Tokens come back evenly, one per refillMs / capacity: a ceiling of 60 per hour would return
    // one a minute. One step forward therefore lets one send through, and the next is refused
    // again.
    later(refillMs / capacity);
    expect((await register(signUpForm({ phone: phone(capacity) }))).status).toBe(202);
    expectRefused(await register(signUpForm({ phone: phone(capacity + 1) })));
  }, 60000);

  it('ends a code after five wrong tries, and its owner asks for a new one at once', async () => {
    const client = await guest();
    const form = signUpForm();
    expect((await client.post('/users/register/', { json: form })).status).toBe(202);
    const tries = [];
    for (let i = 0; i < SMS_LIMITS.wrongTriesPerCode; i += 1)
      tries.push((await client.post('/users/register/', { json: { ...form, code: '000000' } })).data);
    expect(tries.at(-1).non_field_errors).toEqual([
      'Çok fazla hatalı deneme yapıldı. Lütfen yeni kod isteyin.',
    ]);
    // Even the right code fails now, which shows that the wrong tries ended the code itself. The
    // resend below brings a fresh one.
    expect((await client.post('/users/register/', { json: { ...form, code: SMS_CODE } })).status).toBe(400);
    expect((await client.post('/users/register/', { json: { ...form, resend: true } })).status).toBe(202);
    expect((await client.post('/users/register/', { json: { ...form, code: SMS_CODE } })).status).toBe(201);
  });

  // Wrong tries must count against the code a session was sent, not against the phone, or anyone
  // could lock a number by typing nonsense for it. Both halves play the same attack, first on a
  // sign-up, then on a member's phone change.
  it('lets a stranger typing wrong codes for a phone shut its owner out of neither sign-up nor phone change', async () => {
    const stranger = await guest();
    const form = signUpForm({ phone: '05357654321' });
    // Two rounds and no more: a phone gets three sends in ten minutes, and the owner needs the
    // third.
    for (let send = 0; send < 2; send += 1) {
      expect((await stranger.post('/users/register/', { json: { ...form, resend: true } })).status).toBe(202);
      for (let i = 0; i < SMS_LIMITS.wrongTriesPerCode; i += 1)
        expect((await stranger.post('/users/register/', { json: { ...form, code: '000000' } })).status).toBe(
          400,
        );
    }
    const owner = await guest();
    const own = signUpForm({ phone: '05357654321' });
    expect((await owner.post('/users/register/', { json: own })).status).toBe(202);
    expect((await owner.post('/users/register/', { json: { ...own, code: SMS_CODE } })).status).toBe(201);

    const member = backend.client();
    await member.signIn();
    // Called without a code, the field is undefined and drops out of the JSON, which asks for an
    // SMS (202). Called with the code, it confirms the change, and the phone is stored without its
    // leading 0.
    const change = (code) => member.patch('/users/profile/', { json: { phone: '05357654322', code } });
    const other = await guest();
    expect(
      (await other.post('/users/register/', { json: signUpForm({ phone: '05357654322' }) })).status,
    ).toBe(202);
    for (let i = 0; i < SMS_LIMITS.wrongTriesPerCode; i += 1)
      await other.post('/users/register/', {
        json: signUpForm({ phone: '05357654322', code: '000000' }),
      });
    expect((await change()).status).toBe(202);
    expect((await change(SMS_CODE)).data.phone).toBe('5357654322');
  });

  it('keeps the phone change of a profile under the same limits', async () => {
    const member = backend.client();
    await member.signIn();
    const change = (code) => member.patch('/users/profile/', { json: { phone: '05357654321', code } });
    for (let i = 0; i < SMS_LIMITS.sendsPerPhone.limit; i += 1) expect((await change()).status).toBe(202);
    expectRefused(await change());
  });
});

/**
 * The code goes into the form text unescaped, so it has to be plain letters and digits.
 */
const tryCode = (client, code) =>
  client.patch('/baskets/basket/', {
    text: `voucher_code=${code}`,
    headers: { 'x-requested-with': 'XMLHttpRequest' },
  });
/**
 * A guest with one product in the basket. Each call makes a new basket with its own count of
 * guesses, while the address count is shared by them all.
 */
const shopper = async () => {
  const client = await guest();
  await client.post('/baskets/basket/', {
    json: { product: sampleProducts(backend.db).sized.pk, quantity: 1 },
  });
  return client;
};

describe('voucher tries', () => {
  // A valid code gets 429 instead of 200 here, so the refusal depends on the count and not on what
  // was typed.
  it('refuses a basket that tried too many wrong codes, the right code too', async () => {
    const client = await shopper();
    for (let i = 0; i < VOUCHER_LIMITS.guessesPerBasket.limit; i += 1)
      expect((await tryCode(client, `YANLIS${i}`)).status).toBe(400);
    const refused = await tryCode(client, 'HOSGELDIN10');
    expectRefused(refused);
    expect(refused.data.non_field_errors).toEqual([refused.data.detail]);
    // Another shopper is not held up by this basket.
    expect((await tryCode(await shopper(), 'HOSGELDIN10')).status).toBe(200);
  });

  it('refuses an address that spreads its guesses over fresh baskets, at a ceiling that refills', async () => {
    stopTheClock();
    const { capacity, refillMs } = VOUCHER_LIMITS.guessesPerAddress;
    // One below the basket's own limit, so that the refusal at the end can only come from the
    // address.
    const perBasket = VOUCHER_LIMITS.guessesPerBasket.limit - 1;
    let tried = 0;
    // `tried` runs on across baskets, and the inner loop stops in the middle of one when the
    // ceiling is reached. With a ceiling of 25 and a basket limit of 10, the baskets would make 9,
    // 9 and 7 guesses.
    while (tried < capacity) {
      const client = await shopper();
      for (let i = 0; i < perBasket && tried < capacity; i += 1, tried += 1)
        expect((await tryCode(client, `YANLIS${tried}`)).status).toBe(400);
    }
    const next = await shopper();
    expectRefused(await tryCode(next, 'HOSGELDIN10'));
    later(refillMs / capacity);
    expect((await tryCode(next, 'HOSGELDIN10')).status).toBe(200);
  }, 60000);

  it('counts a real voucher refused for its minimum amount as no guess', async () => {
    const client = await shopper();
    // Goes five past the basket's limit: were these refusals counted, the later ones would be 429
    // and the valid code after the loop would fail.
    for (let i = 0; i < VOUCHER_LIMITS.guessesPerBasket.limit + 5; i += 1) {
      const res = await tryCode(client, 'YAZ100');
      expect([res.status, res.data.non_field_errors[0]]).toEqual([400, expect.stringMatching(/ve üzeri/)]);
    }
    expect((await tryCode(client, 'HOSGELDIN10')).status).toBe(200);
  });

  // Status and text must match exactly, so that the answer does not tell a guesser which codes
  // exist.
  it.each(['YOKBOYLEKOD', 'KIS2023', 'YENIYIL'])(
    'answers %s, unknown, expired or not yet valid, alike',
    async (code) => {
      const res = await tryCode(await shopper(), code);
      expect([res.status, res.data.non_field_errors]).toEqual([400, ['Geçersiz kupon kodu.']]);
    },
  );
});

describe('sign-up answers about taken e-mails', () => {
  const TAKEN = 'Bu e-posta adresiyle kayıtlı bir üyelik var.';
  // Writes the members straight into the table, so making them uses up no sign-up or SMS limit.
  // '!x' only fills the hash column; these members do not sign in.
  const addMembers = (count) => {
    const add = backend.db.prepare(
      "INSERT INTO users (email, password_hash, first_name, date_joined) VALUES (?, '!x', 'Ece', ?)",
    );
    return Array.from({ length: count }, (_, i) => {
      add.run(`uye${i}@zarvo.test`, new Date().toISOString());
      return `uye${i}@zarvo.test`;
    });
  };

  it('tells one address of taken e-mails up to a ceiling of different e-mails, then refuses every sign-up', async () => {
    stopTheClock();
    const { capacity } = SIGN_UP_LIMITS.takenAnswersPerAddress;
    // One more than the ceiling: the extra e-mail is the one that gets refused.
    const taken = addMembers(capacity + 1);
    for (const email of taken.slice(0, capacity))
      expect((await register(signUpForm({ email }))).data.email).toEqual([TAKEN]);
    expectRefused(await register(signUpForm({ email: taken[capacity] })));
    // A free e-mail waits too: the answer tells nothing about which e-mails are members'.
    expectRefused(await register(signUpForm()));
  }, 60000);

  it('tells the same e-mail again at no cost, and leaves free e-mails uncounted', async () => {
    // Upper case shows that e-mails are compared without regard to case. The forms also share one
    // phone far beyond its send limit, so a taken e-mail must be answered before any SMS is
    // counted.
    for (let i = 0; i < SIGN_UP_LIMITS.takenAnswersPerAddress.capacity + 10; i += 1)
      expect((await register(signUpForm({ email: SAMPLE_USER.email.toUpperCase() }))).data.email).toEqual([
        TAKEN,
      ]);
    // A different phone each time keeps the phone's send limit out of the way.
    for (let i = 0; i < 20; i += 1)
      expect((await register(signUpForm({ phone: phone(i) }))).status).toBe(202);
  }, 60000);
});

describe('one address shared by many honest shoppers and one guesser', () => {
  it('lets 200 shoppers sign up, type their SMS codes and use their vouchers, while the guesser among them is cut', async () => {
    const shoppers = 200;
    const product = sampleProducts(backend.db).sized.pk;
    // An honest shopper: some type a wrong SMS code or a wrong voucher first, or a voucher whose
    // minimum the basket does not reach, as shoppers do.
    const honest = async (i) => {
      // Only the three steps that must succeed are recorded: code sent (202), member created
      // (201), voucher accepted (200). The slips in between go unrecorded but still count: every
      // third shopper, 67 of 200, adds a wrong voucher to the address they share, while YAZ100
      // adds none.
      const client = await guest();
      const form = signUpForm({ phone: phone(i) });
      const answers = [(await client.post('/users/register/', { json: form })).status];
      if (i % 5 === 0) await client.post('/users/register/', { json: { ...form, code: '000000' } });
      answers.push((await client.post('/users/register/', { json: { ...form, code: SMS_CODE } })).status);
      await client.post('/baskets/basket/', { json: { product, quantity: 1 } });
      if (i % 3 === 0) await tryCode(client, 'HOSGELDIN01');
      if (i % 4 === 0) await tryCode(client, 'YAZ100');
      answers.push((await tryCode(client, 'HOSGELDIN10')).status);
      return answers;
    };
    const guesser = async () => {
      const client = await shopper();
      const vouchers = [];
      for (let i = 0; i < 20; i += 1) vouchers.push((await tryCode(client, `TAHMIN${i}`)).status);
      const form = signUpForm({ phone: '05440000000' });
      const codes = [];
      // Six tries per send: five use the code up, and the sixth meets a code that is already gone.
      // With the send's own status, a round leaves seven entries in `codes`.
      for (let send = 0; send < 4; send += 1) {
        codes.push((await client.post('/users/register/', { json: { ...form, resend: true } })).status);
        for (let i = 0; i < 6; i += 1)
          codes.push(
            (await client.post('/users/register/', { json: { ...form, code: String(100000 + i) } })).data
              ?.non_field_errors?.[0] ?? 'sent',
          );
      }
      return { vouchers, codes };
    };
    const lanes = 20;
    const results = [];
    // Started but not awaited, so that the guesser runs alongside the shoppers.
    const cut = guesser();
    await Promise.all(
      Array.from({ length: lanes }, async (_, lane) => {
        // Each lane takes every twentieth shopper, one after another: lane 3 serves 3, 23, 43 and
        // so on to 183. At most twenty shoppers are under way at once. Results arrive in any
        // order, which is harmless as all of them must be equal.
        for (let i = lane; i < shoppers; i += lanes) results.push(await honest(i));
      }),
    );
    expect(results).toEqual(Array(shoppers).fill([202, 201, 200]));
    const { vouchers, codes } = await cut;
    const limit = VOUCHER_LIMITS.guessesPerBasket.limit;
    expect(vouchers).toEqual([...Array(limit).fill(400), ...Array(20 - limit).fill(429)]);
    // Each code dies after five wrong tries; the phone gets three codes in ten minutes.
    const oneCode = [
      202,
      ...Array(4).fill('Doğrulama kodu hatalı.'),
      'Çok fazla hatalı deneme yapıldı. Lütfen yeni kod isteyin.',
      'Doğrulama kodunun süresi doldu. Lütfen yeni kod isteyin.',
    ];
    // Three rounds of seven fill entries 0 to 20, so entry 21 is the fourth send, which the
    // phone's limit refuses. What follows it is not checked.
    expect(codes.slice(0, 21)).toEqual([...oneCode, ...oneCode, ...oneCode]);
    expect(codes[21]).toBe(429);
  }, 120000);
});

describe('throttle counts across a restart', () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'shop-limits-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  // The counts must live in the database files, since nothing else outlasts the first backend. It
  // is closed before the second opens the same folder, even if an expectation fails. The clock
  // runs on here, but the test's two minutes are well within the ten-minute window.
  it('keeps refusing after the backend starts again on the same database', async () => {
    const send = async (on) => (await guest(on)).post('/users/register/', { json: signUpForm() });
    const first = await startBackend({ dataDir, settings: { smsCode: SMS_CODE } });
    try {
      for (let i = 0; i < SMS_LIMITS.sendsPerPhone.limit; i += 1)
        expect((await send(first)).status).toBe(202);
    } finally {
      await first.close();
    }
    const again = await startBackend({ dataDir, settings: { smsCode: SMS_CODE } });
    try {
      expectRefused(await send(again));
    } finally {
      await again.close();
    }
  }, 120000);
});
