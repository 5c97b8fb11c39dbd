/**
 * The parameter records of the attribution events. Fields are set in the order they are sent; a
 * value the source lacks stays unset and is sent as the empty text.
 */
import { listOf } from '@/plugins/shared/values';
import {
  getDiscount,
  getDiscountRate,
  isEmpty,
  joinValues,
  splitUrl,
  stringifySafely,
  type CategoryEntry,
} from './adjustUtils';

type Source = Record<string, unknown>;

function firstImage(product: Source): string {
  const images = listOf<Source>(product.images);
  if (images.length) return (images[0]?.image as string | undefined) ?? '';
  if (Array.isArray(product.image)) return product.image[0]?.image ?? '';
  return typeof product.image === 'string' ? product.image : '';
}

function photoCount(product: Source): number {
  const images = listOf(product.images).length;
  if (images) return images;
  if (Array.isArray(product.image)) return product.image.length;
  // List cards and basket lines carry their one picture as a text.
  return typeof product.image === 'string' && product.image ? 1 : 0;
}

function decimalOrAsIs(value: unknown): unknown {
  return isEmpty(value) ? value : parseFloat(String(value));
}

/** A product, after the attribution mapping has added its ids, variant, coupon and categories. */
export class AdjustProduct {
  [field: string]: unknown;

  constructor(product: Source = {}) {
    this.page = 'ProductDetail';
    this.productId = product.baseCode;
    this.productTitle = product.name;
    this.productImage = firstImage(product);
    this.productPrice = product.price;
    this.productRetailPrice = product.retailPrice;
    this.productCategory = product.category ?? '';
    this.productBrand = isEmpty(product.brand) ? '' : product.brand;
    this.url = `${product._baseUrl ?? ''}${splitUrl(product.url)}`;
    this.quantity = product.quantity;
    this.item_sku = product.sku;
    this.item_id = product.productId;
    this.item_name = stringifySafely(product.name);
    this.item_variant = stringifySafely(product.variant);
    this.item_brand = stringifySafely(product.brand);
    this.price = decimalOrAsIs(product.price);
    this.coupon = product.coupon;
    this.number_of_photos = photoCount(product);
    this.discount = getDiscount(product.retailPrice, product.price);
    this.items_discount_rate = getDiscountRate(product.retailPrice, product.price);
    this.currency = typeof product.currency === 'string' ? product.currency.toUpperCase() : undefined;
    this.item_list_id = stringifySafely(product.itemListId);
    this.item_list_name = stringifySafely(product.itemListName);
    for (const { key, value } of listOf<CategoryEntry>(product.categories)) this[key] = value;
  }
}

/** A product list opened from a category. */
export class AdjustProducts {
  page = 'Products';
  categoryId: unknown;
  productCategory: unknown;
  url: string;

  constructor(categoryName: unknown, baseUrl: string, listUrl: unknown, categoryPk: unknown) {
    this.categoryId = categoryPk ?? '';
    this.productCategory = categoryName ?? '';
    this.url = `${baseUrl ?? ''}${splitUrl(listUrl)}`;
  }
}

/** A product list opened by a text search. */
export class AdjustSearch {
  searchKey: unknown;
  findedCount: unknown;
  page = 'Search';
  productCategory: unknown;
  url: string;

  constructor(searchTerm: unknown, foundCount: unknown, categoryName: unknown = '', baseUrl = '') {
    this.searchKey = searchTerm;
    this.findedCount = foundCount;
    this.productCategory = categoryName ?? '';
    // Encoded, so spaces, "&", "#" and Turkish letters keep the address whole.
    this.url = `${baseUrl}list/?search_text=${encodeURIComponent(String(searchTerm ?? ''))}`;
  }
}

/** The completed order; its item lists hold one entry per order item. */
export class AdjustCompletedOrder {
  transactionId: unknown;
  amount: unknown;
  page = 'CheckoutSuccess';
  currencyUnit: unknown;
  categoryId: string;
  category: string;
  productId: string;
  productPrices: string;
  quantity: string;
  pimSubtype: string;

  constructor(order: Source = {}) {
    const items = listOf(order.items);
    const currency = (order.currency as Source | undefined)?.value;
    this.transactionId = order.number;
    this.amount = order.amount;
    this.currencyUnit = typeof currency === 'string' ? currency.toLowerCase() : currency;
    this.categoryId = joinValues(items, 'attributes.categoryId');
    this.category = joinValues(items, 'attributes.categoryName');
    this.productId = joinValues(items, 'productId');
    this.productPrices = joinValues(items, 'price');
    this.quantity = joinValues(items, 'quantity');
    this.pimSubtype = joinValues(items, 'attributes.categoryName');
  }
}

/** A home-page promotion. */
export class AdjustPromotion {
  creative_name: unknown;
  creative_slot: unknown;
  location_id: unknown;
  promotion_id: unknown;
  promotion_name: unknown;
  item_list_id: unknown;
  item_list_name: unknown;

  constructor(data: Source = {}) {
    this.creative_name = data.creativeName;
    this.creative_slot = data.creativeSlot;
    this.location_id = data.locationId;
    this.promotion_id = data.promotionId;
    this.promotion_name = data.promotionName;
    this.item_list_id = data.itemListId;
    this.item_list_name = data.itemListName;
  }
}

/** A main category chosen in the menu. */
export class AdjustMainCategory {
  category_name: string;
  category_id: unknown;

  constructor(data: Source = {}) {
    this.category_name = stringifySafely(data.label);
    this.category_id = data.id;
  }
}

/** @public */
export const adjustEventModels = {
  AdjustProduct,
  AdjustProducts,
  AdjustSearch,
  AdjustCompletedOrder,
  AdjustPromotion,
  AdjustMainCategory,
};
