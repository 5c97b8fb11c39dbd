/*
 * Fetches the widgets of the special collections page and draws them as a main banner, masonry
 * banners and a slider. Each part reads its texts and links from a widget's value fields and its
 * pictures from kwargs.value, through the field helper. Presses on pictures, links and slides all
 * end in openList, which opens the product list with the banner's title and address. The page
 * component picks between spinner, failure notice and content from the state of the fetch.
 */
import { backendUrls } from '@/data-containers/endpoints/backend';
import { StyleSheet } from 'react-native';
import { objectSelector } from '@/core/utils/objectUtils';
import { Pager } from '@/platform/pager';
import { Header } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { Content } from '@/ui-kit/layout/Content';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Image } from '@/ui-kit/media/Image';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { ContentNotLoaded } from '@/pages/shared/ContentNotLoaded';
import type { ScreenNavigation } from '@/core/navigation/routes';
import type { ScreenProps } from '@/pages/shared/screenProps';
import { useWidgetFetch, widgetItems, type WidgetItem } from '@/pages/shared/widgets';
import { pageLabel } from '@/ui-kit/utils/labels';
import type { StylePath } from '@/ui-kit/styleEngine/getStyle';

const V = 'specialCollections.views';
/**
 * The slider is 35 wider than this, 270 in all. That width and the height of 410 are given both to
 * the pager and to its style, so change them in both places.
 */
