/*
 * Builds the whole style tree for a chosen window size and checks the orders family through its
 * dotted class paths. The cases cover the family's size, values worked out from the window, the
 * order in which classes override each other, and the effect of turning the device. Each case asks
 * walked for its own tree, so the window size of one does not carry over to the next.
 */
import { describe, expect, it } from 'vitest';
import { familyInventory } from '@/styles/familyInventory';
import { walkedTree } from '@/styles/walkedTree';

/**
 * Defaults to a portrait phone. The tree's own helpers are passed on beside the orders family.
 */
async function walked(width = 360, height = 640) {
  const tree = await walkedTree(width, height);
  return { ...tree, family: tree.styles.orders };
}

// Each case imports react-native afresh; on a busy machine that takes longer than the default 5 s.
describe('orders style family', { timeout: 30000 }, () => {
  // The counts are pinned, so adding or removing a class means updating them here. The path given
  // to expect as its message names the one that failed to resolve.
  it('holds 17 rule sets and 264 class paths, each level rule sets first, and every path resolves', async () => {
    const { family, getStyle } = await walked();
    const { ruleSets, paths } = familyInventory(family, 'orders');
    expect(ruleSets).toBe(17);
    expect(paths).toHaveLength(264);
    for (const path of paths) expect(getStyle(path)[0], path).toBeDefined();
  });

  // toMatchObject compares just the listed properties, so other values in a class may change
  // freely. The line's 90 is 360 / 4.
  it.each([
    ['orders.views.multiItemCard.itemImage', { width: 67.5, height: 85.5 }],
    ['orders.views.detailItem.itemImageWrapper', { width: 81, height: 121.5 }],
    ['orders.views.cancelItem.itemImageWrapper', { width: 81, height: 121.5 }],
    ['orders.orderDetail.orderStatus.line', { width: 90, height: 2 }],
    ['orders.views.reasonsModal.reasonsModalOuterButton', { width: 360, height: 640 }],
    ['orders.views.reasonsModal.reasonsScrollViewWrapper', { width: 360, height: 200, bottom: 0 }],
    ['orders.views.cancelItem.selectReasonIcon', { fontSize: 9 }],
    ['orders.cancelRefund.gridElements.confirmButton', { paddingVertical: 13 }],
    ['orders.status.readyForPickup', { color: '#000' }],
    ['orders.views.refundSuccessBox.boxContainer', { marginVertical: 20 }],
    ['orders.views.cancelSuccessBox.boxContainer', { marginVertical: 25 }],
  ])('%s on a 360 by 640 window', async (path, expected) => {
    const { style } = await walked();
    expect(style(path)).toMatchObject(expected);
  });

  it('a later class wins: the current milestone has a primary dot and a disabled line', async () => {
    const { style } = await walked();
    const ns = 'orders.orderDetail.orderStatus';
    expect(style(`${ns}.statusContainer`, `${ns}.bgDisabled`, `${ns}.bgPrimary`).backgroundColor).toBe(
      '#000000',
    );
    expect(style(`${ns}.line`, `${ns}.bgPrimary`, `${ns}.bgDisabled`).backgroundColor).toBe('#e4e4e4');
    // A status outside the table names an empty colour class, which adds nothing.
    expect(style('orders.status.text', 'orders.status.')).toEqual(style('orders.status.text'));
  });

  // The picture follows the long side, 0.3 * (640 - 90) = 165, and the timeline the short one, 360
  // / 4 = 90. toBeCloseTo allows for floating-point rounding in the first.
  it('in landscape the item rows follow the window while the timeline follows the short side', async () => {
    const { style } = await walked(640, 360);
    expect(style('orders.views.detailItem.itemImageWrapper').width).toBeCloseTo(165);
    expect(style('orders.orderDetail.orderStatus.container').width).toBe(90);
  });
});
