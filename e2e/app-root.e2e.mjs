import assert from 'node:assert/strict';

async function startApp(page, path = '/') {
  await page.goto(path);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
}

export const scenarios = [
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
];
