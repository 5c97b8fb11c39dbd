import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { ZoomGallery } from '@/platform/zoomGallery';
import { pageLabel } from '@/ui-kit/utils/labels';

export interface SliderProps {
  images: Array<{ image?: unknown }>;
  indexViewer: number;
  setViewer: (index: number) => void;
  onSwipeDown: () => void;
  /** The product's name, which names its pictures. */
  name?: string;
}

/** How far each image of the zoom viewer is zoomed when it opens. */
const ZOOM_START_SCALE = 1.2;

/**
 * The zoom viewer: the images at their full size, one screen each, paging downwards with the page
 * dots at the right edge; back, a swipe down and the close button close it.
 */
export function Slider({ images, indexViewer, setViewer, onSwipeDown, name }: SliderProps) {
  return (
    <ZoomGallery
      visible
      vertical
      testID="zoom-viewer"
      images={images.map((item) => String(item.image ?? ''))}
      index={indexViewer}
      onIndexChange={setViewer}
      onClose={onSwipeDown}
      initialScale={ZOOM_START_SCALE}
      label={name}
      closeLabel={pageLabel('app', 'CLOSE')}
      renderHeader={() => (
        <View className="components.imageViewer.zoomViewerCloseIconWrapper">
          <Icon
            name="close"
            className="components.imageViewer.zoomViewerCloseIcon"
            onPress={onSwipeDown}
            label={pageLabel('app', 'CLOSE')}
            testID="zoom-viewer-close"
          />
        </View>
      )}
    />
  );
}
