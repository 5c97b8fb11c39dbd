/*
 * Turns the body of an outfit page into a CombineDetail: the outfit product and the products
 * grouped under it. combineMapper is the way in; it reads the product from the body itself and the
 * group from a configured path, then hands each part to its own mapper. The paths come from three
 * field tables picked up when the mappers are constructed. A missing group, image set or offer
 * list is replaced by an empty array before it is mapped.
 */
import { keySelectorMapper } from '@/core/utils/keySelectorMapper';
import type { LabelValue } from '@/core/utils/LabelValue';
import { objectSelector } from '@/core/utils/objectUtils';
import { basePriceFormatter, hasDiscountOnPrice } from '@/core/utils/priceHelpers';
import { imageRecords, listOf, offerLabelValues } from '@/data-containers/shared/catalogueMapping';
import { PricedProduct } from '@/data-containers/shared/PricedProduct';
import { type FieldTables, fieldTable } from '@/data-containers/shared/fieldTables';

/** The outfit product itself. */
export class DetailProduct {
  pk: unknown;
  url: unknown;
  baseCode: unknown;
  name: unknown;
  price: unknown;
  sku: unknown;
  images: Array<{ image: unknown }> = [];
  currency: unknown;

  constructor(values: Partial<DetailProduct>) {
    // Field defaults are in place before this runs, so passed values win. A key passed as
    // undefined also overwrites its default, such as the empty `images`.
    Object.assign(this, values);
  }

  getPrice(): string | undefined {
    // The cast satisfies the compiler only; the formatter gets the price just as the body gave it.
    return basePriceFormatter(this.price as Parameters<typeof basePriceFormatter>[0]);
  }
}

/** One product of the outfit's group. */
export class Product extends PricedProduct {
  baseCode: unknown;
  url: unknown;
  pk: unknown;
  sku: unknown;
  image: unknown;
  name: unknown;
  retailPrice: unknown;
  price: unknown;
  currency: unknown;
  offers: LabelValue[] = [];
  attributes: Record<string, unknown> = {};
  brand: unknown;
  /**
   * Worked out once in the constructor; changing `price` or `retailPrice` afterwards does not
   * update it.
   */
  hasDiscountOnPrice: boolean;

  /**
   * The parameter type leaves out the derived flag and the price methods, so a caller passes only
   * plain values.
   */
  constructor(values: Partial<Omit<Product, 'hasDiscountOnPrice' | 'getPrice' | 'getRetailPrice'>>) {
    super();
    // Has to come before the flag is computed, because the comparison reads both prices from the
    // instance.
    Object.assign(this, values);
    this.hasDiscountOnPrice = hasDiscountOnPrice(this.price, this.retailPrice);
  }
}

export class CombineDetail {
  product: DetailProduct;
  groupProducts: Product[];

  constructor({ product, groupProducts }: CombineDetail) {
    this.product = product;
    this.groupProducts = groupProducts;
  }
}

/** Reads the outfit with the product detail paths and its group products with the list's. */
export class CombineDetailMappers {
  $combineDetail: FieldTables['combineDetail'];
  $productDetail: FieldTables['productDetail'];
  $productList: FieldTables['productList'];

  /**
   * Only combineMapper needs binding; the other mappers are reached through `this` from inside it.
   */
  constructor() {
    this.$combineDetail = fieldTable('combineDetail');
    this.$productDetail = fieldTable('productDetail');
    this.$productList = fieldTable('productList');
    // The store calls mappers as plain functions.
    this.combineMapper = this.combineMapper.bind(this);
  }

  /**
   * The outfit's fields sit at the top of the body, so detailProductMapper gets the whole of it,
   * while the group is cut out first.
   */
  combineMapper(body: unknown): CombineDetail {
    return new CombineDetail({
      product: this.detailProductMapper(body),
      groupProducts: this.productsMapper(objectSelector(body, this.$combineDetail.GROUP_PRODUCTS, [])),
    });
  }

  detailProductMapper(body: unknown): DetailProduct {
    const s = this.$productDetail;
    return new DetailProduct({
      pk: objectSelector(body, s.PK),
      url: objectSelector(body, s.URL),
      baseCode: objectSelector(body, s.BASE_CODE),
      name: objectSelector(body, s.NAME),
      price: objectSelector(body, s.PRICE),
      sku: objectSelector(body, s.SKU),
      images: this.imagesMapper(objectSelector(body, s.IMAGES, [])),
      currency: objectSelector(body, s.CURRENCY),
    });
  }

  /**
   * Each record is reduced to its image, found by the product detail table's path.
   */
  imagesMapper(images: unknown): Array<{ image: unknown }> {
    return imageRecords(images, this.$productDetail.PRODUCT_IMAGE);
  }

  productsMapper(products: unknown): Product[] {
    // Without a PRODUCT table the paths below are undefined, but reading them does not throw.
    // `baseCode` is the one plain field with a fallback, an empty text.
    const p = this.$productList.PRODUCT ?? {};
    return listOf(products).map(
      (item) =>
        new Product({
          baseCode: objectSelector(item, p.BASE_CODE, ''),
          url: objectSelector(item, p.URL),
          pk: objectSelector(item, p.PK),
          sku: objectSelector(item, p.SKU),
          image: objectSelector(item, p.IMAGE),
          name: objectSelector(item, p.NAME),
          retailPrice: objectSelector(item, p.RETAIL_PRICE),
          price: objectSelector(item, p.PRICE),
          currency: objectSelector(item, p.CURRENCY),
          offers: this.offersMapper(objectSelector(item, p.OFFERS, [])),
          attributes: this.attributesMapper(item),
          brand: objectSelector(item, p.BRAND),
        }),
    );
  }

  /**
   * The offer paths are nested under PRODUCT; the optional access passes undefined when that table
   * is absent.
   */
  offersMapper(offers: unknown): LabelValue[] {
    return offerLabelValues(offers, this.$productList.PRODUCT?.OFFER);
  }

  /**
   * The configured ATTRIBUTES list decides which keys are picked, and they are read from the
   * product record itself, so a new attribute is added in the field table, not here.
   */
  attributesMapper(product: unknown): Record<string, unknown> {
    return keySelectorMapper(product, listOf(this.$productList.PRODUCT?.ATTRIBUTES));
  }
}

/**
 * Gathers the classes as runtime values under one name; each is also exported singly, which is how
 * they can be used as types.
 */
export const CombineDetailModel = { CombineDetail, CombineDetailMappers, Product, DetailProduct };
