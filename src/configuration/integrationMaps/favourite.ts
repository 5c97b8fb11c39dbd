import type { DslMapCommand } from '@/configuration/mappingLanguage/types';
import type { AttributeList, VariantLabelRow } from './types';

/** The favourite list answer; product paths are relative to one favourite entry. */
export const favourite = {
  FAVOURITES: 'results',
  PK: 'pk',
  NEXT: 'next',
  PREVIOUS: 'previous',
  COUNT: 'count',
  PRODUCT: {
    URL: 'product.absolute_url',
    IMAGE: 'product.productimage_set.0.image',
    NAME: 'product.name',
    RETAIL_PRICE: 'product.retail_price',
    PRICE: 'product.price',
    CURRENCY: 'product.currency_type',
    PRODUCT_TYPE: 'product.product_type',
    COMBINE_TYPE_PARAMETER: '3',
    OFFERS: 'product.basket_offers',
    PK: 'product.pk',
    BASE_CODE: 'product.base_code',
    IN_STOCK: 'product.in_stock',
    IS_READY_TO_BASKET: 'product.is_ready_to_basket',
    ATTRIBUTES: [
      { key: 'color', selector: 'product.attributes.filterable_color' },
      { key: 'color_id', selector: 'product.attributes.integration_color_id' },
    ] as AttributeList,
    VARIANTS: [{ staticTextKey: 'COLOR', label: 'renk' }] as VariantLabelRow[],
    BRAND: 'product.attributes.marka',
    REDUCES: [] as DslMapCommand[],
  },
  ERROR: { NON_FIELD_ERRORS: 'non_field_errors', DETAIL: 'detail' },
  DATA_CONTAINER_NAME: 'DefaultFavouriteList',
};
