/*
 * Checks the outfit, store search and store map styles as they come out of a walked style tree.
 * Each case asks walkedTree for its own tree, with no arguments for the 360 by 640 window or with
 * a width and height for another one, then reads single classes by dotted path. The cases cover
 * key order, chosen values, landscape sizes and one path that must stay without style.
 */
import { describe, expect, it } from 'vitest';
import { walkedTree } from '@/styles/walkedTree';

/** The keys a level was written with, leaving out the sheets the walk adds beside its rule sets. */
const written = (level: Record<string, unknown>) =>
  Object.keys(level).filter((key) => key.startsWith('$rules_') || !(`$rules_${key}` in level));

// Each case imports react-native afresh; on a busy machine that takes longer than the default 5 s.
describe('outfit, store search and store map style families', { timeout: 30000 }, () => {
  // Object.keys gives string keys in insertion order and toEqual compares arrays by position, so
  // moving a rule set fails here just as adding or removing one does.
  it('keeps each level rule sets first, then the views namespace', async () => {
    const { styles } = await walkedTree();
    expect(written(styles.combine)).toEqual(['$rules_gridElements', '$rules_imageViewer', 'views']);
    expect(written(styles.searchShop)).toEqual(['$rules_gridElements', 'views']);
    expect(written(styles.searchShop.views as Record<string, unknown>)).toEqual([
      '$rules_greyArea',
      '$rules_pickers',
      '$rules_shopCountText',
      '$rules_shopItem',
      '$rules_shopItemList',
    ]);
    expect(written(styles.mapView)).toEqual(['$rules_gridElements']);
  });

  // toMatchObject compares the listed properties and ignores others in the class. Derived values
  // are pinned as results: the outfit frame is 360 / 2 - 30 = 150 wide and 50 more in height, and
  // the price is the theme's small size plus 1.
  it.each([
    ['combine.views.combineItem.imageWrapper', { width: 150, height: 200 }],
    ['combine.imageViewer.swiperImage', { width: 360, height: '100%' }],
    ['combine.views.combineItem.price', { fontSize: 13, fontFamily: 'primaryBold' }],
    ['combine.views.combineItem.addToCartButtonContainer', { flexDirection: 'row-reverse', borderRadius: 5 }],
    ['combine.gridElements.productsHeaderTitle', { fontSize: 19, lineHeight: 26, fontFamily: 'primaryBold' }],
    ['searchShop.views.shopItem.container', { height: 185, borderLeftWidth: 4, borderLeftColor: '#000' }],
    ['searchShop.views.shopItem.shopPhone', { marginTop: 'auto', fontFamily: 'primaryBold' }],
    ['searchShop.views.greyArea.container', { height: 110, paddingHorizontal: 10 }],
    ['mapView.gridElements.permissionTextContainer', { width: '75%', justifyContent: 'center' }],
  ])('%s on a 360 by 640 window', async (path, expected) => {
    const { style } = await walkedTree();
    expect(style(path)).toMatchObject(expected);
  });

  // Using the current width of 640 would give frames of 640 / 2 - 30 = 290; the expected 150 shows
  // that the short side of 360 is used.
  it('sizes the outfit images from the start-up short side, also in landscape', async () => {
    const { style } = await walkedTree(640, 360);
    expect(style('combine.views.combineItem.imageWrapper')).toMatchObject({ width: 150, height: 200 });
    expect(style('combine.imageViewer.swiperImage').width).toBe(360);
  });

  // The path has no views level and its spelling differs from the greyArea rule set, so it must
  // match nothing. getStyle returns a list, and filter(Boolean) drops its empty entries before the
  // comparison.
  it('resolves the hint box icon frame path to no style', async () => {
    const { getStyle } = await walkedTree();
    expect(getStyle('searchShop.greayArea.iconWrapper').filter(Boolean)).toEqual([]);
  });
});
