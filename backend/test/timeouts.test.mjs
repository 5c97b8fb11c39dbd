// @vitest-environment node
import http from 'node:http';
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startBackend } from './client.mjs';

/**
 * The stored session, the cookie and the X-CSRFToken header all carry this same value.
 */
const TOKEN = 'abcdefghijklmnopqrstuvwxyz123456';
const SESSION = 'Session0000000000000000000000000000000000';

let backend;
let logged;
let errors;
beforeAll(async () => {
  // Both spies are in place before the backend starts, since with `quiet: false` it logs, and the
  // tests read those calls.
  logged = vi.spyOn(console, 'log').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  // Short limits keep the waits short: 300 ms for the headers, 600 ms for the whole request.
  backend = await startBackend({ quiet: false, settings: { headersTimeoutMs: 300, requestTimeoutMs: 600 } });
  // A stored guest session, so that the unsafe request below passes its CSRF check.
  const now = new Date().toISOString();
  backend.db
    .prepare('INSERT INTO sessions (id, csrf_token, created_at, last_seen_at) VALUES (?, ?, ?, ?)')
    .run(SESSION, TOKEN, now, now);
});
afterAll(async () => {
  // Closed before the console is restored, so anything logged while closing stays out of the test
  // output.
  await backend.close();
  vi.restoreAllMocks();
});

/** Sends text and waits until the server closes the connection; answers what came back. */
function sendAndWait(text) {
  // Resolves on close and not on the first data, so an answer also proves that the connection was
  // cut. This side never ends it, so a server that kept it open would make the test time out.
  return new Promise((resolve, reject) => {
    const socket = net.connect(backend.server.address().port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });
}

describe('request time limits', () => {
  // The first case lacks the blank line that ends the headers, so the header limit runs out. The
  // second ends its headers and promises 100 bytes of body but sends 17, so the request limit
  // does.
  it.each([
    ['headers that never end', 'GET /current_user/ HTTP/1.1\r\nHost: localhost\r\nAccept: app'],
    [
      'a body that stops halfway',
      `POST /users/login/ HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n` +
        `Cookie: csrftoken=${TOKEN}; osessionid=${SESSION}\r\nX-CSRFToken: ${TOKEN}\r\nContent-Length: 100\r\n\r\n{"username": "uye`,
    ],
  ])('close a connection with %s with a 408 and one log line, no stack', async (_, text) => {
    // The spies live for the whole file; without clearing, the second case would also count the
    // first one's line.
    logged.mockClear();
    errors.mockClear();
    const answer = await sendAndWait(text);
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    const lines = logged.mock.calls.map(([line]) => String(line));
    expect(lines.filter((line) => line.includes('ERR_HTTP_REQUEST_TIMEOUT'))).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it('answer a request that comes in time', async () => {
    const res = await backend.client().get('/current_user/');
    expect(res.status).toBe(200);
  });
});

describe('slow connections cut all at once beside a busy server', () => {
  it('have their crowd of new connections taken in faster than requests are answered meanwhile', async () => {
    const busy = await startBackend({ settings: { headersTimeoutMs: 300 } });
    const { server } = busy;
    const port = server.address().port;
    // Requests answered so far, as seen at each new connection from the slow clients' address.
    let answered = 0;
    const seen = [];
    // Put before the server's own listener, so the finish of a response is watched before anything
    // can answer it.
    server.prependListener('request', (_, res) => res.on('finish', () => (answered += 1)));
    server.prependListener('connection', (socket) => {
      if (socket.remoteAddress === '127.0.0.5') seen.push(answered);
    });
    // Shoppers keep the server busy: 60 connections asking for product lists one after another.
    let shopping = true;
    const agent = new http.Agent({ keepAlive: true, maxSockets: 60 });
    // Errors resolve too, so a failed request neither stops a shopper's loop nor rejects the wait
    // at the end.
    const list = () =>
      new Promise((resolve) => {
        http
          .get(
            {
              port,
              host: '127.0.0.1',
              path: '/list/?page_size=24&page=1',
              agent,
              headers: { accept: 'application/json' },
            },
            (res) => res.resume().on('end', resolve),
          )
          .on('error', resolve);
      });
    const shoppers = Array.from({ length: 60 }, async () => {
      while (shopping) await list();
    });
    // 300 clients that never finish their headers; each comes back once when cut.
    const CROWD = 300;
    const sockets = [];
    // A socket opened with `again` opens one more when it closes, and that one opens none, so each
    // client makes two connections. Reading the data lets the close come through, and the empty
    // error listener keeps a reset from being thrown.
    const open = (again) => {
      const socket = net.connect({ port, host: '127.0.0.1', localAddress: '127.0.0.5' });
      socket.on('connect', () => socket.write('GET / HTTP/1.1\r\nHost: x\r\n'));
      socket.on('data', () => {});
      socket.on('error', () => {});
      if (again) socket.on('close', () => open(false));
      sockets.push(socket);
    };
    try {
      // Gives the shoppers a head start, so the server is already busy when the crowd comes.
      await new Promise((resolve) => setTimeout(resolve, 300));
      for (let i = 0; i < CROWD; i++) open(true);
      await vi.waitFor(() => expect(seen.length).toBe(2 * CROWD), { timeout: 30000, interval: 50 });
      // The first 300 entries are the first connections, the rest are the returns after the cut.
      const crowdBack = seen.slice(CROWD);
      // If 1000 requests were answered at the first return and 1200 at the last, 200 were answered
      // while 300 connections came in, which passes.
      expect(crowdBack.at(-1) - crowdBack[0]).toBeLessThan(CROWD);
    } finally {
      // Must come before the wait for the shoppers, whose loops end only on this flag.
      shopping = false;
      for (const socket of sockets) socket.destroy();
      await Promise.all(shoppers);
      agent.destroy();
      await busy.close();
    }
  }, 60000);
});
