// Plain React Native: one implementation serves devices and the browser.
export { SWIPE_DISTANCE, TabView } from './TabView';
export type * from './types';
