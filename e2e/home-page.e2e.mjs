/*
 * Drives the home page in a real browser: start-up requests, pictures, tabs, widgets, failures and
 * the pages that widgets open. The scenarios share no state; each loads the page itself, and those
 * that alter or refuse answers register their routes before the load, so that the first request is
 * already caught. Widgets further down are reached through scrollTo, which starts at the top of
 * the list again on each call. picturesLoaded usually follows it, so that a screenshot shows
 * finished pictures.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { animationsDone } from './shopSession.mjs';

/**
 * Resolves as soon as the header is there, which says nothing about the widgets below it; callers
 * wait for those themselves.
 */
async function startHome(page) {
  await page.goto('/');
  await page.getByTestId('home-header').waitFor({ timeout: 20000 });
}

/** Waits until every picture in view has loaded (none broken, none still loading). */
async function picturesLoaded(page) {
  await page.waitForFunction(
    () => {
      // Only the upper limit is tested: an image starting at 843 px counts and one at 844 does
      // not, while one scrolled off above has a negative top and still counts.
      const images = [...document.querySelectorAll('img')].filter(
        (img) => img.getBoundingClientRect().top < 844,
      );
      // An empty list would satisfy every(), hence the length test. complete is also true for a
      // picture that failed to load, and naturalWidth tells the two apart.
      return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
    },
    null,
    { timeout: 15000 },
  );
}

/** Scrolls the home list down until the test id is in view. */
async function scrollTo(page, testId) {
  // A locator is looked up anew on each use, so the widget need not exist yet when the scrolling
  // starts.
  const target = page.getByTestId(testId).first();
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(195, 500);
  // The loop below only moves down, so a widget above the current position would be missed without
  // this return to the top.
  await page.mouse.wheel(0, -20000);
  // At most 40 steps of 300 px, 12000 px in all, with 150 ms after each for content to be drawn:
  // about 6 s of pauses before the error.
  for (let i = 0; i < 40; i += 1) {
    if ((await target.count()) > 0 && (await target.isVisible())) {
      // The element can vanish between the visibility test and the measurement; null then means
      // one more round instead of a failure.
      const box = await target.boundingBox({ timeout: 1000 }).catch(() => null);
      // The top edge must be on screen and the centre above 760. At y 700 a height of 100 puts the
      // centre at 750 and is accepted; a height of 140 puts it at 770 and scrolling goes on.
      if (box && box.y > 0 && box.y + box.height / 2 < 760) return target;
    }
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  throw new Error(`${testId} never came into view`);
}

// A strip that redraws as its favourite statuses arrive can swap a card's element for a new one
// mid-click: scroll to it again and retry rather than wait on an element that is gone.
async function clickWhenSettled(page, testId) {
  // The loop has no condition of its own: it ends by the return after a click or by rethrowing the
  // fourth error. A failed scrollTo uses up an attempt just as a failed click does.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await (await scrollTo(page, testId)).click({ timeout: 5000 });
      return;
    } catch (error) {
      if (attempt === 4) throw error;
    }
  }
}

