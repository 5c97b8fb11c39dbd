import { Registry } from '@/core/Registry';
import { objectSelector } from '@/core/utils/objectUtils';

/** A value of the registered theme configuration at a dotted path, read at each call. */
export function themeValue<T = unknown>(path: string, defaultValue?: T): T {
  return objectSelector<T>(Registry.get('themeConfig', {}), path, defaultValue);
}
