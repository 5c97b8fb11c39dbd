/** The autocomplete answer: suggestion groups of categories and products. */
export const search = {
  GROUPS: 'groups',
  TYPE: 'suggestion_type',
  ENTRIES: 'entries',
  CATEGORY: { ID: 'extra.category_id', LABEL: 'label', PARENT_CATEGORIES: 'extra.parent_categories' },
  PRODUCT: {
    TYPE: 'extra.product_type',
    LABEL: 'label',
    URL: 'url',
    IMAGE: 'extra.image',
    PRICE: 'extra.price',
    RETAIL_PRICE: 'extra.retail_price',
  },
};
