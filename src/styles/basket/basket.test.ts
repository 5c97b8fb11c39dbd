/*
 * Checks the basket styles on a tree walked once for a window of 360 by 640 and shared by the
 * tests, which only read it. One helper lists the rule sets found in that tree, so the first test
 * can count them and resolve each class they hold. The others pin sizes that depend on the window
 * and compare colours, and the last walks a second tree for a wide window.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { walkedTree } from '@/styles/walkedTree';

type Tree = Awaited<ReturnType<typeof walkedTree>>;

/** Every rule set's path under a walked level, and the class paths it holds. */
function ruleSets(level: Record<string, any>, path: string): Array<[string, string[]]> {
  // A key with the prefix is a rule set, and `slice(7)` drops `$rules_`, so `$rules_swiper` under
  // `basket.views` becomes `basket.views.swiper`. A plain key with a prefixed twin is the same set
  // again and is skipped to avoid counting it twice. Other keys are namespaces and are walked in
  // turn.
  return Object.keys(level).flatMap((key): Array<[string, string[]]> => {
    if (key.startsWith('$rules_')) return [[`${path}.${key.slice(7)}`, Object.keys(level[key])]];
    if (level[`$rules_${key}`]) return [];
    return ruleSets(level[key], `${path}.${key}`);
  });
}

let tree: Tree;
beforeAll(async () => {
  tree = await walkedTree(360, 640);
});

describe('basket style family', () => {
  it('walks its 27 rule sets and the seven of its views namespace, every class resolving', () => {
    const sets = ruleSets(tree.styles.basket, 'basket');
    expect(sets.filter(([path]) => !path.startsWith('basket.views.'))).toHaveLength(27);
    // The order counts as well: the list must match the order in which the sets are declared.
    expect(sets.filter(([path]) => path.startsWith('basket.views.')).map(([path]) => path)).toEqual([
      'basket.views.discountOrGiftVoucher',
      'basket.views.emptyBasketView',
      'basket.views.itemQuantitySelector',
      'basket.views.itemRemoveButton',
      'basket.views.summaryTotalCount',
      'basket.views.swiper',
      'basket.views.totalPrice',
    ]);
    for (const [path, classes] of sets)
      for (const name of classes)
        expect(tree.getStyle(`${path}.${name}`)[0], `${path}.${name}`).toBeDefined();
    // The name's wrapper is named by the page but held by no rule set.
    expect(tree.getStyle('basket.itemName.container')[0]).toBeUndefined();
  });

  it.each([
    ['basket.itemImage.imageWrapper', { width: 108, height: 148.5, marginRight: 20 }],
    ['basket.views.emptyBasketView.shopButtonContainer', { width: 360 / 1.1 }],
    ['basket.views.itemQuantitySelector.pickerModalContainer', { maxHeight: 640 / 3 }],
    ['basket.totalAmount.basketTotalPriceText', { fontSize: 22 }],
    ['basket.totalPayable.basketTotalText', { fontSize: 22 }],
    ['basket.campaigns.campaignContainer', { maxHeight: 60, width: 360 }],
    ['basket.gridElements.title', { lineHeight: 15 }],
    ['basket.gridElements.emptyButtonContainer', { padding: 12 }],
    ['basket.views.swiper.container', { height: 70 }],
  ])('%s on a 360 by 640 window', (path, expected) => {
    expect(tree.style(path)).toMatchObject(expected);
  });

  it('draws the campaign strip’s active dot in a colour of its own, on the strip and against the others', () => {
    const strip = tree.style('basket.campaigns.campaignContainer').backgroundColor;
    const active = tree.style('basket.campaigns.campaignActDot').backgroundColor;
    expect(active).not.toBe(strip);
    expect(active).not.toBe(tree.style('basket.campaigns.campaignDefaultDot').backgroundColor);
  });

  it('sizes the window-based classes by the long side on a window wider than high, the rest by the short', async () => {
    const wide = await walkedTree(640, 360);
    // 192 is 30% of the 640 width, just as 108 is 30% of 360 above, while the upsell strip keeps
    // to the short side, 360.
    expect(wide.style('basket.itemImage.imageWrapper')).toMatchObject({ width: 192 });
    expect(wide.style('basket.campaigns.upsellContainer')).toMatchObject({ width: 360 });
  });
});
