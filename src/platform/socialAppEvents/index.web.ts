import { publishRecords } from '@/platform/recording';
import { createFakeSocialAppEvents } from './fake';
import type { SocialAppEvents } from './types';

export type * from './types';

// The social service's browser SDK is a hosted script, not a package: the web build logs nothing.
const webSocialAppEvents: SocialAppEvents = {
  initializeSDK() {},
  setAdvertiserTrackingEnabled() {},
  logEvent() {},
  logPurchase() {},
};

export const socialAppEvents: SocialAppEvents =
  import.meta.env.MODE === 'e2e' ? publishRecords('social', createFakeSocialAppEvents()) : webSocialAppEvents;
