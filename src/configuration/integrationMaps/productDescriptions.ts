/** The five product hierarchy descriptions, as attribute pairs under a path prefix. */
export function productDescriptionPairs(prefix: string): { key: string; selector: string }[] {
  return [1, 2, 3, 4, 5].map((level) => ({
    key: `integration_product_desc_${level}`,
    selector: `${prefix}attributes_kwargs.integration_product_hierarchy_level_desc_${level}.label`,
  }));
}
