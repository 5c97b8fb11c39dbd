// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_USER, startBackend } from './client.mjs';

/**
 * One backend serves the whole file. Each test makes its own client, and so starts with its own
 * cookies, but rows written to the database stay for the tests that follow.
 */
let backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/**
 * The "=" in the prefix keeps a cookie whose name merely begins the same way from matching. The
 * result is undefined when no such cookie was set.
 */
const cookieLine = (client, name) => client.setCookies.find((line) => line.startsWith(`${name}=`));

describe('session cookies', () => {
  it('sets a readable csrftoken and an HttpOnly osessionid of letters and digits', async () => {
    const client = backend.client();
    const res = await client.get('/csrf_token/');
    expect(res.status).toBe(200);
    expect(res.headers.get('date')).toBeTruthy();
    expect(client.cookies.csrftoken).toMatch(/^[A-Za-z0-9]+$/);
    // The page's script has to read this value to send it back in the x-csrftoken header, and
    // HttpOnly would hide it. The session cookie is checked for the opposite below.
    expect(cookieLine(client, 'csrftoken')).not.toMatch(/HttpOnly/i);
    // The session cookie comes with the first thing to keep.
    expect(client.cookies.osessionid).toBeUndefined();
    // Picks a child product that is in stock. A refused line would store nothing, and then no
    // session cookie would arrive.
    const product = backend.db
      .prepare('SELECT pk FROM products WHERE parent_pk IS NOT NULL AND stock > 0')
      .get();
    expect((await client.post('/baskets/basket/', { json: { product: product.pk } })).status).toBe(200);
    expect(client.cookies.osessionid).toMatch(/^[A-Za-z0-9]+$/);
    expect(cookieLine(client, 'osessionid')).toMatch(/HttpOnly/);
    expect(cookieLine(client, 'osessionid')).toMatch(/SameSite=Lax/);
    // No comma anywhere: the app cuts Set-Cookie texts at ",".
    expect(client.setCookies.join(';')).not.toContain(',');
  });

  it('keeps the held session on a repeated csrf call', async () => {
    const client = backend.client();
    await client.get('/csrf_token/');
    // The spread makes a snapshot, so later changes to the client's cookies cannot alter the value
    // they are compared with.
    const before = { ...client.cookies };
    await client.get('/csrf_token/');
    expect(client.cookies).toEqual(before);
  });

  // A missing final slash and doubled slashes must reach the same route. A guest gets 200 with an
  // empty object, not an error status, so callers tell a guest from a member by the content.
  it.each(['/current_user/', '/current_user', '//current_user//'])(
    'answers a guest on %s with {}',
    async (path) => {
      const res = await backend.client().get(path);
      expect(res.status).toBe(200);
      expect(res.data).toEqual({});
    },
  );
});

describe('CSRF check on unsafe methods', () => {
  // Other tests post without naming this header, so the client fills it in by itself. These rows
  // replace that value: once with nothing, once with a well-formed token that was not issued to
  // this visitor.
  it.each([
    ['no header', { 'x-csrftoken': '' }],
    ['a wrong header', { 'x-csrftoken': 'abcdefghijklmnopqrstuvwxyz123456' }],
  ])('refuses a post with %s', async (_, headers) => {
    const client = backend.client();
    await client.get('/csrf_token/');
    const res = await client.post('/users/login/', { json: SAMPLE_USER, headers });
    // Bad sign-in data is answered with 400, so the 403 shows that the token, not the credentials,
    // was the reason.
    expect(res.status).toBe(403);
    expect(typeof res.data.detail).toBe('string');
  });

  it('refuses a header that matches a forged cookie but not the session', async () => {
    const client = backend.client();
    await client.get('/csrf_token/');
    // The client copies its cookie into the header, so after this line both agree. Comparing the
    // two with each other would accept the post; the 403 requires that the server also checks
    // where the token came from.
    client.cookies.csrftoken = 'Forged0000000000000000000000000';
    const res = await client.post('/users/logout/', { json: {} });
    expect(res.status).toBe(403);
  });

  it('refuses an unsafe call without any cookie', async () => {
    const res = await backend.client().post('/baskets/basket/', { json: { product: 1, quantity: 1 } });
    expect(res.status).toBe(403);
  });
});

