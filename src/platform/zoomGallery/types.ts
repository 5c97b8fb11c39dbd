import type { ReactNode } from 'react';

/**
 * ZoomGallery: images full screen over everything, one page each, in a pager.
 * - Shown while `visible`; opens at `index`; `onIndexChange(i)` reports the page at rest.
 * - `vertical` pages downwards (default across).
 * - Closing calls `onClose`: the close button of the default header, the back action, a swipe
 *   down (`enableSwipeDown`, default true) and, with `closeOnTap`, a single tap on the image.
 * - Zoom: two fingers pinch an image in and out (up to four times, never below the whole image); a
 *   double press zooms in and back; in the browser the mouse wheel zooms too. Each image opens at
 *   `initialScale` (default 1).
 * - Slots: `renderHeader(i)` replaces the close button, `renderIndicator(i, total)` the page dots
 *   (shown with two or more images), `renderFooter(i)` draws below, `loadingRender()` stands over an
 *   image until it has loaded.
 * No fake: it is plain React Native and runs as it is in component tests (test ids
 * `<testID>-close`, `<testID>-image-<i>`).
 */
export interface ZoomGalleryProps {
  visible: boolean;
  images: string[];
  index?: number;
  onIndexChange?: (index: number) => void;
  onClose: () => void;
  vertical?: boolean;
  initialScale?: number;
  backgroundColor?: string;
  enableSwipeDown?: boolean;
  closeOnTap?: boolean;
  renderHeader?: (index: number) => ReactNode;
  renderIndicator?: (index: number, total: number) => ReactNode;
  renderFooter?: (index: number) => ReactNode;
  loadingRender?: () => ReactNode;
  /** What screen readers call the gallery and its images, and the default close button. */
  label?: string;
  closeLabel?: string;
  testID?: string;
}
