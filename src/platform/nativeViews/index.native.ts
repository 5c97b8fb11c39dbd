import type { ComponentType } from 'react';
import { requireNativeComponent, UIManager } from 'react-native';
import type { NativeViews } from './types';

export type * from './types';

// Each registered view has props of its own; `get` gives it back under the props its caller names.
const components = new Map<string, unknown>();

export const nativeViews: NativeViews = {
  has: (name) => UIManager.getViewManagerConfig?.(name) != null,
  get<P extends object>(name: string) {
    if (!nativeViews.has(name)) return undefined;
    let component = components.get(name);
    if (!component) {
      component = requireNativeComponent<P>(name);
      components.set(name, component);
    }
    return component as ComponentType<P>;
  },
};
