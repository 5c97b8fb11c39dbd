/*
 * Draws a pressable row that leads to the SearchShop screen and hands it what it needs from the
 * product. Nothing is fetched or kept here: the parameters are put together from the product of
 * the latest render when the row is pressed.
 */
import type { AppNavigation } from '@/core/navigation/routes';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import type { ProductLike } from './productFields';
import { pageText } from '@/pages/shared/pageText';

/**
 * Takes the first group of the type; the result is undefined when the product has no variants or
 * no such group, and that is passed on as it is.
 */
const optionsOfFirst = (product: ProductLike, type: string) =>
  product.variants?.find((group) => group.type === type)?.options;

/** The row that opens the store stock search for the product's colour, with its size lists. */
export function SearchShopButton({
  navigation,
  product,
}: {
  navigation: AppNavigation;
  product: ProductLike;
}) {
  // The colour comes from the color_id attribute, the same value that ends the displayed product
  // code, not from the selected variant.
  const onPress = () =>
    navigation.navigate('SearchShop', {
      title: pageText('product', 'SEARCH_SHOP'),
      safelyTranslation: true,
      baseCode: product.baseCode,
      colorCode: product.attributes?.color_id,
      sizeOptions: optionsOfFirst(product, 'size'),
      secondSizeOptions: optionsOfFirst(product, 'secondary_size'),
    });
  return (
    <View className={['productDetail.variants.sizes.pickerContainer', 'productDetail.variants.sizes.mh30']}>
      <TouchableOpacity testID="search-shop-button" onPress={onPress}>
        <View className="productDetail.searchShopButton.wrapper">
          <View className="productDetail.searchShopButton.pickerIconContainer">
            <Icon name="location" size={20} />
          </View>
          <Text className="productDetail.searchShopButton.buttonTitle">
            {pageText('product', 'SEARCH_SHOP')}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}
