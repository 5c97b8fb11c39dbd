import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { Text } from '@/ui-kit/text/Text';
import { PriceLine } from './PriceLine';
import type { WidgetProduct } from './widgetProducts';
import type { SheetsWith } from '@/ui-kit/styleEngine/getStyle';

interface WidgetProductBodyProps {
  product: WidgetProduct;
  /** The class path of the widget's rule set ("homePage.widgets.trends"). */
  prefix: SheetsWith<'content' | 'imageWrapper' | 'name' | 'priceContainer'>;
  /** The picture's address as the widget asks for it (none draws no picture). */
  pictureUri: string | undefined;
  containerSize: number;
}

/** A widget card's picture, name on at most two lines, and price line, in the widget's classes. */
export function WidgetProductBody({ product, prefix, pictureUri, containerSize }: WidgetProductBodyProps) {
  return (
    <>
      {pictureUri ? (
        <View className={`${prefix}.imageWrapper`}>
          <Image source={{ uri: pictureUri }} containerSize={containerSize} resizeType="w" />
        </View>
      ) : null}
      <View className={`${prefix}.content`}>
        {product.name ? (
          <Text safelyTranslation numberOfLines={2} className={`${prefix}.name`}>
            {product.name}
          </Text>
        ) : null}
        <View className={`${prefix}.priceContainer`}>
          <PriceLine price={product.price} retailPrice={product.retailPrice} prefix={prefix} />
        </View>
      </View>
    </>
  );
}
