import assert from 'node:assert/strict';
import path from 'node:path';

async function startHome(page) {
  await page.goto('/');
  await page.getByTestId('home-header').waitFor({ timeout: 20000 });
}

/** Waits until every picture in view has loaded (none broken, none still loading). */
async function picturesLoaded(page) {
  await page.waitForFunction(
    () => {
      const images = [...document.querySelectorAll('img')].filter((img) => img.getBoundingClientRect().top < 844);
      return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
    },
    null,
    { timeout: 15000 },
  );
}

/** Scrolls the home list down until the test id is in view. */
async function scrollTo(page, testId) {
  const target = page.getByTestId(testId).first();
  for (let i = 0; i < 40; i += 1) {
    if ((await target.count()) > 0 && (await target.isVisible())) {
      const box = await target.boundingBox();
      if (box && box.y > 0 && box.y + box.height / 2 < 760) return target;
    }
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  throw new Error(`${testId} never came into view`);
}

export const scenarios = [
  {
    name: 'a cold start draws the home widgets with their pictures and prices',
    async run({ page, artifacts }) {
      await startHome(page);
      for (const label of ['KADIN', 'ERKEK', 'ÇOCUK']) await page.getByText(label, { exact: true }).first().waitFor();
      await page.getByTestId('slider-page').first().waitFor({ timeout: 10000 });
      await picturesLoaded(page);
      await page.getByText('750 TL üzeri kargo bedava').first().waitFor();
      await page.screenshot({ path: path.join(artifacts, 'home-top.png') });
      const card = await scrollTo(page, 'widget-product');
      await card.getByText(/ TL$/).first().waitFor();
      await picturesLoaded(page);
      await page.screenshot({ path: path.join(artifacts, 'home-products.png') });
    },
  },
];
