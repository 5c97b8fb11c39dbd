/*
 * Fetches one widget by its slug and draws its picture at the screen's width. A spinner stands in
 * while the fetch is loading; afterwards a failed fetch, a closed date window or a missing address
 * all end in drawing nothing, so the list simply goes without a banner.
 */
import { memo } from 'react';
import { Themes } from '@/ui-kit/themes/Themes';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { Spinner } from '@/ui-kit/media/Spinner';
import {
  checkDate,
  useWidgetFetch,
  widgetField,
  widgetNow,
  type WidgetContent,
} from '@/pages/shared/widgets';

const BANNER_SLUG = 'mobile-app-product-list-banner-image';

/** The banner picture when its date window is open at the answer's time, else nothing. */
function liveBannerImage(content: WidgetContent | undefined): string | undefined {
  const start = widgetField<string>(content, 'attributes.startDate.value');
  const end = widgetField<string>(content, 'attributes.endDate.value');
  // The window is tested against the time `widgetNow` takes from the content, not a clock read
  // here.
  if (!checkDate(start, end, widgetNow(content))) return undefined;
  // An empty address becomes `undefined`, the same as a missing one.
  return widgetField<string>(content, 'attributes.image.kwargs.url') || undefined;
}

/** The product lists' promotional banner, across the screen at its own proportions. */
export const ImageBanner = memo(function ImageBanner() {
  const { data, loading, error } = useWidgetFetch(BANNER_SLUG);
  if (loading) {
    return (
      <View className="productList.views.imageBanner.spinner">
        <Spinner color="black" />
      </View>
    );
  }
  // An error wins over any data the hook still returns.
  const image = error ? undefined : liveBannerImage(data);
  if (!image) return null;
  return (
    <Image
      source={{ uri: image }}
      className="productList.views.imageBanner.imageWrapper"
      resizeType="w"
      containerSize={Themes.Metrics.screenWidth}
      testID="product-list-banner"
    />
  );
});
