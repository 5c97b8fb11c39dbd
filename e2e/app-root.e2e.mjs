import assert from 'node:assert/strict';

export const scenarios = [
  {
    name: 'a cold start passes the start-up page and lands on the tab stack',
    async run({ page }) {
      await page.goto('/');
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('initial-page').count(), 0);
      for (const tab of ['Home', 'Basket', 'Category']) {
        assert.ok(await page.getByTestId(`tab-${tab}`).isVisible(), `tab ${tab} is shown`);
      }
    },
  },
];
