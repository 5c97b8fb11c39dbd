// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hashPasswordSync } from '../lib/passwords.mjs';
import { SIGN_IN_LIMITS } from '../routes/session.mjs';
import { SAMPLE_USER, signUpForm, startBackend } from './client.mjs';

// Every scrypt the backend runs, with its cost, so that the tests can see what a sign-in costs.
// A test may hold the hashes back until it opens `gate`, or have them answer at once with a hash
// that matches no password.
const hashes = vi.hoisted(() => []);
/**
 * Hoisted because Vitest lifts vi.mock above the imports, and its factory reads these objects.
 */
const hashing = vi.hoisted(() => ({ gate: undefined, mismatch: false }));
vi.mock('node:crypto', async (importOriginal) => {
  const crypto = await importOriginal();
  const scrypt = (password, salt, length, options, done) => {
    // Recorded before the gate is looked at, so a hash that is still held back already counts as
    // started.
    hashes.push({ length, cost: options.N });
    // `mismatch` is read when the hash starts, not when it is asked for. The quick answer still
    // comes from a later turn of the loop, so callers never get their callback before scrypt has
    // returned.
    const run = () =>
      hashing.mismatch
        ? setImmediate(() => done(null, Buffer.alloc(length)))
        : crypto.scrypt(password, salt, length, options, done);
    if (hashing.gate) void hashing.gate.then(run);
    else run();
  };
  // Both the named and the default export are replaced, so either style of import reaches the
  // recording scrypt.
  return { ...crypto, default: { ...crypto, scrypt }, scrypt };
});

let backend;
// A fresh backend per test, because some tests leave SAMPLE_USER.email or the whole address
// refused and later ones sign in from there again.
beforeEach(async () => {
  backend = await startBackend();
});
// The switches are reset here, so a failed test cannot leave later hashes gated or mismatching.
afterEach(() => {
  vi.useRealTimers();
  Object.assign(hashing, { gate: undefined, mismatch: false });
  return backend.close();
});

/**
 * Each attempt comes from a new client with its own token, so attempts share no cookies and only
 * the e-mail and the address tie them together.
 */
async function signIn(username, password) {
  const client = backend.client();
  await client.get('/csrf_token/');
  return client.post('/users/login/', { json: { username, password } });
}

