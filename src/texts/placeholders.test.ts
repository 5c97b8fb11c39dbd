/*
 * Guards the {%name%} placeholders inside the texts, which have to match the names that callers
 * fill in. A generator walks the text pages and yields each text with its path, and a small
 * extractor pulls the names out of a string. The first and last tests work as a pair: no text may
 * use an unknown name, and no known name may go unused. The table between them fixes which names
 * particular entries hold in each language.
 */
import { describe, expect, it } from 'vitest';
import { staticTextMaps } from './index';
import type { TextEntry } from './types';

/**
 * The cast through "unknown" drops the exact page types so that pages and keys can be looked up by
 * plain strings.
 */
const pages = staticTextMaps as unknown as Record<string, Record<string, unknown>>;

// Placeholder names in use; both `secondarySize` and `secondary_size` exist, and `compony` is spelled so.
const NAMES = new Set(
  (
    'address addressName breast cargo color colorCount compony count description discountRate email firstName ' +
    'giftNote height hip installmentCount installmentTermText installmentsLength itemCount itemIndex jeanHeight ' +
    'jeanUp jeanWaist lastName name number orderItemsLength phone phoneNumber points quantity searchKey ' +
    'secondarySize secondary_size shopCount size totalQuantity type userName variant waist'
  ).split(' '),
);

/**
 * Returns the names in the order they occur, repeats included. Spaces inside the markers are
 * accepted, so "{% name %}" also gives "name". The default empty string lets callers pass a
 * missing English text and get an empty list.
 */
const placeholders = (text = '') => [...text.matchAll(/\{%\s*([A-Za-z_]+)\s*%\}/g)].map((match) => match[1]);

function* textEntries(): Generator<[string, TextEntry]> {
  for (const [page, content] of Object.entries(pages)) {
    // These two keys do not hold texts by language; languageConfig, for one, is a list of
    // languages.
    if (page === 'languageConfig' || page === 'validationRules') continue;
    for (const [key, value] of Object.entries(content)) {
      const entry = value as TextEntry;
      // The type of "tr" decides the case. A string is a text and is yielded as it is. An object
      // is a mask and matches neither branch, so it is skipped. A missing "tr" means a group,
      // whose members are yielded with a longer path, such as signUp.LABELS.FIRST_NAME.
      if (typeof entry.tr === 'string') yield [`${page}.${key}`, entry];
      else if (typeof entry.tr !== 'object')
        for (const [inner, text] of Object.entries(value as Record<string, TextEntry>))
          yield [`${page}.${key}.${inner}`, text];
    }
  }
}

