/**
 * `load` made once and its promise kept for every later call, until it fails: the callers waiting
 * then get the failure, and the next call loads afresh (code or data that did not arrive is asked
 * again, not remembered as missing).
 */
export function keptUntilFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    kept ??= load().catch((error: unknown) => {
      kept = undefined;
      throw error;
    });
    return kept;
  };
}
