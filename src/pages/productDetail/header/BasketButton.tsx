import type { AppNavigation } from '@/core/navigation/routes';
import { memo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/core/store/storeTypes';
import { View } from '@/ui-kit/layout/View';
import { BasketIcon } from '@/ui-kit/media/ProductIcons';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { pageLabel, withCount } from '@/ui-kit/utils/labels';
import { pageText } from '@/pages/shared/pageText';

/**
 * The bag of the page's top bar with the basket's item count; it opens the basket. It reads the
 * count itself, so the page's own renders (the product arriving) pass it by.
 */
export const BasketButton = memo(function BasketButton({ navigation }: { navigation: AppNavigation }) {
  const count = useSelector((state: RootState) => state.basket?.basket?.totalQuantity);
  return (
    <TouchableOpacity
      testID="product-basket-button"
      accessibilityLabel={withCount(pageLabel('basket', 'PAGE_TITLE'), count)}
      className="productDetail.basketButton.buttonContainer"
      onPress={() => navigation.navigate('Basket', { title: pageText('basket', 'PAGE_TITLE') })}
    >
      <BasketIcon width={26} height={26} />
      {Number(count) > 0 ? (
        <View className="productDetail.basketButton.countBadge" testID="product-basket-count">
          <Text safelyTranslation className="productDetail.basketButton.countText">
            {String(count)}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});
