import { productDescriptionPairs } from './productDescriptions';
import type { AttributeList, VariantLabelRow } from './types';

/** The basket answer; product paths are relative to one basket line. */
export const basket = {
  PK: 'pk',
  BASKET_ITEM: {
    ID: 'id',
    GIFT_NOTE: 'attributes.gift_note',
    OFFERS: 'offer_badges',
    OFFER: { DESCRIPTION: 'description', DISCOUNT: 'discount' },
  },
  PRODUCTS: 'basketitem_set',
  TOTAL_QUANTITY: 'total_quantity',
  TOTAL_AMOUNT: 'total_amount',
  TOTAL_DISCOUNT_AMOUNT: '',
  CAMPAIGN_TOTAL_AMOUNT: '',
  TOTAL_PRODUCT_AMOUNT: 'total_product_amount',
  DISCOUNTS: 'discounts',
  DISCOUNT_TEXT: 'description',
  DISCOUNT_VALUE: 'discount',
  UPSELL: 'upsell_details',
  UPSELL_TEXT: 'message',
  VOUCHER_CODE: 'voucher_code',
  QUANTITY: 'quantity',
  PRODUCT: {
    URL: 'product.absolute_url',
    IMAGE: 'product.productimage_set.0.image',
    NAME: 'product.name',
    RETAIL_PRICE: 'product.retail_price',
    PRICE: 'product.price',
    CURRENCY: 'product.currency_type',
    SPECIAL_GIFT_NOTE: '',
    PRODUCT_TYPE: 'product.product_type',
    OFFERS: 'product.basket_offers',
    PK: 'product.pk',
    SKU: 'product.sku',
    STOCK: 'product.stock',
    BRAND: 'product.attributes_kwargs.integration_brand.label',
    // The "variants" pair names the line's variant object; the other pairs are its attributes.
    ATTRIBUTES: [
      { key: 'variants', selector: 'product.attributes' },
      { key: 'color', selector: 'product.attributes_kwargs.integration_color_desc.label' },
      { key: 'size', selector: 'product.attributes.erp_size_id' },
      { key: 'secondary_size', selector: 'product.attributes.integration_secondary_size_id' },
      { key: 'category', selector: 'product.attributes.category' },
      { key: 'subCategory', selector: 'product.attributes.subCategory' },
      ...productDescriptionPairs('product.'),
    ] as AttributeList,
    VARIANTS: [
      { staticTextKey: 'COLOR', label: 'color' },
      { staticTextKey: 'SIZE', label: 'size' },
      { staticTextKey: 'FORMWORK', label: 'boyut' },
    ] as VariantLabelRow[],
  },
  ERROR: { NON_FIELD_ERRORS: 'response.data.non_field_errors' },
  UPSELL_FILTER: 3,
  DATA_CONTAINER_NAME: 'DefaultBasket',
};
