/*
 * Names where each piece of order data sits in the backend's answers, for the order list, a single
 * order, its items, cancellation reasons and errors. Paths in `ORDER` start at one order and those
 * in `ITEM` at one order item, which is why `status.label` appears in both with different meaning.
 * Not every string is a path: `CANCEL`, `REFUND` and the `VALUE` in `REFUND_FILTERS` are values to
 * compare with. The two addresses share one builder, `addressGroup`, so their fields stay alike.
 */
import type { DslCommand } from '@/configuration/mappingLanguage/types';
import type { AttributeList, VariantLabelRow } from './types';

/**
 * Builds the paths of one address inside an order. The prefix is given without a final dot:
 * `billing_address` yields `billing_address.city.name`. The name and phone number are grouped
 * under `USER` in the map, but their paths read them straight from the address.
 */
function addressGroup(prefix: string) {
  // Each call returns a new object, so the shipping address can be spread and given its extra
  // `ADDRESS_TYPE` without the billing address gaining it.
  return {
    ADDRESS: `${prefix}.line`,
    POST_CODE: `${prefix}.postcode`,
    CITY: { NAME: `${prefix}.city.name` },
    TOWNSHIP: { NAME: `${prefix}.township.name` },
    DISTRICT: { NAME: `${prefix}.district.name` },
    USER: {
      FIRST_NAME: `${prefix}.first_name`,
      LAST_NAME: `${prefix}.last_name`,
      PHONE_NUMBER: `${prefix}.phone_number`,
    },
  };
}

/** Order list and order answers, order items and cancellation reasons. */
export const order = {
  ORDERS: 'results',
  NEXT: 'next',
  PREVIOUS: 'previous',
  COUNT: 'count',
  ORDER: {
    NUMBER: 'number',
    ID: 'id',
    TRACKING_URL: 'tracking_url',
    TRACKING_NUMBER: 'tracking_number',
    INVOICE_URL: 'e_archive_url',
    CREATED_DATE: 'created_date',
    IS_CANCELLABLE: 'is_cancellable',
    IS_REFUNDABLE: 'is_refundable',
    AMOUNT: 'amount',
    HAS_GIFT_BOX: 'has_gift_box',
    DISCOUNT_AMOUNT: '',
    TOTAL_AMOUNT: '',
    SHIPPING_AMOUNT: 'shipping_amount',
    CANCELLATION_REQUEST: 'cancellationrequest_set',
    USER_EMAIL: 'user_email',
    DELIVERY_RANGE: 'delivery_range',
    DELIVERY_RANGES: { UPPER: 'upper', LOWER: 'lower' },
    SHIPPING_COMPANY_SLUG: 'shipping_option_slug',
    SHIPPING_ADDRESS: { ...addressGroup('shipping_address'), ADDRESS_TYPE: 'shipping_address.address_type' },
    BILLING_ADDRESS: addressGroup('billing_address'),
    PAYMENT: { PAYMENT_OPTION: 'payment_option.name', TYPE: 'payment_option.payment_type' },
    INSTALLMENT: {
      TYPE: 'installment',
      COUNT: 'installment_count',
      INTEREST_AMOUNT: 'installment_interest_amount',
    },
    ATTRIBUTES: [
      { key: 'amountWithoutDiscount', selector: 'amount_without_discount' },
      { key: 'discounts', selector: 'discountitem_set' },
    ] as AttributeList,
    STATUS: { LABEL: 'status.label', VALUE: 'status.value' },
    CURRENCY: { LABEL: 'currency.label', VALUE: 'currency.value' },
    IS_REFUNDABLE_ACTIVE: 'is_refundable_active',
  },
  ITEMS: 'orderitem_set',
  ITEM: {
    ID: 'id',
    PRICE: 'price',
    QUANTITY: 'quantity',
    IS_CANCELLED: 'is_cancelled',
    PRODUCT: {
      IMAGE: 'product.image',
      NAME: 'product.name',
      SKU: 'product.sku',
      BRAND: 'product.attributes_kwargs.marka.label',
      ATTRIBUTES: [] as AttributeList,
      VARIANTS: [
        { staticTextKey: 'COLOR', label: 'product.attributes.integration_color_desc' },
        { staticTextKey: 'SIZE', label: 'product.attributes.integration_size_id' },
        { staticTextKey: 'SECONDARY_SIZE', label: 'product.attributes.integration_secondary_size_id' },
      ] as VariantLabelRow[],
      ABSOLUTE_URL: 'product.absolute_url',
      DSL: [] as DslCommand[],
    },
    STATUS: { LABEL: 'status.label', VALUE: 'status.value' },
    CURRENCY: { VALUE: 'price_currency.value', LABEL: 'price_currency.label' },
    CANCELLATION_REQUEST: 'cancellationrequest_set',
    TAX_RATE: 'tax_rate',
    RETAIL_PRICE: 'retail_price',
    TRACKING_URL: 'tracking_url',
    TRACKING_NUMBER: 'tracking_number',
  },
  CANCELLATION_REASONS: {
    TYPE: 'cancellation_type',
    CANCEL: 'cancel',
    REFUND: 'refund',
    LABEL: 'subject',
    EXTRA_FIELD: 'extra_information_needed',
    ID: 'id',
  },
  REFUND_FILTERS: [{ SELECTOR: 'status.value', VALUE: '600' }],
  ERROR: {
    NON_FIELD_ERRORS: 'response.data.non_field_errors',
    DETAIL: 'response.data.detail',
    IBAN: 'response.data.iban',
    HOLDER_NAME: 'response.data.holder_name',
  },
  DATA_CONTAINER_NAME: 'DefaultOrders',
};
