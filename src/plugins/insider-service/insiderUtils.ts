import { isObject as isPlainRecord } from '@/core/utils/objectUtils';
import type { MarketingProduct, MarketingSdk, MarketingUser } from '@/platform/marketingSdk';
import {
  contains,
  decimalOf,
  diffByQuantityHandler,
  difference,
  isEmpty,
  isFunction,
  listOf,
  objectSelector,
  stringifySafely,
  wholeNumberOf,
} from '@/plugins/shared/values';

/** The service's gender codes. */
const InsiderGender = { Male: 0, Female: 1, Other: 2 } as const;

interface CustomAttribute {
  key: string;
  selector: string;
  type: 'string' | 'int' | 'double' | 'date' | 'boolean' | 'array' | string;
}

/** The paths one event reads: its taxonomy, the user attributes it sets and its size. */
interface InsiderEventEntry {
  taxonomy?: string[];
  customAttributes?: CustomAttribute[];
  size?: string;
  updateRevenuePrice?: boolean;
}

export interface InsiderIntegrationMaps {
  userId?: string;
  phonePrefix?: Record<string, string>;
  events?: Record<string, InsiderEventEntry>;
}

/** How long a lookup waits for the SDK's answer before it settles empty. */
export const SDK_ANSWER_TIMEOUT_MS = 10000;

/** The number when it is one; nothing for not-a-number or an infinite result. */
export function finite(value: number): number | undefined {
  return Number.isFinite(value) ? value : undefined;
}

/** A date made of the value; nothing for an empty or invalid one. */
export function dateOf(value: unknown): Date | undefined {
  if (isEmpty(value) || (typeof value !== 'string' && typeof value !== 'number')) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function convertToInsiderGender(gender: unknown): number {
  if (gender === 'male') return InsiderGender.Male;
  return gender === 'female' ? InsiderGender.Female : InsiderGender.Other;
}

/** "tr" gives "tr_TR"; no other language has a locale here. */
export function getLocaleCode(code: unknown = 'tr'): string | undefined {
  return code === 'tr' ? 'tr_TR' : undefined;
}

/**
 * The phone number in international form, or nothing when there is no usable number. The
 * configured prefix stands before the national number written with its leading "0" ("+9" and
 * "0532 123 45 67" make "+905321234567"); a number that starts with "+" is international already.
 */
export function internationalPhone(prefix: unknown, phone: unknown): string | undefined {
  const number = stringifySafely(phone).replace(/[\s().-]/g, '');
  if (!/^\+?\d+$/.test(number)) return undefined;
  let international = number;
  if (!number.startsWith('+')) {
    const lead = stringifySafely(prefix);
    if (!/^\+\d+$/.test(lead)) return undefined;
    international = lead + (number.startsWith('0') ? number : `0${number}`);
  }
  return /^\+\d{8,15}$/.test(international) ? international : undefined;
}

export interface InsiderProductInput {
  productId: unknown;
  productName: unknown;
  taxonomy: unknown[];
  productImageURL: unknown;
  productPrice: number;
  productCurrency: unknown;
}

export function createInsiderProduct(sdk: MarketingSdk, input: InsiderProductInput): MarketingProduct {
  return sdk.createNewProduct(
    stringifySafely(input.productId),
    stringifySafely(input.productName),
    input.taxonomy,
    stringifySafely(input.productImageURL),
    input.productPrice,
    stringifySafely(input.productCurrency),
  );
}

/** The plugin's console lines: "success" and "error" are written, other kinds nothing. */
export function logger(kind: 'success' | 'error' | string, name: string, payload: unknown = {}): void {
  const style = { success: 'color: #36d4c7; padding: 5px;', error: 'color: red; padding: 5px;' }[kind];
  if (style) console.log(`%c [INSIDER][${name}]`, style, payload);
}

/** The operations one event's entry gives for a source record. */
export function getEventUtils(integrationMaps: InsiderIntegrationMaps, source: unknown, eventKey: string) {
  const entry: InsiderEventEntry = integrationMaps.events?.[eventKey] ?? {};
  return {
    /** The values at the taxonomy paths (null where one is missing); one empty element without any. */
    getTaxonomy(): unknown[] {
      const paths = entry.taxonomy ?? [];
      return paths.length === 0 ? [undefined] : paths.map((path) => objectSelector(source, path, null));
    },
    /** Writes the event's user attributes that the source has a value for. */
    setCustomAttributes(user?: MarketingUser): void {
      if (!user) return;
      for (const { key, selector, type } of entry.customAttributes ?? []) {
        const value = objectSelector(source, selector, null);
        if (isEmpty(value)) continue;
        if (type === 'int') user.setCustomAttributeWithInt(key, finite(wholeNumberOf(value)));
        else if (type === 'double') user.setCustomAttributeWithDouble(key, finite(decimalOf(value)));
        else if (type === 'date') user.setCustomAttributeWithDate(key, dateOf(value));
        else if (type === 'boolean') user.setCustomAttributeWithBoolean(key, Boolean(value));
        else if (type === 'array') user.setCustomAttributeWithArray(key, listOf(value));
        else user.setCustomAttributeWithString(key, String(value));
      }
    },
    getSize(): string {
      return entry.size ? stringifySafely(objectSelector(source, entry.size, '')) : '';
    },
    /** The first picture's address, else the record's own `image`. */
    getImageUrl(): string {
      const images = listOf(objectSelector(source, 'images'));
      return stringifySafely(
        images.length > 0 ? objectSelector(images, '0.image') : objectSelector(source, 'image'),
      );
    },
    /** The discount in whole percent, of the price against the list price; nothing without one. */
    getDiscountPercentage(): number | undefined {
      const price = decimalOf(objectSelector(source, 'price'));
      const listPrice = decimalOf(objectSelector(source, 'retailPrice'));
      return finite(Math.round(100 - (price / listPrice) * 100));
    },
  };
}

/** @public */
export const insiderUtils = {
  objectSelector,
  getUtils: (integrationMaps: InsiderIntegrationMaps) => ({
    getEventUtils: (source: unknown, eventKey: string) => getEventUtils(integrationMaps, source, eventKey),
  }),
  difference,
  diffByQuantityHandler,
  contains,
  stringifySafely,
  isObject: isPlainRecord,
  isFunction,
  convertToInsiderGender,
  getLocaleCode,
  createInsiderProduct,
  logger,
};
