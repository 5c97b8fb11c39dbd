/** Resolves when the thread has nothing left to do, at the latest after `longestMs`. */
export function threadIdle(longestMs: number): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = (globalThis as { requestIdleCallback?: (run: () => void, options: object) => void })
      .requestIdleCallback;
    if (typeof whenIdle === 'function') whenIdle(() => resolve(), { timeout: longestMs });
    else setTimeout(resolve, 0);
  });
}
