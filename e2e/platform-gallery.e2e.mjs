import assert from 'node:assert/strict';
import path from 'node:path';
import { BARCODE_TEXT } from '../scripts/generate-barcode-video.mjs';
import { middleOf, pinch } from './touch.mjs';

// A same-origin page that talks through the bridge the web view gives it, and a second frame of
// the same origin that is not the web view's page and tries to post too.
const FRAME_PAGE = `<!doctype html><meta charset="utf-8"><body>shop page
<script>
  window.addEventListener('load', () => setTimeout(() => {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'addToBasket', injected: document.body.dataset.injected }));
  }, 50));
</script></body>`;

const INTRUDER_PAGE = `<!doctype html><meta charset="utf-8"><body>
<script>parent.postMessage('forged by another frame', '*');</script></body>`;

const status = (page, key) => page.getByTestId(`platform-${key}`);

async function waitForText(locator, expected, timeout = 10000) {
  await locator.filter({ hasText: expected }).waitFor({ timeout });
}

async function openGallery(page) {
  await page.route('**/__platform-gallery-frame.html', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: FRAME_PAGE }),
  );
  await page.route('**/__platform-gallery-intruder.html', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: INTRUDER_PAGE }),
  );
  await page.goto('/__platform-gallery');
  await page.getByTestId('platform-gallery').waitFor({ timeout: 15000 });
}

/** Scrolls the element into the middle of the gallery's own scroll view. */
async function reveal(page, testId) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
}

