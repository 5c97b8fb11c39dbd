import { Registry } from '../../core/Registry';

/** A static text entry of a page's text map (translated where it is drawn). */
export function pageText(page: string, key: string): unknown {
  return Registry.get<Record<string, any>>('staticTextMaps', {})[page]?.[key];
}
