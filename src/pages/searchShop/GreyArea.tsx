import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Text } from '@/ui-kit/text/Text';
import { pageText } from '@/pages/shared/pageText';

const NS = 'searchShop.views.greyArea';

/** The hint shown until the first search has ended: choose a size and a city. */
export function GreyArea() {
  return (
    <>
      <View className={`${NS}.container`} testID="search-shop-hint">
        <View className="searchShop.greayArea.iconWrapper">
          <Icon name="location" size={30} />
        </View>
        <Text className={`${NS}.text`} align="center">
          {pageText('searchShop', 'CHOOSE_SIZE_AND_CITY')}
        </Text>
      </View>
      <Text className={`${NS}.warningText`}>{pageText('searchShop', 'WARNING_TEXT')}</Text>
    </>
  );
}
