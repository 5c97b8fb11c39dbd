/** Orders of the former shop system. */
export const oldOrder = {
  ORDERS: 'results',
  NEXT: 'next',
  PREVIOUS: 'previous',
  COUNT: 'count',
  ITEMS: 'oldorderitem_set',
  ORDER: {
    ID: 'id',
    NUMBER: 'number',
    CURRENCY: { LABEL: 'currency.label', VALUE: 'currency.value' },
    USER_EMAIL: 'user_email',
    STATUS: 'status',
    CREATED_DATE: 'created_date',
    AMOUNT: 'amount',
    DISCOUNT_AMOUNT: 'discount_amount',
    SHIPPING_ADDRESS: 'shipping_address',
    TRACKING_NUMBER: 'tracking_number',
    SHIPPING_AMOUNT: 'shipping_amount',
    TOTAL_AMOUNT: 'amount_without_shipping',
  },
  ITEM: {
    ID: 'id',
    PRODUCT: { IMAGE: 'image', NAME: 'product', SKU: 'sku' },
    PRICE: 'price',
  },
};
