/*
 * Draws a collection teaser from one fetched widget record: a clipped background with title and
 * link, then a pager of picture pairs pulled over it by a top margin. The slug drives the fetch,
 * and nothing is drawn until data exists. Text and background come from the slider area's fields,
 * while the pictures come from a separate item list that is cut into pages before drawing. Both
 * the link and the pictures end in the same navigation to the product list.
 */
import { View as RNView, StyleSheet } from 'react-native';
import { Pager } from '@/platform/pager';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Image } from '@/ui-kit/media/Image';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { Themes } from '@/ui-kit/themes/Themes';
import { pageLabel } from '@/ui-kit/utils/labels';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { dualSliderSizes } from '@/styles/homePage/widgets/dualSlider';
import { useWidgetFetch, widgetField, widgetItems } from '@/pages/shared/widgets';
import type { WidgetProps } from './StoryWidget';

const P = 'homePage.widgets.dualSlider';

/** The list cut into consecutive pairs; an odd last element makes a page of one. */
export function convertArrayToMatrix<T>(list: readonly T[] | undefined | null): T[][] {
  const pages: T[][] = [];
  // The step of two sets the page size. Five elements give slices at 0, 2 and 4, so pages of two,
  // two and one. A missing list counts as length 0, so the loop body never runs and the non-null
  // assertion is never reached.
  for (let i = 0; i < (list?.length ?? 0); i += 2) pages.push(list!.slice(i, i + 2));
  return pages;
}

const arrow = (name: string) => (
  <RNView style={getStyle(`${P}.iconWrapper`)}>
    <Icon name={name} size={10} color="#000" />
  </RNView>
);

/** A collection teaser: a wide background with a link, and pages of two pictures overlapping it. */
export function DualSliderWidget({ slug, navigation }: WidgetProps) {
  const { data } = useWidgetFetch(slug);
  if (!data) return null;
  // Reads one text field of the slider area. A field without a value falls back to an empty string
  // where it is drawn, but goes to the product list unchanged.
  const area = (name: string) => widgetField<string>(data, `attributes.slider_area.value.${name}`);
  const background = widgetField<string>(
    data,
    'attributes.slider_area.kwargs.value.collection_background_mobile_image.url',
  );
  const pages = convertArrayToMatrix(widgetItems(data, 'attributes.jean_slider'));
  const { IMAGE_WIDTH, IMAGE_HEIGHT, CAROUSEL_TOP } = dualSliderSizes();
  const width = Themes.Metrics.screenWidth;
  // Takes unknown values because the titles and links come straight from the widget's content and
  // are handed on unchecked.
  const openList = (title: unknown, url: unknown) =>
    navigation.navigate('ProductList', { title, url, safelyTranslation: true });
  return (
    <View className="custom.spacing.mv20">
      <RNView style={getStyle(`${P}.bgImage`)}>
        {/* The picture keeps its own shape at the full width; the box shows its top part. */}
        <RNView style={styles.backgroundClip}>
          <Image source={{ uri: background }} containerSize={width} resizeType="w" />
        </RNView>
        <Text safelyTranslation className={`${P}.title`}>
          {area('collection_title') ?? ''}
        </Text>
        <TouchableOpacity onPress={() => openList(area('collection_title'), area('collection_button_link'))}>
          <Text safelyTranslation className={`${P}.buttonText`}>
            {area('collection_button_text') ?? ''}
          </Text>
        </TouchableOpacity>
      </RNView>
      <RNView style={{ marginTop: CAROUSEL_TOP }}>
        <Pager
          width={width}
          height={IMAGE_HEIGHT}
          autoplay
          autoplayTimeout={4}
          loop={false}
          showsPagination={false}
          showsButtons
          prevButton={arrow('back-arrow')}
          nextButton={arrow('right-arrow')}
          prevLabel={pageLabel('app', 'PREVIOUS')}
          nextLabel={pageLabel('app', 'NEXT')}
          testID="dual-slider"
        >
          {pages.map((pair, index) => (
            <View key={index} className={`${P}.dualWrapper`}>
              {pair.map((item, i) => (
                <TouchableOpacity
                  key={i}
                  activeOpacity={0.7}
                  onPress={() => openList(item.value?.collection_title, item.value?.collection_link)}
                  accessibilityLabel={pageLabel(item.value?.collection_title)}
                  testID="dual-slider-item"
                >
                  <Image
                    source={{ uri: item.kwargs?.value?.collection_image?.url }}
                    containerSize={IMAGE_WIDTH}
                    className={`${P}.itemImage`}
                  />
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </Pager>
      </RNView>
    </View>
  );
}

/**
 * Absolute placement takes the picture out of the layout, so its height does not push the title
 * and link down. The hidden overflow cuts whatever reaches past the box.
 */
const styles = StyleSheet.create({
  backgroundClip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
