export { analyticsSdk } from './index.web';
export type { AnalyticsParams, AnalyticsSdk } from './types';
