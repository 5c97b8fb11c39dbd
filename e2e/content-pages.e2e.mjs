/*
 * Walks the content pages reached from the category tab and the account: campaign, look book,
 * questions and special collections. Each scenario opens its page through a menu row, waits for
 * content, takes screenshots and then follows a link to see that the right page opens. One
 * scenario alters the backend's answer on its way to the page, to cover a slide without an
 * address. The fixed pauses let the drawing settle, since no element marks that moment.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { openAccountRow, signInAs } from './accountSession.mjs';

// The menu key of the special collections row.
const SPECIAL_KEY = '9f6f5e4b-a56a-411c-8985-e6897e9be1d7';

/**
 * Reloads the app from its root each time, so a route that changes the content must be registered
 * before this is called. The row's test id decides which page opens; the caller waits for that
 * page itself.
 */
async function openCategoryRow(page, testId) {
  await page.goto('/');
  await page.getByTestId('tab-Category').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-Category').click();
  await page.getByTestId(testId).last().click({ timeout: 10000 });
}

export const scenarios = [
  {
    name: 'the campaign page draws its manifest, blocks and buttons, and opens its collection',
    async run({ page, artifacts }) {
      await openCategoryRow(page, 'category-campaign-row');
      await page.getByTestId('page-SelvaneLife').last().waitFor({ timeout: 10000 });
      await page.getByText('Selvane Yaşam').waitFor({ timeout: 10000 });
      // Gives pictures time to appear in the screenshot; no check depends on this pause.
      await page.waitForTimeout(800);
      await page.screenshot({ path: path.join(artifacts, 'campaign.png') });
      await page.getByTestId('selvane-collection').click();
      await page.getByTestId('page-ProductList').last().waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'the look book filters its looks by a chip and a look opens its product list',
    async run({ page, artifacts }) {
      await openCategoryRow(page, 'category-look-book-row');
      await page.getByTestId('page-LookBook').last().waitFor({ timeout: 10000 });
      const looks = page.getByTestId('look-book-look');
      await looks.first().waitFor({ timeout: 10000 });
      // Counted before the chip is pressed and after the first look has appeared, because count()
      // does not wait and could read 0 on an unfinished page.
      const all = await looks.count();
      await page.getByTestId('look-book-chip').first().click();
      await page.waitForTimeout(300);
      // The comparison is strict, so a first chip that matched every look would fail. At least one
      // look must also remain for the image click below.
      assert.ok((await looks.count()) < all, 'a chip narrows the gallery');
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(artifacts, 'look-book.png') });
      await page.getByTestId('look-book-image').first().click();
      await page.getByTestId('page-ProductList').last().waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'the FAQ opens a category and a question with its answer, and its contact line opens the contact page',
    async run({ page, context, baseURL, artifacts }) {
      await signInAs(context, baseURL);
      await openAccountRow(page, 'FAQ');
      await page.getByTestId('faq-category').first().click({ timeout: 10000 });
      await page.getByTestId('faq-question-title').first().click();
      // The open icon is the sign that the question has unfolded; the contact line is pressed only
      // after that.
      await page.getByTestId('faq-question-icon-open').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(artifacts, 'faq.png') });
      await page.getByTestId('faq-contact-us').click();
      await page.getByTestId('page-Contact').last().waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'the special collections page draws its banners and slider, and a link opens its product list',
    async run({ page, artifacts }) {
      await openCategoryRow(page, `category-row-${SPECIAL_KEY}`);
      await page.getByTestId('page-SpecialCollections').last().waitFor({ timeout: 10000 });
      await page.getByTestId('special-image').first().waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await page.screenshot({ path: path.join(artifacts, 'special-collections.png') });
      await page.getByTestId('special-masonry').first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(artifacts, 'special-collections-masonry.png') });
      // The slider lies further down the page and the screenshot takes only the viewport, so each
      // part is scrolled to before its picture is taken.
      await page.getByTestId('special-slider').first().scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(artifacts, 'special-collections-slider.png') });
      await page.getByTestId('special-link').first().click();
      await page.getByTestId('page-ProductList').last().waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'a slide whose link has no address stays put when the link is pressed; the slider draws its arrows whole',
    async run({ page, artifacts }) {
      // The first slide of the content links nowhere.
      await page.route('**/widgets/mobile-collection-page', async (route) => {
        // The real answer is fetched and only one field of it changed, so the rest of the page is
        // drawn from the shop's own content. Passing the answer on to fulfill keeps its status and
        // headers.
        const answer = await route.fetch();
        const body = await answer.json();
        body.attributes.swiper_images[0].value.image_button_url = '';
        await route.fulfill({ response: answer, json: body });
      });
      await openCategoryRow(page, `category-row-${SPECIAL_KEY}`);
      const slider = page.getByTestId('special-slider').first();
      await slider.waitFor({ timeout: 10000 });
      await slider.scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      const box = await slider.boundingBox();
      const next = await page.getByTestId('special-slider-next').boundingBox();
      // The arrow's right edge must stay at least 2 pixels inside the slider: for a slider from 0
      // to 390, it may end at 388 at most.
      assert.ok(
        next.x + next.width <= box.x + box.width - 2,
        `the next arrow ends at ${next.x + next.width}`,
      );
      await page.screenshot({ path: path.join(artifacts, 'special-collections-slider-arrows.png') });
      // tap() sends touch events and needs a browser context with touch switched on.
      await slider.getByTestId('special-link').first().tap();
      // A page that should not open cannot be waited for, so a wrong navigation gets 800 ms to
      // show itself before the count.
      await page.waitForTimeout(800);
      assert.equal(await page.getByTestId('page-ProductList').count(), 0);
      // The same slide's picture still leads to a product list, so the empty address silences the
      // link alone.
      await slider.getByTestId('special-slide').first().locator('img').first().tap();
      await page.getByTestId('page-ProductList').last().waitFor({ timeout: 10000 });
    },
  },
];
