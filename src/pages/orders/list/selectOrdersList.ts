import type { RootState } from '@/core/store/storeTypes';
import { heldFailure } from '@/core/request/RequestFailure';

/** The orders slice as the member's paged order lists (the orders and the refunds) draw it. */
export const selectOrdersList = (root: RootState) => ({
  orders: root.orders?.orders ?? [],
  pending: root.orders?.pending === true,
  infinitePending: root.orders?.infinitePending === true,
  initialSuccess: root.orders?.initialSuccess === true,
  next: root.orders?.next,
  error: heldFailure(root.orders?.error),
  furtherPageFailed: root.orders?.furtherPageFailed === true,
});
