/*
 * Turns the SDK's callback-style lookups into promises that settle even when no answer comes. Both
 * classes hand their question to `answerWithin`, which lets the SDK's callback and a timer
 * compete, so a silent SDK yields an empty value and not an endless wait. Reporting a click runs
 * without a promise: it sends at once and writes its outcome to the console.
 */
import { marketingSdk, type MarketingSdk } from '@/platform/marketingSdk';
import { decimalOf, recordOf, upperOf } from '@/plugins/shared/values';
import { createInsiderProduct, logger, SDK_ANSWER_TIMEOUT_MS } from './insiderUtils';

/** The SDK's answer, or the empty value once the SDK has kept silent for the timeout. */
function answerWithin<T>(ask: (answer: (value: T) => void) => void, empty: T): Promise<T> {
  // Whichever comes first settles the promise; an answer after the timeout changes nothing. If
  // `ask` itself throws, the promise is rejected instead.
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(empty), SDK_ANSWER_TIMEOUT_MS);
    ask((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

export interface RecommendationQuery {
  recommendationId: unknown;
  locale?: string;
  currency?: string;
  product?: Record<string, unknown>;
}

/** The service's smart recommendations; no screen of this app asks for them yet. */
export class InsiderRecommendation {
  constructor(private readonly sdk: MarketingSdk = marketingSdk) {}

  fetch({
    recommendationId,
    locale = 'tr_TR',
    currency = 'TRY',
    product,
  }: RecommendationQuery): Promise<unknown> {
    if (!product)
      return answerWithin<unknown>(
        (answer) => this.sdk.getSmartRecommendation(recommendationId, locale, currency.toUpperCase(), answer),
        {},
      );
    // With a product the currency is taken from the product's own record, in upper case: "try"
    // becomes "TRY".
    const item = createInsiderProduct(this.sdk, {
      productId: product.id,
      productName: product.name,
      taxonomy: [product.category, product.subCategory],
      productImageURL: product.image,
      productPrice: decimalOf(product.price),
      productCurrency: upperOf(product.currency),
    });
    return answerWithin<unknown>(
      (answer) => this.sdk.getSmartRecommendationWithProduct(item, recommendationId, locale, answer),
      {},
    );
  }

  clickSmartRecommendationProduct(item: unknown, recommendationId: unknown, currency = 'TRY'): void {
    // An item without a `price` throws while the product is built; the catch logs it, so the
    // caller's tap handling goes on.
    try {
      const record = recordOf(item);
      const product = createInsiderProduct(this.sdk, {
        productId: record.item_id,
        productName: record.name,
        taxonomy: record.category as unknown[],
        productImageURL: record.image_url,
        productPrice: decimalOf((record.price as Record<string, unknown>).TRY),
        productCurrency: currency,
      });
      this.sdk.clickSmartRecommendationProduct(recommendationId, product);
      logger('success', 'clickSmartRecommendationProduct');
    } catch (error) {
      logger('error', 'clickSmartRecommendationProduct', error);
    }
  }
}

export interface MessageCentreQuery {
  limit?: number;
  startDate?: Date;
  endDate?: Date;
}

/** The service's message centre; no screen of this app shows it yet. */
export class InsiderNotification {
  constructor(private readonly sdk: MarketingSdk = marketingSdk) {}

  /** The messages of the window, by default the ten calendar days up to now. */
  getNotificationData({ limit = 10, startDate, endDate }: MessageCentreQuery = {}): Promise<unknown[]> {
    const end = endDate ?? new Date();
    // The default start counts back from the end in use: an `endDate` of 22 May alone gives 12
    // May.
    const start = startDate ?? tenDaysBefore(end);
    return answerWithin<unknown[]>(
      (answer) => this.sdk.getMessageCenterDataArray(limit, start, end, answer),
      [],
    );
  }
}

function tenDaysBefore(date: Date): Date {
  // Works on a copy, because `setDate` changes a date in place and would move the caller's end as
  // well. A day below 1 rolls into the month before: 5 March 2024 gives 24 February.
  const start = new Date(date.getTime());
  start.setDate(start.getDate() - 10);
  return start;
}
