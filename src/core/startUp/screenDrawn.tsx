import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { createStartUp, type StartUp, type StartUpState } from './startUp';

// Outside the app (a screen drawn on its own) the start never leaves its page: nothing is drawn first.
const neverLeft = createStartUp({
  launchOpensPage: async () => false,
  launchHandled: () => new Promise(() => {}),
  screenInView: () => undefined,
});

/** The start that screens read and report to: the app's (given by its root), or a test's own. */
export const StartUpContext = createContext<StartUp>(neverLeft);

/** The start's state, read anew at each of its changes. */
export function useStartUpState(): StartUpState {
  const start = useContext(StartUpContext);
  return useSyncExternalStore(start.subscribe, start.state);
}

/** False until the first screen is drawn, then true for good. */
export const useFirstScreenDrawn = (): boolean => useStartUpState().drawn;

interface Holds {
  /** Holds the screen's report back; answers the release. */
  hold(): () => void;
}

const ScreenHolds = createContext<Holds>({ hold: () => () => undefined });

// A frame's callbacks run just before it is painted, and a task they queue runs after the paint:
// what the last commit drew (its pictures decoded beside the main thread) is on screen by then.
function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)));
}

/**
 * One screen of a navigator (by its route key): reports its content drawn to the start once nothing
 * in it holds the report back (its code still loading, its content still asked for) and what it
 * drew has been painted, so that what waits for the first screen starts after its picture is on
 * screen. A hold handed over to the next one (a page's code in, the page now waiting for its
 * content) is no moment without holds.
 */
export function ScreenDrawnScope({ screenKey, children }: { screenKey: string; children: ReactNode }) {
  const start = useContext(StartUpContext);
  const scope = useMemo(() => {
    let holds = 0;
    let mounted = false;
    let reported = false;
    const check = () =>
      afterPaint(() => {
        if (reported || !mounted || holds > 0) return;
        reported = true;
        start.screenDrawn(screenKey);
      });
    return {
      holds: {
        hold() {
          holds += 1;
          let released = false;
          return () => {
            if (released) return;
            released = true;
            holds -= 1;
            check();
          };
        },
      } satisfies Holds,
      mount() {
        mounted = true;
        check();
        return () => {
          mounted = false;
        };
      },
    };
  }, [start, screenKey]);
  // The screen's own holds are taken in its effects, which run before this one.
  useEffect(() => scope.mount(), [scope]);
  return <ScreenHolds.Provider value={scope.holds}>{children}</ScreenHolds.Provider>;
}

/** Holds the drawn report of the screen around it back while `pending`. */
export function useDrawnHold(pending: boolean): void {
  const holds = useContext(ScreenHolds);
  useEffect(() => (pending ? holds.hold() : undefined), [pending, holds]);
}
