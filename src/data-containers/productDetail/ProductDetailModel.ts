/*
 * Turns a backend product answer into the records the product page works with. The field table
 * from the integration maps says where each value lies, so the code itself holds hardly any
 * backend paths. `productMapper` drives the work: it reads the plain fields, hands offers, images
 * and variant groups to their own mappers, and may run a last configured mapping over the finished
 * product. Variant groups are matched to configured rows, and their options are filtered before
 * they are mapped.
 */
import { map } from '@/configuration/mappingLanguage';
import { isCombineType } from '@/configuration/integrationMaps/combineType';
import type { ProductVariantRow } from '@/configuration/integrationMaps/productDetail';
import { keySelectorMapper } from '@/core/utils/keySelectorMapper';
import type { LabelValue } from '@/core/utils/LabelValue';
import { objectSelector } from '@/core/utils/objectUtils';
import { hasDiscountOnPrice } from '@/core/utils/priceHelpers';
import { imageRecords, listOf, offerLabelValues } from '@/data-containers/shared/catalogueMapping';
import { PricedProduct } from '@/data-containers/shared/PricedProduct';
import { type FieldTables, fieldTable } from '@/data-containers/shared/fieldTables';

export class VariantOption extends PricedProduct {
  isSelected: unknown;
  isSelectable: unknown;
  label: unknown;
  value: unknown;
  image: unknown;
  selectedItemLabel: unknown;
  price: unknown;
  retailPrice: unknown;
  pk: unknown;
  variantTypeLabel: unknown;

  constructor(values: Partial<VariantOption>) {
    super();
    // Copies the values after the field set-up of this class, which would otherwise reset them to
    // undefined.
    Object.assign(this, values);
  }
}

export class Variant {
  type: unknown;
  title: unknown;
  key: unknown;
  options: VariantOption[] = [];
  validation = false;
  selectedVariantLabel: unknown;
  variantTypeLabel: unknown;

  constructor(values: Partial<Variant>) {
    // Values given here replace the defaults above, and so does a key passed as undefined: `{
    // validation: undefined }` does not leave false.
    Object.assign(this, values);
  }
}

export class Product extends PricedProduct {
  url: unknown;
  pk: unknown;
  baseCode: unknown;
  name: unknown;
  retailPrice: unknown;
  price: unknown;
  offers: LabelValue[] = [];
  sku: unknown;
  info: unknown;
  currency: unknown;
  inStock: unknown;
  stock: unknown;
  variants: Variant[] = [];
  images: Array<{ image: unknown }> = [];
  isCombine = false;
  brand: unknown;
  attributes: Record<string, unknown> = {};
  hasDiscountOnPrice = false;
  selectFirstVariant: unknown;

  constructor(values: Partial<Product>) {
    super();
    // This has to stay in this constructor: fields are initialised once `super()` returns, so
    // offers or variants assigned by the base would fall back to [].
    Object.assign(this, values);
  }
}

/** Turns a product page answer into the product record with its variant groups. */
export class ProductDetailMappers {
  $productDetail: FieldTables['productDetail'];

  constructor() {
    this.$productDetail = fieldTable('productDetail');
    // The store calls mappers as plain functions.
    this.productMapper = this.productMapper.bind(this);
  }

  productMapper(body: unknown): Product {
    const s = this.$productDetail;
    // Both prices are read up front because they are stored and also compared for the discount
    // flag. Unlike an option, the product keeps its retail price when there is no discount.
    const price = objectSelector(body, s.PRICE);
    const retailPrice = objectSelector(body, s.RETAIL_PRICE);
    const product = new Product({
      url: objectSelector(body, s.URL),
      pk: objectSelector(body, s.PK),
      baseCode: objectSelector(body, s.BASE_CODE),
      name: objectSelector(body, s.NAME),
      retailPrice,
      price,
      offers: this.offersMapper(objectSelector(body, s.OFFERS, [])),
      sku: objectSelector(body, s.SKU),
      info: objectSelector(body, s.INFO),
      currency: objectSelector(body, s.CURRENCY, ''),
      inStock: objectSelector(body, s.INSTOCK),
      stock: objectSelector(body, s.STOCK),
      variants: this.variantMapper(objectSelector(body, s.VARIANTS, [])),
      images: this.imagesMapper(objectSelector(body, s.IMAGES, [])),
      isCombine: isCombineType(objectSelector(body, s.PRODUCT_TYPE), s.COMBINE_TYPE_PARAMETER),
      brand: objectSelector(body, s.BRAND),
      attributes: keySelectorMapper(body, s.ATTRIBUTES ?? []),
      hasDiscountOnPrice: hasDiscountOnPrice(price, retailPrice),
      selectFirstVariant: s.SELECT_FIRST_VARIANT,
    });
    // The configured steps run on the finished product, so they see the names used here and not
    // the backend's. Their result is returned in its place.
    return s.REDUCES?.length ? map(product, s.REDUCES) : product;
  }

