/*
 * Shows a list of images in a full-screen modal, one zoomable image per page of a pager. The pager
 * reports page changes, which are kept in state for the indicator, header and footer and passed on
 * to the caller. Whether the gallery is open is the caller's decision: the close button, the
 * system's close request and the images all just call `onClose`, and the gallery stays until
 * `visible` turns false.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Pager } from '@/platform/pager';
import type { ZoomGalleryProps } from './types';
import { ZoomableImage } from './ZoomableImage';

/**
 * The close button is drawn after the pager and raised by `zIndex`, so it stays reachable over the
 * images. There are two dot layouts, a row along the bottom for sideways paging and a column at
 * the right for vertical paging.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 99, padding: 6 },
  closeText: { fontSize: 22, color: '#000' },
  dotsAcross: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotsDown: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 4, backgroundColor: '#ccc' },
  activeDot: { backgroundColor: '#888' },
});

/** Full-screen images with paging, zoom and the ways to close (see `types.ts`). */
export function ZoomGallery({
  visible,
  images,
  index = 0,
  onIndexChange,
  onClose,
  vertical = false,
  initialScale = 1,
  backgroundColor = '#fff',
  enableSwipeDown = true,
  closeOnTap = false,
  renderHeader,
  renderIndicator,
  renderFooter,
  loadingRender,
  label,
  closeLabel = 'close',
  testID = 'zoom-gallery',
}: ZoomGalleryProps) {
  const { width, height } = useWindowDimensions();
  // `index` seeds this only on the first mount; afterwards the effect below brings it in line.
  const [page, setPage] = useState(index);
  // Each opening starts at the page asked for.
  useEffect(() => {
    // The component can stay mounted while closed, so the state outlives a closing: left on page 3
    // and reopened with `index` 0, it would still mark page 3. `onIndexChange` is not called for
    // this reset, as the caller chose the page.
    if (visible) setPage(index);
  }, [visible, index]);

  // State is set even when the caller passes no `onIndexChange`, so the dots follow the pager
  // without the caller's help.
  const changePage = (next: number) => {
    setPage(next);
    onIndexChange?.(next);
  };

  const total = images.length;
  // An empty list keeps the modal shut even while `visible` is true. The pager is mounted only
  // while visible, so each opening builds it anew from `index`. Keys join position and address, so
  // the same image may appear twice. The default dots need at least two images, whereas a caller's
  // `renderIndicator` is called for a single one too. A caller's `renderHeader` takes the place of
  // the close button, so such a header has to offer its own way to close if one is wanted.
  return (
    <Modal
      visible={visible && total > 0}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={[styles.screen, { backgroundColor }]} testID={testID}>
        {visible ? (
          <Pager
            horizontal={!vertical}
            width={width}
            height={height}
            index={index}
            onIndexChanged={changePage}
            showsPagination={false}
            testID={`${testID}-pager`}
          >
            {images.map((uri, i) => (
              <ZoomableImage
                key={`${i}-${uri}`}
                uri={uri}
                width={width}
                height={height}
                initialScale={initialScale}
                // A downward drag pages a vertical gallery; only its first page closes by it.
                swipeDownCloses={enableSwipeDown && (!vertical || i === 0)}
                onClose={onClose}
                closeOnTap={closeOnTap}
                loading={loadingRender?.()}
                label={label}
                testID={`${testID}-image-${i}`}
              />
            ))}
          </Pager>
        ) : null}
        {renderIndicator
          ? renderIndicator(page, total)
          : total > 1 && (
              <View pointerEvents="none" style={vertical ? styles.dotsDown : styles.dotsAcross}>
                {images.map((uri, i) => (
                  <View key={`${i}-${uri}`} style={[styles.dot, i === page && styles.activeDot]} />
                ))}
              </View>
            )}
        {renderHeader ? (
          renderHeader(page)
        ) : (
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            testID={`${testID}-close`}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        )}
        {renderFooter?.(page)}
      </View>
    </Modal>
  );
}
