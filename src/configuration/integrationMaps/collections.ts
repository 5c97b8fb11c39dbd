import type { AttributeList } from './types';

/** A user's wish-list collections and their items. */
export const collections = {
  COUNT: 'count',
  NEXT: 'next',
  PREVIOUS: 'previous',
  RESULTS: 'results',
  PK: 'pk',
  NAME: 'name',
  PUBLIC_URL: 'public_url',
  SLUG: 'slug',
  STATUS: 'status',
  ITEMS: 'items',
  CREATED_DATE: 'created_date',
  PRODUCT: {
    IMAGE: 'product.productimage_set.0.image',
    NAME: 'product.name',
    PRODUCT_TYPE: 'product.product_type',
    PK: 'product.pk',
    ATTRIBUTES: [] as AttributeList,
    COMBINE_TYPE_PARAMETER: 3,
  },
};
