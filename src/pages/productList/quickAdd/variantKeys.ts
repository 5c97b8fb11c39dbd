/** Attribute keys of the colour groups of a product page answer. */
export const keyListForColor = ['integration_renk', 'mp_color', 'integration_color_desc'];

/** Attribute keys of the size groups. */
export const keyListForSize = [
  'integration_size',
  'integration_size_id',
  'mp_size',
  'integration_beden',
  'integration_size_desc',
];

/** The attribute key of the second size group (the length of jeans). */
export const SECONDARY_SIZE_KEY = 'integration_secondary_size_id';

/** How a choice was made: a plain pick, or one in a group that failed the last check. */
export type SelectionMode = 'QuickShop' | 'validation';

/** One option of a variant group, as the product page answer gives it. */
export interface VariantOption {
  label?: unknown;
  value?: unknown;
  is_selectable?: boolean;
  is_selected?: boolean;
  product?: {
    productimage_set?: Array<{ image?: string }>;
    absolute_url?: string;
    name?: string;
    isCombine?: boolean;
  };
}

/** One variant group of the answer; `validation` is set when the last check found it unchosen. */
export interface VariantGroup {
  attribute_key?: string;
  attribute_name?: string;
  options?: VariantOption[];
  validation?: boolean;
}
