import { publishRecords } from '@/platform/recording';
import { createFakeAnalyticsSdk } from './fake';
import type { AnalyticsSdk } from './types';

export type * from './types';

/**
 * The web build has no analytics SDK of its own: events are dropped here. (The vendor's web SDK
 * needs a measurement id and its hosted scripts; none is configured for this build.)
 */
const webAnalyticsSdk: AnalyticsSdk = {
  async logEvent() {},
  async setUserId() {},
  async setUserProperties() {},
};

export const analyticsSdk: AnalyticsSdk =
  import.meta.env.MODE === 'e2e' ? publishRecords('analytics', createFakeAnalyticsSdk()) : webAnalyticsSdk;
