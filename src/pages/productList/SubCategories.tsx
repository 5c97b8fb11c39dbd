/*
 * Draws a horizontal strip of picture cards with titles, where a press on a card navigates to the
 * sub-category list at that card's address. The route's name picks the list state in the store,
 * and that state supplies the category attributes the cards are normally built from. When it also
 * holds a landing page brand at mount, special page items are asked for, and they replace the
 * category's cards once a non-empty answer is in.
 */
import type { AppNavigation } from '@/core/navigation/routes';
import type { RootState } from '@/core/store/storeTypes';
import { memo, useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import { routeKey, routeStateOf } from '@/data-containers/productList/ProductListReducer';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { categoryItems, specialPageItems, type SubCategoryItem } from './subCategoryItems';
import { pageLabel } from '@/ui-kit/utils/labels';
import type { ClassesOf } from '@/ui-kit/styleEngine/getStyle';

const cls = (name: ClassesOf<'productList.views.subCategories'>) =>
  `productList.views.subCategories.${name}` as const;

interface ListRoute {
  params?: { url?: string; routeName?: string };
}

/**
 * A malformed escape makes decodeURIComponent throw, and the address is then passed on as it came:
 * "/a%20b/" becomes "/a b/", while "/50%/" stays "/50%/".
 */
function decoded(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

export interface SubCategoriesProps {
  route: ListRoute;
  navigation: AppNavigation;
}

/** The strip of sub-category cards above the grid: a special page's banner cards, else the category's. */
export const SubCategories = memo(function SubCategories({ route, navigation }: SubCategoriesProps) {
  const url = route.params?.url;
  const key = routeKey(route.params?.routeName);
  const attributes = useSelector(
    (state: RootState) => routeStateOf(state.productList, key)?.category?.attributes,
  );
  const brand = useSelector((state: RootState) => routeStateOf(state.productList, key)?.landingPage?.brand);
  const [specialItems, setSpecialItems] = useState<SubCategoryItem[]>([]);

  // Without a brand nothing is asked, and undefined is returned because there is nothing to clean
  // up. Brand and address are the ones seen at mount.
  useEffect(() => {
    if (!brand) return undefined;
    // The cleanup clears this flag, so an answer that arrives after the strip is gone no longer
    // sets state.
    let live = true;
    void specialPageItems(url).then((items) => {
      if (live) setSpecialItems(items);
    });
    return () => {
      live = false;
    };
    // Asked once per mount, as the strip mounts again with every new grid.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The category's cards show while the special answer is on its way, and stay if that answer is
  // empty.
  const items = specialItems.length ? specialItems : categoryItems(attributes);
  return (
    <View className={cls('container')}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(_, index) => `categories+${index}`}
        renderItem={({ item }) =>
          item.image && item.url ? (
            <View>
              <TouchableOpacity
                className={cls('itemCard')}
                testID="sub-category"
                accessibilityLabel={pageLabel(item.title)}
                onPress={() =>
                  navigation.navigate('SubCategoriesProductList', {
                    title: item.title,
                    safelyTranslation: true,
                    url: decoded(item.url!),
                  })
                }
              >
                <Image source={{ uri: item.image }} className={cls('image')} />
              </TouchableOpacity>
              <View className={cls('contentWrapper')}>
                <Text
                  className={[cls('content'), item.url === url ? cls('activeContent') : '']}
                  safelyTranslation
                >
                  {item.title}
                </Text>
              </View>
            </View>
          ) : null
        }
      />
    </View>
  );
});
