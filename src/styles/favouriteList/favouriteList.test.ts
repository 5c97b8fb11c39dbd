/*
 * Checks the favourites styles through walkedTree, which takes a window size and gives back
 * lookups by class path. The cases cover the width-dependent card sizes, both sides of the
 * narrow-screen limit, and the list margins.
 */
import { describe, expect, it } from 'vitest';
import { walkedTree } from '@/styles/walkedTree';

describe('favouriteList style family', () => {
  // With side gaps of 15, 375 gives (375 - 45) / 2 = 165, and 360 gives 157.5, rounded to 158. The
  // height is compared exactly, so it is written in the order the rule computes it.
  it.each([
    [375, { width: 165, height: 225 }],
    [360, { width: 158, height: (158 * 225) / 165 }],
  ])('sizes the card image from a %i-wide screen', async (width, box) => {
    const { style } = await walkedTree(width, 800);
    expect(style('favouriteList.views.productItem.imageWrapper')).toMatchObject(box);
    expect(style('favouriteList.views.productItem.pickerContainer')).toMatchObject({ width: box.width });
  });

  // 349 and 350 sit on either side of the strict comparison with 350.
  it.each([
    [349, 10, 14],
    [350, 12, 17],
  ])('takes the offer sizes of a %i-wide screen', async (width, label, price) => {
    const { style } = await walkedTree(width, 800);
    expect(style('favouriteList.views.productItem.offerLabel')).toMatchObject({ fontSize: label });
    expect(style('favouriteList.views.productItem.offerPrice')).toMatchObject({ fontSize: price });
  });

  it('drops the side margins of an empty list and has no modal footer class', async () => {
    const { style, getStyle } = await walkedTree();
    expect(style('favouriteList.gridElements.productList')).toMatchObject({ marginHorizontal: 5 });
    expect(style('favouriteList.gridElements.productListEmpty')).toMatchObject({ marginHorizontal: 0 });
    expect(getStyle('favouriteList.views.stockAlert.modalFooter')[0]).toBeUndefined();
  });
});
