import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * SnapCarousel: a row of items `itemWidth` wide in a viewport `sliderWidth` wide; when a scroll
 * comes to rest the nearest item snaps to the centre. Items away from the centre are neither
 * shrunk nor faded.
 * - `loop`: endless, with `loopClonesPerSide` (default 2) copies of the items at each end; resting
 *   on a copy jumps to the item it copies.
 * - `firstItem`: the item centred first; `onSnapToItem(i)` reports the centred item after each snap.
 * - The handle (`ref`): `snapToPrev()`, `snapToNext()` (both wrap with `loop`), `snapToItem(i)`.
 * No fake: it is plain React Native and runs as it is in component tests.
 */
export interface SnapCarouselHandle {
  snapToPrev(): void;
  snapToNext(): void;
  snapToItem(index: number, animated?: boolean): void;
}

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  itemWidth: number;
  sliderWidth: number;
  loop?: boolean;
  loopClonesPerSide?: number;
  firstItem?: number;
  onSnapToItem?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SnapCarouselHandle>;
}
