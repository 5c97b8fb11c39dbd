import { describe, expectTypeOf, it } from 'vitest';
import { createElement } from 'react';
import type { ClassesOf, SheetsWith, StylePath } from '@/ui-kit/styleEngine/getStyle';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';

describe('class paths checked against the style tree', () => {
  // Checked by the type checker: a class the tree lacks would draw unstyled.
  it('takes only the classes a sheet holds', () => {
    // Never run: only compiled.
    const paths = () => {
      const grid = (name: ClassesOf<'basket.gridElements'>) => `basket.gridElements.${name}` as const;
      const shown: StylePath[] = [grid('orderSummaryText'), 'basket.gridElements.orderSummaryText'];
      // @ts-expect-error a mistyped class
      const typo = grid('orderSumaryText');
      // @ts-expect-error a mistyped class in a whole path
      const path: StylePath = 'basket.gridElements.orderSumaryText';
      // @ts-expect-error a class of another sheet
      const otherSheet: ClassesOf<'productList.views.filter'> = 'orderSummaryText';
      return [shown, typo, path, otherSheet];
    };
    const handedToTheKit = () => {
      const G = 'basket.gridElements';
      // @ts-expect-error a mistyped class handed to getStyle
      const style = getStyle(`${G}.orderSumaryText`);
      // @ts-expect-error a mistyped class in a list
      const listed = getStyle([`${G}.orderSummaryText`, `${G}.orderSumaryText`]);
      // @ts-expect-error a mistyped class handed to a kit component
      const drawn = createElement(Text, { className: `${G}.orderSumaryText` });
      return [style, listed, drawn, getStyle(`${G}.orderSummaryText`)];
    };
    expectTypeOf(handedToTheKit).toBeFunction();
    expectTypeOf(paths).toBeFunction();
  });

  it('checks every family, also paths built from a typed part', () => {
    // Never run: only compiled.
    const paths = () => {
      const agreement = (name: ClassesOf<'orders.orderDetail.agreement'>) =>
        `orders.orderDetail.agreement.${name}` as const;
      const shown: StylePath[] = [
        'homePage.gridElements.tabText',
        'redirectorPage.gridElements.container',
        'productDetail.views.modals.addedToCartModal.modal.modalContainer',
        agreement('flex2'),
      ];
      // @ts-expect-error a mistyped class of a page family
      const home: StylePath = 'homePage.gridElements.tabTxt';
      // @ts-expect-error a mistyped class of a shared family
      const spacing: StylePath = 'custom.spacing.mv100';
      // @ts-expect-error a mistyped part of a built path
      const built = agreement('flex22');
      // @ts-expect-error a mistyped namespace
      const space: StylePath = 'orders.orderDetails.agreement.item';
      return [shown, home, spacing, built, space];
    };
    expectTypeOf(paths).toBeFunction();
  });

  it('knows the paths screens name without a class, and the sheets that share classes', () => {
    expectTypeOf<'productList.views.productSort.screenTitle'>().toExtend<StylePath>();
    expectTypeOf<'productList.views.productSort.screenTitel'>().not.toExtend<StylePath>();
    // A status code outside the table names the empty colour class.
    expectTypeOf<'orders.status.'>().toExtend<StylePath>();
    expectTypeOf<'orders.status.canceled'>().not.toExtend<StylePath>();
    expectTypeOf<'productList.views.filter'>().toExtend<SheetsWith<'content' | 'safeArea'>>();
    expectTypeOf<'basket.gridElements'>().not.toExtend<SheetsWith<'safeArea'>>();
    // Deep namespaces, and a path named without a class counted as held by its sheet.
    expectTypeOf<'productDetail.views.modals.addedToCartModal.modal'>().toExtend<
      SheetsWith<'modalContainer'>
    >();
    expectTypeOf<'profile.gridElements'>().toExtend<SheetsWith<'seconds' | 'smsVerificationTitle'>>();
    expectTypeOf<'profile.gridElements'>().not.toExtend<SheetsWith<'closeIcon'>>();
    expectTypeOf<'homePage.widgets.listBanners'>().not.toExtend<SheetsWith<'buttonText' | 'title'>>();
  });
});
