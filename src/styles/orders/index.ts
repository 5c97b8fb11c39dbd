// The order pages' style family: rule sets first, then namespaces, each level in code-point order.
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import {
  cancelItemRules,
  cancelRefundGridElementsRules,
  cancelSuccessBoxRules,
  reasonsModalRules,
  refundSuccessBoxRules,
} from './cancel';
import {
  agreementRules,
  detailItemRules,
  gridElementsRules,
  oldOrderDetailGridElementsRules,
  orderStatusRules,
} from './detail';
import {
  listGridElementsRules,
  multiItemCardRules,
  oldDetailItemRules,
  oldOrdersGridElementsRules,
  refundsGridElementsRules,
  singleItemCardRules,
  statusRules,
} from './lists';

/**
 * A $rules_ key holds a rule set and loses its prefix in the class path; a plain key opens a
 * namespace. So $rules_detailItem under views is reached as orders.views.detailItem. The same set
 * name may return at several levels: orders.gridElements comes from listGridElementsRules,
 * orders.orderDetail.gridElements from gridElementsRules. The functions are handed over uncalled.
 * Adding or removing a set changes the count of 17 that the family's test expects.
 */
export const orders = styleFamily({
  $rules_gridElements: listGridElementsRules,
  $rules_status: statusRules,
  cancelRefund: { $rules_gridElements: cancelRefundGridElementsRules },
  oldOrderDetail: { $rules_gridElements: oldOrderDetailGridElementsRules },
  oldOrders: { $rules_gridElements: oldOrdersGridElementsRules },
  orderDetail: {
    $rules_agreement: agreementRules,
    $rules_gridElements: gridElementsRules,
    $rules_orderStatus: orderStatusRules,
  },
  refunds: { $rules_gridElements: refundsGridElementsRules },
  views: {
    $rules_cancelItem: cancelItemRules,
    $rules_cancelSuccessBox: cancelSuccessBoxRules,
    $rules_detailItem: detailItemRules,
    $rules_multiItemCard: multiItemCardRules,
    $rules_oldDetailItem: oldDetailItemRules,
    $rules_reasonsModal: reasonsModalRules,
    $rules_refundSuccessBox: refundSuccessBoxRules,
    $rules_singleItemCard: singleItemCardRules,
  },
});
