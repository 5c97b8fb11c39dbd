// Plain React Native: one implementation serves devices and the browser.
export { SnapCarousel } from './SnapCarousel';
export type * from './types';
