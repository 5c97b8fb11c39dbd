/*
 * Draws one suggestion group as a titled list of product rows and opens a product's page when its
 * row is pressed. Both prices go through Number before they are compared, so text such as '90' and
 * '120' compares by value, where comparing the strings would put '120' first. Equal prices, or one
 * that doesn't parse, leave out the retail block; a lower price opens it, but the amount inside
 * also needs hasDiscountOnPrice.
 */
import type { AppNavigation } from '@/core/navigation/routes';
import { useSelector } from 'react-redux';
import type { Product, SuggestionGroup } from '@/data-containers/search/SearchModel';
import type { RootState } from '@/core/store/storeTypes';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Price } from '@/ui-kit/shared/Price';
import { Text } from '@/ui-kit/text/Text';
import { pageText } from '@/pages/shared/pageText';
import { openProductPage } from '@/pages/shared/product/openProductPage';

const V = 'search.views.productResults';

/**
 * The entries are treated as products without a check, so the caller must pass a group of type
 * Product with an entries array. SearchView filters for this and also drops empty groups, which
 * would draw a bare title here.
 */
export interface ProductResultsProps {
  navigation: AppNavigation;
  group: SuggestionGroup;
}

/** The product suggestions of one group: thumbnail, name and prices; a row opens its page. */
export function ProductResults({ navigation, group }: ProductResultsProps) {
  // Read once for all rows; stays undefined until the store holds a currency.
  const currency = useSelector((state: RootState) => state.currency?.currency?.code);
  // Hands over just the address, the label as the name and the isCombine flag, not the whole
  // entry.
  const open = (entry: Product) =>
    openProductPage(navigation, { url: entry.url, name: entry.label, isCombine: entry.isCombine });
  return (
    <View className={`${V}.productsResultContainer`}>
      <View className={`${V}.resultTitleContainer`}>
        <Text className={`${V}.resultTitle`}>{pageText('search', 'PRODUCTS')}</Text>
      </View>
      {(group.entries as Product[]).map((entry, index) => (
        <TouchableOpacity
          key={`${String(entry.url)}-${index}`}
          className={`${V}.productResultItemContainer`}
          testID="search-product-result"
          onPress={() => open(entry)}
        >
          {entry.image ? (
            <View className={`${V}.productImageContainer`}>
              <Image source={{ uri: String(entry.image) }} className={`${V}.productImage`} resizeType="w" />
            </View>
          ) : null}
          <View className={`${V}.productResultContainer`}>
            <Text className={`${V}.productResultItemContent`} safelyTranslation>
              {entry.label}
            </Text>
            <View className={`${V}.productPricesContainer`}>
              <View className={`${V}.productPriceContainer`}>
                <Price price={entry.price} currency={currency} className={`${V}.productPrice`} />
              </View>
              {Number(entry.price) < Number(entry.retailPrice) ? (
                <View className={`${V}.productRetailPriceContainer`} testID="search-retail-price">
                  {entry.retailPrice && entry.hasDiscountOnPrice ? (
                    <Price
                      price={entry.retailPrice}
                      currency={currency}
                      className={`${V}.productRetailPrice`}
                    />
                  ) : null}
                </View>
              ) : null}
            </View>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}
