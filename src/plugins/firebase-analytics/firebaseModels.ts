/*
 * Builds the snake_case parameter records of item, search, promotion and category events from
 * camelCase inputs. Each constructor copies its input field by field and checks nothing, so a
 * missing optional value stays on the record as a key holding undefined. The item's id and texts
 * and the category label go through `stringifySafely`; the other values are passed on unchanged.
 */
import type { CategoryEntry } from '@/plugins/shared/values';
import { stringifySafely } from '@/plugins/shared/values';

/**
 * Goes by truthiness: undefined, null, an empty string and the number 0 all give 'Guest', while
 * the string '0' gives 'Member'.
 */
const memberStatus = (userId: unknown) => (userId ? 'Member' : 'Guest');

/** One item of an event's `items` list, built from a record of `getProductData`. */
export class FirebaseProduct {
  /**
   * Needed for the category keys, which are known only at run time; `unknown` lets the declared
   * fields below fit the signature.
   */
  [parameter: string]: unknown;
  item_id: string;
  item_name: string;
  item_variant: string;
  item_brand: string;
  quantity: unknown;

  constructor(input: {
    name?: unknown;
    productId?: unknown;
    variant?: unknown;
    brand?: unknown;
    quantity?: unknown;
    categories?: readonly CategoryEntry[];
  }) {
    this.item_id = stringifySafely(input.productId);
    this.item_name = stringifySafely(input.name);
    this.item_variant = stringifySafely(input.variant);
    this.item_brand = stringifySafely(input.brand);
    this.quantity = input.quantity;
    // Runs last, so an entry whose key equals a field above, such as item_brand, replaces that
    // field; of two entries with the same key the later one stays.
    for (const { key, value } of input.categories ?? []) this[key] = value;
  }
}

/** The parameters of a search event. */
export class FirebaseSearch {
  search_term: unknown;
  user_id: unknown;
  user_status: 'Member' | 'Guest';
  search_type: unknown;

  constructor(input: { query?: unknown; userId?: unknown; searchType?: unknown }) {
    this.search_term = input.query;
    this.user_id = input.userId;
    this.user_status = memberStatus(input.userId);
    this.search_type = input.searchType;
  }
}

/** The promotion fields of a promotion event. */
export class FirebasePromotion {
  promotion_id: unknown;
  promotion_name: unknown;
  position: unknown;
  creative_name: unknown;
  creative_slot: unknown;
  location_id: unknown;
  item_list_id: unknown;
  item_list_name: unknown;

  constructor(input: Record<string, unknown>) {
    this.promotion_id = input.promotionId;
    this.promotion_name = input.promotionName;
    this.position = input.promotionPosition;
    this.creative_name = input.creativeName;
    this.creative_slot = input.creativeSlot;
    this.location_id = input.locationId;
    this.item_list_id = input.itemListId;
    this.item_list_name = input.itemListName;
  }
}

/** The parameters of a main-category choice. */
export class FirebaseMainCategory {
  user_id: unknown;
  user_status: 'Member' | 'Guest';
  category_name: string;
  category_id: unknown;

  constructor(input: { userId?: unknown; id?: unknown; label?: unknown }) {
    this.user_id = input.userId;
    this.user_status = memberStatus(input.userId);
    this.category_name = stringifySafely(input.label);
    this.category_id = input.id;
  }
}

/** @public */
export const firebaseModels = { FirebaseProduct, FirebaseSearch, FirebasePromotion, FirebaseMainCategory };
