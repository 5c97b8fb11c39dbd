/*
 * Checks that an error thrown on a screen is sent to the crash reporter when a client key is set,
 * and that nothing is sent or loaded without one. Reports are caught by a route and kept in an
 * array, then parsed and compared. The route and the settings must both be in place before the app
 * loads.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { withSettings } from './sdkRecords.mjs';

// A client key URL on this machine where nothing listens: the scenario answers its requests itself.
const REPORTS = 'http://127.0.0.1:9';
/**
 * Host and port must match those of REPORTS, or the route would not catch the reports. The final 1
 * returns as /api/1/ in the address checked below, and the part before the @ as sentry_key.
 */
const DSN = `http://e2e0000000000000000000000000000@127.0.0.1:9/1`;
const CRASH = /^e2e crash \d+$/;

/** The events of one report envelope (newline-separated JSON: header, item header, item, ...). */
function eventsOf(body) {
  // Empty lines are dropped first, because JSON.parse throws on an empty string. Headers are
  // parsed too, then left out for having no exception.
  const lines = body
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
  return lines.filter((line) => line.exception);
}

export const scenarios = [
  {
    name: 'an error thrown in a screen reaches the crash reporter',
    expectedErrors: [CRASH],
    async run({ page, artifacts }) {
      const reports = [];
      await page.route(`${REPORTS}/**`, async (route) => {
        reports.push({ url: route.request().url(), body: route.request().postData() ?? '' });
        // The reports go to another origin than the page's, so the answer needs this header for
        // the browser to accept it.
        await route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' });
      });
      await withSettings(page, { SENTRY_PUBLIC_DSN: DSN });
      await page.goto('/');
      await page.getByTestId('page-Home').waitFor({ timeout: 20000 });

      // One error in ten is reported: throw distinct ones from a click on the screen until one is.
      for (let n = 1; n <= 200 && reports.length === 0; n += 1) {
        // An error thrown inside a listener goes to the window's error handling and does not
        // reject this evaluate call. once removes the listener, so a later click does not throw
        // the earlier messages again.
        await page.evaluate((message) => {
          const screen = document.querySelector('[data-testid="page-Home"]');
          screen.addEventListener(
            'click',
            () => {
              throw new Error(message);
            },
            { once: true },
          );
          screen.click();
        }, `e2e crash ${n}`);
        // Every tenth round waits longer, so a report still being sent can arrive before more
        // errors are thrown.
        await page.waitForTimeout(n % 10 === 0 ? 200 : 20);
      }
      await page.waitForTimeout(300);

      assert.ok(reports.length > 0, 'no report reached the crash reporter');
      const [report] = reports;
      assert.match(report.url, /^http:\/\/127\.0\.0\.1:9\/api\/1\/envelope\/\?.*sentry_key=e2e0+/);
      const [event] = eventsOf(report.body);
      assert.match(event.exception.values[0].value, CRASH);
      assert.deepEqual(
        { projectName: event.tags.projectName, errorHandlingVersion: event.tags.errorHandlingVersion },
        { projectName: 'zarvo', errorHandlingVersion: '5' },
      );
      assert.equal(event.release, undefined, 'the web build runs no over-the-air update');
      assert.equal(await page.evaluate(() => typeof window.__SENTRY__), 'object');
      await page.screenshot({ path: path.join(artifacts, 'crash-reporting.png') });
    },
  },
  {
    name: 'without a client key nothing is reported and the reporter is never loaded',
    expectedErrors: [CRASH],
    async run({ page }) {
      const requests = [];
      page.on('request', (request) => requests.push(request.url()));
      await page.goto('/');
      await page.getByTestId('page-Home').waitFor({ timeout: 20000 });
      await page.evaluate(() => {
        // The timer lets evaluate finish first, so the error is uncaught in the page instead of
        // failing the call.
        setTimeout(() => {
          throw new Error('e2e crash 1');
        });
      });
      await page.waitForTimeout(500);
      const loaded = await page.evaluate(() => typeof window.__SENTRY__);
      assert.equal(loaded, 'undefined');
      assert.deepEqual(
        requests.filter((url) => !url.startsWith(page.url().replace(/\/[^/]*$/, ''))),
        [],
      );
    },
  },
];
