// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseBody } from '../http/body.mjs';
import { parseCookies } from '../http/cookies.mjs';
import { startBackend } from './client.mjs';

// Names every plain object answers through its prototype: a lookup of outside text must not find them.
const BUILT_IN_NAMES = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

let backend;
beforeAll(async () => {
  backend = await startBackend({ settings: { localSignIn: true } });
});
afterAll(() => backend.close());

describe('outside names that are built-in property names', () => {
  // Each of the five names is tried in four paths, which makes twenty cases. The media path
  // appears with and without a size suffix, so that the name is also tried when it is only part of
  // the file name.
  it.each(
    BUILT_IN_NAMES.flatMap((name) => [
      `/orders/checkout-style/${name}/`,
      `/local-sign-in/${name}/`,
      `/media/${name}.png`,
      `/media/${name}_size400x600.png`,
    ]),
  )('answers %s with a 404', async (path) => {
    const res = await backend.client().get(path);
    expect(res.status).toBe(404);
  });

  it('refuses built-in names as the address types of an address change, with nothing written', async () => {
    const client = backend.client();
    await client.signIn();
    const user = backend.db.prepare("SELECT pk FROM users WHERE email = 'uye@zarvo.test'").get();
    // The order and the address both belong to the signed-in member, so the address types are the
    // part of the request that varies.
    const order = backend.db
      .prepare("SELECT * FROM orders WHERE user_pk = ? AND status = '400' LIMIT 1")
      .get(user.pk);
    const address = backend.db.prepare('SELECT pk FROM addresses WHERE user_pk = ?').get(user.pk);
    for (const name of BUILT_IN_NAMES) {
      // Three shapes carry the name: plain text, an array, and a comma-separated list where it
      // follows an ordinary type.
      for (const types of [name, [name], `shipping,${name}`]) {
        const res = await client.post('/orders/address_change/', {
          json: { order: order.pk, adress: address.pk, order_adress_types: types },
        });
        // The name is compared along with the status so that a failure shows which name was let
        // through.
        expect([name, res.status]).toEqual([name, 400]);
      }
    }
    // The whole row is compared with the one read before the requests, so a change to any column
    // would show.
    const after = backend.db.prepare('SELECT * FROM orders WHERE pk = ?').get(order.pk);
    expect(after).toEqual(order);
  });

  it('reads cookies and form fields with built-in names as their own values', () => {
    const header = BUILT_IN_NAMES.map((name, i) => `${name}=v${i}`).join('; ');
    const cookies = parseCookies(header);
    // Object.hasOwn comes first because a plain lookup of "constructor" finds an inherited
    // function even when no such cookie was stored. A name that is not an own property yields
    // false and fails the comparison.
    expect(BUILT_IN_NAMES.map((name) => Object.hasOwn(cookies, name) && cookies[name])).toEqual(
      BUILT_IN_NAMES.map((_, i) => `v${i}`),
    );
    expect(parseCookies('').csrftoken).toBeUndefined();

    const boundary = 'x1';
    // Each part opens with "--x1" and carries the values f0 to f4 in order; the closing "--x1--"
    // is added once, after the last part.
    const multipart = BUILT_IN_NAMES.map(
      (name, i) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\nf${i}\r\n`,
    ).join('');
    const fields = parseBody(
      Buffer.from(`${multipart}--${boundary}--\r\n`),
      `multipart/form-data; boundary=${boundary}`,
    );
    expect(BUILT_IN_NAMES.map((name) => Object.hasOwn(fields, name) && fields[name])).toEqual(
      BUILT_IN_NAMES.map((_, i) => `f${i}`),
    );
  });
});