describe('placeholders', () => {
  it('use only the known names, always in the "{%name%}" form', () => {
    for (const [where, entry] of textEntries()) {
      for (const text of [entry.tr, entry.en ?? '']) {
        // The path is passed as the message, so a failure names the entry. A malformed marker such
        // as "{%first-name%}" yields no name here, which is why the leftover check below is needed
        // as well.
        for (const name of placeholders(text)) expect(NAMES, where).toContain(name);
        // A brace pair that is not a whole placeholder would show on screen as it stands.
        expect(text.replace(/\{%\s*[A-Za-z_]+\s*%\}/g, ''), where).not.toMatch(/\{%|%\}/);
      }
    }
  });

  // Each row gives a path, the Turkish names and the English names. Order counts, as in
  // SHIPPİNG_COMPONY, where the two languages mention the same names in opposite order. An empty
  // list means that language has no placeholder or no text at all.
  it.each([
    ['account.HELLO', ['firstName'], ['firstName']],
    ['address.SELECTED_DEFAULT_ADDRESS_TEXT', ['address'], ['address']],
    ['orders.ORDER_ITEM_INDEX', ['itemIndex'], ['itemIndex']],
    ['orderCancel.REFUND_DESCRIPTION', ['cargo'], ['cargo']],
    ['orderDetail.PRODUCTS_COUNT', ['count'], []],
    ['orderDetail.PRODUCT_QUANTITY', ['quantity'], []],
    ['basket.ITEMS', ['totalQuantity'], ['totalQuantity']],
    ['basket.BASKET_TOTAL', ['totalQuantity'], []],
    ['basket.DELETE_MODAL_DESCRIPTION', [], ['name']],
    ['basket.SIZE_VALUE', ['size'], ['size']],
    ['basket.SECONDARY_SIZE_VALUE', ['secondary_size'], ['secondary_size']],
    ['basket.GIFT_NOTE_LENGTH_ERROR', ['giftNote'], ['giftNote']],
    ['basket.BASKET_VIEW_QUANTITY', ['quantity'], ['quantity']],
    ['favourite.SEARCH_TEXT', ['searchKey'], ['searchKey']],
    ['favourite.STOCK_ALERT_TEXT', ['email'], []],
    ['checkout.ORDER_NO', ['number'], ['number']],
    ['checkout.SHIPPİNG_COMPONY', ['compony', 'addressName'], ['addressName', 'compony']],
    ['checkout.PRODUCT_COUNT_TEXT', ['orderItemsLength'], ['orderItemsLength']],
    ['checkout.SECONDARY_SIZE_VALUE', ['secondarySize'], ['secondarySize']],
    ['checkout.COLOR_VALUE', ['color'], ['color']],
    ['signUp.SMS_VERIFICATION_DESCRIPTION', ['phone'], []],
    ['product.SHOW_ALL_ITEMS', ['count'], []],
    ['product.TOTAL_COLOR', ['count'], []],
    ['product.ADDED_TO_CART_MODAL_TEXT', ['quantity', 'name'], ['quantity', 'name']],
    ['product.SELECT_VARIANT_MODAL_TEXT', ['variant'], ['variant']],
    ['product.COLORS_AVAILABLE', ['colorCount'], ['colorCount']],
    ['product.STOCK_ALERT_TEXT', ['email'], ['email']],
    ['product.JEAN_LINE', ['jeanWaist', 'jeanHeight', 'jeanUp'], []],
    ['product.SIZES', ['height', 'waist', 'breast', 'hip'], []],
    ['product.DISCOUNT_RATE', ['discountRate'], ['discountRate']],
    [
      'product.INSTALLMENT_TERM',
      ['installmentTermText', 'installmentsLength'],
      ['installmentCount', 'installmentsLength'],
    ],
    ['search.SEARCH_TITLE_LIST', ['searchKey'], ['searchKey']],
    ['search.TYPE_RESULT_TEXT', ['type'], []],
    ['search.RESULT_DESC', ['description'], []],
    ['searchShop.SHOP_COUNT_TEXT', ['shopCount'], ['shopCount']],
    ['sidebar.USER_NAME', ['firstName', 'lastName'], ['firstName', 'lastName']],
    ['sidebar.WELCOME_TEXT', ['firstName'], ['firstName']],
    ['collection.ITEM_COUNT', ['itemCount'], ['itemCount']],
    ['zarvoClubCard.MAIN_CARD_TITLE', ['userName'], ['userName']],
    ['zarvoClubCard.NOT_MEMBER_DESC', ['phoneNumber'], ['phoneNumber']],
    ['zarvoClubCard.POINTS', ['points'], ['points']],
  ])('%s holds %j in Turkish and %j in English', (path, tr, en) => {
    // Only the first two parts of the path are used, so a row can name a top-level key but not a
    // member of a group.
    const [page, key] = path.split('.') as [string, string];
    const entry = pages[page]![key] as TextEntry;
    expect(placeholders(entry.tr)).toEqual(tr);
    expect(placeholders(entry.en)).toEqual(en);
  });

  it('occur in at least every name of the known list', () => {
    const used = new Set<string>();
    // Collects names from both languages together, so a name used in just one of them still counts
    // as used.
    for (const [, entry] of textEntries())
      for (const text of [entry.tr, entry.en]) placeholders(text).forEach((n) => used.add(n!));
    expect([...NAMES].filter((name) => !used.has(name))).toEqual([]);
  });
});
