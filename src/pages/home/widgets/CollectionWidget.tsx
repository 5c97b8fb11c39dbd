/*
 * Draws a collection: an optional background picture carrying the title and description, a
 * horizontal strip of products, and an optional button. The products decide whether anything
 * appears, since without them the widget draws nothing even if texts and a picture are set. The
 * title and description sit inside the background, so they are not shown when there is no picture.
 * Sizes come from one style helper, which both the strip and the background call while rendering.
 */
import type { AppNavigation } from '@/core/navigation/routes';
import { ImageBackground, StyleSheet } from 'react-native';
import { Button } from '@/ui-kit/forms/Button';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { Themes } from '@/ui-kit/themes/Themes';
import { collectionSizes } from '@/styles/homePage/widgets/collection';
import { openWidgetLink, useWidgetFetch, widgetField } from '@/pages/shared/widgets';
import type { WidgetProps } from './StoryWidget';
import { WidgetProductBody } from './WidgetProductBody';
import { widgetProducts, type WidgetProduct } from './widgetProducts';
import { openProductPage } from '@/pages/shared/product/openProductPage';

/**
 * Class names are built from this prefix, and the product body receives it too, so the rules for
 * the cards have to live under the same path.
 */
const P = 'homePage.widgets.collection';

/** The collection's product cards in a row; each opens its product. */
function CollectionProducts({
  products,
  navigation,
}: {
  /**
   * A product may appear twice in a collection. The cards' keys join its pk with its position, so
   * two copies of the same product still get different keys.
   */
  products: WidgetProduct[];
  navigation: AppNavigation;
}) {
  const { containerSize } = collectionSizes();
  return (
    <View className={`${P}.items`}>
      {products.map((product, index) => (
        <TouchableOpacity
          key={`${String(product.pk)}-${index}`}
          activeOpacity={Themes.Metrics.activeOpacity}
          className={`${P}.itemWrapper`}
          onPress={() => openProductPage(navigation, product)}
          testID="collection-product"
        >
          <WidgetProductBody
            product={product}
            prefix={P}
            pictureUri={product.picture}
            containerSize={containerSize}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** A background picture with the collection's texts, its products over the lower edge, and a button. */
export function CollectionWidget({ slug, navigation }: WidgetProps) {
  const { data, loading } = useWidgetFetch(slug);
  // The spinner check comes before the product check; otherwise a collection still loading could
  // look the same as an empty one.
  if (loading) return <Spinner color="black" containerClassName={`${P}.spinner`} />;
  const products = widgetProducts(data);
  if (products.length === 0) return null;
  // An empty text becomes undefined, so a field the editor left blank counts as not set and its
  // element is left out.
  const text = (name: string) => widgetField<string>(data, `attributes.${name}.value`) || undefined;
  // The picture's address lies under the image's kwargs and not under a value as the texts do, so
  // the helper above cannot read it.
  const background = widgetField<string>(data, 'attributes.image.kwargs.url');
  const title = text('title');
  const description = text('description');
  const buttonText = text('button_text');
  const { backgroundWidth, backgroundHeight } = collectionSizes();
  // The strip is built once and placed in one of two spots: in the list container when there is a
  // background, or directly in the widget when there is none.
  const strip = (
    <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
      <CollectionProducts products={products} navigation={navigation} />
    </ScrollView>
  );
  return (
    <View className={`${P}.mainContainer`}>
      {background ? (
        <ImageBackground
          source={{ uri: background }}
          style={[styles.imgBg, { width: backgroundWidth, height: backgroundHeight }]}
          testID="collection-background"
        >
          {title || description ? (
            <View className={`${P}.bgContent`}>
              {title ? (
                <Text safelyTranslation className={`${P}.title`}>
                  {title}
                </Text>
              ) : null}
              {description ? (
                <Text safelyTranslation className={`${P}.description`}>
                  {description}
                </Text>
              ) : null}
            </View>
          ) : null}
        </ImageBackground>
      ) : null}
      {background ? <View className={`${P}.listContainer`}>{strip}</View> : strip}
      {buttonText ? (
        <View className={`${P}.buttonContainer`}>
          <Button
            className={['forms.button.regular', `${P}.button`]}
            textClassName={`${P}.buttonText`}
            textProps={{ safelyTranslation: true }}
            text={buttonText}
            onPress={() =>
              openWidgetLink(navigation, text('url_direction'), text('url'), text('url_title') ?? '')
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The texts are pushed to the lower end of the picture, and the padding keeps them 30 above its
 * edge.
 */
const styles = StyleSheet.create({
  imgBg: { justifyContent: 'flex-end', paddingBottom: 30 },
});
