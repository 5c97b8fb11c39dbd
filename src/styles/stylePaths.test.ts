import { describe, expectTypeOf, it } from 'vitest';
import { createElement } from 'react';
import type { ClassesOf, SheetsWith, StylePath, TreeClassPath } from '../ui-kit/styles/getStyle';
import { getStyle } from '../ui-kit/styles/getStyle';
import { Text } from '../ui-kit/text/Text';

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

  it('knows the paths screens name without a class, and the sheets that share classes', () => {
    expectTypeOf<'productList.views.productSort.screenTitle'>().toExtend<TreeClassPath>();
    expectTypeOf<'productList.views.productSort.screenTitel'>().not.toExtend<TreeClassPath>();
    expectTypeOf<'productList.views.filter'>().toExtend<SheetsWith<'content' | 'safeArea'>>();
    expectTypeOf<'basket.gridElements'>().not.toExtend<SheetsWith<'safeArea'>>();
  });
});