// Each sign-in is a real scrypt hash; a busy machine needs more than the default 5 s for twenty.
describe('sign-in throttle', { timeout: 30000 }, () => {
  it('refuses an e-mail after five wrong passwords, the right one too, and lets other e-mails in', async () => {
    for (let i = 0; i < 5; i += 1) expect((await signIn(SAMPLE_USER.email, 'Yanlis.1')).status).toBe(400);
    const blocked = await signIn(SAMPLE_USER.email, SAMPLE_USER.password);
    expect(blocked.status).toBe(429);
    expect(typeof blocked.data.detail).toBe('string');
    // The same e-mail in capitals meets the same count, so changing case gives no new tries.
    expect((await signIn(SAMPLE_USER.email.toUpperCase(), SAMPLE_USER.password)).status).toBe(429);
    expect((await signIn('can@zarvo.test', 'Zarvo.2025')).status).toBe(200);
  });

  it('counts wrong passwords sent in parallel before their hashes are done', async () => {
    // Five of the thirty get a 400 and 25 a 429. If failures counted only once their hash was
    // done, all thirty could pass the check first.
    const answers = await Promise.all(
      Array.from({ length: 30 }, () => signIn(SAMPLE_USER.email, 'Yanlis.1')),
    );
    const statuses = answers.map((res) => res.status);
    expect(statuses.filter((status) => status === 400)).toHaveLength(5);
    expect(statuses.filter((status) => status === 429)).toHaveLength(25);
    expect((await signIn(SAMPLE_USER.email, SAMPLE_USER.password)).status).toBe(429);
  });

  it('refuses an address at its ceiling of wrong passwords across e-mails, in parallel too, whatever the next e-mail', async () => {
    // No token of the ceiling comes back meanwhile.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    // Wrong passwords are answered without real hashing, which keeps this large number of attempts
    // quick.
    hashing.mismatch = true;
    const over = 20;
    const { capacity } = SIGN_IN_LIMITS.wrongPerAddress;
    // Every attempt names another e-mail, so none reaches its own limit of five and just the
    // address ceiling can refuse.
    const answers = await Promise.all(
      Array.from({ length: capacity + over }, (_, i) => signIn(`yok${i}@zarvo.test`, 'Yanlis.1')),
    );
    const statuses = answers.map((res) => res.status);
    expect(statuses.filter((status) => status === 400)).toHaveLength(capacity);
    expect(statuses.filter((status) => status === 429)).toHaveLength(over);
    // With real hashes back this password would match, so the 429 comes from the ceiling. The
    // clock still stands still here.
    hashing.mismatch = false;
    expect((await signIn('can@zarvo.test', 'Zarvo.2025')).status).toBe(429);
  });

  it('signs in members sharing an address whose right passwords are all in flight at once', async () => {
    const members = 40;
    // One stored hash serves all forty members, so the set-up does not hash forty times.
    const passwordHash = hashPasswordSync('Dogru.Parola1');
    const add = backend.db.prepare(
      "INSERT INTO users (email, password_hash, first_name, date_joined) VALUES (?, ?, 'Ece', ?)",
    );
    for (let i = 0; i < members; i += 1)
      add.run(`uye${i}@zarvo.test`, passwordHash, new Date().toISOString());
    let open;
    // The promise runs its function at once, so `open` is set before any sign-in starts.
    hashing.gate = new Promise((resolve) => (open = resolve));
    // Emptied so that the sum awaited below counts these sign-ins alone.
    hashes.length = 0;
    const statuses = [];
    const answers = Array.from({ length: members }, (_, i) =>
      signIn(`uye${i}@zarvo.test`, 'Dogru.Parola1').then((res) => statuses.push(res.status)),
    );
    // Each one is hashing or, refused, already answered: all were in flight together.
    await vi.waitFor(() => expect(hashes.length + statuses.length).toBe(members));
    // Until this call no held hash runs, so awaiting the answers any earlier would hang.
    open();
    await Promise.all(answers);
    expect(statuses).toEqual(Array(members).fill(200));
  });

  it('keeps no count for a right password', async () => {
    // Eight is past the limit of five, so counting right passwords as failures would show at the
    // sixth.
    for (let i = 0; i < 8; i += 1)
      expect((await signIn(SAMPLE_USER.email, SAMPLE_USER.password)).status).toBe(200);
  });
});

describe('what a sign-in costs', () => {
  // Called from inside the test, since the backend it writes to does not exist yet when the table
  // of cases is built.
  const socialMember = () => {
    backend.db
      .prepare("INSERT INTO users (email, password_hash, first_name, date_joined) VALUES (?, '!x', 'Ece', ?)")
      .run('sosyal@zarvo.test', new Date().toISOString());
    return 'sosyal@zarvo.test';
  };

  it.each([
    ['the right password', () => SAMPLE_USER.email, SAMPLE_USER.password, 200],
    ['a wrong password', () => SAMPLE_USER.email, 'Yanlis.1', 400],
    ['an unknown e-mail', () => 'kimse@zarvo.test', 'Yanlis.1', 400],
    ['a member without a password', socialMember, 'Yanlis.1', 400],
  ])('is one hash of the shop cost for %s', async (_, email, password, status) => {
    const address = email();
    hashes.length = 0;
    expect((await signIn(address, password)).status).toBe(status);
    // The same single entry in all four cases means that the hashing done does not tell whether an
    // e-mail has an account or a password.
    expect(hashes).toEqual([{ length: 64, cost: 16384 }]);
  });
});

describe('sign-up while its hash is made', () => {
  it('gives an e-mail to one of two sign-ups sent at the same time, the other a field error', async () => {
    const form = signUpForm({ email: 'ayni@zarvo.test' });
    const clients = [backend.client(), backend.client()];
    // Both sign-ups get their 202 before either sends its code, so the e-mail is still free for
    // both.
    for (const client of clients) {
      await client.get('/csrf_token/');
      expect((await client.post('/users/register/', { json: form })).status).toBe(202);
    }
    const answers = await Promise.all(
      clients.map((client) => client.post('/users/register/', { json: { ...form, code: '123456' } })),
    );
    // Sorted because either of the two may win.
    expect(answers.map((res) => res.status).sort()).toEqual([201, 400]);
    expect(answers.find((res) => res.status === 400).data.email).toHaveLength(1);
  });
});
