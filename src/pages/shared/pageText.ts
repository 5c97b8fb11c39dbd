import { translate } from '../../core/language';
import { Registry } from '../../core/Registry';
import type { StaticTextMaps, TextKey, TextPageName } from '../../texts';

/** A page of the static text maps: its entries by key (an empty page when none is registered). */
export function pageTexts<P extends TextPageName>(page: P): Partial<Record<TextKey<P>, unknown>> {
  const pages = Registry.get<Partial<StaticTextMaps>>('staticTextMaps', {});
  return pages[page] ?? {};
}

/** A static text entry of a page's text map (translated where it is drawn). */
export function pageText<P extends TextPageName>(page: P, key: TextKey<P>): unknown {
  return pageTexts(page)[key];
}

/** A page's text entry translated into the current language, as a plain text (a name, a label). */
export function pageLabel<P extends TextPageName>(page: P, key: TextKey<P>): string {
  const translated = translate(pageText(page, key));
  return typeof translated === 'string' ? translated : '';
}

export type { TextKey, TextPageName } from '../../texts';