const IMAGE_WIDTH = 235;
const fill = { flex: 1 };
const styles = StyleSheet.create({
  slider: { height: 410, width: IMAGE_WIDTH + 35, alignSelf: 'center' },
  pagination: { bottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#e0e0e0', marginRight: 10 },
  // The arrow badges stand just inside the slider's edge, which cuts off whatever passes it (a
  // negative padding, meant to push them outwards, is no padding at all in a browser).
  buttons: { paddingHorizontal: 3 },
});

/**
 * These letters are also part of the content's field names, as in image_tl_header, so they cannot
 * be renamed here alone.
 */
type Corner = 'tl' | 'tr' | 'bl' | 'br';

/**
 * A missing item or path gives undefined. The type parameter is only a claim to the compiler:
 * nothing checks the value at run time.
 */
const field = <T = unknown,>(item: WidgetItem | undefined, path: string) =>
  objectSelector<T | undefined>(item, path, undefined);
// The content names an alignment as a word: only these have classes, for the block itself in
// either case of the first letter, for the texts in lower case.
const SIDES = ['left', 'center', 'right'] as const;
/**
 * Matches the exact word: "left" gives "left", while "Left" or an unknown word gives undefined.
 */
const sideOf = (word: string) => SIDES.find((side) => side === word);
const SELF_CLASS = {
  left: 'custom.layout.alignSelfLeft',
  center: 'custom.layout.alignSelfCenter',
  right: 'custom.layout.alignSelfRight',
} as const;

/**
 * Banners, quadrants and slides all open the list through here, so the list page gets the same
 * parameters whichever was pressed.
 */
function openList(navigation: ScreenNavigation, title: unknown, url: unknown) {
  navigation.navigate('ProductList', { title, url, safelyTranslation: true });
}

/** A banner's title with its underlined link under it, aligned as the content says. */
export function ButtonWithTitle({
  title,
  buttonText,
  url,
  align,
  navigation,
}: {
  title: unknown;
  buttonText: unknown;
  url: unknown;
  align?: string;
  navigation: ScreenNavigation;
}) {
  // An empty string counts as missing too, and both are centred.
  const alignment = align || 'center';
  // Only the first letter is lowered. "Left" places the block on the left, but the exact match for
  // the texts fails and they get no alignment class; "LEFT" becomes "lEFT" and matches for
  // neither.
  const self = sideOf(alignment.charAt(0).toLowerCase() + alignment.slice(1));
  const side = sideOf(alignment);
  const textSide = side ? (`custom.text.${side}` as const) : '';
  return (
    <View className={['custom.spacing.mv10', self ? SELF_CLASS[self] : '']}>
      <Text className={[`${V}.buttonWithTitle.title`, textSide]} safelyTranslation>
        {title}
      </Text>
      {/* A link without an address still takes its press, doing nothing: a disabled one would let
          the press through to the slide that holds it. */}
      <TouchableOpacity
        className="custom.spacing.mt5"
        activeOpacity={url ? undefined : 1}
        accessibilityState={{ disabled: !url }}
        onPress={url ? () => openList(navigation, title, url) : undefined}
        testID="special-link"
      >
        <Text
          className={[`${V}.buttonWithTitle.buttonText`, textSide]}
          defaultStyle={{ textDecorationLine: 'underline' }}
          safelyTranslation
        >
          {buttonText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The address comes from the content unchecked, so anything but a string is turned into undefined
 * before it reaches the image. The picture says nothing to a screen reader by itself, so the title
 * of its list serves as the label.
 */
function PressableImage({
  uri,
  className,
  onPress,
  label,
}: {
  uri: unknown;
  className: StylePath;
  onPress: () => void;
  /** The title of the list it opens. */
  label: unknown;
}) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      accessibilityLabel={pageLabel(label)}
      testID="special-image"
    >
      <Image source={{ uri: typeof uri === 'string' ? uri : undefined }} className={className} />
    </TouchableOpacity>
  );
}

/**
 * The data is undefined when the content has no main banner. Every field then reads as undefined
 * and the link takes its press without opening anything.
 */
export function MainBanner({
  data,
  navigation,
}: {
  data: WidgetItem | undefined;
  navigation: ScreenNavigation;
}) {
  const value = (name: string) => field<string>(data, `value.${name}`);
  return (
    <View>
      <PressableImage
        uri={field(data, 'kwargs.value.image.url')}
        className={`${V}.mainBanner.image`}
        onPress={() => openList(navigation, value('image_header'), value('image_button_url'))}
        label={value('image_header')}
      />
      <View className="custom.spacing.ph10">
        <ButtonWithTitle
          title={value('image_header')}
          buttonText={value('image_button_text')}
          url={value('image_button_url')}
          align={value('alignment')}
          navigation={navigation}
        />
      </View>
    </View>
  );
}

/**
 * Builds its field names from the corner: "tl" reads image_tl_header, image_tl_button_url and
 * image_tl_button_text. The alignment breaks the pattern, being tl_alignment without the image_
 * prefix.
 */
export function MasonryBannerQuadrant({
  banner,
  navigation,
  direction,
}: {
  banner: WidgetItem;
  navigation: ScreenNavigation;
  direction: Corner;
}) {
  const value = (name: string) => field<string>(banner, `value.${name}`);
  const title = value(`image_${direction}_header`);
  const url = value(`image_${direction}_button_url`);
  // Corners on the same diagonal share a shape, so each column holds one of either kind: tl above
  // bl on the left, tr above br on the right.
  const shape = direction === 'tl' || direction === 'br' ? 'topLeftBottomRight' : 'bottomLeftTopRight';
  return (
    <View className="custom.spacing.mv10">
      <PressableImage
        uri={field(banner, `kwargs.value.image_${direction}.url`)}
        className={`${V}.masonryBanners.${shape}`}
        onPress={() => openList(navigation, title, url)}
        label={title}
      />
      <ButtonWithTitle
        title={title}
        buttonText={value(`image_${direction}_button_text`)}
        url={url}
        align={value(`${direction}_alignment`)}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * Draws each banner as one main picture with four quadrants under it; an empty list draws nothing.
 * The quadrants are grouped by column, not by row, so pictures of different heights stack in their
 * own column without leaving gaps beside them.
 */
export function MasonryBanners({ data, navigation }: { data: WidgetItem[]; navigation: ScreenNavigation }) {
  return (
    <>
      {data.map((banner, index) => {
        const value = (name: string) => field<string>(banner, `value.${name}`);
        return (
          <View key={`${index}-masonry`} className="custom.spacing.mv10" testID="special-masonry">
            <PressableImage
              uri={field(banner, 'kwargs.value.main_image.url')}
              className={`${V}.masonryBanners.mainImage`}
              onPress={() => openList(navigation, value('main_image_header'), value('main_image_button_url'))}
              label={value('main_image_header')}
            />
            <View className="custom.spacing.ph10">
              <ButtonWithTitle
                title={value('main_image_header')}
                buttonText={value('main_image_button_text')}
                url={value('main_image_button_url')}
                align={value('main_alignment')}
                navigation={navigation}
              />
            </View>
            <View className={`${V}.masonryBanners.masonryWrapper`}>
              {(
                [
                  ['tl', 'bl'],
                  ['tr', 'br'],
                ] as Corner[][]
              ).map((column) => (
                <View key={column.join('-')}>
                  {column.map((direction) => (
                    <MasonryBannerQuadrant
                      key={direction}
                      banner={banner}
                      navigation={navigation}
                      direction={direction}
                    />
                  ))}
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </>
  );
}

/**
 * Only the look of the pager's button: it has no press handler of its own.
 */
function Arrow({ name }: { name: string }) {
  return (
    <View className={`${V}.slider.iconWrapper`}>
      <Icon name={name} size={24} color="#000" />
    </View>
  );
}

export function SpecialCollectionsSlider({
  data,
  navigation,
}: {
  data: WidgetItem[];
  navigation: ScreenNavigation;
}) {
  // Without slides there would be a pager with arrows and nothing to page through, so the whole
  // block is left out.
  if (data.length === 0) return null;
  return (
    <View className={`${V}.slider.wrapper`}>
      <Pager
        autoplay
        loop={false}
        height={410}
        width={IMAGE_WIDTH + 35}
        style={styles.slider}
        paginationStyle={styles.pagination}
        dot={<View defaultStyle={styles.dot} />}
        activeDot={
          <View className={`${V}.slider.activeDot`}>
            <Icon name="spinner" size={20} />
          </View>
        }
        showsButtons
        nextButton={<Arrow name="right-arrow" />}
        prevButton={<Arrow name="back-arrow" />}
        buttonWrapperStyle={styles.buttons}
        testID="special-slider"
      >
        {data.map((slide, index) => {
          // Bound to this slide. The title serves as the key, with the position standing in when
          // there is none. No alignment is passed to the text block below, so slides are centred.
          const value = (name: string) => field<string>(slide, `value.${name}`);
          return (
            <TouchableOpacity
              key={String(value('title') ?? index)}
              activeOpacity={1}
              className={`${V}.slider.item`}
              onPress={() => openList(navigation, value('image_header'), value('image_button_url'))}
              // Its own button opens the same list.
              accessible={false}
              testID="special-slide"
            >
              <Image
                source={{ uri: field<string>(slide, 'kwargs.value.image.url') }}
                className={`${V}.slider.image`}
              />
              <ButtonWithTitle
                title={value('image_header')}
                buttonText={value('image_button_text')}
                url={value('image_button_url')}
                navigation={navigation}
              />
            </TouchableOpacity>
          );
        })}
      </Pager>
    </View>
  );
}

/**
 * Reads the address table on each call instead of once at load; a key that the table lacks gives
 * undefined.
 */
const urlOf = (key: string): string | undefined => backendUrls()[key];

/** The special collections landing page: main banner, masonry banners and an auto-playing slider. */
export function SpecialCollections({ navigation, route }: ScreenProps) {
  // A fetch that ends without attributes counts as a failure, even if no error was reported. The
  // notice, the content and the spinner are separate conditions, not one choice: with attributes
  // already there, a further load shows the spinner along with the content.
  const { data, loading, error } = useWidgetFetch(urlOf('MOBILE_COLLECTION_WIDGETS'));
  const attributes = objectSelector(data?.data, 'attributes', undefined);
  // The header stays while loading and after a failure, so the page always has a way back.
  return (
    <View testID="page-SpecialCollections" defaultStyle={fill}>
      <Container className="custom.colors.bgLight">
        <Header navigation={navigation} route={route} leftTitle={Boolean(route.params?.title)} />
        {error || (!loading && !attributes) ? <ContentNotLoaded /> : null}
        {attributes ? (
          <Content>
            <MainBanner data={widgetItems(data, 'attributes.main_banner')[0]} navigation={navigation} />
            <MasonryBanners data={widgetItems(data, 'attributes.masonry_banners')} navigation={navigation} />
            <SpecialCollectionsSlider
              data={widgetItems(data, 'attributes.swiper_images')}
              navigation={navigation}
            />
          </Content>
        ) : null}
        {loading ? <Spinner transparent color="black" /> : null}
      </Container>
    </View>
  );
}
