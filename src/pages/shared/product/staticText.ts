import { Registry } from '../../../core/Registry';

/** The entry of a static text page (a translation map), or nothing when the page lacks it. */
export function staticText(page: string, key: string): unknown {
  return Registry.get<Record<string, any>>('staticTextMaps', {})[page]?.[key];
}
