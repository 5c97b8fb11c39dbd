import type { AttributeList } from './types';

/** The basket-offer, discount-item, expired-offer and future-offer answers. */
export const coupons = {
  COUPONS: 'results',
  BASKET_COUPONS: 'discounts',
  LABEL: 'label',
  START_DATE: 'start_datetime',
  EXPIRE_DATE: 'end_datetime',
  AMOUNT: 'amount',
  CURRENCY: { LABEL: 'currency.label', VALUE: 'currency.value' },
  DISCOUNT_COUPONS: { LABEL: 'name', ORDER_NUMBER: 'order_number', START_DATE: 'created_date' },
  OFFER_TYPE: { LABEL: 'offer_type.label', VALUE: 'offer_type.value' },
  CONDITION: { TYPE: 'condition.type', VALUE: 'condition.value' },
  TOTAL_DISCOUNT: 'total_discount',
  VOUCHER_CODE: 'voucher_code',
  ATTRIBUTES: [] as AttributeList,
};
