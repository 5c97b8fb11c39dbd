/**
 * orientation: locks of the screen's orientation. Each call answers a promise that settles when
 * the lock is in place and never rejects: the browser allows a lock only in full screen and
 * refuses it elsewhere, which changes nothing for the page.
 * The fake (`fake.ts`) records the calls in order and can hold them until `settle()`.
 */
export interface Orientation {
  lockLandscape(): Promise<void>;
  lockPortraitUp(): Promise<void>;
  unlock(): Promise<void>;
}
