import { Image, StyleSheet } from 'react-native';
import { Pager } from '../../../platform/pager';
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
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dots: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginVertical: 3 },
  close: { position: 'absolute', top: 20, right: 20 },
});

/** The zoom viewer: the images in full size, one screen each, paging vertically. */
export function Slider({ images, indexViewer, setViewer, onSwipeDown }: SliderProps) {
  const { screenWidth: width, screenHeight: height } = Themes.Metrics;
  return (
    <View className="components.imageViewer.modalContainer" testID="zoom-viewer">
      <Pager
        testID="zoom-pages"
        horizontal={false}
        width={width}
        height={height}
        index={indexViewer}
        onIndexChanged={setViewer}
        showsPagination={false}
      >
        {images.map((item, index) => (
          <View key={index} defaultStyle={[styles.page, { width, height }]}>
            <Image
              source={{ uri: String(item.image ?? '') }}
              style={{ width, height, transform: [{ scale: 1.2 }] }}
              resizeMode="contain"
            />
          </View>
        ))}
      </Pager>
      <View defaultStyle={styles.dots}>
        {images.map((_, index) => (
          <View
            key={index}
            testID={index === indexViewer ? 'zoom-dot-current' : undefined}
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
