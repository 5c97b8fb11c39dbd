/** A backend product list answer of `count` products, shaped as the shop sends it (tests and benchmarks). */
export function backendProduct(pk: number) {
  // The pk drives the variation: an odd pk gets a retail_price above price, an even one gets the
  // two equal, and a multiple of 10 gets product_type '3'. So 101 has '399.90' against '299.90'
  // with type '0', while 110 has '299.90' twice with type '3'.
  return {
    pk,
    sku: `Z${pk}`,
    base_code: `B${pk}`,
    name: `Elbise ${pk}`,
    absolute_url: `/elbise-${pk}/`,
    price: '299.90',
    retail_price: pk % 2 ? '399.90' : '299.90',
    currency_type: 'try',
    product_type: pk % 10 === 0 ? '3' : '0',
    in_stock: true,
    stock: 12,
    is_ready_to_basket: false,
    productimage_set: [{ image: `https://cdn.test/p${pk}.jpg` }, { image: `https://cdn.test/p${pk}-2.jpg` }],
    basket_offers: [{ pk: 1, label: '2. ürüne %50' }],
    attributes: { badge_first: 'new', badge_second: '' },
    attributes_kwargs: { integration_brand: { label: 'Zarvo' } },
    extra_data: { variants: [] },
  };
}

/**
 * Products take consecutive pks from firstPk, so a count of 3 with the default start gives 101,
 * 102 and 103; a count of 0 gives an empty list.
 */
export function productListAnswer(count = 1, firstPk = 101) {
  // Only products follows the arguments. Pagination stays at 60 items in pages of 24, hence 3
  // pages, even when count is 1 or 100. The colour and stock facets each arrive with a selected
  // choice, and the stock choice has no quantity or hex.
  return {
    products: Array.from({ length: count }, (_, i) => backendProduct(firstPk + i)),
    pagination: { current_page: 1, num_pages: 3, page_size: 24, total_count: 60 },
    facets: [
      {
        name: 'Beden',
        key: 'size',
        search_key: 'integration_size_id',
        widget_type: 'multiselect',
        data: {
          choices: [{ label: 'S', value: 's', is_selected: false, quantity: 20, hex: null, depth: 0 }],
        },
      },
      {
        name: 'Renk',
        key: 'color',
        search_key: 'integration_color',
        widget_type: 'visual_swatch',
        data: { choices: [{ label: 'Kırmızı', value: 'red', is_selected: true, quantity: 4, hex: '#f00' }] },
      },
      {
        name: 'Stok',
        key: 'in_stock',
        search_key: 'in_stock',
        widget_type: 'multiselect',
        data: { choices: [{ label: 'Var', value: 'true', is_selected: true }] },
      },
    ],
    sorters: [
      { label: 'Önerilen', value: 'default', is_selected: true },
      { label: 'Fiyat', value: 'price', is_selected: false },
    ],
    category: { pk: 5, name: 'Kadın', attributes: { banner: 'x' } },
    special_page: { name: null },
  };
}
