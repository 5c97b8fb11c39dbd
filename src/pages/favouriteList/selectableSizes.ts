/** One choice of the card's size picker; `product` is that size's own product record. */
export interface SizeOption {
  label: unknown;
  value: unknown;
  product: { pk?: unknown } | undefined;
}

interface VariantGroup {
  attribute_key?: unknown;
  options?: Array<{
    label?: unknown;
    value?: unknown;
    is_selectable?: unknown;
    product?: SizeOption['product'];
  }>;
}

const SIZE_KEY = 'integration_size_id';

/**
 * The sizes of a product that can be bought, from its page answer's variant groups; 0 when the
 * product has no size group at all (the list may be empty when every size is sold out).
 */
export function getSelectableSizes(product: { variants?: unknown } | undefined): SizeOption[] | 0 {
  const groups = product?.variants;
  if (!Array.isArray(groups) || groups.length === 0) return 0;
  const sizes = (groups as VariantGroup[]).find((group) => group?.attribute_key === SIZE_KEY);
  if (!sizes) return 0;
  return (sizes.options ?? [])
    .filter((option) => option?.is_selectable === true)
    .map(({ label, value, product: own }) => ({ label, value, product: own }));
}
