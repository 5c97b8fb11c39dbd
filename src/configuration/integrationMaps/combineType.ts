/**
 * Whether a product type marks an outfit. The schemas give the outfit type as the text "3" in some
 * places and the number 3 in others, and the backend may send either, so both sides are compared
 * as text.
 */
export function isCombineType(productType: unknown, combineTypeParameter: unknown): boolean {
  if (productType === undefined || productType === null || productType === '') return false;
  return String(productType) === String(combineTypeParameter);
}
