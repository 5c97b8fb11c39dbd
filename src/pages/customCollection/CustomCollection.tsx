import { StyleSheet } from 'react-native';
import { getStyle, type ClassesOf } from '@/ui-kit/styleEngine/getStyle';
import { Content } from '@/ui-kit/layout/Content';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { SearchHeaderFrame } from '@/pages/shared/SearchHeaderFrame';
import type { ScreenProps } from '@/pages/shared/screenProps';
import { objectSelector } from '@/core/utils/objectUtils';
import { useWidgetFetch, widgetItems, type WidgetItem } from '@/pages/shared/widgets';

const G = 'customCollection.gridElements';

const field = <T = unknown,>(item: WidgetItem, path: string) =>
  objectSelector<T | undefined>(item, path, undefined);

interface ItemProps extends ScreenProps {
  item: WidgetItem;
  /** The route's theme colour; texts and buttons take its tint classes when set. */
  theme?: string;
}

type GridClass = ClassesOf<typeof G>;
// The shop sends shapes and theme colours as words: only those the family styles name a class.
const SHAPES: readonly GridClass[] = ['square', 'vertical', 'smallImage'];
const TINTS: readonly GridClass[] = ['black', 'blackBackground', 'deepBlueText', 'deepBlueBackground'];
const gridClass = (known: readonly GridClass[], name: string | undefined) => {
  const found = known.find((item) => item === name);
  return found ? (`${G}.${found}` as const) : '';
};

const tint = (theme: string | undefined, suffix = '') => gridClass(TINTS, theme && `${theme}${suffix}`);

const hasImage = (item: WidgetItem) => Boolean(field(item, 'kwargs.value.image.value'));
const shapeClass = (item: WidgetItem) => {
  const shape = field<string>(item, 'kwargs.value.image_type.value');
  return gridClass(SHAPES, shape);
};

function ItemImage({ item, behind = false }: { item: WidgetItem; behind?: boolean }) {
  if (!hasImage(item)) return null;
  return (
    <Image
      source={{ uri: field<string>(item, 'kwargs.value.image.url') }}
      className={shapeClass(item)}
      defaultStyle={behind ? coverItem : undefined}
      resizeMode={behind ? 'cover' : undefined}
      testID="collection-item-image"
    />
  );
}

// A picture behind an item's texts covers the whole item.
const coverItem = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

function openList(item: WidgetItem, navigation: ScreenProps['navigation']) {
  navigation.navigate('ProductList', {
    title: field(item, 'value.list_page_title'),
    url: field(item, 'value.button_url'),
    safelyTranslation: true,
  });
}

/** A collection item with its texts and button under the image. */
function CollectionGridItem({ item, navigation, theme }: ItemProps) {
  const text = (name: string) => field<string>(item, `value.${name}`);
  return (
    <>
      <ItemImage item={item} />
      <View className={`${G}.contentWrapper`}>
        {text('sub_title') ? (
          <Text className={[`${G}.subTitle`, tint(theme)]} safelyTranslation>
            {text('sub_title')}
          </Text>
        ) : null}
        <Text className={[`${G}.title`, tint(theme)]} safelyTranslation>
          {text('title')}
        </Text>
        {text('description') ? (
          <Text className={[`${G}.description`, tint(theme)]} safelyTranslation>
            {text('description')}
          </Text>
        ) : null}
        <TouchableOpacity
          className={[`${G}.button`, tint(theme, 'Background')]}
          onPress={() => openList(item, navigation)}
          testID="collection-item-button"
        >
          <Text className={`${G}.buttonText`} safelyTranslation>
            {text('button_text')}
          </Text>
        </TouchableOpacity>
      </View>
    </>
  );
}

/**
 * A collection item with its texts and button laid over the image. The item is as tall as the
 * image's size, or as its texts when they need more (a small image), so they never reach past it.
 */
function BgImageCollectionItem({ item, navigation, theme }: ItemProps) {
  const text = (name: string) => field<string>(item, `value.${name}`);
  const imageHeight = hasImage(item) ? StyleSheet.flatten(getStyle(shapeClass(item)))?.height : undefined;
  return (
    <View className={`${G}.BgImageCollectionItem`} defaultStyle={{ minHeight: imageHeight }}>
      <ItemImage item={item} behind />
      <View className={`${G}.BgImageCollectionContentWrapper`}>
        {text('sub_title') ? (
          <Text className={`${G}.BgImageCollectionSubTitle`} safelyTranslation>
            {text('sub_title')}
          </Text>
        ) : null}
        <Text className={`${G}.BgImageCollectionTitle`} safelyTranslation>
          {text('title')}
        </Text>
        {text('description') ? (
          <Text className={`${G}.BgImageCollectionDescription`} safelyTranslation>
            {text('description')}
          </Text>
        ) : null}
        <TouchableOpacity
          className={`${G}.BgImageCollectionButton`}
          onPress={() => openList(item, navigation)}
          testID="collection-item-button"
        >
          <Text className={[`${G}.BgImageCollectionButtonText`, tint(theme)]} safelyTranslation>
            {text('button_text')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The small information images, in a wrapping row. */
function InfoImages({ data }: { data: WidgetItem[] }) {
  return (
    <>
      {data.map((image, index) => (
        <Image
          key={`info-${index}`}
          source={{ uri: field<string>(image, 'kwargs.value.image.url') }}
          className={`${G}.infoImage`}
          testID="collection-info-image"
        />
      ))}
    </>
  );
}

export interface CustomCollectionProps extends ScreenProps {
  /** The widget's slug when the home page places the collection as one of its widgets. */
  slug?: string;
}

/**
 * One curated collection from the content system, as a page (slug and theme colour from the route)
 * or as a home widget (slug from the home page, no header, no tint).
 */
export function CustomCollection({ navigation, route, slug }: CustomCollectionProps) {
  const asWidget = route.name === 'Home';
  const params = (route.params ?? {}) as { collectionSlug?: string; themeColor?: string };
  const { data, loading } = useWidgetFetch(asWidget ? slug : params.collectionSlug);
  const theme = asWidget ? undefined : params.themeColor;
  const collection = widgetItems(data, 'attributes.collection');
  const images = widgetItems(data, 'attributes.images');

  const body = (
    <Content className={`${G}.content`}>
      {collection.map((item, index) => (
        <View key={`collection-${index}`}>
          <View className={`${G}.collectionWrapper`} testID="collection-item">
            {field(item, 'value.place_texts_on_the_image') ? (
              <BgImageCollectionItem item={item} navigation={navigation} route={route} theme={theme} />
            ) : (
              <CollectionGridItem item={item} navigation={navigation} route={route} theme={theme} />
            )}
          </View>
          {index === 2 && images.length > 0 ? (
            <View className={`${G}.infoImageWrapper`}>
              <InfoImages data={images} />
            </View>
          ) : null}
        </View>
      ))}
      {loading ? <Spinner transparent color="black" /> : null}
    </Content>
  );
  if (asWidget) {
    // Home scrolls itself: until the collection has come, its wait needs no scroller of its own
    // (an empty one would be a scrolling region with nothing in it to reach).
    const waiting = loading && collection.length === 0;
    return <View className={`${G}.container`}>{waiting ? <Spinner transparent color="black" /> : body}</View>;
  }
  return (
    <SearchHeaderFrame
      name="CustomCollection"
      containerClassName={`${G}.container`}
      navigation={navigation}
      route={route}
    >
      {body}
    </SearchHeaderFrame>
  );
}
