import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Pager: pages side by side in a paging scroll view, one in view at a time.
 * - Children are the pages. `horizontal` (default true) pages across, else down.
 * - `width` / `height` fix the page size; without them a page takes the pager's laid-out size
 *   (the window width until the first layout).
 * - `index` is the page shown first. `onIndexChanged(i)` reports the page when a scroll comes to
 *   rest (the browser has no momentum end: a pause in scrolling stands in) and when the buttons,
 *   autoplay or the handle move it; i = round(offset / page size).
 * - `loop` wraps past both ends (cloned end pages); without it the pager stops at the ends.
 * - `autoplay` advances one page every `autoplayTimeout` seconds (default 2.5), counted again after
 *   every change of page; without `loop` it stops at the last page.
 * - Dots (`showsPagination`, default true, with more than one page): `dot` and `activeDot` are the
 *   elements drawn per page, `paginationStyle` the row's style.
 * - Buttons (`showsButtons`): `prevButton` / `nextButton` content, `buttonWrapperStyle` their row.
 * - `overlay` is drawn over the pages, inside the pager's box (after the dots and buttons).
 * - `onPagePress(i)` makes each page pressable, dimmed to `pageActiveOpacity` while pressed; such a
 *   page is no control of its own for the keyboard or screen readers. `pageStyle` is laid over each
 *   page's box.
 * - The handle (`ref`): `scrollTo(index, animated?)`, `scrollBy(steps, animated?)`.
 * No fake: it is plain React Native and runs as it is in component tests (fire a `scroll` event on
 * the element with test id `<testID>-pages` after setting its scrollLeft / scrollTop).
 */
export interface PagerHandle {
  scrollTo(index: number, animated?: boolean): void;
  scrollBy(steps: number, animated?: boolean): void;
}

export interface PagerProps {
  children?: ReactNode;
  horizontal?: boolean;
  loop?: boolean;
  autoplay?: boolean;
  autoplayTimeout?: number;
  width?: number;
  height?: number;
  index?: number;
  onIndexChanged?: (index: number) => void;
  showsPagination?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  dot?: ReactElement;
  activeDot?: ReactElement;
  showsButtons?: boolean;
  prevButton?: ReactNode;
  nextButton?: ReactNode;
  /** What screen readers say for the buttons (their content is a glyph or an arrow sign). */
  prevLabel?: string;
  nextLabel?: string;
  buttonWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Names pages that hold no control of their own (pictures alone): the pages become one named
   * region the keyboard can reach and scroll with its arrow keys.
   */
  label?: string;
  nestedScrollEnabled?: boolean;
  bounces?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  overlay?: ReactNode;
  onPagePress?: (index: number) => void;
  pageActiveOpacity?: number;
  pageStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PagerHandle>;
}
