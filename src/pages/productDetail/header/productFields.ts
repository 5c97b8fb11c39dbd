/** The fields of a product record that the page's parts read. */
export interface VariantOptionLike {
  isSelected?: unknown;
  isSelectable?: unknown;
  label?: unknown;
  value?: unknown;
  image?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  currency?: unknown;
  pk?: unknown;
}

export interface VariantGroupLike {
  type?: unknown;
  key?: unknown;
  title?: unknown;
  options?: VariantOptionLike[];
  /**
   * Feeds the product title, which adds it in lower case after the name.
   */
  selectedVariantLabel?: unknown;
  variantTypeLabel?: unknown;
  validation?: boolean;
}

export interface ProductLike {
  pk?: unknown;
  name?: unknown;
  url?: unknown;
  baseCode?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  /**
   * The former price is drawn only when this is true and both prices are set.
   */
  hasDiscountOnPrice?: boolean;
  getPrice?: () => string | undefined;
  getRetailPrice?: () => string | undefined;
  currency?: unknown;
  /**
   * Three values matter: true allows adding to the basket, false shows the out-of-stock notice,
   * and null disables the add bar. Undefined hides that bar without any notice.
   */
  inStock?: unknown;
  stock?: unknown;
  info?: unknown;
  images?: Array<{ image?: unknown }>;
  variants?: VariantGroupLike[];
  attributes?: Record<string, unknown>;
}
