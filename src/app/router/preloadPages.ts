import { keepsActionsForLaterContainers, loadContainers } from '@/core/store/createStore';
import { threadIdle } from '@/core/utils/threadIdle';
import { reachability } from '@/platform/reachability';
import { onPageCodeArrived, type LazyPage, type Page } from './pageLoaders';
import { routeTable } from './routeTable';
import { SCREENS } from './screens';

/** The longest a page's preload waits for the thread to go idle. */
const IDLE_WAIT_MS = 2000;
const idleThread = () => threadIdle(IDLE_WAIT_MS);

const isLazy = (page: Page): page is LazyPage => typeof (page as Partial<LazyPage>).preload === 'function';

/**
 * Loads the code of the given pages ahead of their first visit, one at a time and each when the
 * thread is idle, so the shopper's own taps and scrolls go first. Resolves to the pages whose code
 * could not be loaded.
 */
export async function preloadEach(
  pages: Iterable<Page>,
  idle: () => Promise<void> = idleThread,
): Promise<LazyPage[]> {
  const failed: LazyPage[] = [];
  for (const page of pages) {
    if (!isLazy(page)) continue;
    await idle();
    if (!(await page.preload())) failed.push(page);
  }
  return failed;
}

/**
 * Resolves once the connection is seen to serve again: the platform reports it connected after it
 * had reported it lost, or some page's code arrives (a network that answers nothing while the
 * device counts itself online tells nothing else).
 */
export function connectionBack(): Promise<void> {
  return new Promise((resolve) => {
    let lost = false;
    const stops: Array<() => void> = [];
    const done = () => {
      for (const stop of stops) stop();
      resolve();
    };
    stops.push(onPageCodeArrived(done));
    stops.push(
      reachability.subscribe(({ isConnected }) => {
        if (isConnected === false) lost = true;
        else if (isConnected && lost) done();
      }),
    );
  });
}

/** Loads the pages whose preload failed, again each time the connection is back, until all are in. */
export async function preloadWhenBack(
  pages: LazyPage[],
  back: () => Promise<void> = connectionBack,
  idle: () => Promise<void> = idleThread,
): Promise<void> {
  for (let left = pages; left.length > 0;) {
    await back();
    left = await preloadEach(left, idle);
  }
}

// How long the first screen is left to itself before the pages' code is loaded: the shopper's first
// looks and taps, and the work they start, go first.
const PRELOAD_AFTER_MS = 3000;

// A failed load of the later containers is tried again after this long, twice as long each time
// up to the longest wait.
const CONTAINERS_RETRY_FIRST_MS = 10_000;
const CONTAINERS_RETRY_LONGEST_MS = 300_000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Tries `load` until it succeeds, waiting longer after each failure, for as long as `wanted` holds:
 * while the store keeps actions for a container still to come, a load that failed offline is not
 * left to pages the shopper may never open. Once nothing is kept (the pages opened meanwhile have
 * brought the containers that read others' actions), each page loads its own.
 */
export async function loadUntilIn(
  load: () => Promise<void> = loadContainers,
  wait: (ms: number) => Promise<void> = pause,
  wanted: () => boolean = keepsActionsForLaterContainers,
): Promise<void> {
  for (let waitMs = CONTAINERS_RETRY_FIRST_MS; ; waitMs = Math.min(waitMs * 2, CONTAINERS_RETRY_LONGEST_MS)) {
    try {
      await load();
      return;
    } catch {
      if (!wanted()) return;
      await wait(waitMs);
      if (!wanted()) return;
    }
  }
}

/**
 * Every lazily loaded page of the app, in page-table order, a moment after it is called. The data
 * containers the first screen did not load come first, all at once: the store takes them in with
 * one change instead of one per page, and stops keeping actions for latecomers. If they cannot be
 * loaded now, they are tried again in the background while the pages' code is loaded; so are the
 * pages whose code could not be loaded, once the connection is back.
 */
export async function preloadPages(): Promise<void> {
  await pause(PRELOAD_AFTER_MS);
  await idleThread();
  await loadContainers().catch(() => {
    void loadUntilIn();
  });
  const failed = await preloadEach(Object.values(SCREENS).map((entry) => entry.page));
  if (failed.length) void preloadWhenBack(failed);
}

/** Starts loading the code of the page a route of the app stack shows (a tap about to open it). */
export function preloadRoute(routeName: string): void {
  const page: Page | undefined = (routeTable as Record<string, { component: Page } | undefined>)[routeName]
    ?.component;
  if (page && isLazy(page)) void page.preload();
}
