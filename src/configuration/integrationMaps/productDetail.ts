/*
 * Holds the dotted paths that lead to the values of a product answer, next to a few plain settings
 * such as `HIDE_OUT_STOCK`. Everything is built once, when the module loads: `MODEL_MEASURES` and
 * `productDescriptionPairs` are spread into `ATTRIBUTES`, and `variantRow` fills
 * `PRODUCT_VARIANTS`. The prefix handed to `productDescriptionPairs` ends with its own dot,
 * because it is joined to the rest of the path as it stands.
 */
import type { DslMapCommand } from '@/configuration/mappingLanguage/types';
import { productDescriptionPairs } from './productDescriptions';
import type { AttributeList } from './types';

/** How one variant group of a product answer is drawn and where its options' fields lie. */
export interface ProductVariantRow {
  keySelector: string;
  key: string;
  /**
   * This union also types the parameter of `variantRow`, so a new kind of row has to be added here
   * first.
   */
  componentType: 'size' | 'color' | 'secondary_size';
  title: string;
  showSelectedVariantLabel: boolean;
  /**
   * These are paths, not values: `pk`, `price` and `retailPrice` go through `product`, while the
   * label, the value and the two flags are read without that prefix.
   */
  options: {
    pk: string;
    label: string;
    value: string;
    image: string;
    isSelected: string;
    isSelectable: string;
    price: string;
    retailPrice: string;
  };
}

/**
 * The rows differ only in key, component type and image path, so a change to the shared part
 * reaches all of them. Each call builds a fresh object, which keeps the `options` of one row
 * separate from those of another.
 */
function variantRow(
  key: string,
  componentType: ProductVariantRow['componentType'],
  image: string,
): ProductVariantRow {
  return {
    keySelector: 'attribute_key',
    key,
    componentType,
    title: 'attribute_name',
    showSelectedVariantLabel: true,
    options: {
      pk: 'product.pk',
      label: 'label',
      value: 'value',
      image,
      isSelected: 'is_selected',
      isSelectable: 'is_selectable',
      price: 'product.price',
      retailPrice: 'product.retail_price',
    },
  };
}

/**
 * Each measure becomes one pair: "waist" gives the key `integration_model_waist` and the selector
 * `product.attributes.integration_model_waist`.
 */
const MODEL_MEASURES = ['waist', 'boy', 'size', 'breast', 'denim', 'hip'].map((measure) => ({
  key: `integration_model_${measure}`,
  selector: `product.attributes.integration_model_${measure}`,
}));

/** A product page answer (fetched with "?format=json"). */
export const productDetail = {
  PK: 'product.pk',
  NAME: 'product.name',
  RETAIL_PRICE: 'product.retail_price',
  PRICE: 'product.price',
  IMAGES: 'product.productimage_set',
  SKU: 'product.sku',
  OFFERS: 'product.basket_offers',
  OFFER: { LABEL: 'label', VALUE: 'pk' },
  INFO: 'product.attributes.urun_aciklama',
  CURRENCY: 'product.currency_type',
  INSTOCK: 'product.in_stock',
  VARIANTS: 'variants',
  VARIANT_OPTIONS: 'options',
  HIDE_OUT_STOCK: false,
  STOCK: 'selected_variant.stock',
  PRODUCT_IMAGE: 'image',
  PRODUCT_TYPE: 'product.product_type',
  COMBINE_TYPE_PARAMETER: 3,
  BRAND: 'product.attributes_kwargs.integration_brand.label',
  ATTRIBUTES: [
    { key: 'discount', selector: 'product.attributes.integration_ProductAtt15Desc' },
    { key: 'basket_offer', selector: 'product.basket_offers' },
    { key: 'color_id', selector: 'product.attributes.integration_color_id' },
    { key: 'astar_desc', selector: 'product.attributes.erp_astar_desc' },
    { key: 'ana_kumas_desc', selector: 'product.attributes.erp_ana_kumas_desc' },
    { key: 'detail_video', selector: 'product.attributes.urun_detay_video' },
    ...MODEL_MEASURES,
    { key: 'badge_first', selector: 'product.attributes.badge_first' },
    { key: 'badge_second', selector: 'product.attributes.badge_second' },
    ...productDescriptionPairs('product.'),
    { key: 'integration_color_id', selector: 'product.attributes.integration_color_id' },
    { key: 'category', selector: 'product.attributes.category' },
    { key: 'subCategory', selector: 'product.attributes.subCategory' },
    { key: 'color', selector: 'product.attributes.color' },
  ] as AttributeList,
  BASE_CODE: 'product.base_code',
  SELECT_FIRST_VARIANT: false,
  PRODUCT_VARIANTS: [
    variantRow('integration_size_id', 'size', ''),
    variantRow('integration_color_desc', 'color', 'product.productimage_set.0.image'),
    variantRow('integration_secondary_size_id', 'secondary_size', ''),
  ],
  REDUCES: [] as DslMapCommand[],
  URL: 'product.absolute_url',
};
