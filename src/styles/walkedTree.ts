import { StyleSheet } from 'react-native';
import { vi } from 'vitest';
import type { ClassList, StyleEntry } from '@/ui-kit/styleEngine/getStyle';

/** A fresh style tree, walked on a window of this size with this theme configuration. */
export async function walkedTree(width = 360, height = 640, { rtl = false, themeConfig = {} } = {}) {
  vi.resetModules();
  const rn = await import('react-native');
  vi.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  Object.defineProperty(rn.I18nManager, 'isRTL', { value: rtl, configurable: true });
  const { Registry } = await import('@/core/Registry');
  Registry.add('themeConfig', themeConfig);
  const { styles } = await import('./index');
  const { initStyles, getStyle: treeStyle } = await import('@/ui-kit/styleEngine/getStyle');
  initStyles(styles);
  // Tests read paths from tables, also ones the tree lacks on purpose: plain text here.
  const getStyle = (classList?: string | readonly string[], extra?: StyleEntry) =>
    treeStyle(classList as ClassList, extra);
  const style = (...paths: string[]) => StyleSheet.flatten(getStyle(paths));
  return { styles, getStyle, style };
}
