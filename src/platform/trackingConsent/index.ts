export { Tracking } from './index.web';
export type { TrackingConsent } from './types';
