import path from 'node:path';
import { withSettings } from './sdkRecords.mjs';

// The backend calls of the start-up page; each may hang without keeping the shopper out.
const START_UP_CALLS = [
  ['the CSRF call', '**/csrf_token/'],
  ['the current-user call', '**/current_user/'],
  ['the home widgets call', '**/widgets/**'],
];

export const scenarios = START_UP_CALLS.map(([name, pattern]) => ({
  name: `when ${name} hangs, the app leaves its start-up spinner after the time limit`,
  async run({ page, artifacts }) {
    await withSettings(page, { REQUEST_TIMEOUT_MS: '2000' });
    // The call reaches the backend and never gets an answer.
    await page.route(pattern, () => {});
    await page.goto('/');
    await page.getByTestId('initial-page').waitFor({ timeout: 10000 });
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 15000 });
    await page.getByTestId('initial-page').waitFor({ state: 'detached', timeout: 5000 });
    await page.screenshot({
      path: path.join(artifacts, `start-up-hang-${pattern.replace(/\W+/g, '-')}.png`),
    });
  },
}));
