import { firstScreenTexts, TEXT_PAGE_ORDER } from './firstScreenTexts';
import { laterTexts } from './laterTexts';
import { inPageOrder } from './inPageOrder';

/**
 * Every fixed text of the app by page key, with the language list and the form constraints.
 * The key order is part of the record's contract: readers may list the pages in this order.
 */
export const staticTextMaps = inPageOrder({ ...firstScreenTexts, ...laterTexts }, TEXT_PAGE_ORDER);

export type StaticTextMaps = typeof staticTextMaps;

/** The pages of the text maps that hold entries by key (every page but the language list). */
export type TextPageName = {
  [P in keyof StaticTextMaps]: StaticTextMaps[P] extends readonly unknown[] ? never : P;
}[keyof StaticTextMaps];

/** The keys of one page's text map, so a mistyped key or a key of another page fails the typecheck. */
export type TextKey<P extends TextPageName> = keyof StaticTextMaps[P] & string;
