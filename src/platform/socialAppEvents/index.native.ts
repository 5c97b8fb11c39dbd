import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import type { SocialAppEvents, SocialEventParam, SocialEventParams } from './types';

export type * from './types';

/** The parameters under the names the SDK sends; parameters without value are left out. */
function sdkParams(params: SocialEventParams): Record<string, string> {
  return Object.fromEntries(
    Object.entries(params)
      .filter((entry): entry is [SocialEventParam, string] => entry[1] !== undefined)
      .map(([name, value]) => [AppEventsLogger.AppEventParams[name], value]),
  );
}

/** The social SDK's app events, with the table names of events and parameters turned into the SDK's. */
export const socialAppEvents: SocialAppEvents = {
  initializeSDK: () => Settings.initializeSDK(),
  setAdvertiserTrackingEnabled: (flag) => void Settings.setAdvertiserTrackingEnabled(flag),
  logEvent(name, valueToSum, params) {
    const event = AppEventsLogger.AppEvents[name];
    if (valueToSum === undefined) AppEventsLogger.logEvent(event, sdkParams(params));
    else AppEventsLogger.logEvent(event, valueToSum, sdkParams(params));
  },
  logPurchase: (amount, currency, params) => AppEventsLogger.logPurchase(amount, currency, sdkParams(params)),
};
