/*
 * Checks the finished productList family through the real style tree, not by calling the rule
 * functions. Each case awaits walked, which loads fresh modules for a given window size,
 * initialises the tree and returns the family with two readers: getStyle for the raw list and
 * style for the flattened result. The cases then cover the number of classes, sizes derived from
 * the screen, and how classes combine when several are listed. Since the size is picked up during
 * loading, a case that needs another window has to call walked again.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { ClassesOf, ClassList, StyleEntry } from '@/ui-kit/styleEngine/getStyle';

/** The family as the style walk builds it on a window of this size. */
async function walked(width = 360, height = 640) {
  // Clearing the module cache comes first, so that the imports below are evaluated anew; otherwise
  // a later case would get the metrics of an earlier window.
  vi.resetModules();
  const rn = await import('react-native');
  // The window must be faked before the styles are imported, because values read from it while
  // modules load would not change afterwards.
  vi.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  const { styles } = await import('@/styles/index');
  const { initStyles, getStyle: treeStyle } = await import('@/ui-kit/styleEngine/getStyle');
  initStyles(styles);
  // Tests read paths from tables, also ones the tree lacks on purpose: plain text here.
  const getStyle = (classList?: string | readonly string[], extra?: StyleEntry) =>
    treeStyle(classList as ClassList, extra);
  // Paths are merged in the order given, so a later class wins. The empty object lets a case read
  // a property without a null check.
  const style = (...paths: string[]) => StyleSheet.flatten(getStyle(paths)) ?? {};
  return { family: styles.productList, style, getStyle };
}

/** Every rule set of a level and below, as [path, rule set]. */
function ruleSets(level: Record<string, any>, path: string): Array<[string, Record<string, object>]> {
  // The prefix is seven characters long, hence the slice. A plain key that has a $rules_ twin on
  // the same level is skipped, so no rule set is counted twice; other keys are levels to descend
  // into.
  return Object.entries(level).flatMap(([key, value]): Array<[string, Record<string, object>]> =>
    key.startsWith('$rules_')
      ? [[`${path}.${key.slice(7)}`, value]]
      : Object.keys(level).includes(`$rules_${key}`)
        ? []
        : ruleSets(value, `${path}.${key}`),
  );
}

// Each case imports react-native afresh; on a busy machine that takes longer than the default 5 s.
describe('productList style family', { timeout: 30000 }, () => {
  // The 17 sets are one for gridElements, three under variantsModal and 13 under views. Adding or
  // removing a class changes the second total, which must be updated with it.
  it('holds 17 rule sets and 223 class paths, each with a created sheet', async () => {
    const { family, getStyle } = await walked();
    const sets = ruleSets(family, 'productList');
    expect(sets).toHaveLength(17);
    const paths = sets.flatMap(([path, rules]) => Object.keys(rules).map((name) => `${path}.${name}`));
    expect(paths).toHaveLength(223);
    for (const path of paths) expect(getStyle(path)[0], path).toBeDefined();
  });

  // An unknown class yields a list holding undefined instead of throwing. Defining one of these
  // names in the rules makes its case fail.
  it.each([
    'productList.views.filterItem.totalCountText',
    'productList.views.selectedFilters.selectedFiltersWrapper',
    'productList.views.selectedFilters.selectedFilterIcon',
    'productList.views.productSort.screenTitle',
  ])('leaves %s without a style, as the screens name it', async (path) => {
    const { getStyle } = await walked();
    expect(getStyle(path)).toEqual([undefined]);
  });

  it('gives the values computed from a 360 by 640 window', async () => {
    const { style } = await walked();
    expect(style('productList.views.subCategories.image')).toMatchObject({ width: 90, height: 166.5 });
    expect(style('productList.views.variantPreview.imageWrapper')).toMatchObject({ width: 80, height: 120 });
    expect(style('productList.views.emptyList.container').height).toBe(480);
    // 0.08 times 360 is not exact in floating point, hence the tolerance.
    expect(style('productList.views.filterItem.visualFilter').width).toBeCloseTo(28.8);
    expect(style('productList.variantsModal.quickAddToCart.modalContent').width).toBe(330);
    expect(style('productList.variantsModal.quickAddToCart.addToCartButton').height).toBe(32);
    expect(style('productList.variantsModal.sizes.container').height).toBe(32);
    expect(style('productList.variantsModal.defaultVariant.imageWrapper')).toMatchObject({
      width: 48,
      height: 60,
      aspectRatio: 0.8,
    });
    expect(style('productList.views.productItem.image')).toMatchObject({ width: 173, height: 227 });
    expect(style('productList.views.productItem.imageFull')).toMatchObject({ width: 350, height: 459 });
    expect(style('productList.views.productItem.imageFour')).toMatchObject({ width: 84, height: 110 });
  });

  // The widths sit on the edges of the rules. 349 and 350 lie on either side of the strict "below
  // 350" test, and 400 is where the arrow size floor(3 + width / 80) steps from 7 to 8. The height
  // of 800 keeps the width the shorter side.
  it.each([
    [349, { placeHolder: 5, arrow: 7, offer: 10 }],
    [350, { placeHolder: 15, arrow: 7, offer: 12 }],
    [400, { placeHolder: 15, arrow: 8, offer: 12 }],
    [411, { placeHolder: 15, arrow: 8, offer: 12 }],
  ])('a %i-wide screen gets its small-screen values', async (width, expected) => {
    const { style } = await walked(width, 800);
    expect(style('productList.variantsModal.sizes.placeHolder').paddingLeft).toBe(expected.placeHolder);
    expect(style('productList.variantsModal.sizes.icon').fontSize).toBe(expected.arrow);
    expect(style('productList.views.productItem.offerLabel').fontSize).toBe(expected.offer);
  });

  it('keeps the window of start-up when the phone is turned later', async () => {
    // A 640 by 360 window yields the same numbers as 360 by 640: screenWidth stands for the
    // shorter side and screenHeight for the longer.
    const { style } = await walked(640, 360);
    expect(style('productList.views.productItem.twoItem').width).toBe(173);
    expect(style('productList.views.emptyList.container').height).toBe(480);
  });

  it('lets the page header class win over the shared header row', async () => {
    const { style } = await walked();
    expect(style('components.header.container.header', 'productList.gridElements.header')).toMatchObject({
      height: 50,
      borderBottomWidth: 0,
    });
  });

  it('swaps a chosen size chip border and adds the ring of a chosen colour', async () => {
    const { style } = await walked();
    // The typed name makes a misspelt class a compile error, which the plain-text reader would let
    // through.
    const item = (name: ClassesOf<'productList.views.filterItem'>) =>
      `productList.views.filterItem.${name}` as const;
    expect(style(item('choiceWrapperForSize')).borderColor).toBe('#DDDDDD');
    expect(style(item('selectedChoiceWrapper')).borderColor).toBe('#000000');
    // The ring class has only a border colour and is read together with its base, unlike
    // selectedChoiceWrapper, which is complete and stands alone.
    expect(style(item('visualFilterWrapper'), item('selectedVisualFilterWrapper')).borderColor).toBe(
      '#000000',
    );
    for (const family of ['filter', 'productSort'])
      expect(
        ['headerBackIconWrapper', 'titleContainer', 'headerRemoveFilterWrapper'].map(
          (name) => style(`productList.views.${family}.${name}`).flex,
        ),
      ).toEqual([0.14, 0.7, 0.4]);
  });
});
