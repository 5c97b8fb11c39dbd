import { translate } from '../../core/language';
import { Registry } from '../../core/Registry';

/** A page of the static text maps: its entries by key (an empty page when none is registered). */
export function pageTexts(page: string): Record<string, unknown> {
  return Registry.get<Partial<Record<string, Record<string, unknown>>>>('staticTextMaps', {})[page] ?? {};
}

/** A static text entry of a page's text map (translated where it is drawn). */
export function pageText(page: string, key: string): unknown {
  return pageTexts(page)[key];
}

/** A page's text entry translated into the current language, as a plain text (a name, a label). */
export function pageLabel(page: string, key: string): string {
  const translated = translate(pageText(page, key));
  return typeof translated === 'string' ? translated : '';
}
