/*
 * Pins the status rules first as plain functions and then as rendered output. The table-driven
 * cases run each code through the colour, icon, timeline and item link lookups. The component
 * cases then check that the badge and the milestone row turn those results into the right text and
 * dots. Each test starts from a fresh kit set-up and a newly registered text map.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Registry } from '@/core/Registry';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { Timeline } from './OrderTimeline';
import { Status } from './Status';
import {
  getStatusColorClassName,
  getStatusIconName,
  itemAction,
  oldOrderStatusLabel,
  timelineOf,
} from './statusTable';

beforeEach(() => {
  setUpKit();
  // The old entry is dropped before the new one is registered, so no test relies on what an
  // earlier one left under this key.
  Registry.remove('staticTextMaps');
  Registry.singleton('staticTextMaps', staticTextMaps);
});

describe('status vocabulary', () => {
  // code, colour class, icon, milestones, current milestone (−1: none of them)
  it.each([
    ['50', 'cancellationWaiting', 'status-waiting', 3, 1],
    ['100', 'cancelled', 'iptal', 4, 1],
    ['200', 'waiting', 'status-waiting', 0, -1],
    ['300', 'paymentWaiting', 'status-waiting', 0, -1],
    ['350', 'confirmationWaiting', 'status-waiting', 4, 0],
    ['400', 'approved', 'siparisalindi', 4, 0],
    ['450', 'preparing', 'hazirlaniyor', 4, 1],
    ['500', 'shipped', 'kargo', 4, 2],
    // A shipment the customer was told about is still shipped, not a timeline with nothing reached.
    ['510', 'shippedAndInformed', 'status-shipped', 4, 2],
    ['520', 'readyForPickup', '', 0, -1],
    ['540', 'attemptedDelivery', '', 0, -1],
    ['550', 'delivered', 'teslim', 4, 3],
    ['600', 'refunded', 'iade', 4, 3],
    ['999', '', '', 0, -1],
  ])('code %s: class %s, icon "%s", %i milestones, current %i', (code, colour, icon, count, current) => {
    // The label is a filler, since these lookups read only `value`.
    const status = { label: 'x', value: code };
    expect(getStatusColorClassName(status)).toBe(colour);
    expect(getStatusIconName(status)).toBe(icon);
    const timeline = timelineOf(code);
    expect(timeline.milestones).toHaveLength(count);
    // The position is an index from zero: 510 is looked up as 500 and gives 2, while 600 gives 3
    // because its own row ends in a 600 milestone. A code without a row searches an empty list and
    // gives −1.
    expect(timeline.current).toBe(current);
  });

  const cancellable = { isCancellable: true, isRefundable: false };
  const refundable = { isCancellable: false, isRefundable: true };
  const neither = { isCancellable: false, isRefundable: false };
  // The order flags only decide whether there can be a link; the item's code chooses its wording,
  // so 400 offers a cancellation even when only `isRefundable` is set. A waiting item elsewhere in
  // the order replaces the link with inert text, even at 600, but an item that is itself at 50
  // keeps its own message.
  it.each([
    ['400', cancellable, false, 'Bu ürünü iptal et', true],
    ['400', refundable, false, 'Bu ürünü iptal et', true],
    ['550', refundable, false, 'Bu ürünü iade et', true],
    ['520', cancellable, false, 'Bu ürünü iade et', true],
    ['50', cancellable, true, 'İptal/İade talebiniz alındı.', false],
    ['400', cancellable, true, 'Siparişinizdeki iptal etmiş', false],
    ['600', cancellable, true, 'Siparişinizdeki iptal etmiş', false],
    ['100', cancellable, false, null, null],
    ['50', neither, true, null, null],
    ['500', neither, false, null, null],
  ])('item at %s of %o (waiting item: %s) links %s', (code, order, waiting, text, active) => {
    const action = itemAction({ value: code }, order, waiting);
    // Rows expecting no link end here; for the others a null action would throw on the next line
    // and fail the case.
    if (text === null) return expect(action).toBeNull();
    expect((action!.text as { tr: string }).tr).toContain(text);
    expect(action!.active).toBe(active);
  });

  it('old orders show the label of their state key, or the key itself', () => {
    expect(oldOrderStatusLabel('DONE')).toBe('Tamamlandı');
    expect(oldOrderStatusLabel('RETURN_PARTIALLY_APPROVED')).toBe('İade Edildi');
    expect(oldOrderStatusLabel('SOMETHING_NEW')).toBe('SOMETHING_NEW');
  });
});

describe('badge and timeline', () => {
  it('a badge outside the table keeps the plain text and no icon; an old order shows its label', () => {
    const { rerender } = render(<Status status={{ label: 'Bilinmeyen', value: '999' }} />);
    expect(screen.getByText('Bilinmeyen')).toBeTruthy();
    // The one child is the text, as an unknown code yields no icon.
    expect(screen.queryByTestId('order-status')!.children).toHaveLength(1);
    rerender(<Status status={{ label: 'DONE', value: 'DONE' }} isOldOrder />);
    expect(screen.getByText('Tamamlandı')).toBeTruthy();
  });

  it.each([
    ['retail_store', 'Mağazaya Teslim\nEdildi'],
    ['customer', 'Teslim\nEdildi'],
  ])('a delivered order sent to %s reads %j at its last milestone', (addressType, label) => {
    render(<Timeline status={{ value: '550' }} shippingType={addressType} />);
    // Code 550 is the fourth milestone, and its test id counts from 1. Only the label's first
    // space becomes a line break, and the store wording is put in front afterwards, so the space
    // after "Mağazaya" stays.
    expect(screen.getByTestId('milestone-4').textContent).toContain(label);
  });

  it('marks reached milestones and moves the current one when the status changes', () => {
    // A function, so that the dots are queried again after each rerender.
    const dots = () => screen.getAllByTestId(/^milestone-dot-/).map((dot) => dot.dataset.testid);
    const { rerender } = render(<Timeline status={{ value: '400' }} />);
    // At 400 the current index is 0, so the first dot is both primary and disabled; its test id
    // checks primary first.
    expect(dots()).toEqual([
      'milestone-dot-primary',
      'milestone-dot-disabled',
      'milestone-dot-disabled',
      'milestone-dot-disabled',
    ]);
    rerender(<Timeline status={{ value: '500' }} />);
    // Index 2 is current at 500, so dots 0, 1 and 2 are primary.
    expect(dots().filter((dot) => dot === 'milestone-dot-primary')).toHaveLength(3);
    rerender(<Timeline status={{ value: '520' }} />);
    expect(screen.queryByTestId('order-timeline')).toBeNull();
  });
});
