import { firstScreenTexts, TEXT_PAGE_ORDER } from './firstScreenTexts';
import { laterTexts } from './laterTexts';
import { inPageOrder } from './inPageOrder';

/**
 * Every fixed text of the app by page key, with the language list and the form constraints.
 * The key order is part of the record's contract: readers may list the pages in this order.
 */
export const staticTextMaps = inPageOrder({ ...firstScreenTexts, ...laterTexts }, TEXT_PAGE_ORDER);

export type StaticTextMaps = typeof staticTextMaps;
