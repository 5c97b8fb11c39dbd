import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

export interface RouteRecord {
  key?: string;
  name: string;
  params?: object;
}

export interface QueuedListener {
  type: string;
  method: () => void;
}

/** Bound by the app shell to its navigation container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The ready flag: empty until the container reports ready. */
const isReadyRef: { current: boolean | null } = { current: null };

const queue: QueuedListener[] = [];

function container() {
  return isReadyRef.current === true && navigationRef.current ? navigationRef.current : undefined;
}

/**
 * Navigation for code that holds no screen's navigation object. Requests made while the container
 * is not ready are dropped; work that must wait queues itself under "onReady".
 */
export const NavigationService = {
  navigationRef,
  isReadyRef,

  navigate(route: string | RouteRecord, params?: object): void {
    // Route names and parameters come from deep links and pushes here, unchecked by the route types.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const nav = container() as any;
    if (!nav) return;
    // The navigators find a route by its name and parameters, not by the record's `key`, and
    // navigation asks for the name and parameters apart.
    if (typeof route === 'string') nav.navigate(route, params);
    else nav.navigate(route.name, params ?? route.params);
  },

  navigationReset(routes: RouteRecord[] = []): void {
    container()?.reset({ index: 0, key: undefined, routes });
  },

  replace(name: string, params?: object): void {
    container()?.dispatch(StackActions.replace(name, params));
  },

  setIsReady(flag: boolean): void {
    isReadyRef.current = flag;
  },

  addListener(type: string, method: () => void): number {
    return queue.push({ type, method });
  },

  /** Runs every queued "onReady" callback once, in order, then drops them; other types stay. */
  navigationOnReady(): void {
    const ready = queue.filter((entry) => entry.type === 'onReady');
    for (const entry of ready) {
      try {
        entry.method();
      } catch (error) {
        console.error('[navigation] onReady callback failed', error);
      }
    }
    for (let i = queue.length - 1; i >= 0; i -= 1) if (ready.includes(queue[i]!)) queue.splice(i, 1);
  },

  /** The queued entries (for tests and diagnostics). */
  queued(): readonly QueuedListener[] {
    return queue;
  },
};
