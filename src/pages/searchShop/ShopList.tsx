/*
 * Draws the result of a search that succeeded: a line with the count or the no-store text, and the
 * list of stores. The list gives each row a callback that opens the map route with params built
 * from its store, and the row offers it only when hasPosition accepts that store. The coordinates
 * are therefore turned into numbers only after that check.
 */
import type { AppNavigation } from '@/core/navigation/routes';
import { turkishUpperCase } from '@/core/utils/textHelpers';
import { FlatList } from 'react-native';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import { pageText } from '@/pages/shared/pageText';
import type { StoreRecord } from '@/data-containers/endpoints/stock';
import { hasPosition } from './storeStock';

const NS = 'searchShop.views';

/** How many stores hold the size, or that none does. */
export function ShopCountText({ shopCount }: { shopCount: number }) {
  // The count goes along as a text parameter: 3 stores pick SHOP_COUNT_TEXT, 0 picks NO_SHOP.
  return (
    <View className={`${NS}.shopCountText.container`} testID="shop-count">
      <Text className={`${NS}.shopCountText.text`} textParams={{ shopCount }}>
        {pageText('searchShop', shopCount > 0 ? 'SHOP_COUNT_TEXT' : 'NO_SHOP')}
      </Text>
    </View>
  );
}

/** One store: name, address and phone as the shop gives them, and its map link when it has a position. */
function ShopItem({ item, goToMap }: { item: StoreRecord; goToMap: () => void }) {
  // Absent and null fields become empty text, which String alone would print as words; a 0 is kept
  // and shows as '0'.
  const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return (
    <View className={`${NS}.shopItem.container`} testID={`shop-${shown(item.pk)}`}>
      <Text className={`${NS}.shopItem.shopName`} safelyTranslation>
        {shown(item.name)}
      </Text>
      <Text className={`${NS}.shopItem.shopAddress`} safelyTranslation>
        {shown(item.address)}
      </Text>
      <Text className={`${NS}.shopItem.shopPhone`} safelyTranslation>
        {shown(item.phone_number)}
      </Text>
      {hasPosition(item) ? (
        <TouchableOpacity testID="see-on-map" onPress={() => goToMap()}>
          <View className={`${NS}.shopItem.seeMapContainer`}>
            <Icon name="location" />
            <Text className={`${NS}.shopItem.seeMapText`}>{pageText('search', 'SEE_ON_MAP')}</Text>
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The route params that open the store map centred on a store. */
function storeMapParams(store: StoreRecord) {
  // Coordinates may be strings, so '40.98' becomes 40.98. Number('') would give 0, a real place on
  // the map, so call this only for stores that passed hasPosition.
  return {
    title: { tr: turkishUpperCase(String(store.name ?? '')) },
    watchPosition: false,
    initialLatLong: { latitude: Number(store.latitude), longitude: Number(store.longitude) },
    zoom: 15,
  };
}

/**
 * Defined once outside the list, because a new component on each render would make React remount
 * the separators.
 */
const Separator = () => <View className={`${NS}.shopItemList.separator`} />;

/** The stores found, each with its link to the store map. */
export function ShopItemList({
  shopList,
  navigation,
}: {
  shopList: StoreRecord[];
  navigation: AppNavigation;
}) {
  // Rows are keyed by pk, or by position when it is undefined: the third store then gets '#2', and
  // the # keeps it apart from a store whose pk is 2.
  return (
    <View className={`${NS}.shopItemList.container`}>
      <FlatList
        testID="shop-list"
        data={shopList}
        keyExtractor={(store, index) => (store.pk === undefined ? `#${index}` : String(store.pk))}
        renderItem={({ item }) => (
          <ShopItem item={item} goToMap={() => navigation.navigate('MapView', storeMapParams(item))} />
        )}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={getStyle(`${NS}.shopItemList.contentContainer`)}
      />
    </View>
  );
}
