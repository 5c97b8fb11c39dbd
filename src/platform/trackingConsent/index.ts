export { Tracking } from './index.web';
export { isTrackingAuthorised, TRACKING_AUTHORISED, type TrackingConsent } from './types';
