// Gesture handler and React Native: one implementation serves devices and the browser.
export { SwipeableRow } from './SwipeableRow';
export type * from './types';
