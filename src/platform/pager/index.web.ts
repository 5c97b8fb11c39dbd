// Plain React Native: one implementation serves devices and the browser.
export { Pager } from './Pager';
export { REST_DELAY_MS, useScrollRest, type ScrollEvent } from './useScrollRest';
export type * from './types';
