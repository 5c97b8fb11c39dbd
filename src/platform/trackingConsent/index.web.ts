import type { TrackingConsent } from './types';

export type * from './types';

// Browsers have no system consent prompt, so tracking counts as granted, as on Android.
const callbacks: Array<(status: unknown) => void> = [];

export const Tracking: TrackingConsent = {
  async check() {
    for (const callback of callbacks.splice(0)) callback('granted');
    return true;
  },
  async getStatus() {
    return true;
  },
  setStatusCallback(callback) {
    callbacks.push(callback);
  },
};
export { isTrackingAuthorised, TRACKING_AUTHORISED } from './types';
