/*
 * Draws one outfit product as a card and owns the open state of that card's quick add sheet.
 * Pressing the add button dispatches the product load and mounts the sheet in the same handler.
 * From there the sheet calls back with a record, either to add it to the cart or to go to its
 * detail page. Amounts are turned into strings first, because the price row and the discount badge
 * both work on those strings.
 */
import type { AppNavigation } from '@/core/navigation/routes';
import { memo, useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Registry } from '@/core/Registry';
import type { Dispatch } from '@/core/store/storeTypes';
import quickShopContainer from '@/data-containers/quickShop';
import type { Product } from '@/data-containers/combineDetail/CombineDetailModel';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Price } from '@/ui-kit/shared/Price';
import { Text } from '@/ui-kit/text/Text';
import { FavouriteProductImage } from '@/pages/favouriteList/FavouriteProductItem';
import { addOneAndTell } from '@/pages/home/widgets/addOneToCart';
import { chosenProductPage, OpenQuickAdd } from '@/pages/productList/quickAdd/QuickAddToCart';
import { DiscountBadge } from './DiscountBadge';
import { pageText } from '@/pages/shared/pageText';

const NS = 'combine.views.combineItem';

/**
 * Keeps a missing value undefined instead of turning it into the word "undefined". A zero becomes
 * "0", which is neither undefined nor falsy, so a price of 0 is still drawn.
 */
const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

export interface CombineItemProps {
  /**
   * The card is memoised on a shallow comparison of its props, so a product changed in place does
   * not redraw it; a new object does.
   */
  product: Product;
  /**
   * Used for the detail page and also passed along when a record is added to the cart.
   */
  navigation: AppNavigation;
}

/**
 * One product of the outfit: image, brand, name, prices with the discount, its first offer, and an
 * add button that opens the quick add sheet, where its colour and size are chosen.
 */
export const CombineItem = memo(function CombineItem({ product, navigation }: CombineItemProps) {
  const currency = Registry.get<{ code?: string } | undefined>('currency')?.code;
  // The getter is asked when the plain field is null or undefined. A price of 0 or an empty string
  // counts as present and wins.
  const price = text(product.price) ?? text(product.getPrice?.());
  // The badge compares this string with the price, so "75" against "100" gives 25 percent. The
  // separate retail price row also needs hasDiscountOnPrice, and prefers the amount from
  // getRetailPrice when there is one.
  const retailPrice = text(product.retailPrice);
  const offer = product.offers?.[0];
  const dispatch = useDispatch<Dispatch>();
  // Held per card. The sheet is mounted while this is true, so closing it discards whatever state
  // the sheet kept itself.
  const [quickAddOpen, setQuickAddOpen] = useState(false);
  // Memoised so the sheet receives the same callback on each redraw of the card.
  const closeQuickAdd = useCallback(() => setQuickAddOpen(false), []);
  // The load is dispatched first but not awaited, so the sheet opens at once and may be drawn
  // before the product has arrived.
  const openQuickAdd = () => {
    void dispatch(quickShopContainer.actions.getInitialProduct(String(product.url ?? '')) as never);
    setQuickAddOpen(true);
  };
  return (
    <View className={`${NS}.container`} testID={`combine-item-${String(product.pk)}`}>
      <View className={`${NS}.itemContainer`}>
        <FavouriteProductImage
          product={product}
          imageWidth={400}
          imageHeight={600}
          wrapperClassName={`${NS}.imageWrapper`}
          imageClassName={`${NS}.image`}
        />
        <View className={`${NS}.infoContainer`}>
          <View>
            {product.brand ? (
              <Text className={`${NS}.brand`} safelyTranslation>
                {String(product.brand)}
              </Text>
            ) : null}
            <Text className={`${NS}.name`} safelyTranslation>
              {String(product.name ?? '')}
            </Text>
            {retailPrice && product.hasDiscountOnPrice ? (
              <Price
                price={product.getRetailPrice?.() ?? retailPrice}
                currency={currency}
                className={`${NS}.retailPrice`}
              />
            ) : null}
            {price !== undefined ? (
              <View className={`${NS}.priceContainer`}>
                <Price price={price} currency={currency} className={`${NS}.price`} />
                <DiscountBadge price={price} retailPrice={retailPrice} />
              </View>
            ) : null}
            {offer ? (
              <View className={`${NS}.offerContainer`}>
                <Text className={`${NS}.offerLabel`} safelyTranslation adjustsFontSizeToFit numberOfLines={1}>
                  {String(offer.label ?? '')}
                </Text>
              </View>
            ) : null}
          </View>
          <TouchableOpacity
            className={`${NS}.addToCartButtonContainer`}
            testID={`combine-item-open-${String(product.pk)}`}
            onPress={openQuickAdd}
          >
            <Text className={`${NS}.addToCartButtonText`}>{pageText('product', 'ADD_TO_CART')}</Text>
            <Icon name="basket-stroke" className={`${NS}.addToCartButtonIcon`} />
          </TouchableOpacity>
        </View>
      </View>
      {quickAddOpen ? (
        <OpenQuickAdd
          closeModal={closeQuickAdd}
          addToCart={(record) => void dispatch(addOneAndTell(record, navigation) as never)}
          navigateDetail={(record) => {
            // Worked out at the press, from the record the sheet hands back and this product's own
            // url and name. The page it returns supplies both the address and the title of the
            // detail screen.
            const page = chosenProductPage(record, { url: product.url, name: product.name });
            navigation.navigate('ProductDetail', {
              url: page.url,
              title: page.name,
              safelyTranslation: true,
            });
          }}
          dispatch={dispatch}
        />
      ) : null}
    </View>
  );
});
