// @vitest-environment node
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startBackend } from './client.mjs';

const TOKEN = 'abcdefghijklmnopqrstuvwxyz123456';
const SESSION = 'Session0000000000000000000000000000000000';

let backend;
let logged;
let errors;
beforeAll(async () => {
  logged = vi.spyOn(console, 'log').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  backend = await startBackend({ quiet: false, settings: { headersTimeoutMs: 300, requestTimeoutMs: 600 } });
  // A stored guest session, so that the unsafe request below passes its CSRF check.
  const now = new Date().toISOString();
  backend.db
    .prepare('INSERT INTO sessions (id, csrf_token, created_at, last_seen_at) VALUES (?, ?, ?, ?)')
    .run(SESSION, TOKEN, now, now);
});
afterAll(async () => {
  await backend.close();
  vi.restoreAllMocks();
});

/** Sends text and waits until the server closes the connection; answers what came back. */
function sendAndWait(text) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(backend.server.address().port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });
}

describe('request time limits', () => {
  it.each([
    ['headers that never end', 'GET /current_user/ HTTP/1.1\r\nHost: localhost\r\nAccept: app'],
    [
      'a body that stops halfway',
      `POST /users/login/ HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n` +
        `Cookie: csrftoken=${TOKEN}; osessionid=${SESSION}\r\nX-CSRFToken: ${TOKEN}\r\nContent-Length: 100\r\n\r\n{"username": "uye`,
    ],
  ])('close a connection with %s with a 408 and one log line, no stack', async (_, text) => {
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
