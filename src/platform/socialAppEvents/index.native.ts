import { NativeModules } from 'react-native';
import type { SocialAppEvents } from './types';

export type * from './types';

/**
 * The social SDK's app-events module of the device build; it maps the table names of events and
 * parameters to the names the SDK sends. Until it is linked, nothing is logged.
 */
type NativeSocialAppEvents = SocialAppEvents;

const native = () =>
  (NativeModules as Record<string, unknown>).SocialAppEvents as NativeSocialAppEvents | undefined;

export const socialAppEvents: SocialAppEvents = {
  initializeSDK: () => native()?.initializeSDK(),
  setAdvertiserTrackingEnabled: (flag) => native()?.setAdvertiserTrackingEnabled(flag),
  logEvent: (name, valueToSum, params) => native()?.logEvent(name, valueToSum, params),
  logPurchase: (amount, currency, params) => native()?.logPurchase(amount, currency, params),
};
