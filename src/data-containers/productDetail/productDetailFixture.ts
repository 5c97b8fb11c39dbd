/** A product page answer ("?format=json"), shaped as the shop sends it; `selected` names chosen values. */
export function productDetailAnswer(pk = 101, selected: Record<string, string> = {}) {
  // An option is selected only if the value given for its group's key is strictly equal to its
  // own. With { integration_size_id: '38' } the size M is selected, S is not, and no colour is,
  // because that key is absent.
  const option = (key: string, label: string, value: string, productPk: number, price = '299.90') => ({
    label,
    value,
    is_selected: selected[key] === value,
    is_selectable: true,
    product: {
      pk: productPk,
      price,
      retail_price: '399.90',
      productimage_set: [{ image: `https://cdn.test/${value}.jpg` }],
    },
  });
  // The pk argument changes the product's own pk only; option pks such as 201 and 302 stay fixed.
  // Size S is priced at its retail price and M below it, which gives the mapper tests both cases.
  // The last group has a key that the mapper does not keep.
  return {
    product: {
      pk,
      name: 'Gömlek',
      base_code: 'B101',
      absolute_url: '/shirt-123/',
      sku: 'Z101',
      price: '299.90',
      retail_price: '399.90',
      currency_type: 'try',
      in_stock: true,
      // The shop sends the type as text; an answer may hold it as a number.
      product_type: '0' as string | number,
      productimage_set: [{ image: 'https://cdn.test/1.jpg' }, { image: 'https://cdn.test/2.jpg' }],
      basket_offers: [{ pk: 1, label: '2. ürüne %50' }],
      attributes: { urun_aciklama: 'Pamuklu', integration_color_id: '12', badge_first: 'new' },
      attributes_kwargs: { integration_brand: { label: 'Zarvo' } },
    },
    selected_variant: { stock: 4 },
    variants: [
      {
        attribute_key: 'integration_color_desc',
        attribute_name: 'Renk',
        options: [
          option('integration_color_desc', 'Mavi', 'mavi', 201),
          option('integration_color_desc', 'Kırmızı', 'kirmizi', 202),
        ],
      },
      {
        attribute_key: 'integration_size_id',
        attribute_name: 'Beden',
        options: [
          option('integration_size_id', 'S', '36', 301, '399.90'),
          option('integration_size_id', 'M', '38', 302),
        ],
      },
      { attribute_key: 'unknown_key', attribute_name: 'Other', options: [] },
    ],
  };
}
