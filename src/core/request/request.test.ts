// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeSecureStorage } from '@/platform/secureStorage/fake';
import { Registry } from '@/core/Registry';

/**
 * `vi.mock` is moved above the imports, so its factory can only reach variables that are hoisted
 * too. This holder passes the fake store from the factory to the tests.
 */
const vault = vi.hoisted(() => ({ store: undefined as unknown as FakeSecureStorage }));
vi.mock('@/platform/secureStorage', async () => {
  const { FakeSecureStorage: Fake } = await import('@/platform/secureStorage/fake');
  vault.store = new Fake();
  return { secureStorage: vault.store };
});

/**
 * Loading the index pulls in the cookie module and with it the mocked storage, which is what fills
 * `vault.store`. `beforeEach` relies on it being there.
 */
const { request, getCookie, setConfig, restoreCookie, RequestFailure, JSON_PARSE_ERROR } =
  await import('./index');
/**
 * Taken from its own module because the index does not export it. It is the same module instance
 * the index re-exports from, so it empties the parts `getCookie` reads.
 */
const { resetCookieParts } = await import('./cookies');
const { setRequestTimeLimit } = await import('./request');

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
}

let server: http.Server;
let other: http.Server;
let base: string;
let otherBase: string;
/**
 * Calls to both servers land in this one list, in order of arrival.
 */
const seen: Seen[] = [];

// Small backend: each path answers one case of the contract.
function handler(req: http.IncomingMessage, res: http.ServerResponse): void {
  // Recorded before the path is looked at, so refused and hanging calls are listed too, and a
  // followed redirect leaves two entries.
  seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers });
  // The query plays no part in choosing the case but stays in the recorded `url`, where the query
  // tests read it.
  const path = (req.url ?? '').split('?')[0];
  switch (path) {
    case '/csrf_token/':
      // The expiry date holds a comma, and `setConfig` cuts at commas too: " expires=Wed" and " 21
      // Oct 2026 07:28:00 GMT" become pieces that name neither cookie and are passed over.
      res.setHeader('Set-Cookie', 'csrftoken=tok123; expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/');
      res.end('{}');
      return;
    case '/login/':
      res.setHeader('Set-Cookie', [
        'csrftoken=tok456; expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/',
        'osessionid=sess789; HttpOnly; Path=/',
      ]);
      res.end('{"pk":1}');
      return;
    case '/json/':
      res.setHeader('Content-Type', 'application/json');
      res.end('{"ok":true}');
      return;
    case '/html/':
      // A page under status 200: the status alone would call this a success, so the client has to
      // judge the body.
      res.setHeader('Content-Type', 'text/html');
      res.end('<html><body>Sign in</body></html>');
      return;
    case '/empty/':
      res.writeHead(204);
      res.end();
      return;
    case '/bad/':
      res.writeHead(400, { 'Content-Type': 'application/json' });
      res.end('{"non_field_errors":["Wrong password"]}');
      return;
    case '/broken/':
      res.writeHead(500, { 'Content-Type': 'text/html' });
      res.end('<h1>Server Error</h1>');
      return;
    case '/old-path/':
      res.writeHead(301, { Location: '/new-path/' });
      res.end();
      return;
    case '/echo/': {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () =>
        res.end(JSON.stringify({ method: req.method, type: req.headers['content-type'] ?? '', body })),
      );
      return;
    }
    case '/hang/':
      // Never answers: the client's time limit has to end the call.
      return;
    case '/new-path/':
      res.end('{"moved":true}');
      return;
    default:
      // Setting the date by hand keeps Node from sending the current one, so a test can compare
      // the header exactly.
      res.setHeader('Date', 'Mon, 01 Jan 2024 10:00:00 GMT');
      res.end('{"path":"' + path + '"}');
  }
}

