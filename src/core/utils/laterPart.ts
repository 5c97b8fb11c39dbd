import { keptUntilFailed } from './keptUntilFailed';

/** A part of the app that arrives after start and joins what is there once. */
export interface LaterPart<T> {
  /** Hands over the part's loader; none when nothing comes later. */
  hand(load: (() => Promise<T>) | undefined): void;
  /** Resolves once the part has joined: at once when none comes, else when it has loaded. */
  ready(): Promise<void>;
}

/**
 * A part that `join` takes in once it has loaded (style families, pages' texts). Its load is made
 * at the first `ready` and kept until it fails (a failed load is tried afresh at the next call); a
 * loader handed over meanwhile replaces it, and the part the earlier one brings joins nothing.
 */
export function laterPart<T>(join: (part: T) => void): LaterPart<T> {
  let pending: (() => Promise<void>) | undefined;
  return {
    hand(load) {
      const mine =
        load &&
        keptUntilFailed(() =>
          load().then((part) => {
            if (pending !== mine) return;
            join(part);
            pending = undefined;
          }),
        );
      pending = mine;
    },
    ready: () => pending?.() ?? Promise.resolve(),
  };
}