describe('sign-in and sign-out', () => {
  // The last column is the key under which the error must appear. A wrong password and an unknown
  // user share non_field_errors, so the key does not reveal whether an account exists, while a
  // missing field is reported under its own name.
  it.each([
    ['a wrong password', { username: SAMPLE_USER.email, password: 'yanlis' }, 'non_field_errors'],
    ['an unknown user', { username: 'kimse@zarvo.test', password: 'x' }, 'non_field_errors'],
    ['no password', { username: SAMPLE_USER.email }, 'password'],
    ['no username', { password: 'x' }, 'username'],
  ])('refuses %s with a 400 keyed error', async (_, body, key) => {
    const client = backend.client();
    await client.get('/csrf_token/');
    const res = await client.post('/users/login/', { json: body });
    expect(res.status).toBe(400);
    expect(res.data[key]).toEqual([expect.any(String)]);
    // A refused sign-in must leave the visitor a guest, so the status alone is not enough.
    expect((await client.get('/current_user/')).data).toEqual({});
  });

  it('refuses a malformed JSON body with a 400', async () => {
    const client = backend.client();
    await client.get('/csrf_token/');
    // The text option sends the body as it stands, which is how broken JSON can be sent at all;
    // the content type then has to be given by hand.
    const res = await client.post('/users/login/', {
      text: '{"username": ',
      headers: { 'content-type': 'application/json' },
    });
    expect(res.status).toBe(400);
    expect(res.data.detail).toBeTruthy();
  });

  it('answers a body above the cap with a 413 (not a cut connection) and changes nothing', async () => {
    const client = backend.client();
    await client.get('/csrf_token/');
    // The note alone is 2 * 1024 * 1024 = 2,097,152 characters, enough to pass the cap. If the
    // server dropped the connection in the middle of the upload, the post would reject and there
    // would be no 413 to read.
    const huge = JSON.stringify({
      product: 1,
      quantity: 1,
      attributes: { gift_note: 'x'.repeat(2 * 1024 * 1024) },
    });
    const res = await client.post('/baskets/basket/', {
      text: huge,
      headers: { 'content-type': 'application/json' },
    });
    expect(res.status).toBe(413);
    expect(res.data.detail).toBeTruthy();
    expect((await client.get('/baskets/basket/')).data.basket.basketitem_set).toEqual([]);
  });

  it('rotates both cookies at sign-in and at sign-out', async () => {
    const client = backend.client();
    await client.get('/csrf_token/');
    // A copy taken before sign-in; sign-out is later compared with a second copy taken as a
    // member, so each change is measured against the state just before it.
    const guest = { ...client.cookies };
    const login = await client.post('/users/login/', {
      json: { username: SAMPLE_USER.email, password: SAMPLE_USER.password },
    });
    expect(login.status).toBe(200);
    expect(client.cookies.csrftoken).not.toBe(guest.csrftoken);
    expect(client.cookies.osessionid).not.toBe(guest.osessionid);
    const user = (await client.get('/current_user/')).data;
    expect(user).toMatchObject({ pk: expect.any(Number), email: SAMPLE_USER.email, first_name: 'Deniz' });
    // toHaveProperty checks presence, not content: a field without a value still has to be in the
    // answer, for instance as null.
    for (const key of [
      'hashed_email',
      'phone',
      'sms_allowed',
      'email_allowed',
      'call_allowed',
      'date_joined',
      'last_login',
      'gender',
      'date_of_birth',
      'attributes',
    ]) {
      expect(user).toHaveProperty(key);
    }
    const member = { ...client.cookies };
    expect((await client.post('/users/logout/', { json: {} })).status).toBe(200);
    expect(client.cookies.csrftoken).not.toBe(member.csrftoken);
    expect(client.cookies.osessionid).not.toBe(member.osessionid);
    expect((await client.get('/current_user/')).data).toEqual({});
  });

  it('ends the old session at sign-in: its cookie is a guest again', async () => {
    const client = backend.client();
    await client.signIn();
    const stale = backend.client();
    await stale.get('/csrf_token/');
    const oldSession = stale.cookies.osessionid;
    await stale.post('/users/login/', {
      json: { username: SAMPLE_USER.email, password: SAMPLE_USER.password },
    });
    stale.cookies.osessionid = oldSession;
    expect((await stale.get('/current_user/')).data).toEqual({});
  });

  // The same endpoint has to read a second body format, with the same field names as the JSON
  // sign-in.
  it('accepts a form-encoded sign-in', async () => {
    const client = backend.client();
    await client.get('/csrf_token/');
    const res = await client.post('/users/login/', {
      form: { username: SAMPLE_USER.email, password: SAMPLE_USER.password },
    });
    expect(res.status).toBe(200);
  });
});

describe('routing', () => {
  it('answers unknown API paths with a JSON 404 and wrong methods with 405', async () => {
    const client = backend.client();
    expect((await client.get('/no/such/path/')).status).toBe(404);
    // DELETE is an unsafe method, so the client first needs a token. Otherwise a CSRF refusal with
    // 403 could hide the 405 this test is after.
    await client.get('/csrf_token/');
    const res = await client.request('DELETE', '/current_user/');
    expect(res.status).toBe(405);
    expect(res.data.detail).toBeTruthy();
  });
});
