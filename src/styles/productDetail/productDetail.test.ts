/*
 * Checks the product page styles as they come out of the whole style tree, looked up by dotted
 * path, not by calling the rule functions directly. Each case builds its own tree through walked,
 * with a window size and theme configuration of its choice, and then reads resolved styles or
 * compares rule sets by identity. The cases cover the number of paths, sizes derived from the
 * window, landscape, shared and copied sets, configuration values and names that must stay without
 * a style.
 */
import { describe, expect, it } from 'vitest';
import { familyInventory as inventory } from '@/styles/familyInventory';
import { walkedTree } from '@/styles/walkedTree';

/** The product family walked on a window of this size, with this theme configuration. */
async function walked(width = 360, height = 640, themeConfig: Record<string, unknown> = {}) {
  // The defaults of 360 by 640 are the basis of the expected numbers in the table below, so
  // changing them breaks those rows.
  const tree = await walkedTree(width, height, { themeConfig });
  return { ...tree, family: tree.styles.productDetail };
}

/** The member of a walked level at this key path. */
const at = (level: unknown, ...keys: string[]): unknown =>
  keys.reduce((member, key) => (member as Record<string, unknown>)[key], level);

// Each case imports react-native afresh; on a busy machine that takes longer than the default 5 s.
describe('productDetail style family', { timeout: 30000 }, () => {
  it('holds 54 rule-set places and 417 class paths, each level rule sets first, and every path resolves', async () => {
    const { family, getStyle } = await walked();
    const { ruleSets, paths } = inventory(family, 'productDetail');
    expect(ruleSets).toBe(54);
    expect(paths).toHaveLength(417);
    // The path is passed as the message, so a failure in this long loop tells which of the 417
    // entries did not resolve. Adding or removing a rule in the family means updating both counts
    // above.
    for (const path of paths) expect(getStyle(path)[0], path).toBeDefined();
  });

  it.each([
    ['productDetail.imageViewer.swiperImage', { width: 360, height: 472 }],
    ['productDetail.variants.colors.buttonImage', { width: 360 / 6.8, height: (1.3 * 360) / 6.8 }],
    ['productDetail.sizeTable.tableRowContainer', { width: 540 }],
    ['productDetail.variants.sizes.modalItemsContainer', { width: 360, height: 640 / 3 }],
    ['productDetail.variants.modalVariant.variantImageContainer', { width: 72, height: 72 }],
    ['productDetail.views.modals.addedToCartModal.modal.modalContainer', { width: 360, height: 640 }],
    ['productDetail.productRetailPrice.priceContent', { textDecorationLine: 'line-through', fontSize: 13 }],
    ['productDetail.productPrice.priceContent', { fontFamily: 'primaryBold', fontSize: 13 }],
    ['productDetail.description.headerTitle', { fontSize: 10 }],
    ['productDetail.favouriteButton.buttonContainer', { paddingVertical: 7 }],
  ])('%s on a 360 by 640 window', async (path, expected) => {
    const { style } = await walked();
    // Only the listed keys are compared, so a rule may gain other keys without failing. The sizes
    // follow from 360 by 640: a table row is 1.5 * 360 = 540 and a variant image 360 / 5 = 72.
    expect(style(path)).toMatchObject(expected);
  });

  it('keeps the start-up short and long sides on a window held in landscape', async () => {
    const { style } = await walked(640, 360);
    expect(style('productDetail.views.modals.addedToCartModal.modal.modalContainer')).toMatchObject({
      width: 360,
      height: 640,
    });
    // Compared with a tolerance because the quotient is a fraction, about 52.94. Had the thumbnail
    // followed the landscape width, it would be 640 / 6.8, about 94.
    expect(style('productDetail.variants.colors.buttonImage').width).toBeCloseTo(360 / 6.8);
    // The drawer follows the window as it stood.
    expect(style('productDetail.modals.contentDrawer.modalContent').height).toBe(360);
  });

  it('gives a 340-wide phone 50 by 65 colour thumbnails', async () => {
    const { style } = await walked(340, 640);
    // 340 / 6.8 is 50 and 1.3 * 50 is 65. The comparison covers the whole rule, so an additional
    // key fails here.
    expect(style('productDetail.variants.colors.buttonImage')).toEqual({ width: 50, height: 65 });
  });

  it('shares one recommendation set between its two places and copies the modal info set', async () => {
    const { family, style } = await walked();
    // Identity matters here, not equal content: building the recommendation set twice would pass
    // an equality check but fail this one.
    expect(family.$rules_recommendation).toBe(at(family, 'views', '$rules_recommendation'));
    expect(at(family, 'modals', 'addedToCartModal', '$rules_modalInfo')).not.toBe(
      at(family, 'views', 'modals', 'addedToCartModal', '$rules_modalInfo'),
    );
    expect(style('productDetail.modals.addedToCartModal.modalInfo.productImage')).toEqual(
      style('productDetail.views.modals.addedToCartModal.modalInfo.productImage'),
    );
  });

  it('copies the theme configuration disabled button when the sheet is built', async () => {
    const { style } = await walked(360, 640, { general: { DISABLE_BUTTON: { backgroundColor: '#abcdef' } } });
    expect(style('productDetail.views.addToCartButton.buttonDisable')).toEqual({
      backgroundColor: '#abcdef',
    });
  });

  it.each([
    'productDetail.favouriteButton.buttonContentActive',
    'productDetail.installments.mb5',
    'productDetail.modals.modalButton',
  ])('%s names no style', async (path) => {
    const { getStyle } = await walked();
    // An unknown name gives a list whose first entry is undefined and does not throw, so callers
    // can look up a name that has no rule.
    expect(getStyle(path)[0]).toBeUndefined();
  });
});
