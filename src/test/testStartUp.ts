import { createStartUp, type StartUp } from '@/core/startUp/startUp';

export interface TestStartUp {
  start: StartUp;
  /** Handles the launch URL: from now on the screen in view is the first screen. */
  handleLaunch(): void;
  /** Puts the screen of `key` in view. */
  show(key: string | undefined): void;
}

/**
 * A start of its own for one test: the launch opens a page or not, the launch URL is handled when
 * the test says so, and the screen in view is the one the test names.
 */
export function testStartUp({
  opensPage = false,
  inView = 'home',
}: { opensPage?: boolean; inView?: string } = {}): TestStartUp {
  let handle: () => void = () => undefined;
  const handled = new Promise<void>((resolve) => (handle = resolve));
  let screenInView: string | undefined = inView;
  const start = createStartUp({
    launchOpensPage: async () => opensPage,
    launchHandled: () => handled,
    screenInView: () => screenInView,
  });
  return {
    start,
    handleLaunch: () => handle(),
    show: (key) => (screenInView = key),
  };
}
