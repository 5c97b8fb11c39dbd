/** The social SDK's predefined app events that the app logs, by their names in the SDK's table. */
export type SocialEventName =
  | 'AddedToCart'
  | 'AddedToWishlist'
  | 'CompletedRegistration'
  | 'InitiatedCheckout'
  | 'Searched'
  | 'ViewedContent';

/** The SDK's predefined event parameters, by their names in the SDK's table. */
export type SocialEventParam =
  | 'ContentType'
  | 'Content'
  | 'ContentID'
  | 'Currency'
  | 'NumItems'
  | 'RegistrationMethod'
  | 'SearchString'
  | 'Success';

export type SocialEventParams = Partial<Record<SocialEventParam, string>>;

/**
 * The social SDK's app events. Events and parameters are named by the SDK's tables; the device
 * binding turns them into the names the SDK sends.
 */
export interface SocialAppEvents {
  initializeSDK(): void;
  setAdvertiserTrackingEnabled(flag: boolean): void;
  logEvent(name: SocialEventName, valueToSum: number | undefined, params: SocialEventParams): void;
  logPurchase(amount: number, currency: string, params: SocialEventParams): void;
}
