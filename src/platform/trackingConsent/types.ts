/** The tracking-transparency consent facility. */
export interface TrackingConsent {
  /** Whether tracking is allowed; with `ask`, the user is prompted when no answer is stored. May reject. */
  check(ask?: boolean): Promise<boolean>;
  /** The current consent, without asking. May reject. */
  getStatus(): Promise<boolean>;
  /** Called with the tracking status once the user's decision is known. */
  setStatusCallback(callback: (status: unknown) => void): void;
}

/** The status every implementation reports to the status callback once tracking is allowed. */
export const TRACKING_AUTHORISED = 'granted';

export function isTrackingAuthorised(status: unknown): boolean {
  return status === TRACKING_AUTHORISED;
}
