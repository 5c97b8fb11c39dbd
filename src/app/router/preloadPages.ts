import { loadContainers } from '../../core/store/createStore';
import type { LazyPage, Page } from './pageLoaders';
import { routeTable } from './routeTable';
import { SCREENS } from './screens';

/** Resolves when the thread has nothing left to do (at the latest after `longestMs`). */
function threadIdle(longestMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = (globalThis as { requestIdleCallback?: (run: () => void, options: object) => void })
      .requestIdleCallback;
    if (typeof whenIdle === 'function') whenIdle(() => resolve(), { timeout: longestMs });
    else setTimeout(resolve, 0);
  });
}

const isLazy = (page: Page): page is LazyPage => typeof (page as Partial<LazyPage>).preload === 'function';

/**
 * Loads the code of the given pages ahead of their first visit, one at a time and each when the
 * thread is idle, so the shopper's own taps and scrolls go first.
 */
export async function preloadEach(pages: Iterable<Page>, idle: () => Promise<void> = threadIdle) {
  for (const page of pages) {
    if (!isLazy(page)) continue;
    await idle();
    await page.preload();
  }
}

// How long the first screen is left to itself before the pages' code is loaded: the shopper's first
// looks and taps, and the work they start, go first.
const PRELOAD_AFTER_MS = 3000;

/**
 * Every lazily loaded page of the app, in page-table order, a moment after it is called. The data
 * containers the first screen did not load come first, all at once: the store takes them in with
 * one change instead of one per page, and stops keeping actions for latecomers.
 */
export async function preloadPages(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, PRELOAD_AFTER_MS));
  await threadIdle();
  await loadContainers().catch(() => {
    // Left to the pages and calls that need them, which load them again.
  });
  await preloadEach(Object.values(SCREENS).map((entry) => entry.page));
}

/** Starts loading the code of the page a route of the app stack shows (a tap about to open it). */
export function preloadRoute(routeName: string): void {
  const page: Page | undefined = (routeTable as Record<string, { component: Page } | undefined>)[routeName]
    ?.component;
  if (page && isLazy(page)) void page.preload();
}
