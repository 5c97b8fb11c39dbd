import type { NativeViews } from './types';

export type * from './types';

// A browser has no native views.
export const nativeViews: NativeViews = {
  has: () => false,
  get: () => undefined,
};
