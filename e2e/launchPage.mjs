// What the app asks as it starts at an address of its own: the start-up page leaves (and the
// deep-link service, which opens the address, starts) only once the home widget list has answered.
import assert from 'node:assert/strict';

const TOKEN = '/csrf_token/';
const waitAtMost = (ms) => new Promise((resolve) => setTimeout(() => resolve(false), ms));

/**
 * Opens the app at `address` (`open` waits for its page) holding the app's chunk until the token has
 * been asked and the widget list's answer until `data` has been asked (8 s at most each), then
 * checks that the token was asked by the entry, before the app's chunk had arrived, and once;
 * that `data` was asked during start-up and once, the address looked up once, and the page's first
 * picture (`picture`, an <img>) hinted with high priority and asked once.
 */
export async function checkAskedDuringStartUp(page, { address, data, open, picture }) {
  const asked = [];
  let seen;
  let seenToken;
  const seenData = new Promise((resolve) => (seen = resolve));
  const tokenAsked = new Promise((resolve) => (seenToken = resolve));
  page.on('request', (request) => {
    const url = new URL(request.url());
    asked.push(url.pathname + url.search);
    if (url.pathname + url.search === data) seen(true);
    if (url.pathname === TOKEN) seenToken(true);
  });
  let tokenBeforeAppChunk;
  await page.route('**/assets/webStart-*.js', async (route) => {
    tokenBeforeAppChunk = await Promise.race([tokenAsked, waitAtMost(8000)]);
    await route.continue();
  });
  let beforeStartUpEnded;
  await page.route('**/widgets/mobile-widgets/', async (route) => {
    beforeStartUpEnded = await Promise.race([seenData, waitAtMost(8000)]);
    await route.continue();
  });
  await open();
  const drawnPicture = page.locator(picture).first();
  await drawnPicture.evaluate(
    (img) => img.complete || new Promise((done) => img.addEventListener('load', done)),
  );
  await page.waitForTimeout(500);

  const shown = asked.slice(0, 30).join(' ');
  const times = (one) => asked.filter((other) => other === one).length;
  assert.equal(tokenBeforeAppChunk, true, `the token was not asked before the app's chunk came: ${shown}`);
  assert.equal(times(TOKEN), 1, shown);
  assert.equal(beforeStartUpEnded, true, `${data} was not asked while the app started: ${shown}`);
  assert.equal(times(data), 1, shown);
  assert.equal(times(`/pretty_urls/?path=${address}`), 1, shown);
  const drawn = new URL(await drawnPicture.evaluate((img) => img.currentSrc || img.src)).pathname;
  const hint = await page.evaluate(() => {
    const link = document.head.querySelector('link[rel="preload"][as="image"]');
    return link && [new URL(link.href).pathname, link.getAttribute('fetchpriority')];
  });
  assert.deepEqual(hint, [drawn, 'high']);
  assert.equal(times(drawn), 1, shown);
}
