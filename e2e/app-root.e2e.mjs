import assert from 'node:assert/strict';
import path from 'node:path';
import { findProduct } from './sampleShop.mjs';

async function startApp(page, path = '/') {
  await page.goto(path);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
}

export const scenarios = [
  {
    name: 'the page draws the start-up look before the script has run, and the app takes it over',
    async run({ page, artifacts }) {
      const faces = [];
      page.on('response', (res) => {
        if (res.request().resourceType() === 'font')
          faces.push({ url: res.url(), type: res.headers()['content-type'] });
      });
      // The app's script held back: what shows until it runs is the page's own markup.
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await page.route(/\/assets\/(index|webStart)-[^/]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto('/', { waitUntil: 'commit' });
      const startUp = page.locator('#start-up svg');
      await startUp.waitFor({ state: 'visible' });
      const box = await startUp.boundingBox();
      assert.deepEqual([box.width, box.height], [30, 30]);
      await page.screenshot({ path: path.join(artifacts, 'start-up-before-script.png') });
      release();
      await page.getByTestId('page-Home').waitFor({ timeout: 20000 });
      await page.waitForFunction(() => !document.getElementById('start-up'));
      assert.ok(faces.length >= 2, 'the faces were fetched');
      assert.ok(
        faces.every(({ type }) => type === 'font/woff2'),
        `faces came as ${faces.map(({ type }) => type).join(', ')}`,
      );
      // Home's Turkish text needs the Latin and the small Turkish files only, never the whole
      // Latin Extended ones.
      const names = faces.map(({ url }) => new URL(url).pathname.replace(/^.*\/|-[\w-]{8}\.woff2$/g, ''));
      assert.deepEqual([...new Set(names)].sort(), [
        'montserrat-latin-400-normal',
        'montserrat-latin-700-normal',
        'montserrat-turkish-400-normal',
        'montserrat-turkish-700-normal',
      ]);
    },
  },
  {
    name: 'a cold start passes the start-up page and lands on the home tab',
    async run({ page }) {
      await startApp(page);
      assert.equal(await page.getByTestId('initial-page').count(), 0);
      await page.getByTestId('page-Home').waitFor();
    },
  },
  {
    name: 'every tab opens; the tabs that need a user send a guest to sign-in',
    async run({ page }) {
      await startApp(page);
      for (const [tab, screen] of [
        ['Basket', 'page-Basket'],
        ['Category', 'page-Category'],
        ['Home', 'page-Home'],
        ['ZarvoClubCard', 'page-SignIn'],
        ['Account', 'page-SignIn'],
      ]) {
        await page.getByTestId(`tab-${tab}`).click();
        await page.getByTestId(screen).last().waitFor({ timeout: 5000 });
        if (screen === 'page-SignIn') await page.goBack();
      }
    },
  },
  {
    name: 'a link to a category opens its product list; browser back returns home',
    async run({ page }) {
      await startApp(page, '/kadin-elbise/');
      await page.getByTestId('page-ProductList').last().waitFor({ timeout: 10000 });
      assert.match(page.url(), /\/kadin-elbise\/$/);
      await page.goBack();
      await page.getByTestId('page-Home').waitFor({ timeout: 5000 });
      assert.equal(await page.getByTestId('page-ProductList').count(), 0);
    },
  },
  {
    name: 'links opened cold (a list, a product) open their pages without a warning on the console',
    async run({ page, context }) {
      const warnings = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      const product = await findProduct(context.request);
      await startApp(page, '/kadin-elbise/');
      await page.getByTestId('product-card').first().waitFor({ timeout: 10000 });
      await startApp(page, product.path);
      await page.getByTestId('product-body').waitFor({ timeout: 10000 });
      assert.deepEqual(warnings, []);
    },
  },
];