/** A horizontal drag with the mouse, as a finger would swipe. */
async function drag(page, testId, dx) {
  const box = await page.getByTestId(testId).boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

export const scenarios = [
  {
    name: 'pager, carousel, tab view, zoom gallery and swipeable row work in the browser',
    async run({ page, artifacts }) {
      await openGallery(page);

      // Autoplay advances the looping pager once a second; each rest is reported.
      await waitForText(status(page, 'pager'), 'page 1', 5000);
      await waitForText(status(page, 'pager'), 'page 2', 5000);
      await waitForText(status(page, 'pager'), 'page 0', 5000);

      // A pager scrolled by hand reports its page once the scroll comes to rest.
      await page.getByTestId('gallery-manual-pager-pages').evaluate((node) => {
        node.scrollLeft = 2 * node.clientWidth;
      });
      await waitForText(status(page, 'manual'), 'page 2');

      // The carousel snaps item by item and wraps round its ends.
      await page.getByTestId('carousel-prev').click();
      await waitForText(status(page, 'carousel'), 'item 3');
      await page.getByTestId('carousel-next').click();
      await waitForText(status(page, 'carousel'), 'item 0');
      // Once the wrap has settled, a scroll by hand that stops between items snaps to the nearest.
      await page.waitForTimeout(800);
      const carousel = page.getByTestId('gallery-carousel');
      await carousel.evaluate((node) => {
        node.scrollLeft += 230;
      });
      await waitForText(status(page, 'carousel'), 'item 1');
      // It snaps on to rest on the item.
      await page.waitForFunction((node) => node.scrollLeft % 200 === 0, await carousel.elementHandle(), {
        timeout: 5000,
      });

      // The tab view shows one page at a time.
      await page.getByTestId('gallery-tab-1').click();
      assert.equal(await page.getByText('men page', { exact: true }).isVisible(), true);
      assert.equal(await page.getByText('women page').isVisible(), false);

      // The zoom gallery opens on the image asked for, zooms by a double press and closes.
      await page.getByTestId('zoom-open').click();
      const image = page.getByTestId('zoom-gallery-image-1');
      await image.waitFor();
      assert.ok(await image.isVisible());
      await image.dblclick();
      const scale = await image.evaluate((node) => node.querySelector('img').parentElement.style.transform);
      assert.match(scale, /scale\(2\.5\)/);
      await page.screenshot({ path: path.join(artifacts, 'platform-gallery-zoom.png') });
      await page.getByTestId('zoom-gallery-close').click();
      await waitForText(status(page, 'zoom'), 'closed');

      // The swipeable row opens by a swipe to the left; its own button still works.
      await reveal(page, 'gallery-row');
      await drag(page, 'gallery-row', -240);
      await waitForText(status(page, 'row'), 'open');
      await page.getByText('Remove', { exact: true }).click();
      await waitForText(status(page, 'removed'), 'removed by the action');
      await page.getByTestId('row-remove-button').click();
      await waitForText(status(page, 'removed'), 'removed by the button');
    },
  },
  {
    name: 'two fingers pinch a zoom gallery image in and out',
    async run({ page, artifacts }) {
      await openGallery(page);
      await reveal(page, 'zoom-open');
      await page.getByTestId('zoom-open').click();
      const image = page.getByTestId('zoom-gallery-image-1');
      await image.waitFor();
      await page.waitForTimeout(400); // the gallery's fade
      const scale = () =>
        image.evaluate((node) => {
          const found = /scale\(([\d.]+)\)/.exec(node.querySelector('img').parentElement.style.transform);
          return found ? Number(found[1]) : NaN;
        });
      const opened = await scale();
      const centre = await middleOf(image);
      await pinch(page, centre, 80, 240);
      const spread = await scale();
      assert.ok(Math.abs(spread - 3 * opened) < 0.2, `three times as far apart, ${opened} to ${spread}`);
      await page.screenshot({ path: path.join(artifacts, 'platform-gallery-pinch.png') });
      // The page itself was not zoomed by the browser.
      assert.equal(await page.evaluate(() => window.visualViewport.scale), 1);
      await pinch(page, centre, 240, 40);
      assert.equal(await scale(), 1);
      // Still open: a pinch is neither a tap nor a swipe down.
      await page.waitForTimeout(400);
      assert.ok(await image.isVisible());
    },
  },
  {
    name: 'video plays, share falls back to the clipboard, the alert keeps its buttons, the QR code reads back',
    async run({ page, context, baseURL }) {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
      await openGallery(page);

      await reveal(page, 'gallery-video');
      await waitForText(status(page, 'video'), 'loaded');
      const video = page.getByTestId('gallery-video').locator('video');
      await page.waitForFunction((node) => !node.paused && node.currentTime > 0, await video.elementHandle());
      assert.deepEqual(await video.evaluate((node) => [node.muted, node.loop]), [true, true]);

      // Headless Chromium has no share sheet: the message goes to the clipboard.
      await reveal(page, 'share');
      await page.getByTestId('share').click();
      await waitForText(status(page, 'share'), 'copied');
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        'A look for you\n\nhttp://shop.test/p/1/',
      );

      await reveal(page, 'alert-open');
      await page.getByTestId('alert-open').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor();
      assert.deepEqual(await dialog.getByRole('button').allTextContents(), ['Cancel', 'Remove']);
      await page.mouse.click(10, 10);
      assert.equal(await dialog.count(), 1, 'a press outside does not close it');
      await dialog.getByRole('button', { name: 'Remove', exact: true }).click();
      await waitForText(status(page, 'alert'), 'removed');
      assert.equal(await dialog.count(), 0);

      await reveal(page, 'qr-read');
      await page.getByTestId('qr-read').click();
      await waitForText(status(page, 'qr'), '5321234567');
    },
  },
  {
    name: 'the map places its pins and its callout answers a press; location is read when granted',
    async run({ page, context, baseURL, artifacts }) {
      await context.grantPermissions(['geolocation'], { origin: baseURL });
      await context.setGeolocation({ latitude: 41.0422, longitude: 28.9861 });
      await openGallery(page);

      await reveal(page, 'gallery-map');
      await waitForText(status(page, 'map'), 'ready');
      const map = await page.getByTestId('gallery-map').boundingBox();
      const pin = await page.getByTestId('gallery-marker-0').boundingBox();
      // The first store lies north-west of the centre: up and to the left.
      assert.ok(pin.x + pin.width / 2 < map.x + map.width / 2, 'west of the centre');
      assert.ok(pin.y + pin.height < map.y + map.height / 2, 'north of the centre');
      await page.getByTestId('gallery-marker-0').click();
      await page.getByText('Store 1').click();
      await waitForText(status(page, 'callout'), '41.043,28.987');
      await page
        .getByTestId('gallery-map')
        .screenshot({ path: path.join(artifacts, 'platform-gallery-map.png') });

      await reveal(page, 'locate');
      await page.getByTestId('locate').click();
      await waitForText(status(page, 'location'), 'granted on');
      await waitForText(status(page, 'position'), '41.0422,28.9861');
      await context.setGeolocation({ latitude: 41.05, longitude: 29.01 });
      await waitForText(status(page, 'position'), '41.05,29.01');
    },
  },
  {
    name: 'location is refused when the permission is not granted',
    async run({ page }) {
      await openGallery(page);
      await reveal(page, 'locate');
      await page.getByTestId('locate').click();
      await waitForText(status(page, 'location'), 'denied');
      assert.equal(await status(page, 'position').textContent(), 'no position');
    },
  },
  {
    name: "the web view's bridge takes its own page's message and ignores another window's",
    async run({ page }) {
      await openGallery(page);
      await reveal(page, 'gallery-web-view');
      await waitForText(status(page, 'navigation'), '/__platform-gallery-frame.html');
      await waitForText(page.getByTestId('platform-messages'), 'addToBasket');
      // The injected script ran in the page before it posted.
      assert.match(
        await page.getByTestId('platform-messages').textContent(),
        /"injected":"yes".* @ \/__platform-gallery-frame\.html/,
      );
      // The app's own window, and a frame that is not the web view's, post in vain.
      await page.evaluate(() => {
        window.postMessage('forged by the app window', '*');
        const other = document.createElement('iframe');
        other.src = '/__platform-gallery-intruder.html';
        document.body.appendChild(other);
      });
      await page.waitForTimeout(500);
      const messages = await page.getByTestId('platform-messages').textContent();
      assert.doesNotMatch(messages, /forged/);
      assert.equal(messages.split(' | ').length, 1);
    },
  },
  {
    name: "the barcode scanner reads the code of Chromium's fake camera",
    async run({ page, context, baseURL, artifacts }) {
      await context.grantPermissions(['camera'], { origin: baseURL });
      await openGallery(page);
      await reveal(page, 'scan');
      await page.getByTestId('scan').click();
      await waitForText(status(page, 'camera'), 'granted');
      await waitForText(status(page, 'barcode'), `EAN_13 ${BARCODE_TEXT}`, 20000);
      await page.screenshot({ path: path.join(artifacts, 'platform-gallery-scanner.png') });
    },
  },
];
