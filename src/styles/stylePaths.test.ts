import { describe, expectTypeOf, it } from 'vitest';
import type { ClassesOf, SheetsWith, StylePath, TreeClassPath } from '../ui-kit/styles/getStyle';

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
    expectTypeOf(paths).toBeFunction();
  });

  it('knows the paths screens name without a class, and the sheets that share classes', () => {
    expectTypeOf<'productList.views.productSort.screenTitle'>().toExtend<TreeClassPath>();
    expectTypeOf<'productList.views.productSort.screenTitel'>().not.toExtend<TreeClassPath>();
    expectTypeOf<'productList.views.filter'>().toExtend<SheetsWith<'content' | 'safeArea'>>();
    expectTypeOf<'basket.gridElements'>().not.toExtend<SheetsWith<'safeArea'>>();
  });
});
