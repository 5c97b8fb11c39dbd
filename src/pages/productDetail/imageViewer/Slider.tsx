import { useEffect, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { View } from '../../../ui-kit/layout/View';
import { Icon } from '../../../ui-kit/media/Icon';
import { Themes } from '../../../ui-kit/themes/Themes';

export interface SliderProps {
  images: Array<{ image?: unknown }>;
  indexViewer: number;
  setViewer: (index: number) => void;
  onSwipeDown: () => void;
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginVertical: 3 },
  close: { position: 'absolute', top: 20, right: 20 },
});

/** The zoom viewer: the images in full size, one screen each, paging vertically. */
export function Slider({ images, indexViewer, setViewer, onSwipeDown }: SliderProps) {
  const { screenWidth: width, screenHeight: height } = Themes.Metrics;
  const list = useRef<ScrollView>(null);
  useEffect(() => {
    list.current?.scrollTo({ y: indexViewer * height, animated: false });
    // Only the page it opens on; later pages come from scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setViewer(Math.round(event.nativeEvent.contentOffset.y / height));
  return (
    <View className="components.imageViewer.modalContainer" testID="zoom-viewer">
      <ScrollView ref={list} pagingEnabled showsVerticalScrollIndicator={false} onMomentumScrollEnd={onRest}>
        {images.map((item, index) => (
          <View key={index} defaultStyle={[styles.page, { width, height }]}>
            <Image
              source={{ uri: String(item.image ?? '') }}
              style={{ width, height, transform: [{ scale: 1.2 }] }}
              resizeMode="contain"
            />
          </View>
        ))}
      </ScrollView>
      <View defaultStyle={styles.dots}>
        {images.map((_, index) => (
          <View
            key={index}
            defaultStyle={[styles.dot, { backgroundColor: index === indexViewer ? '#888' : '#ccc' }]}
          />
        ))}
      </View>
      <View defaultStyle={styles.close}>
        <Icon name="close" onPress={onSwipeDown} testID="zoom-viewer-close" />
      </View>
    </View>
  );
}
