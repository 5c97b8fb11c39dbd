// Plain React Native: one implementation serves devices and the browser.
export { ZoomGallery } from './ZoomGallery';
export type * from './types';
