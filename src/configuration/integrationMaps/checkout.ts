import { productDescriptionPairs } from './productDescriptions';
import type { AttributeList, VariantLabelRow } from './types';

/** The checkout index answer and the completed order. */
export const checkout = {
  CONTEXT_LIST: 'context_list',
  INDEX_PAGE: {
    NAME: 'page_name',
    PAGE_NAME: 'IndexPage',
    CONTEXT: { CAN_GUEST_PURCHASE: 'page_context.can_guest_purchase' },
  },
  ERRORS: 'errors',
  USER_EMAIL_ERROR: 'user_email',
  COMPLETED_ORDER: 'order',
  ORDER: {
    ID: 'id',
    AMOUNT: 'amount',
    NUMBER: 'number',
    USER_EMAIL: 'user_email',
    CURRENCY: 'currency',
    ITEM_COUNT: '',
    SHIPPING_AMOUNT: 'shipping_amount',
    ITEMS: 'orderitem_set',
    ITEM: {
      ID: 'id',
      PRICE: 'price',
      PRODUCT: {
        ATTRIBUTES: [
          { key: 'retailPrice', selector: 'retail_price' },
          { key: 'COLOR', selector: 'product.attributes.variantable_color' },
          { key: 'SIZE', selector: 'product.attributes.integration_size_id' },
          { key: 'SECONDARY_SIZE', selector: 'product.attributes.integration_secondary_size_id' },
          { key: 'categoryId', selector: 'product.attributes.erp_KategoriKodu' },
          { key: 'category', selector: 'product.attributes.category' },
          { key: 'subCategory', selector: 'product.attributes.subCategory' },
          { key: 'color', selector: 'product.attributes.color' },
          ...productDescriptionPairs('product.'),
        ] as AttributeList,
        NAME: 'product.name',
        SKU: 'product.sku',
        IMAGE: 'product.image',
        BRAND: 'product.brand',
        PRODUCT_ID: 'product.pk',
        VARIANTS: [] as VariantLabelRow[],
      },
      CURRENCY: { VALUE: 'price_currency.value', LABEL: 'price_currency.label' },
      TAX_RATE: 'tax_rate',
      QUANTITY: 'quantity',
    },
    ATTRIBUTES: [
      { key: 'discount', selector: 'discount_amount' },
      { key: 'discountSet', selector: 'discountitem_set' },
      { key: 'address', selector: 'shipping_address' },
    ] as AttributeList,
    // The carrier's name: the shipping option's slug is no name to show.
    CARGO_COMPANY: 'shipping_company',
    AMOUNT_WITHOUT_DISCOUNT: 'amount_without_discount',
    PAYMENT_OPTION: 'payment_option',
  },
  DATA_CONTAINER_NAME: 'DefaultCheckout',
};
