import { DeeplinkService, type DeepLinkRoute } from '@/core/deeplink';
import { navigationRef } from '@/core/navigation';

// The start of the app, in order:
// 1. The web entry asks the start-up page's token while the app's chunk downloads.
// 2. The start-up page restores the cookie and reads that token (or asks it), then sends the first
//    wave (the current user, the menu, the home widgets) and looks up the page the launch URL opens,
//    whose code, data and first picture are asked at once (`askLaunchPage`).
// 3. It leaves for the app stack (`left`). The first screen is the screen in view once the launch
//    URL is handled: home, or the page the app was launched at, drawn over home, which then waits
//    whole until that page is drawn.
// 4. Screens report when their content is drawn (`screenDrawn`); the first screen's report, or the
//    cap, lets in what waited for it: the later pages' style families and texts, the plugins'
//    analytics subscribers, home's other tabs and widgets, then the pages' code.

/** A first screen that has not reported its content drawn by then counts as drawn all the same. */
export const FIRST_SCREEN_CAP_MS = 15000;

/** What the start reads of the app around it; tests hand in their own. */
export interface StartUpWorld {
  /** Whether the launch URL names a page of its own, which opens over home. */
  launchOpensPage(): Promise<boolean>;
  /** Resolves once the launch URL has been handled (its page opened, or found to be none). */
  launchHandled(): Promise<void>;
  /** The key of the screen in view (the innermost focused route). */
  screenInView(): string | undefined;
}

/** The app's own asks made during the start. */
export interface StartUpAsks {
  /** Told the page the launch URL opens as soon as it is known, so that its code and data load now. */
  askLaunchPage?: (route: DeepLinkRoute) => void;
}

/** What screens read of the start. */
export interface StartUpState {
  /** The start-up page has handed over to the app stack. */
  left: boolean;
  /** Whether the app was launched at a page of its own; undefined until that is known. */
  opensPage: boolean | undefined;
  /** The launch URL has been handled: the screen in view from now on is the first screen. */
  launchHandled: boolean;
  /** The first screen has reported its content drawn, or the cap has passed. */
  drawn: boolean;
}

export interface StartUp {
  /** Whether the launch URL opens a page of its own; looked up once. */
  opensPage(): Promise<boolean>;
  /** The page the launch URL opens, known during start-up: its code and data are asked now. */
  askLaunchPage(route: DeepLinkRoute): void;
  /** The start-up page hands over to the app stack; from now on the first screen is awaited. */
  left(): void;
  /** A screen (by its route key) has its content drawn. */
  screenDrawn(key: string): void;
  /** Resolves once the first screen is drawn (or the cap has passed). */
  firstScreenDrawn(): Promise<void>;
  state(): StartUpState;
  /** Calls `listener` at every change of `state`; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * Runs `ask` once per run of the start-up page: the page runs again within the same start (a
   * first language choice resets to it) and then reuses what the first run asked. Once the page has
   * left, a later run (a language changed by the shopper) asks afresh.
   */
  oncePerRun<T>(name: string, ask: () => T): T;
}

export function createStartUp(
  world: StartUpWorld,
  asks: StartUpAsks = {},
  capMs = FIRST_SCREEN_CAP_MS,
): StartUp {
  let current: StartUpState = { left: false, opensPage: undefined, launchHandled: false, drawn: false };
  const listeners = new Set<() => void>();
  const reported = new Set<string>();
  let hasLeft = false;
  let opensPage: Promise<boolean> | undefined;
  let markDrawn: () => void = () => undefined;
  const drawn = new Promise<void>((resolve) => (markDrawn = resolve));
  let asked = new Map<string, unknown>();

  const change = (next: Partial<StartUpState>) => {
    current = { ...current, ...next };
    for (const listener of [...listeners]) listener();
  };
  const finish = () => {
    if (current.drawn) return;
    change({ drawn: true });
    markDrawn();
  };
  // Reports count once the start-up page has left, and once it is known which screen is first.
  const check = () => {
    if (current.drawn || !hasLeft || current.opensPage === undefined) return;
    if (current.opensPage && !current.launchHandled) return;
    const inView = world.screenInView();
    if (inView !== undefined && reported.has(inView)) finish();
  };
  const lookUp = () =>
    (opensPage ??= world
      .launchOpensPage()
      .catch(() => false)
      .then((answer) => {
        change({ opensPage: answer });
        return answer;
      }));

  return {
    opensPage: lookUp,
    askLaunchPage: (route) => asks.askLaunchPage?.(route),
    left() {
      asked = new Map();
      if (hasLeft) return;
      hasLeft = true;
      // What was drawn so far is the start-up page itself.
      reported.clear();
      change({ left: true });
      setTimeout(finish, capMs);
      void lookUp().then(async (opens) => {
        if (opens) {
          await world.launchHandled().catch(() => undefined);
          change({ launchHandled: true });
        }
        check();
      });
    },
    screenDrawn(key) {
      reported.add(key);
      check();
    },
    firstScreenDrawn: () => drawn,
    state: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    oncePerRun<T>(name: string, ask: () => T): T {
      if (!asked.has(name)) asked.set(name, ask());
      return asked.get(name) as T;
    },
  };
}

/** The app's world: the deep-link service's launch URL and the navigation container's screens. */
export const appWorld: StartUpWorld = {
  launchOpensPage: () => DeeplinkService.launchOpensPage(),
  launchHandled: () => DeeplinkService.launchHandled(),
  screenInView: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined),
};
