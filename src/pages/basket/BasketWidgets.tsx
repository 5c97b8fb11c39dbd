/*
 * Draws three pieces of the basket whose content the shop sets in the backend: a header message, a
 * banner carousel and a row of footer logos. Each one fetches its own widget with useWidgetFetch,
 * picks nested attributes out of the answer and passes them through textOf before drawing. They
 * share no state, so one failing leaves the others alone. The header and the carousel show a
 * spinner while loading, whereas the footer keeps an empty container in its place.
 */
import { backendUrls } from '@/data-containers/endpoints/backend';
import { Dimensions } from 'react-native';
import { Pager } from '@/platform/pager';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { Spinner } from '@/ui-kit/media/Spinner';
import { Text } from '@/ui-kit/text/Text';
import { pageLabel } from '@/ui-kit/utils/labels';
import { useWidgetFetch, widgetField, widgetItems } from '@/pages/shared/widgets';
import { footerLogoWidth } from '@/styles/basket/page';
import { basketBannerImageWidth } from '@/styles/basket/views';

const G = 'basket.gridElements';
/**
 * Backend values are untyped, so anything but a string becomes an empty string. Callers can then
 * test for emptiness alone, and no object or number reaches a Text or an image source.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The shop's header message of the basket: a title and, when set, a subtitle under it. */
export function Message() {
  const { data, loading, error } = useWidgetFetch('/mobile-basket-header');
  if (loading) return <Spinner transparent />;
  const title = textOf(widgetField(data, 'attributes.title.value'));
  // The title is what makes the message: without one nothing is drawn, even when a subtitle is
  // set.
  if (error || !title) return null;
  const subTitle = textOf(widgetField(data, 'attributes.sub_title.value'));
  return (
    <View className={`${G}.headerMessageContainer`} testID="basket-header-message">
      <Text safelyTranslation className={`${G}.title`}>
        {title}
      </Text>
      {subTitle ? (
        <Text safelyTranslation className={`${G}.subTitle`}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}

const BANNER_HEIGHT = 200;
/**
 * In seconds, as the carousel's autoplayTimeout is given; a value in milliseconds would all but
 * stop it.
 */
const BANNER_PERIOD_S = 5;
/**
 * Must stay last in the carousel's style array, because later entries override earlier ones. The
 * height repeats the one given to the Pager as a prop.
 */
const ownSize = { height: BANNER_HEIGHT, alignItems: 'stretch' } as const;
// A picture higher than the carousel shows its middle.
const page = { flex: 1, justifyContent: 'center', overflow: 'hidden' } as const;

/** The basket's banner carousel: one picture every 5 seconds, looping, with page dots. */
export function SliderBanner() {
  const slug = backendUrls().BASKET_BANNER;
  const { data, loading, error } = useWidgetFetch(slug);
  if (loading) return <Spinner transparent />;
  if (!data || error) return null;
  // The || also catches a width of 0, not just undefined, and falls back to the full window. The
  // same width sizes the carousel and the pictures, so both must keep using this one value.
  const width = basketBannerImageWidth() || Dimensions.get('window').width;
  // One page per entry: optional chaining turns an entry without a mobile picture into an empty
  // string instead of throwing, and the page order stays that of the backend.
  const pictures = widgetItems(data, 'attributes.basket_banner').map((entry) =>
    textOf(entry.kwargs?.value?.mobile_image?.url),
  );
  return (
    <Pager
      autoplay
      autoplayTimeout={BANNER_PERIOD_S}
      loop
      horizontal
      showsPagination
      width={width}
      height={BANNER_HEIGHT}
      // The class's own height and centring would squeeze the pages to a strip and push them off
      // to the side; the carousel keeps its size and full-width pages.
      style={[getStyle('basket.views.swiper.container'), ownSize]}
      paginationStyle={getStyle('basket.views.swiper.swiperPaginationStyle')}
      dot={<View className="components.imageViewer.dot" />}
      activeDot={<View className="components.imageViewer.dotActive" />}
      label={pageLabel('basket', 'BANNERS')}
      testID="basket-banner"
    >
      {pictures.map((uri, index) => (
        <View key={index} defaultStyle={page} testID="basket-banner-page">
          <Image source={{ uri }} containerSize={width} resizeType="w" />
        </View>
      ))}
    </Pager>
  );
}

/** The footer of the basket: a title and a row of logos. */
export function FooterLogo() {
  const { data, error } = useWidgetFetch('mobile-basket-footer');
  // Without data there are two cases: an error removes the footer, while a fetch still running
  // keeps the empty container. Data is checked first, so an error that comes along with data does
  // not hide it.
  if (!data) return error ? null : <View className="basket.footerLogo.container" />;
  const title = textOf(widgetField(data, 'attributes.title.value'));
  // The length of this list sets the width of each logo through footerLogoWidth, so an entry
  // without a picture still counts towards it. The first logo has no left margin class; those
  // after it do.
  const logos = widgetItems(data, 'attributes.banners').map((entry) =>
    textOf(entry.kwargs?.value?.image?.url),
  );
  return (
    <View className="basket.footerLogo.container" testID="basket-footer-logo">
      {title ? (
        <Text safelyTranslation className="basket.footerLogo.title">
          {title}
        </Text>
      ) : null}
      <View className="basket.footerLogo.imageContainer">
        {logos.map((uri, index) => (
          <Image
            key={index}
            source={{ uri }}
            resizeMode="contain"
            containerSize={footerLogoWidth(logos.length)}
            resizeType="w"
            className={
              index > 0 ? ['basket.footerLogo.image', 'basket.footerLogo.ml10'] : 'basket.footerLogo.image'
            }
          />
        ))}
      </View>
    </View>
  );
}
