// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SMS_LIMITS } from '../account/smsCodes.mjs';
import { SIGN_UP_TAKEN_LIMIT } from '../routes/account.mjs';
import { VOUCHER_LIMITS } from '../routes/basket.mjs';
import { SAMPLE_USER, sampleProducts, startBackend } from './client.mjs';

const SMS_CODE = '135790';

// Each test counts from nothing: a backend of its own (every client is 127.0.0.1).
let backend;
beforeEach(async () => {
  backend = await startBackend({ settings: { smsCode: SMS_CODE } });
});
afterEach(() => backend.close());

async function guest(on = backend) {
  const client = on.client();
  await client.get('/csrf_token/');
  return client;
}

const signUpForm = (overrides = {}) => ({
  first_name: 'Ayşe',
  last_name: 'Kaya',
  email: `ayse.${Math.random().toString(36).slice(2)}@zarvo.test`,
  password: 'Guclu.Sifre1',
  phone: '05321112233',
  confirm: 'true',
  ...overrides,
});

const expectRefused = (res) => {
  expect(res.status).toBe(429);
  expect(res.data.detail).toMatch(/Lütfen daha sonra tekrar deneyin\.$/);
};

describe('SMS codes', () => {
  it('sends one phone a few codes in ten minutes, whatever the sessions, then refuses', async () => {
    const { limit } = SMS_LIMITS.sendsPerPhone;
    for (let i = 0; i < limit; i += 1)
      expect((await (await guest()).post('/users/register/', { json: signUpForm() })).status).toBe(202);
    const refused = await (await guest()).post('/users/register/', { json: signUpForm() });
    expectRefused(refused);
    // A resend of a held form counts as a send.
    const resend = await (await guest()).post('/users/register/', { json: signUpForm({ resend: true }) });
    expect(resend.status).toBe(429);
    // Another phone still gets its code.
    const other = await (
      await guest()
    ).post('/users/register/', { json: signUpForm({ phone: '05329998877' }) });
    expect(other.status).toBe(202);
  });

  it('sends one client address codes for a limited number of phones', async () => {
    const { limit } = SMS_LIMITS.sendsPerClient;
    const phone = (i) => `0533${String(i).padStart(7, '0')}`;
    for (let i = 0; i < limit; i += 1) {
      const res = await (await guest()).post('/users/register/', { json: signUpForm({ phone: phone(i) }) });
      expect(res.status).toBe(202);
    }
    expectRefused(
      await (await guest()).post('/users/register/', { json: signUpForm({ phone: phone(limit) }) }),
    );
  });

  it('counts wrong codes for a phone across resends; past the limit even the right code waits', async () => {
    const client = await guest();
    const form = signUpForm();
    let wrong = 0;
    while (wrong < SMS_LIMITS.wrongCodesPerPhone.limit) {
      expect((await client.post('/users/register/', { json: { ...form, resend: true } })).status).toBe(202);
      // Four wrong codes keep this send open (five end it).
      for (let i = 0; i < 4 && wrong < SMS_LIMITS.wrongCodesPerPhone.limit; i += 1, wrong += 1) {
        const res = await client.post('/users/register/', { json: { ...form, code: '000000' } });
        expect(res.status).toBe(400);
      }
    }
    expectRefused(await client.post('/users/register/', { json: { ...form, code: SMS_CODE } }));
    expectRefused(await (await guest()).post('/users/register/', { json: signUpForm({ resend: true }) }));
    expect(backend.db.prepare('SELECT 1 FROM users WHERE email = ?').get(form.email)).toBeUndefined();
  });

  it('keeps the phone change of a profile under the same limits', async () => {
    const member = backend.client();
    await member.signIn();
    const change = (code) => member.patch('/users/profile/', { json: { phone: '05357654321', code } });
    for (let i = 0; i < SMS_LIMITS.sendsPerPhone.limit; i += 1) expect((await change()).status).toBe(202);
    expectRefused(await change());
  });
});

