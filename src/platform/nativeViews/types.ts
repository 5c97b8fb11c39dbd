import type { ComponentType } from 'react';

/** The native views the runtime has registered, by name. */
export interface NativeViews {
  has(name: string): boolean;
  /** The view's component; nothing when it is not registered. */
  get<P extends object>(name: string): ComponentType<P> | undefined;
}
