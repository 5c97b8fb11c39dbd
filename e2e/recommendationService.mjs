// A stand-in for the recommendation service's event API on 127.0.0.1, for the unit tests of its
// client (in Node) and for end-to-end scenarios (the data-centre setting pointed at it). It keeps
// every request as it arrived and answers as scripted; it answers browsers' CORS checks.
import http from 'node:http';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'content-type, accept',
};

/**
 * Starts the stand-in. `answers.ids` is the body of the ids answer (default ["s-1","u-1"]),
 * `answers.idsStatus` its status, `answers.idsDelay` a delay in ms, `answers.event` the body of
 * the event answer (default {}) and `answers.eventStatus` its status; all can be changed later.
 * Answers {url (ending in "/"), requests, answers, close()}.
 */
export async function startRecommendationService(answers = {}) {
  const script = {
    ids: '["s-1","u-1"]',
    idsStatus: 200,
    idsDelay: 0,
    event: '{}',
    eventStatus: 200,
    ...answers,
  };
  const requests = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return;
      }
      requests.push({
        method: req.method,
        url: req.url,
        origin: req.headers.origin,
        contentType: req.headers['content-type'],
        accept: req.headers.accept,
        body,
      });
      const isIds = req.url.startsWith('/get/key');
      const answer = () =>
        res
          .writeHead(isIds ? script.idsStatus : script.eventStatus, {
            'Content-Type': 'application/json',
            ...CORS,
          })
          .end(isIds ? script.ids : script.event);
      if (isIds && script.idsDelay) setTimeout(answer, script.idsDelay);
      else answer();
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    requests,
    answers: script,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(resolve);
      }),
  };
}
