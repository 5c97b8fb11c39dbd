import { describe, expectTypeOf, it } from 'vitest';
import { LanguageService } from '@/core/language';
import { pageLabel, pageText, type TextKey, type TextPageName } from './pageText';

describe('text keys checked against their page of the text maps', () => {
  // Checked by the type checker: a key its page lacks fails to compile, as a shopper would
  // otherwise read the missing-translation marker.
  it("takes only the page's own keys", () => {
    // Never run: only compiled.
    const lookups = () => {
      const text = (key: TextKey<'basket'>) => pageText('basket', key);
      const shown = [
        text('ORDER_SUMMARY'),
        pageText('network', 'PAGE_NOT_LOADED'),
        pageLabel('product', 'QUICK_ADD_LABEL'),
        pageLabel('app', 'PAGE', { number: 2 }),
        pageText('sidebar', 'CONTCT_US_PAGE_TITLE'),
      ];
      // @ts-expect-error a mistyped key
      const typo = text('ORDER_SUMARY');
      // @ts-expect-error a mistyped key of another page
      const otherTypo = pageText('network', 'PAGE_NOT_LOADD');
      // @ts-expect-error a key of the basket's map, which the network page lacks
      const otherPage = pageText('network', 'ORDER_SUMMARY');
      // @ts-expect-error no such page
      const noPage = pageText('baskets', 'ORDER_SUMMARY');
      // @ts-expect-error a mistyped label key
      const label = pageLabel('product', 'QUICK_ADD_LABLE');
      // @ts-expect-error a mistyped name of a control
      const name = pageLabel('app', 'CLOSED');
      // @ts-expect-error the side menu spells its contact title this way only
      const sidebar = pageText('sidebar', 'CONTACT_US_PAGE_TITLE');
      // @ts-expect-error the side menu's page has no title of its own
      const title = pageText('sidebar', 'PAGE_TITLE');
      return [shown, typo, otherTypo, otherPage, noPage, label, name, sidebar, title];
    };
    expectTypeOf(lookups).toBeFunction();
  });

  it('lists the pages of entries, not the language list', () => {
    expectTypeOf<'basket'>().toExtend<TextPageName>();
    expectTypeOf<'languageConfig'>().not.toExtend<TextPageName>();
    expectTypeOf<'ORDER_SUMMARY'>().toExtend<TextKey<'basket'>>();
  });

  it('gives entries, labels and translations their own types', () => {
    expectTypeOf(pageText('basket', 'ORDER_SUMMARY')).toEqualTypeOf<{ tr: string; en: string } | undefined>();
    expectTypeOf(pageLabel('basket', 'ORDER_SUMMARY')).toEqualTypeOf<string | undefined>();
    expectTypeOf(LanguageService.translate({ tr: 'Sepet' })).toEqualTypeOf<string>();
    expectTypeOf(LanguageService.translate({ tr: { dddMask: '9' } })).toEqualTypeOf<
      { dddMask: string } | '{{ MISSING_TRANSLATION_KEY }}'
    >();
    expectTypeOf(LanguageService.translate('Sepet')).toEqualTypeOf<'{{ UNSUPPORTED_TRANSLATION }}'>();
    expectTypeOf(LanguageService.translate(undefined as unknown)).toBeUnknown();
  });
});
