import type { ComponentType } from 'react';
import type { NativeViews } from './types';

/** Native views for tests: the given components count as registered. */
export function createFakeNativeViews(views: Record<string, ComponentType<never>> = {}): NativeViews {
  return {
    has: (name) => name in views,
    get: <P extends object>(name: string) => views[name] as ComponentType<P> | undefined,
  };
}
