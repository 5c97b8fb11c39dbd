/*
 * Checks the delete choice as the system action sheet presents it, with a fake sheet in place of
 * the platform's. Each test renders the modal through showSheet, looks at what the fake was given
 * or picks an option by index, and then checks the spies in the returned props.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/Registry';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { DeleteModal, type DeleteModalProps } from './DeleteModal';

// Vitest lifts this call above the imports, so DeleteModal receives the fake although its import
// stands higher up.
vi.mock('@/platform/actionSheet', () => import('@/platform/actionSheet/fake'));

/**
 * The overrides are spread last and so win over the defaults, which describe an open sheet with
 * the move on offer. The props are returned so that a test can inspect their spies.
 */
function showSheet(favourite: Partial<DeleteModalProps>) {
  const props = {
    isModalOpen: true,
    product: { name: 'Keten gömlek' },
    closeModal: vi.fn(),
    removeItem: vi.fn(),
    handleMoveItemToFavourite: vi.fn(),
    isInFavourites: false,
    isFavouriteActive: true,
    type: 'actionSheet',
    ...favourite,
  } as DeleteModalProps;
  render(<DeleteModal {...props} />);
  return props;
}

// The fake is shared by all tests; without the reset, sheets from earlier ones would break the
// check for exactly one. The English texts are needed because options are compared by their
// wording.
beforeEach(() => {
  setUpKit('en');
  Registry.add('staticTextMaps', staticTextMaps);
  actionSheetFake.reset();
});

describe('the delete choice through the action sheet', () => {
  it.each([
    ['not in the favourites yet', { isInFavourites: false }, ['Remove', 'Add to Favorites', 'Cancel']],
    ['already in the favourites', { isInFavourites: true }, ['Remove', 'Cancel']],
    ['with favourites off', { isFavouriteActive: false }, ['Remove', 'Cancel']],
  ])('offers the move only while it makes sense: %s', (_, favourite, options) => {
    showSheet(favourite);
    expect(actionSheetFake.shown).toHaveLength(1);
    // Cancel is expected last: index 2 of three options, index 1 of two.
    expect(actionSheetFake.shown[0]!.options).toMatchObject({
      options,
      destructiveButtonIndex: 0,
      cancelButtonIndex: options.length - 1,
    });
  });

  // The indices hold for the default props, where the options are remove, move and cancel.
  it.each([
    ['the move', 1, 'handleMoveItemToFavourite'],
    ['remove', 0, 'removeItem'],
  ] as const)('runs %s, then closes', (_, index, action) => {
    const props = showSheet({});
    actionSheetFake.choose(index);
    expect(props[action]).toHaveBeenCalledTimes(1);
    expect(props.closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cancel', 2],
    ['a dismissal', undefined],
  ])('only closes on %s', (_, index) => {
    const props = showSheet({});
    actionSheetFake.choose(index);
    expect(props.removeItem).not.toHaveBeenCalled();
    expect(props.handleMoveItemToFavourite).not.toHaveBeenCalled();
    // Exactly one call matters, since the cancel choice carries closeModal as its own action and
    // could otherwise run it twice.
    expect(props.closeModal).toHaveBeenCalledTimes(1);
  });
});