  offersMapper(offers: unknown): LabelValue[] {
    return offerLabelValues(offers, this.$productDetail.OFFER);
  }

  imagesMapper(images: unknown): Array<{ image: unknown }> {
    return imageRecords(images, this.$productDetail.PRODUCT_IMAGE);
  }

  /** One group per backend group that a variant row names, in the answer's order. */
  variantMapper(groups: unknown): Variant[] {
    const rows: ProductVariantRow[] = this.$productDetail.PRODUCT_VARIANTS ?? [];
    const variants: Variant[] = [];
    for (const group of listOf(groups)) {
      for (const row of rows) {
        // Where the key lies can differ from row to row, so it is read anew for each one.
        const key = objectSelector(group, row.keySelector);
        // Strict comparison: a key of `1` does not match a row key of `'1'`. With rows for size
        // and colour, the groups colour, material, size give colour and size. The loop goes on
        // after a match, so two rows with the same key would give two groups.
        if (key !== row.key) continue;
        const options = this.variantOptionMapper(
          objectSelector(group, this.$productDetail.VARIANT_OPTIONS),
          row,
        );
        variants.push(
          new Variant({
            type: row.componentType,
            title: objectSelector(group, row.title),
            key,
            options,
            selectedVariantLabel: this.selectedVariant(row.showSelectedVariantLabel, options),
            variantTypeLabel: (row as { variantTypeLabel?: unknown }).variantTypeLabel,
            validation: false,
          }),
        );
      }
    }
    return variants;
  }

  variantOptionMapper(options: unknown, row: ProductVariantRow): VariantOption[] {
    const paths = row.options;
    // Filtering comes first, on the raw options, because the filter reads a backend key that the
    // mapped option no longer has.
    return this.getVariantOptions(listOf(options)).map((option) => {
      const price = objectSelector(option, paths.price);
      const retailPrice = objectSelector(option, paths.retailPrice);
      // The retail price is left undefined unless the two prices count as a discount, so an option
      // that has one is a discounted option.
      return new VariantOption({
        isSelected: objectSelector(option, paths.isSelected),
        isSelectable: objectSelector(option, paths.isSelectable),
        label: objectSelector(option, paths.label),
        value: objectSelector(option, paths.value),
        image: objectSelector(option, paths.image),
        selectedItemLabel: undefined,
        price,
        retailPrice: hasDiscountOnPrice(price, retailPrice) ? retailPrice : undefined,
        pk: objectSelector(option, paths.pk),
        variantTypeLabel: undefined,
      });
    });
  }

  getVariantOptions(options: unknown[]): unknown[] {
    // Only the boolean true passes. Of three options with `is_selectable` true, false and missing,
    // one is kept when the setting is on and all three when it is off.
    return this.$productDetail.HIDE_OUT_STOCK
      ? options.filter((option) => objectSelector(option, 'is_selectable') === true)
      : options;
  }

  /**
   * Gives the label to show beside the group title, or an empty string when the row does not ask
   * for one or no option is selected. It sees the options left after filtering, so a hidden option
   * cannot supply the label.
   */
  selectedVariant(showLabel: unknown, options: VariantOption[]): unknown {
    if (!showLabel) return '';
    const selected = options.filter((option) => option.isSelected);
    // The last selected option wins: if S and M are both marked, in that order, the label is M's.
    return selected.length ? selected[selected.length - 1]!.label : '';
  }
}

export const ProductDetailModel = { Product, ProductDetailMappers, VariantOption, Variant };
