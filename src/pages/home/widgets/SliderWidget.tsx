import type { AppNavigation, ScreenNavigation } from '@/core/navigation/routes';
import { memo, useEffect, useState } from 'react';
import { PixelRatio, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { installedPlugins } from '@/core/installedPlugins';
import { isShopAddress } from '@/core/request/shopAddress';
import { useDrawnHold, useFirstScreenDrawn } from '@/core/startUp/screenDrawn';
import { drawnPictureUrl, namedPictureSize, thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { Picture, preloadPicture } from '@/platform/picture';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Image, measuredSize } from '@/ui-kit/media/Image';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { Themes } from '@/ui-kit/themes/Themes';
import { pageLabel } from '@/ui-kit/utils/labels';
import { sliderSizes } from '@/styles/homePage/widgets/slider';
import {
  checkDate,
  openWidgetLink,
  useWidgetFetch,
  widgetItems,
  widgetNow,
  type WidgetContent,
} from '@/pages/shared/widgets';

const P = 'homePage.widgets.slider';

/** One page of the slider. */
export interface SliderPage {
  title: string;
  buttonText: string;
  url: string;
  picture: string;
  route: string;
  video: string;
  buttonTextColor: string;
  buttonColor: string;
  buttonFontSize: number | undefined;
  buttonBorderColor: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function fontSize(value: unknown): number | undefined {
  const size = Number(value);
  return value !== '' && value !== null && value !== undefined && Number.isFinite(size) ? size : undefined;
}

/** The slider's pages that are inside their date windows, in the content's order. */
function sliderPages(content: WidgetContent | undefined): SliderPage[] {
  const now = widgetNow(content);
  return widgetItems(content, 'attributes.element')
    .filter((item) => checkDate(item.value?.startDate, item.value?.endDate, now))
    .map(({ value = {}, kwargs }) => ({
      title: text(value.title),
      buttonText: text(value.button_text),
      url: text(value.url),
      picture: text(kwargs?.value?.image?.url),
      route: text(kwargs?.value?.url_direction?.value),
      video: text(value.video),
      buttonTextColor: text(value.button_text_color),
      buttonColor: text(value.button_color),
      buttonFontSize: fontSize(value.button_font_size),
      buttonBorderColor: text(value.button_border_color),
    }));
}

/** The address the slider draws a page's picture from. */
function slidePictureUrl(picture: string): string {
  const { containerSize, imageWidth, imageHeight } = sliderSizes();
  const stored = thumbnailImageUrl(picture, imageWidth, imageHeight);
  return isShopAddress(stored) ? drawnPictureUrl(stored, containerSize, PixelRatio.get()) : stored;
}

// The first page's picture is the largest thing of the first screen: it is asked for, first among
// the pictures, as soon as the slider's content has answered, before the slider is drawn.
function preloadFirstPicture(pages: SliderPage[]): void {
  const first = pages[0];
  if (first?.picture && !first.video) preloadPicture(slidePictureUrl(first.picture));
}

/** Asks for the first page's picture of a slider whose content has answered (see above). */
export function preloadFirstSlide(content: WidgetContent | undefined): void {
  preloadFirstPicture(sliderPages(content));
}

/**
 * The first page's picture: the same box as the kit image gives it, drawn as the browser's own
 * picture so that it is asked for at once and first. A picture that fails is left to the kit image,
 * which draws the theme's stand-in.
 */
function FirstSlidePicture({ picture }: { picture: string }) {
  const [failed, setFailed] = useState(false);
  // The first screen's largest picture: home is drawn once it has loaded (or failed).
  const [loaded, setLoaded] = useState(false);
  useDrawnHold(!failed && !loaded);
  const { containerSize, imageWidth, imageHeight } = sliderSizes();
  const stored = thumbnailImageUrl(picture, imageWidth, imageHeight);
  const named = namedPictureSize(stored);
  if (failed || !named)
    return <Image source={{ uri: stored }} containerSize={containerSize} resizeType="w" />;
  return (
    <Picture
      uri={slidePictureUrl(picture)}
      style={measuredSize(named.width, named.height, containerSize, 'w')}
      priority="high"
      onError={() => setFailed(true)}
      onLoad={() => setLoaded(true)}
    />
  );
}

interface SliderItemProps {
  item: SliderPage;
  index: number;
  /** True while this page is the slider's current page. */
  isActiveTab: boolean;
  /** True while the widget's tab is active and this page is current. */
  shouldPlay: boolean;
  navigation: AppNavigation & Pick<ScreenNavigation, 'addListener' | 'isFocused'>;
}

/** One page: its picture or video, and the editor's button over it. */
function SliderItem({ item, index, isActiveTab, shouldPlay, navigation }: SliderItemProps) {
  const [muted, setMuted] = useState(true);
  const [videoLoading, setVideoLoading] = useState(true);
  // A video out of sight loads once the first screen is drawn; shown before that, it loads at once.
  const settled = useFirstScreenDrawn();
  const [shown, setShown] = useState(isActiveTab);
  if (isActiveTab && !shown) setShown(true);
  const { containerSize, containerHeight, imageWidth, imageHeight } = sliderSizes();

  // Leaving or coming back to the screen, and leaving the page, turn the sound off again.
  useEffect(() => {
    const offs = (['focus', 'blur'] as const).map((event) =>
      navigation.addListener?.(event, () => setMuted(true)),
    );
    return () => offs.forEach((off) => off?.());
  }, [navigation]);
  useEffect(() => {
    if (!isActiveTab) setMuted(true);
  }, [isActiveTab]);

  const open = () => {
    if (item.url && item.route) openWidgetLink(navigation, item.route, item.url, item.title);
  };
  const Video = installedPlugins.VuvoviVideo?.Video;

  // With its own button the page's area is no second control of the same link.
  return (
    <TouchableOpacity
      activeOpacity={Themes.Metrics.activeOpacity}
      className={`${P}.container`}
      onPress={open}
      accessible={item.buttonText ? false : undefined}
      accessibilityLabel={item.title || undefined}
      testID="slider-page"
    >
      {item.video && Video ? (
        <>
          {shown || settled
            ? Video({
                source: { uri: item.video },
                resizeMode: 'cover',
                muted,
                repeat: shouldPlay,
                paused: !shouldPlay,
                onLoad: () => setVideoLoading(false),
                accessibilityLabel: item.title || undefined,
                style: { width: containerSize, height: containerHeight },
              })
            : null}
          {videoLoading ? <Spinner color="black" containerClassName={`${P}.spinner`} /> : null}
          <TouchableOpacity
            className={`${P}.isMutedButton`}
            onPress={() => setMuted((value) => !value)}
            accessibilityRole="switch"
            accessibilityLabel={pageLabel('app', 'SOUND')}
            accessibilityState={{ checked: !muted }}
            testID="slider-mute"
          >
            <Icon name={muted ? 'mute' : 'mute1'} className={`${P}.isMutedIcon`} />
          </TouchableOpacity>
        </>
      ) : index === 0 && item.picture ? (
        <FirstSlidePicture picture={item.picture} />
      ) : (
        <Image
          source={{ uri: thumbnailImageUrl(item.picture, imageWidth, imageHeight) }}
          containerSize={containerSize}
          resizeType="w"
        />
      )}
      {item.buttonText ? (
        <View className={[`${P}.content`, `${P}.buttonWrapper`]}>
          <TouchableOpacity
            activeOpacity={Themes.Metrics.activeOpacity}
            className={`${P}.button`}
            defaultStyle={{
              backgroundColor: item.buttonColor || 'white',
              borderColor: item.buttonBorderColor || 'black',
            }}
            onPress={open}
          >
            <Text
              safelyTranslation
              className={`${P}.buttonText`}
              defaultStyle={{ color: item.buttonTextColor || 'black', fontSize: item.buttonFontSize || 17 }}
            >
              {item.buttonText}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

interface SliderWidgetProps {
  slug: string;
  navigation: AppNavigation & Pick<ScreenNavigation, 'addListener' | 'isFocused'>;
  isActiveTab?: boolean;
}

/** A full-width paging carousel of tall pictures or videos, with dots below. */
export const SliderWidget = memo(function SliderWidget({
  slug,
  navigation,
  isActiveTab = false,
}: SliderWidgetProps) {
  const { data, loading } = useWidgetFetch(slug);
  const [current, setCurrent] = useState(0);
  if (loading) return <Spinner color="black" containerClassName={`${P}.spinner`} />;
  const pages = sliderPages(data);
  if (pages.length === 0) return null;
  preloadFirstPicture(pages);
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const page = Math.floor(contentOffset.x / (layoutMeasurement.width || 1));
    if (page !== current) setCurrent(page);
  };
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        className={`${P}.sliderContainer`}
        onMomentumScrollEnd={onRest}
        testID="slider"
      >
        {pages.map((page, index) => (
          <SliderItem
            key={index}
            item={page}
            index={index}
            isActiveTab={index === current}
            shouldPlay={isActiveTab && index === current}
            navigation={navigation}
          />
        ))}
      </ScrollView>
      <View className={`${P}.pagination`}>
        <View className={`${P}.dotContainer`}>
          {pages.map((_, index) => (
            <View key={index} className={[`${P}.dot`, index === current ? `${P}.activeDot` : '']} />
          ))}
        </View>
      </View>
    </View>
  );
});
