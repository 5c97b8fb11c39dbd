// A phone that opens the app during the load: every `argv[3]` ms a new connection to the shop at
// `argv[2]` asks for a CSRF token, and the time until its answer's first byte is kept. Runs in a
// process of its own so that the shoppers' work never delays its clock; on "stop" it sends the
// times back (with `null` for asks that got no answer within the app's time limit).
import http from 'node:http';
import { CALL_TIME_LIMIT_MS } from './shopper.mjs';

const [base, everyMs] = [new URL(process.argv[2]), Number(process.argv[3])];
const pending = new Set();
const times = [];

function ask() {
  const started = performance.now();
  const done = (ms) => {
    if (!pending.delete(req)) return;
    times.push(ms);
  };
  const req = http.get(
    { host: base.hostname, port: base.port, path: '/csrf_token/', agent: false },
    (res) => {
      done(performance.now() - started);
      res.resume();
    },
  );
  pending.add(req);
  req.setTimeout(CALL_TIME_LIMIT_MS, () => {
    done(null);
    req.destroy();
  });
  req.on('error', () => done(null));
}

const timer = setInterval(ask, everyMs);
process.on('message', () => {
  clearInterval(timer);
  // Asks still open are waited for, up to the time limit.
  const waitFor = [...pending].map((req) => new Promise((resolve) => req.on('close', resolve)));
  void Promise.all(waitFor).then(() => {
    process.send(times);
    process.exit(0);
  });
});
