/*
 * Turns one raw product list answer into plain objects in a single pass, reading the body without
 * changing it and keeping no state between calls. The product list kernel first compares its
 * result with the model's on a 1000-product answer and throws on a mismatch, then times the two
 * against each other.
 */
import { LabelValue } from '../../src/core/utils/LabelValue';

/** The same fields written out by hand for this backend: the floor the schema-driven model is held to. */
export function handMapping(body: any) {
  // Key names and their order must match the model's, since the kernel compares joined key lists;
  // that is why `favourite` stays as an explicit undefined. Missing lists become empty arrays,
  // while a missing `pagination` or `category` still gives an object with undefined fields.
  // `product_type` 3 and '3' both set `isCombine`. A price of 80 against a retail price of 100
  // gives `hasDiscountOnPrice` true; if either is null it is false.
  return {
    products: (body.products ?? []).map((p: any) => ({
      baseCode: p.base_code ?? '',
      url: p.absolute_url,
      pk: p.pk,
      sku: p.sku,
      image: p.productimage_set?.[0]?.image,
      name: p.name,
      retailPrice: p.retail_price,
      price: p.price,
      currency: p.currency_type ?? '',
      isCombine: String(p.product_type) === '3',
      priceShow: false,
      offers: (p.basket_offers ?? []).map((o: any) => new LabelValue({ label: o.label, value: o.pk })),
      attributes: {
        variants: p.extra_data?.variants,
        images: p.productimage_set,
        offers: p.basket_offers,
        badge_first: p.attributes?.badge_first,
        badge_second: p.attributes?.badge_second,
        category: p.attributes?.category,
        subCategory: p.attributes?.subCategory,
        color: p.attributes?.color,
      },
      inStock: p.in_stock,
      stock: p.stock,
      brand: p.attributes_kwargs?.integration_brand?.label,
      favourite: undefined,
      hasDiscountOnPrice: p.price != null && p.retail_price != null && p.price !== p.retail_price,
      isReadyToBasket: p.is_ready_to_basket,
    })),
    pagination: {
      current_page: body.pagination?.current_page,
      num_pages: body.pagination?.num_pages,
      page_size: body.pagination?.page_size,
      totalCount: body.pagination?.total_count,
    },
    facets: (body.facets ?? [])
      .filter((f: any) => f.key !== 'in_stock' && f.key !== 'category_ids')
      .map((f: any) => ({
        name: f.name,
        choices: (f.data?.choices ?? []).map((c: any) => ({
          label: c.label,
          value: c.value,
          quantity: c.quantity,
          isSelected: c.is_selected,
          hex: c.hex,
        })),
        key: f.key,
        isVisual: f.widget_type === 'visual_swatch',
        searchKey: f.search_key,
      })),
    sorts: (body.sorters ?? []).map((s: any) => ({
      label: s.label,
      value: s.value,
      isSelected: s.is_selected,
    })),
    category: { pk: body.category?.pk, name: body.category?.name, attributes: body.category?.attributes },
    landingPage: { brand: body.special_page?.name },
  };
}