export const scenarios = [
  {
    name: 'a cold start draws the home widgets with their pictures and prices',
    async run({ page, artifacts }) {
      const asked = [];
      // Listening starts before the page is opened, or the earliest requests would be missing.
      // Only the path is kept, so requests that differ in their query count as the same one.
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      await startHome(page);
      for (const label of ['KADIN', 'ERKEK', 'ÇOCUK'])
        await page.getByText(label, { exact: true }).first().waitFor();
      await page.getByTestId('slider-page').first().waitFor({ timeout: 10000 });
      await picturesLoaded(page);
      // The first tab's slider is asked before home draws (before home's own announcements), and it
      // and its first picture once; the picture is hinted and drawn at high priority.
      const poster = page.getByTestId('slider-page').first().locator('img');
      assert.equal(await poster.getAttribute('fetchpriority'), 'high');
      const posterPath = new URL(await poster.evaluate((img) => img.src)).pathname;
      // The parameter hides the path module inside this arrow only.
      const times = (path) => asked.filter((one) => one === path).length;
      assert.equal(times('/widgets/kadin-slider'), 1);
      assert.equal(times(posterPath), 1, `${posterPath} asked ${times(posterPath)} times`);
      // indexOf gives the first request of each. Announcements never asked would give -1 and fail
      // the comparison; the slider cannot be -1 here, since its count was checked above.
      assert.ok(
        asked.indexOf('/widgets/kadin-slider') < asked.indexOf('/widgets//mobile-header-announcements'),
        asked.join(' '),
      );
      // Without a preload link this gives null, which fails the comparison below.
      const hint = await page.evaluate(() => {
        const link = document.head.querySelector('link[rel="preload"][as="image"]');
        return link && [new URL(link.href).pathname, link.getAttribute('fetchpriority')];
      });
      assert.deepEqual(hint, [posterPath, 'high']);
      await page.getByText('750 TL üzeri kargo bedava').first().waitFor();
      await page.screenshot({ path: path.join(artifacts, 'home-top.png') });
      // A jump far down at once (a flick or a wheel: no end of a drag in a browser) still turns the
      // header white once the list comes to rest; back at the top it is see-through again.
      const headerBg = () =>
        page.getByTestId('home-header').evaluate((el) => getComputedStyle(el).backgroundColor);
      // getComputedStyle reports a transparent background as rgba(0, 0, 0, 0), so that is the form
      // compared here and after the jump back.
      assert.equal(await headerBg(), 'rgba(0, 0, 0, 0)');
      const jump = (y) =>
        page
          .getByTestId('slider-page')
          .first()
          .evaluate((slide, top) => {
            // Climbs from the slide to the nearest ancestor that scrolls vertically and has over
            // 500 px more content than height, which passes by boxes that overflow only a little.
            // The list is thus found without a test id of its own.
            let list = slide.parentElement;
            while (
              list &&
              !(
                list.scrollHeight > list.clientHeight + 500 &&
                /auto|scroll/.test(getComputedStyle(list).overflowY)
              )
            )
              list = list.parentElement;
            list.scrollTop = top;
          }, y);
      await jump(1500);
      // The colour changes some time after the jump, so it is polled rather than read once.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="home-header"]')).backgroundColor ===
          'rgb(255, 255, 255)',
      );
      await page.screenshot({ path: path.join(artifacts, 'home-scrolled-header.png') });
      await jump(0);
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="home-header"]')).backgroundColor ===
          'rgba(0, 0, 0, 0)',
      );
      const card = await scrollTo(page, 'widget-product');
      await card.getByText(/ TL$/).first().waitFor();
      await picturesLoaded(page);
      await page.screenshot({ path: path.join(artifacts, 'home-products.png') });
    },
  },
  {
    name: 'a typed home-tab address opens the tab it names; a typed category address is titled by its name',
    async run({ page, artifacts }) {
      const selectedTab = () =>
        page.locator('[data-testid^="home-tab-"][aria-selected="true"]').textContent({ timeout: 10000 });
      // One address is typed without a closing slash and one with it; both forms have to reach
      // their tab.
      for (const [address, label] of [
        ['/erkek-anasayfa', 'ERKEK'],
        ['/cocuk-anasayfa/', 'ÇOCUK'],
      ]) {
        await page.goto(address);
        await page.getByTestId('home-header').waitFor({ timeout: 20000 });
        // The header can be drawn before the named tab is the selected one, so the selected tab's
        // text is polled until it matches.
        await page.waitForFunction(
          (wanted) =>
            document.querySelector('[data-testid^="home-tab-"][aria-selected="true"]')?.textContent ===
            wanted,
          label,
          { timeout: 10000 },
        );
        assert.equal(await selectedTab(), label);
      }
      await page.screenshot({ path: path.join(artifacts, 'home-tab-from-address.png') });

      await page.goto('/kadin/');
      await page.getByTestId('product-card').first().waitFor({ timeout: 20000 });
      await page.getByTestId('header-title').getByText('Kadın', { exact: true }).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'home-category-title.png') });
    },
  },
  {
    name: 'a logo the content gives no picture shows the no-image picture in its place',
    async run({ page, artifacts }) {
      await page.route('**/*home-logo*', async (route) => {
        // The real answer is fetched and loses just its logo_image, so the rest of the widget is
        // drawn from what the server sent.
        const response = await route.fetch();
        const body = await response.json();
        delete body.attributes.logo.kwargs.value.logo_image;
        await route.fulfill({ response, json: body });
      });
      await startHome(page);
      const logo = await scrollTo(page, 'widget-logo');
      const missing = logo.getByTestId('errorImage');
      await missing.waitFor();
      const box = await missing.boundingBox();
      // A minimum size, since a picture squeezed to almost nothing would still count as present.
      assert.ok(box.width >= 140 && box.height >= 110, `the picture is ${box.width}×${box.height}`);
      // every() passes on an empty list too; the wait for errorImage above is what proves that the
      // widget drew something.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="widget-logo"] img')].every(
          (img) => img.naturalWidth > 0,
        ),
      );
      await page.screenshot({ path: path.join(artifacts, 'home-logo-missing.png') });
    },
  },
  {
    name: 'a widget list that fails at start says so, and its retry draws the home tabs',
    // True only for a 500 from the widget list itself; the same status from another address does
    // not match.
    allowStatus: (res) => res.status() === 500 && res.url().endsWith('/widgets/mobile-widgets/'),
    expectedErrors: [/Failed to load resource: the server responded with a status of 500/],
    async run({ page, artifacts }) {
      let failOnce = true;
      await page.route('**/widgets/mobile-widgets/', (route) => {
        if (!failOnce) return route.continue();
        // Cleared before the answer is given, so the next request, the one the retry button makes,
        // goes through to the server.
        failOnce = false;
        return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
      });
      await page.goto('/');
      await page.getByTestId('home-failed').getByText('Sayfa yüklenemedi.').waitFor({ timeout: 20000 });
      await page.screenshot({ path: path.join(artifacts, 'home-failed.png') });
      await page.getByTestId('content-retry').click();
      await page.getByText('KADIN', { exact: true }).first().waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('home-failed').count(), 0);
    },
  },
  {
    name: 'a banner opens its product list, a product its page, a guest’s heart the sign-in page',
    async run({ page, artifacts }) {
      await startHome(page);
      const banner = await scrollTo(page, 'banner');
      await banner.click();
      // Where several pages of one kind are in the document, last() takes the one furthest on in
      // it.
      await page.getByTestId('page-ProductList').last().waitFor({ timeout: 10000 });
      await page.goBack();
      const card = await scrollTo(page, 'widget-product');
      // The first element with any non-blank text. It is read before the click, while the card is
      // still on the page.
      const name = await card.getByText(/\S/).nth(0).textContent();
      await card.locator('img').first().click();
      await page.getByTestId('page-ProductDetail').last().waitFor({ timeout: 10000 });
      assert.ok(name);
      await page.goBack();
      await clickWhenSettled(page, 'widget-favourite');
      await page.getByTestId('page-SignIn').last().waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'home-heart-guest.png') });
    },
  },
  {
    name: 'a products widget’s quick add opens the quick add sheet of its product',
    async run({ page, artifacts }) {
      await startHome(page);
      await scrollTo(page, 'widget-product');
      // A product with nothing to choose goes straight to the basket: the first with sizes opens the sheet.
      const sheet = page.getByTestId('quick-add-modal');
      const adds = page.getByTestId('widget-quick-add');
      // The count and the sheet are looked at again before each round, so the loop stops at the
      // first product that opens the sheet or when the buttons run out.
      for (let i = 0; i < (await adds.count()) && !(await sheet.count()); i += 1) {
        await adds.nth(i).click();
        // No sheet within 2 s is taken as a product without choices, and the next button is tried.
        // If none opens it, the wait after the loop fails.
        await sheet.waitFor({ timeout: 2000 }).catch(() => undefined);
      }
      await sheet.getByTestId('quick-add-button').waitFor({ timeout: 10000 });
      await sheet.getByText(/ TL$/).first().waitFor();
      await page.screenshot({ path: path.join(artifacts, 'home-quick-add.png') });
      await sheet.getByTestId('quick-add-close').click();
      await sheet.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the slider’s second page plays its video; trends and the dual slider draw and open their products',
    async run({ page, artifacts }) {
      await startHome(page);
      await page.getByTestId('slider-page').first().waitFor({ timeout: 10000 });
      // Swiping to the second page makes it current, and only the current page plays.
      assert.equal(
        await page
          .locator('video')
          .first()
          .evaluate((video) => video.paused),
        true,
      );
      await page
        .getByTestId('slider-page')
        .first()
        .evaluate((first) => {
          // Climbs to the first ancestor whose content is wider than itself. Scrolling by one
          // clientWidth lands exactly on the second page: 390 px for a slider 390 px wide.
          let slider = first.parentElement;
          while (slider && slider.scrollWidth <= slider.clientWidth) slider = slider.parentElement;
          slider.scrollLeft = slider.clientWidth;
        });
      await page.waitForFunction(
        () => {
          // A video can be unpaused and still stand still, so a decoded frame (readyState 2 or
          // more) and a clock past 0 are required as well.
          const video = document.querySelector('video');
          return video && !video.paused && video.readyState >= 2 && video.currentTime > 0;
        },
        null,
        { timeout: 15000 },
      );
      // Browsers commonly block playback with sound that no user gesture started, so the video has
      // to be muted to play by itself.
      assert.equal(
        await page
          .locator('video')
          .first()
          .evaluate((video) => video.muted),
        true,
      );
      // Named for screen readers by its page's title, and no stop of the keyboard: it has no controls.
      assert.deepEqual(
        await page
          .locator('video')
          .first()
          .evaluate((video) => [video.getAttribute('aria-label'), video.tabIndex]),
        ['Kadın Koleksiyonu 2', -1],
      );
      await page.screenshot({ path: path.join(artifacts, 'home-slider-video.png') });

      const trends = await scrollTo(page, 'trends-product');
      await trends.getByText(/ TL$/).first().waitFor();
      await page.getByText('SEPETE EKLE', { exact: true }).first().waitFor();
      await picturesLoaded(page);
      await page.screenshot({ path: path.join(artifacts, 'home-trends.png') });

      const pair = await scrollTo(page, 'dual-slider-item');
      await picturesLoaded(page);
      await page.screenshot({ path: path.join(artifacts, 'home-dual-slider.png') });
      await pair.click();
      await page.getByTestId('page-ProductList').last().waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'an unknown typed address ends on the home page, with no frame of the app inside it',
    // Tolerates the 404 of the typed address alone; a picture or an app call answered with 404
    // does not match.
    allowStatus: (res) => res.status() === 404 && res.request().resourceType() === 'document',
    expectedErrors: [/status of 404/],
    async run({ page, artifacts }) {
      for (const address of ['/olmayan-sayfa-123/', '/keten-elbise-zz9999/']) {
        const answer = await page.goto(address);
        // The server answers 404 and the app still starts from that answer's body, so both the
        // status and the home header are checked.
        assert.equal(answer.status(), 404);
        await page.getByTestId('home-header').waitFor({ timeout: 20000 });
        // Time enough for a frame to open and load the app again, as it once did.
        await page.waitForTimeout(2500);
        assert.equal(await page.locator('iframe').count(), 0, `no frame for ${address}`);
        // frames() includes the page's own main frame, so 1 means that nothing is nested in it.
        assert.equal(page.frames().length, 1);
      }
      await page.screenshot({ path: path.join(artifacts, 'home-after-unknown-address.png') });
    },
  },
  {
    name: 'a refused add from the strip’s quick add sheet and a lost one from trends are told where made, once',
    allowStatus: (res) => res.status() === 400 && res.request().method() === 'POST',
    expectedErrors: [/status of 400/, /ERR_FAILED/],
    async run({ page, artifacts }) {
      // The route reads this flag at each request, so one handler serves both halves: a 400 while
      // it is true, a dropped connection once it is false. Requests other than POST pass through
      // untouched.
      let refuse = true;
      await page.route('**/baskets/basket/', (route) => {
        if (route.request().method() !== 'POST') return route.continue();
        if (refuse) return route.fulfill({ status: 400, json: { non_field_errors: ['Stok yetersiz.'] } });
        return route.abort();
      });
      await startHome(page);
      await scrollTo(page, 'widget-product');
      // A product with nothing to choose is added at once, any other through its sheet: both tell
      // the refusal where the add was made.
      const sheet = page.getByTestId('quick-add-modal');
      const alert = page.getByText('Stok yetersiz.');
      const adds = page.getByTestId('widget-quick-add');
      for (let i = 0; i < (await adds.count()) && !(await sheet.count()); i += 1) {
        await adds.nth(i).click();
        // A product answers its button with either the sheet or the refusal, and whichever comes
        // first ends the wait. The other wait's later timeout does no harm, because race has
        // already taken charge of it.
        await Promise.race([sheet.waitFor({ timeout: 10000 }), alert.waitFor({ timeout: 10000 })]);
        if (await sheet.count()) break;
        await page.getByText('Kapat').last().click();
        // The message must be gone before the next press, or the next race would be won at once by
        // the old text.
        await alert.waitFor({ state: 'detached', timeout: 10000 });
      }
      // A size picked in the sheet, its add button adds the piece.
      await sheet.getByTestId('quick-size-integration_size_id').selectOption({ index: 1 });
      await sheet.getByTestId('quick-add-button').click();
      await alert.waitFor({ timeout: 10000 });
      await animationsDone(page);
      await page.screenshot({ path: path.join(artifacts, 'home-quick-add-refused.png') });
      await page.getByText('Kapat').last().click();
      await alert.waitFor({ state: 'detached', timeout: 10000 });

      // A lost connection on the trends widget's add is told too.
      refuse = false;
      await scrollTo(page, 'trends-add');
      await page.getByTestId('trends-add').first().click();
      const lost = page.getByText('İnternet bağlantısı yok');
      await lost.waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(artifacts, 'home-trends-add-lost.png') });
      await page.getByText('Kapat').last().click();
      await lost.waitFor({ state: 'detached', timeout: 10000 });

      // The failures were told once: the next product page opens without them.
      await page.getByTestId('widget-product').first().click();
      await page.getByTestId('product-body').waitFor({ timeout: 20000 });
      // count() does not wait, so a message arriving late would slip past the two checks without
      // this pause.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByText('Stok yetersiz.').count(), 0);
      assert.equal(await page.getByText('İnternet bağlantısı yok').count(), 0);
    },
  },
];
