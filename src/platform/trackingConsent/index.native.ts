import type { TrackingConsent } from './types';

export type * from './types';

/**
 * Device builds bind the platform's tracking-transparency prompt here. Until a native binding is
 * linked, tracking counts as denied, so only consent-exempt subscribers receive events.
 */
const callbacks: Array<(status: unknown) => void> = [];

export const Tracking: TrackingConsent = {
  async check() {
    for (const callback of callbacks.splice(0)) callback('denied');
    return false;
  },
  async getStatus() {
    return false;
  },
  setStatusCallback(callback) {
    callbacks.push(callback);
  },
};
export { isTrackingAuthorised, TRACKING_AUTHORISED } from './types';