describe('voucher tries', () => {
  const tryCode = (client, code) =>
    client.patch('/baskets/basket/', {
      text: `voucher_code=${code}`,
      headers: { 'x-requested-with': 'XMLHttpRequest' },
    });
  const shopper = async () => {
    const client = await guest();
    await client.post('/baskets/basket/', {
      json: { product: sampleProducts(backend.db).sized.pk, quantity: 1 },
    });
    return client;
  };

  it('refuses a basket that tried too many wrong codes, the right code too', async () => {
    const client = await shopper();
    for (let i = 0; i < VOUCHER_LIMITS.perBasket.limit; i += 1)
      expect((await tryCode(client, `YANLIS${i}`)).status).toBe(400);
    const refused = await tryCode(client, 'HOSGELDIN10');
    expectRefused(refused);
    expect(refused.data.non_field_errors).toEqual([refused.data.detail]);
    // Another shopper is not held up by this basket.
    expect((await tryCode(await shopper(), 'HOSGELDIN10')).status).toBe(200);
  });

  it('refuses a client address that spreads its tries over fresh baskets', async () => {
    const perBasket = VOUCHER_LIMITS.perBasket.limit - 1;
    let tried = 0;
    while (tried < VOUCHER_LIMITS.perClient.limit) {
      const client = await shopper();
      for (let i = 0; i < perBasket && tried < VOUCHER_LIMITS.perClient.limit; i += 1, tried += 1)
        expect((await tryCode(client, `YANLIS${tried}`)).status).toBe(400);
    }
    expectRefused(await tryCode(await shopper(), 'HOSGELDIN10'));
  });

  it.each(['YOKBOYLEKOD', 'KIS2023', 'YENIYIL'])(
    'answers %s, unknown, expired or not yet valid, alike',
    async (code) => {
      const res = await tryCode(await shopper(), code);
      expect([res.status, res.data.non_field_errors]).toEqual([400, ['Geçersiz kupon kodu.']]);
    },
  );
});

describe('sign-up answers about taken e-mails', () => {
  it('tells one client address a limited number of times that an e-mail is taken, then refuses every sign-up', async () => {
    const { limit } = SIGN_UP_TAKEN_LIMIT;
    for (let i = 0; i < limit; i += 1) {
      const res = await (
        await guest()
      ).post('/users/register/', { json: signUpForm({ email: SAMPLE_USER.email }) });
      expect(res.data.email).toEqual(['Bu e-posta adresiyle kayıtlı bir üyelik var.']);
    }
    expectRefused(
      await (await guest()).post('/users/register/', { json: signUpForm({ email: SAMPLE_USER.email }) }),
    );
    // A free e-mail waits too: the answer tells nothing about which e-mails are members'.
    expectRefused(await (await guest()).post('/users/register/', { json: signUpForm() }));
  });

  it('leaves sign-ups of free e-mails uncounted', async () => {
    for (let i = 0; i < SIGN_UP_TAKEN_LIMIT.limit + 2; i += 1) {
      const res = await (
        await guest()
      ).post('/users/register/', { json: signUpForm({ phone: `0534${String(i).padStart(7, '0')}` }) });
      expect(res.status).toBe(202);
    }
  });
});

describe('the e-mail change', () => {
  it('says nothing about the new address before the password is right', async () => {
    const other = backend.addUser('alinmis@zarvo.test');
    const member = backend.client();
    await member.signIn();
    const change = (password) =>
      member.post('/users/email-change/', {
        json: { email: other.email, repeat_email: other.email, password },
      });
    const wrong = await change('Yanlis.Sifre1');
    expect(wrong.status).toBe(400);
    expect(wrong.data.email).toBeUndefined();
    expect(wrong.data.password).toEqual(['Şifreniz hatalı.']);
    expect((await change(SAMPLE_USER.password)).data.email).toEqual([
      expect.stringMatching(/kayıtlı başka bir üyelik/),
    ]);
  });
});

describe('throttle counts across a restart', () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'shop-limits-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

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
