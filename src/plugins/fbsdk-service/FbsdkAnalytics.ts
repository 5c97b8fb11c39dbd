import { socialAppEvents, type SocialAppEvents } from '@/platform/socialAppEvents';
import type { TrackingConsent } from '@/platform/trackingConsent';
import { basketOf, completedOrder, detailProduct, type StoreState } from '@/plugins/shared/storeReads';
import { decimalOf, isObject, listOf, recordOf } from '@/plugins/shared/values';
import {
  contentIdMapper,
  contentMapper,
  contentTypeMapper,
  objectSelector,
  searchedGroups,
} from './fbsdkUtils';

/** The paths the content events read a product's identifier from. */
export interface FbsdkIntegrationMaps {
  product?: { basketId?: string; checkoutId?: string };
}

/** What a bus event hands its handler besides the store states: the event's own fields. */
type Data = Record<string, unknown> | undefined;

export interface FbsdkAnalyticsOptions {
  _tracking: Pick<TrackingConsent, 'getStatus'>;
  integrationMaps?: FbsdkIntegrationMaps;
  sdk?: SocialAppEvents;
}

const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The decimal number to sum; nothing when the value reads as none. */
function valueToSum(value: unknown): number | undefined {
  const number = decimalOf(value);
  return Number.isNaN(number) ? undefined : number;
}

/** The social plugin's subscriber: logs the SDK's predefined app events for shop actions. */
export class FbsdkAnalytics {
  readonly tag = 'Facebook';
  readonly _tracking: Pick<TrackingConsent, 'getStatus'>;
  readonly integrationMaps?: FbsdkIntegrationMaps;
  private readonly sdk: SocialAppEvents;

  constructor({ _tracking, integrationMaps, sdk = socialAppEvents }: FbsdkAnalyticsOptions) {
    this._tracking = _tracking;
    this.integrationMaps = integrationMaps;
    this.sdk = sdk;
  }

  /** Initialises the SDK; advertiser tracking follows the consent known now (off when unknown). */
  init(): void {
    this.sdk.initializeSDK();
    console.log('inital');
    this._tracking.getStatus().then(
      (allowed) => this.sdk.setAdvertiserTrackingEnabled(allowed === true),
      () => this.sdk.setAdvertiserTrackingEnabled(false),
    );
  }

  remove(): void {}

  private productPath(name: 'basketId' | 'checkoutId'): string {
    return this.integrationMaps?.product?.[name] ?? '';
  }

  /** One product of a content event: its price to sum and its parameters. */
  private productEvent(
    name: 'ViewedContent' | 'AddedToCart' | 'AddedToWishlist',
    product: unknown,
    quantity: unknown,
  ): void {
    if (!isObject(product)) return;
    const p = recordOf(product);
    const id = idText(p.pk);
    this.sdk.logEvent(name, valueToSum(p.price), {
      ContentType: objectSelector(p, 'attributes.category') || '',
      Content: JSON.stringify([{ id, quantity }]),
      ContentID: id,
      Currency: p.currency as string | undefined,
    });
  }

  userRegister(): void {
    try {
      this.sdk.logEvent('CompletedRegistration', undefined, { RegistrationMethod: 'email' });
    } catch {
      // A registration that cannot be logged is not reported.
    }
  }

  productImpression(state: StoreState): void {
    this.productEvent('ViewedContent', detailProduct(state), 1);
  }

  addedToCart(_state: StoreState, _prevState: StoreState, data: Data): void {
    this.productEvent('AddedToCart', data?.product, data?.quantity);
  }

  /** An add made on a list card; the product page's add comes as `addToFavOnPd`, once. */
  addToFav(_state: StoreState, _prevState: StoreState, data: Data): void {
    if (data?.screenName !== 'ProductList') return;
    this.productEvent(
      'AddedToWishlist',
      data?.currentProduct,
      (data?.currentProduct as Record<string, unknown> | undefined)?.quantity,
    );
  }

  addToFavOnPd(_state: StoreState, _prevState: StoreState, data: Data): void {
    this.productEvent(
      'AddedToWishlist',
      data?.currentProduct,
      (data?.currentProduct as Record<string, unknown> | undefined)?.quantity,
    );
  }

  searched(_state: StoreState, _prevState: StoreState, data: Data): void {
    const text = data?.searchText;
    if (!text) return;
    this.sdk.logEvent('Searched', undefined, {
      ContentType: searchedGroups(data.groups),
      SearchString: String(text),
      Success: '1',
    });
  }

  checkoutImpression(state: StoreState): void {
    const basket = basketOf(state);
    const lines = listOf<Record<string, unknown>>(basket.products);
    const units = Number(basket.totalQuantity) || 0;
    const path = this.productPath('basketId');
    this.sdk.logEvent('InitiatedCheckout', valueToSum(recordOf(basket.amounts).totalAmount), {
      ContentType: contentTypeMapper(lines),
      Content: contentMapper(lines, path),
      ContentID: contentIdMapper(lines, path),
      NumItems: String(units),
      Currency: units > 0 ? ((lines[0]?.currency as string | undefined) ?? 'try') : 'try',
    });
  }

  /** The purchase, with the number of units bought (each order item counts its quantity, 1 by default). */
  measuringPurchases(state: StoreState): void {
    const order = completedOrder(state);
    if (!order) return;
    const items = listOf<Record<string, unknown>>(order.items);
    const units = items.reduce((sum, item) => sum + (Number(recordOf(item).quantity) || 1), 0);
    this.sdk.logPurchase(
      decimalOf(order.amount),
      (recordOf(order.currency).value as string | undefined) || 'try',
      {
        ContentType: contentTypeMapper(items),
        NumItems: String(units),
        ContentID: contentIdMapper(items, this.productPath('checkoutId')),
      },
    );
  }
}
