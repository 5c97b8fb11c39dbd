import assert from 'node:assert/strict';

export const scenarios = [
  {
    name: 'the web build draws the app root',
    async run({ page }) {
      await page.goto('/');
      await page.getByTestId('app-root').waitFor({ timeout: 15000 });
      assert.ok(await page.getByTestId('app-root').isVisible());
    },
  },
];
