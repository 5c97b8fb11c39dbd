import type { ComponentType } from 'react';
import { requireNativeComponent, UIManager } from 'react-native';
import type { NativeViews } from './types';

export type * from './types';

const components = new Map<string, ComponentType<any>>();

export const nativeViews: NativeViews = {
  has: (name) => UIManager.getViewManagerConfig?.(name) != null,
  get<P extends object>(name: string) {
    if (!nativeViews.has(name)) return undefined;
    let component = components.get(name);
    if (!component) {
      component = requireNativeComponent<P>(name) as ComponentType<any>;
      components.set(name, component);
    }
    return component as ComponentType<P>;
  },
};
