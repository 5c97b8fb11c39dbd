import { describe, expectTypeOf, it } from 'vitest';
import { pageTitle, sidebarText } from '../../ui-kit/sidebar/texts';
import { labelText } from '../../ui-kit/utils/labels';
import { pageLabel, pageText, pageTexts, type TextKey, type TextPageName } from './pageText';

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
        labelText('app', 'CLOSE'),
        pageTexts('login').PAGE_TITLE,
        sidebarText('CONTCT_US_PAGE_TITLE'),
        pageTitle('basket'),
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
      const name = labelText('app', 'CLOSED');
      // @ts-expect-error a mistyped member of a page's entries
      const member = pageTexts('login').PAGE_TITEL;
      // @ts-expect-error the side menu spells its contact title this way only
      const sidebar = sidebarText('CONTACT_US_PAGE_TITLE');
      // @ts-expect-error the side menu's page has no title of its own
      const title = pageTitle('sidebar');
      return [shown, typo, otherTypo, otherPage, noPage, label, name, member, sidebar, title];
    };
    expectTypeOf(lookups).toBeFunction();
  });

  it('lists the pages of entries, not the language list', () => {
    expectTypeOf<'basket'>().toExtend<TextPageName>();
    expectTypeOf<'languageConfig'>().not.toExtend<TextPageName>();
    expectTypeOf<'ORDER_SUMMARY'>().toExtend<TextKey<'basket'>>();
  });
});
