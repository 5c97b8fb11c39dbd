import { Registry } from '../../core/Registry';

type TextPage = Record<string, unknown>;

/** One page of the registered static texts (an empty page when none is registered). */
export function textPage(page: string): TextPage {
  return Registry.get<Record<string, TextPage>>('staticTextMaps', {})[page] ?? {};
}

/** The product page's static texts, which every part of the list reads. */
export const productTexts = () => textPage('product');
