/*
 * Fetches a widget's content by slug and draws its products as a looping carousel, or a spinner
 * while the content loads. The content passes through widgetProducts, and each resulting product
 * becomes a card whose picture, name and price come from WidgetProductBody. Pressing a card opens
 * the product page, while its add button dispatches addOneAndTell, which reports a failed add by
 * itself. The two arrow buttons hold no position of their own: they call the carousel through a
 * ref.
 */
import { memo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@/core/store/storeTypes';
import { SnapCarousel, type SnapCarouselHandle } from '@/platform/snapCarousel';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { Themes } from '@/ui-kit/themes/Themes';
import { trendsSizes } from '@/styles/homePage/widgets/trends';
import { pageText } from '@/pages/shared/pageText';
import { useWidgetFetch, widgetField } from '@/pages/shared/widgets';
import { addOneAndTell } from './addOneToCart';
import type { WidgetProps } from './StoryWidget';
import { WidgetProductBody } from './WidgetProductBody';
import { widgetProducts, type WidgetProduct } from './widgetProducts';
import { pageLabel } from '@/ui-kit/utils/labels';
import { openProductPage } from '@/pages/shared/product/openProductPage';

/**
 * The same path is handed to WidgetProductBody as its prefix, so the card's inner parts take their
 * classes from this widget's rule set too.
 */
const P = 'homePage.widgets.trends';

/**
 * Each side builds a button's key, class and test id, and move names the carousel handle's method
 * to call. The const assertion keeps move a literal type, so indexing the handle with it still
 * type-checks.
 */
const ARROWS = [
  { side: 'prev', glyph: 'back-arrow', move: 'snapToPrev' },
  { side: 'next', glyph: 'right-arrow', move: 'snapToNext' },
] as const;

/** A looping carousel of products under a title, each with its price and an add-to-basket link. */
export const TrendsWidget = memo(function TrendsWidget({ slug, navigation }: WidgetProps) {
  const { data, loading } = useWidgetFetch(slug);
  const dispatch = useDispatch<Dispatch>();
  // Empty until the carousel mounts, which is why the arrows call through it optionally: a press
  // without a mounted carousel does nothing.
  const carousel = useRef<SnapCarouselHandle>(null);
  // The early returns stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (loading) return <Spinner color="black" containerClassName={`${P}.spinner`} />;
  const products = widgetProducts(data);
  // Without products the title is not drawn either, so the widget leaves no bare heading on the
  // page.
  if (products.length === 0) return null;
  const title = widgetField<string>(data, 'attributes.title.value');
  // Read during render, so a later render picks up whatever sizes apply by then.
  const { deviceWidth, itemWidth, containerSize } = trendsSizes();
  const active = Themes.Metrics.activeOpacity;

  // This widget's own add tells its own failure.
  const add = (product: WidgetProduct) => dispatch(addOneAndTell(product, navigation));

  return (
    <View className={`${P}.mainContainer`}>
      {title ? (
        <View className={`${P}.titleContainer`}>
          <Text safelyTranslation className={`${P}.title`}>
            {title}
          </Text>
        </View>
      ) : null}
      <View>
        <SnapCarousel
          ref={carousel}
          data={products}
          sliderWidth={deviceWidth}
          itemWidth={itemWidth}
          loop
          loopClonesPerSide={2}
          testID="trends-carousel"
          renderItem={({ item }) => (
            // The whole card opens the product; for the keyboard and screen readers its picture, name
            // and price do, beside the add button rather than around it.
            <TouchableOpacity
              activeOpacity={active}
              className={`${P}.itemWrapper`}
              onPress={() => openProductPage(navigation, item)}
              accessible={false}
              testID="trends-product"
            >
              <TouchableOpacity activeOpacity={active} onPress={() => openProductPage(navigation, item)}>
                <WidgetProductBody
                  product={item}
                  prefix={P}
                  pictureUri={item.picture}
                  containerSize={containerSize}
                />
              </TouchableOpacity>
              <View className={`${P}.buttonContainer`}>
                <TouchableOpacity
                  activeOpacity={active}
                  className={`${P}.button`}
                  onPress={() => void add(item)}
                  testID="trends-add"
                >
                  <Text className={`${P}.buttonText`}>{pageText('product', 'ADD_TO_CART')}</Text>
                </TouchableOpacity>
              </View>
            </TouchableOpacity>
          )}
        />
        {ARROWS.map(({ side, glyph, move }) => (
          <TouchableOpacity
            key={side}
            activeOpacity={active}
            className={[`${P}.prevNextButtons`, `${P}.${side}Button`]}
            onPress={() => carousel.current?.[move]()}
            accessibilityLabel={pageLabel('app', side === 'prev' ? 'PREVIOUS' : 'NEXT')}
            testID={`trends-${side}`}
          >
            <Icon name={glyph} className={`${P}.prevNextIcon`} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});
