/*
 * Checks when `ScreenDrawnScope` reports its screen to the start. Components inside it take holds
 * through `useDrawnHold`; the report goes out after a paint that finds no holds left, and at most
 * once. `screen` mounts the scope and spies on the report, `content` supplies a hold the test can
 * release or take again, and `turn` waits long enough for the delayed check to run.
 */
import { act, render } from '@testing-library/react';
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { testStartUp } from '@/test/testStartUp';
import { ScreenDrawnScope, StartUpContext, useDrawnHold } from './screenDrawn';

function screen(children: React.ReactNode) {
  const { start } = testStartUp();
  const reported = vi.spyOn(start, 'screenDrawn');
  const shown = render(
    <StartUpContext.Provider value={start}>
      <ScreenDrawnScope screenKey="page">{children}</ScreenDrawnScope>
    </StartUpContext.Provider>,
  );
  return { reported, shown };
}

/** Lets what was drawn be painted: a screen tells the start only then. */
const turn = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));

function Waiting({ pending }: { pending: boolean }) {
  useDrawnHold(pending);
  return null;
}

/** Content that waits until the test says it has arrived (or is asked for again). */
function content() {
  let pending = true;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    Content: () => <Waiting pending={useSyncExternalStore(subscribe, () => pending)} />,
    // With `still` true the content goes back to waiting, which takes a new hold.
    arrive: async (still = false) => {
      await act(async () => {
        pending = still;
        listeners.forEach((listener) => listener());
      });
      await turn();
    },
  };
}

describe('a screen telling the start it is drawn', () => {
  it('tells at once when nothing in it waits', async () => {
    const { reported } = screen(<Waiting pending={false} />);
    await turn();
    expect(reported.mock.calls).toEqual([['page']]);
  });

  it('tells once what it waits for is in, and only once', async () => {
    const { Content, arrive } = content();
    const { reported } = screen(
      <>
        <Content />
        <Waiting pending={false} />
      </>,
    );
    await turn();
    expect(reported).not.toHaveBeenCalled();
    await arrive();
    expect(reported.mock.calls).toEqual([['page']]);
    // A hold taken and released after the report runs the check again, but the scope remembers
    // that it has reported.
    await arrive(true);
    await arrive();
    expect(reported.mock.calls).toEqual([['page']]);
  });

  // The fallback's hold is released and the content's own is taken in the same commit, so the
  // count goes 1, 0, 1. The check queued at 0 runs only after the paint, finds 1 and reports
  // nothing.
  it('does not tell between code that has loaded and the content it then asks for', async () => {
    const { Content, arrive } = content();
    let load: (module: { default: typeof Content }) => void = () => undefined;
    const Page = lazy(() => new Promise<{ default: typeof Content }>((resolve) => (load = resolve)));
    const { reported } = screen(
      <Suspense fallback={<Waiting pending />}>
        <Page />
      </Suspense>,
    );
    await turn();
    // React shows content that replaces a fallback no sooner than 300 ms after the fallback.
    await act(async () => {
      load({ default: Content });
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(reported).not.toHaveBeenCalled();
    await arrive();
    expect(reported.mock.calls).toEqual([['page']]);
  });

  it('tells nothing once it is gone', async () => {
    const { Content, arrive } = content();
    const { reported, shown } = screen(<Content />);
    await turn();
    // Unmounting releases the hold, which queues a check; that check must find the scope no longer
    // mounted.
    shown.unmount();
    await arrive();
    expect(reported).not.toHaveBeenCalled();
  });
});