async function listen(s: http.Server): Promise<string> {
  // Port 0 lets the system pick a free port, so the two servers never clash and each has an origin
  // of its own.
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(s.address() as AddressInfo).port}/`;
}

beforeAll(async () => {
  server = http.createServer(handler);
  other = http.createServer(handler);
  base = await listen(server);
  otherBase = await listen(other);
  // The address can only be registered once the server listens, as its port is not known before.
  Registry.singleton('integrationMaps', { urls: { BASE_URL: base, SHOP_URL: '' } });
});

afterAll(() => {
  // `close` lets open connections run on, so those still held, a kept-alive one for example, are
  // cut first.
  server.closeAllConnections();
  server.close();
  other.close();
});

beforeEach(() => {
  // Emptied in place, since the handler pushes to this very array. The cookie parts are module
  // state as well and would otherwise carry a token from one test into the next.
  seen.length = 0;
  resetCookieParts();
  vault.store.reset();
});

/**
 * Holds the wanted call only after the request was awaited; before that the server may not have
 * seen it.
 */
const lastSeen = () => seen[seen.length - 1]!;

describe('cookies from answers', () => {
  it('captures the CSRF cookie from one Set-Cookie header and keeps it in secure storage', async () => {
    await request({ method: 'GET', url: '/csrf_token/' });
    expect(getCookie()).toBe('ajs_group_id=null; csrftoken=tok123;');
    // `persistCookie` hands back no promise, so the answer may arrive before the write is through;
    // the check is repeated until it is.
    await vi.waitFor(() =>
      expect(vault.store.entries.get('cookie')).toBe('ajs_group_id=null; csrftoken=tok123;'),
    );
  });

  it('captures both cookies from several Set-Cookie headers, the session part after its blank', async () => {
    await request({ method: 'post', url: 'login/', data: { username: 'a', password: 'b' } });
    // The session part shows two blanks: its piece kept one when it was cut, and `getCookie` puts
    // one before each part. The CSRF piece opens the text and has none of its own.
    expect(getCookie()).toBe('ajs_group_id=null; csrftoken=tok456;  osessionid=sess789;');
  });

  it('keeps both parts when an answer sets only the CSRF cookie, and leaves them on answers without cookies', async () => {
    await request({ url: 'login/' });
    await request({ url: 'csrf_token/' });
    expect(getCookie()).toBe('ajs_group_id=null; csrftoken=tok123;  osessionid=sess789;');
    await request({ url: 'json/' });
    expect(getCookie()).toBe('ajs_group_id=null; csrftoken=tok123;  osessionid=sess789;');
  });

  it('restores the stored cookie text, each restored part gaining a blank', async () => {
    vault.store.entries.set('cookie', 'ajs_group_id=null; csrftoken=abc; osessionid=xyz;');
    await restoreCookie();
    // In the stored text both pieces follow a "; ", so each is cut with a leading blank and gets a
    // second one here. The token is read after the "=", so the header below still carries a plain
    // "abc".
    expect(getCookie()).toBe('ajs_group_id=null;  csrftoken=abc;  osessionid=xyz;');
    await request({ url: 'json/' });
    expect(lastSeen().headers['x-csrftoken']).toBe('abc');
  });

  it('goes on without a cookie when the secure store cannot be read', async () => {
    vault.store.failing.add('getItem');
    await expect(restoreCookie()).resolves.toBeUndefined();
    expect(getCookie()).toBe('ajs_group_id=null;');
  });

  it('answers normally when the cookie write fails', async () => {
    vault.store.failing.add('setItem');
    // The rejected write is swallowed inside `persistCookie`, and the part in memory is set all
    // the same, so later calls still have their token.
    await expect(request({ url: 'csrf_token/' })).resolves.toMatchObject({ status: 200 });
    expect(getCookie()).toContain('csrftoken=tok123');
  });
});

describe('setConfig', () => {
  it.each([
    [
      'a Set-Cookie text with attributes and a second cookie after a comma',
      'csrftoken=t1; Path=/, osessionid=s1; HttpOnly',
      ' csrftoken=t1;  osessionid=s1;',
    ],
    ['a later piece replacing an earlier one', 'csrftoken=old; csrftoken=new', '  csrftoken=new;'],
    ['pieces naming neither cookie', 'sessionid=x; Path=/; other=1', ''],
  ])('%s', (_name, text, expected) => {
    // Pieces are matched by the text they contain. "sessionid=x" does not contain "osessionid", so
    // the last row leaves both parts empty; in the second row the later piece overwrites the
    // first.
    setConfig(text);
    expect(getCookie()).toBe(`ajs_group_id=null;${expected}`);
  });
});

describe('headers', () => {
  it('sends the default headers, and no CSRF header while no token is held', async () => {
    await request({ url: 'json/' });
    const headers = lastSeen().headers;
    expect(headers).toMatchObject({
      'x-app-type': 'vuvovi-mobile',
      'x-app-device': 'android',
      'x-project-name': 'zarvo',
      'cache-control': 'no-store',
    });
    expect(headers).not.toHaveProperty('x-csrftoken');
  });

  it('sends the held token as x-csrftoken', async () => {
    setConfig('csrftoken=abc=def; Path=/');
    await request({ url: 'json/' });
    // The token ends at a second "=": "csrftoken=abc=def" is split into three and only the middle
    // "abc" is sent.
    expect(lastSeen().headers['x-csrftoken']).toBe('abc');
  });

  it('lays the caller headers over the defaults and adds the others', async () => {
    setConfig('csrftoken=abc');
    await request({
      url: 'json/',
      headers: {
        'x-csrftoken': 'mine',
        'Cache-control': 'max-age=5',
        referer: `${base}basket/`,
        cookie: getCookie(),
      },
    });
    // Node lists received header names in lower case, so the caller's `Cache-control` is found as
    // `cache-control`. It has to replace the default; both together would read "no-store,
    // max-age=5".
    expect(lastSeen().headers).toMatchObject({
      'x-csrftoken': 'mine',
      'cache-control': 'max-age=5',
      referer: `${base}basket/`,
      cookie: 'ajs_group_id=null; csrftoken=abc;',
    });
  });

  it('leaves the referer and cookie headers to the browser when it runs in one', async () => {
    // A global `document` is what makes the client take its surroundings for a browser, where
    // scripts may not set these two headers. It is removed in `finally`, or later tests would run
    // as if in a browser.
    vi.stubGlobal('document', {});
    try {
      await request({ url: 'json/', headers: { referer: `${base}basket/`, cookie: 'a=b' } });
    } finally {
      vi.unstubAllGlobals();
    }
    expect(lastSeen().headers).not.toHaveProperty('referer');
    expect(lastSeen().headers).not.toHaveProperty('cookie');
    expect(lastSeen().headers['x-app-type']).toBe('vuvovi-mobile');
  });

  it('joins relative paths to BASE_URL with one "/" and passes query params', async () => {
    await request({ url: 'users/password/reset/' });
    await request({ url: '/list/', params: { page: 2, search_text: 'H&M' } });
    // The "&" in the value must arrive as `%26`; left bare it would end `search_text` at "H" and
    // start a new parameter "M".
    expect(seen.map((s) => s.url)).toEqual(['/users/password/reset/', '/list/?page=2&search_text=H%26M']);
  });

  it('sends neither the CSRF header nor a cookie header to an absolute URL of another origin', async () => {
    setConfig('csrftoken=abc; osessionid=s');
    // The caller passes both headers itself, and the token under another spelling, so leaving out
    // the client's own header is not enough: the caller's must be dropped too, whatever their
    // case.
    await request({ url: `${otherBase}json/`, headers: { cookie: getCookie(), 'X-CSRFToken': 'abc' } });
    const headers = lastSeen().headers;
    expect(headers).not.toHaveProperty('x-csrftoken');
    expect(headers).not.toHaveProperty('cookie');
    expect(headers['x-app-type']).toBe('vuvovi-mobile');
  });

  it("sends the CSRF header to an absolute URL of BASE_URL's own origin", async () => {
    setConfig('csrftoken=abc');
    await request({ url: `${base}json/` });
    expect(lastSeen().headers['x-csrftoken']).toBe('abc');
  });

  it("takes the token from the page's csrftoken cookie, read once for the calls of one turn", async () => {
    let reads = 0;
    let cookies = 'a=1; csrftoken=fromPage';
    // The getter counts how often the page's cookie is read, which a plain property could not
    // show.
    vi.stubGlobal('document', {
      get cookie() {
        reads += 1;
        return cookies;
      },
    });
    try {
      // Both calls start before either is awaited, so they belong to one turn and must share a
      // single read.
      await Promise.all([request({ url: 'json/' }), request({ url: 'json/' })]);
      expect(reads).toBe(1);
      expect(seen.map((s) => s.headers['x-csrftoken'])).toEqual(['fromPage', 'fromPage']);
      // A later turn reads the cookie again: the backend may have replaced it meanwhile.
      cookies = 'csrftoken=rotated';
      await request({ url: 'json/' });
      expect(reads).toBe(2);
      expect(lastSeen().headers['x-csrftoken']).toBe('rotated');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('sends the call within the turn that asks for it', async () => {
    const sending = vi.spyOn(globalThis, 'fetch');
    try {
      const answer = request({ url: 'json/' });
      // Checked before anything is awaited: if the client waited for something before calling
      // `fetch`, the count would still be 0 here. The spy passes the call on, so the real answer
      // follows.
      expect(sending).toHaveBeenCalledTimes(1);
      await expect(answer).resolves.toMatchObject({ status: 200 });
    } finally {
      sending.mockRestore();
    }
  });
});

describe('bodies and queries', () => {
  it.each([
    ['a plain record as JSON', { a: 1, b: 'ç' }, 'application/json', '{"a":1,"b":"ç"}'],
    [
      'a URL-encoded form as it is',
      new URLSearchParams({ email: 'a@b.c', next: '/x y' }),
      'application/x-www-form-urlencoded;charset=UTF-8',
      'email=a%40b.c&next=%2Fx+y',
    ],
    ['no body at all', undefined, '', ''],
  ])('sends %s', async (_name, data, type, body) => {
    // The server echoes what reached it, so the rows compare the body as sent: in the form "/x y"
    // becomes `%2Fx+y`, and without a body the missing content type is echoed as an empty text.
    const response = await request({ method: 'post', url: 'echo/', data });
    expect(response.data).toEqual({ method: 'POST', type, body });
  });

  it('leaves empty query values out and sends a list under "key[]"', async () => {
    await request({ url: 'json/', params: { q: 'a b', none: undefined, empty: null, size: ['S', 'M'] } });
    // `%5B%5D` is the encoded "[]", so the list of two sizes appears as two `size[]` entries. The
    // undefined and null values leave no key behind, not even an empty one.
    expect(lastSeen().url).toBe('/json/?q=a+b&size%5B%5D=S&size%5B%5D=M');
  });
});

describe('answers', () => {
  it('answers status, lower-case headers, parsed data and the final URL', async () => {
    const response = await request({ url: 'anything/' });
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ path: '/anything/' });
    expect(response.headers.date).toBe('Mon, 01 Jan 2024 10:00:00 GMT');
    expect(response.request.responseURL).toBe(`${base}anything/`);
  });

  it('gives the URL that finally answered after a redirect', async () => {
    const response = await request({ url: 'old-path/' });
    expect(response.data).toEqual({ moved: true });
    // The address is that of the second request, not the one asked for, so a caller can tell where
    // a redirect led.
    expect(response.request.responseURL).toBe(`${base}new-path/`);
  });

  it('keeps the parse-failure record for an empty body and succeeds', async () => {
    const response = await request({ method: 'delete', url: 'empty/' });
    expect(response.status).toBe(204);
    // An empty body cannot be parsed either, but unlike the HTML page below it does not turn the
    // 2xx into a rejection. Callers get the parse-failure record as data.
    expect(response.data).toEqual({ error: JSON_PARSE_ERROR });
  });

  it('rejects a 2xx body that is not JSON, keeping the parse-failure record as data', async () => {
    // `catch` turns the rejection into a value to look at. Should the call succeed, its response
    // lands here instead and the class check fails.
    const failure = await request({ url: 'html/' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure).toMatchObject({
      status: 200,
      response: { status: 200, data: { error: JSON_PARSE_ERROR } },
    });
  });

  it.each([
    ['a JSON error body', 'bad/', 400, { non_field_errors: ['Wrong password'] }],
    ['an HTML error page', 'broken/', 500, { error: JSON_PARSE_ERROR }],
  ])('rejects %s with the parsed body as the response data', async (_name, url, status, data) => {
    const failure = (await request({ method: 'post', url, data: {} }).catch(
      (error: unknown) => error,
    )) as InstanceType<typeof RequestFailure>;
    expect(failure).toBeInstanceOf(RequestFailure);
    // The status and body of a refused call travel on the failure, so a form can show the
    // backend's own messages; an unreadable page leaves the parse-failure record in their place.
    expect(failure.response).toMatchObject({ status, data });
    // The failure record holds no request headers (they carry the CSRF token).
    expect(JSON.stringify(failure)).not.toContain('x-csrftoken');
  });

  it('rejects without a response on a network failure', async () => {
    const closed = http.createServer();
    // Listening once and closing again yields a port nobody answers on, so the connection is
    // refused at once and no time limit is involved.
    const address = await listen(closed);
    await new Promise((resolve) => closed.close(resolve));
    const failure = (await request({ url: `${address}json/` }).catch(
      (error: unknown) => error,
    )) as InstanceType<typeof RequestFailure>;
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure.response).toBeUndefined();
    expect(failure.timedOut).toBe(false);
  });

  it('ends a call the backend does not answer within the time limit as a network failure', async () => {
    setRequestTimeLimit(200);
    try {
      const failure = (await request({ url: 'hang/' }).catch((error: unknown) => error)) as InstanceType<
        typeof RequestFailure
      >;
      expect(failure).toBeInstanceOf(RequestFailure);
      // The message is the same as for a lost connection, so `timedOut` is what tells the two
      // apart and gives the failure the kind 'timeout' rather than 'network'.
      expect(failure).toMatchObject({ message: 'Network Error', response: undefined, timedOut: true });
    } finally {
      setRequestTimeLimit(0);
    }
  });
});
