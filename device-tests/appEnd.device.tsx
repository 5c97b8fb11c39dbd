import { expect, test } from '@jest/globals';
import { setTimeout as wait } from 'node:timers/promises';
import { Registry } from '../src/core/Registry';
import { startApp } from './app';
import { stopApp } from './setup/phone.cjs';

// Home loads the later pages' containers a few seconds after it is drawn (preloadPages.ts); an app
// that has ended does no more.
test("the app's timers and requests end with it, as a closed app's do", async () => {
  await startApp();
  const store = Registry.get<{ getState(): Record<string, unknown> }>('store');
  stopApp();
  // The test's own clock, not the app's.
  await wait(4500);
  expect(store.getState()).not.toHaveProperty('address');
});
