/*
 * Draws one card of a product grid and decides what each press on it does. The column layout picks
 * the form: four columns give a single pressable picture, other layouts a picture slider with
 * heart, bag and badges over it and an information block below. Basket and favourite changes go
 * out through handlers from the parent, while quick add is started here with a store action and a
 * local flag that mounts its sheet. The hooks run ahead of the four-column return, so their order
 * holds when the column count changes.
 */
import type { AppNavigation } from '@/core/navigation/routes';
import { turkishUpperCase } from '@/core/utils/textHelpers';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import quickShopContainer from '@/data-containers/quickShop';
import type { Dispatch, RootState } from '@/core/store/storeTypes';
import type { Product } from '@/data-containers/productList/ProductListModel';
import { View } from '@/ui-kit/layout/View';
import { basketIcon, favouriteIcon } from '@/ui-kit/media/ProductIcons';
import { boxIcon } from '@/platform/boxIcon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Price } from '@/ui-kit/shared/Price';
import { getStyle, type ClassesOf, type ClassList } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import { pageLabel } from '@/ui-kit/utils/labels';
import {
  isTablet,
  phoneImageHeight,
  phoneImageWidth,
  tabletImageHeigth,
  tabletImageWidth,
} from '@/styles/productList/productItem';
import { ProductBadge } from '@/pages/shared/product/ProductBadge';
import type { ColumnLayout } from '@/pages/productList/columnLayout';
import { pageText } from '@/pages/shared/pageText';
import { QuickAddImageSlider } from '@/pages/productList/quickAdd/QuickAddImageSlider';
import { quickAddSwiperOptions } from '@/pages/productList/quickAdd/quickAddSwiperOptions';
import {
  chosenProductPage,
  OpenQuickAdd,
  type QuickShopProduct,
} from '@/pages/productList/quickAdd/QuickAddToCart';
import type { VariantGroup } from '@/pages/productList/quickAdd/variantKeys';
import { openProductPage } from '@/pages/shared/product/openProductPage';
import { boxStyle } from '@/pages/productList/BoxedPicture';
import { ProductImage } from './ProductImage';
import { VariantPreview } from './VariantPreview';

const cls = (name: ClassesOf<'productList.views.productItem'>) =>
  `productList.views.productItem.${name}` as const;
const HEART_RED = '#e11517';

interface ListRoute {
  params?: { directedPage?: string };
}

export interface ProductItemProps {
  item: Product;
  /** The page's add to basket, given a product. */
  addToCart: (product: Product | QuickShopProduct) => void;
  /**
   * The two favourite handlers take different keys: adding takes the product's own pk, removing
   * takes the pk of the favourite record. A product 7 saved as favourite 35 is added with 7 and
   * removed with 35.
   */
  favouriteAdd: (productPk: unknown, product: Product) => void;
  favouriteRemove: (favouritePk: unknown, product: Product) => void;
  /** A favourite request of the list is running: the hearts wait. */
  favouritePending: boolean;
  isLogin: boolean;
  navigation: AppNavigation;
  numberOfColumns?: number;
  /**
   * Called during render with the column count; its answer names the classes for the card, the
   * picture box and the picture.
   */
  selectCurrentItem: (columns: number) => ColumnLayout;
  route?: ListRoute;
  dispatch: Dispatch;
}

/**
 * A style value can be missing or a string such as "50%"; both count as 0 here, so the sums in
 * aboveBottom stay numeric.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * A box of the given class laid over the pictures, `bottom` above their lower edge, placed from the
 * card's top instead: the pictures' height and the box's own are known, and the card holds both.
 */
function aboveBottom(className: ClassList, pictureHeight: number, contentHeight: number): ViewStyle {
  // The class list is resolved and flattened to one plain object first, so that single values such
  // as bottom and padding can be read from it.
  const style = StyleSheet.flatten(getStyle(className));
  // The box's full height is its content plus both vertical paddings. For each side the most
  // specific value wins: paddingTop before paddingVertical before padding.
  const height =
    num(style.paddingTop ?? style.paddingVertical ?? style.padding) +
    contentHeight +
    num(style.paddingBottom ?? style.paddingVertical ?? style.padding);
  // With pictures 300 high, a class bottom of 10, padding of 8 and an icon of 20, the box is 36
  // high and its top is 300 - 10 - 36 = 254.
  return { bottom: undefined, top: pictureHeight - num(style.bottom) - height };
}

/** The favourite record of a product whose status is known and set. */
const favouriteOf = (product: Product) =>
  product.favourite && typeof product.favourite === 'object'
    ? (product.favourite as { pk?: unknown })
    : undefined;

/**
 * One product card of a list: its pictures, heart, bag button and badges, then brand, name, prices,
 * the first basket offer and the colour count. Memoised, so a card draws again only for its own props.
 */
export const ProductItem = memo(function ProductItem({
  item,
  addToCart,
  favouriteAdd,
  favouriteRemove,
  favouritePending,
  isLogin,
  navigation,
  numberOfColumns = 2,
  selectCurrentItem,
  route,
  dispatch,
}: ProductItemProps) {
  const currency = useSelector((state: RootState) => state.currency?.currency?.code);
  // The sheet is mounted while this is true, so closing it removes it from the card altogether.
  const [quickAddOpen, setQuickAddOpen] = useState(false);
  const layout = selectCurrentItem(numberOfColumns);
  // This compares the requested column count, while the four-column test below reads the count the
  // layout answers with.
  const one = numberOfColumns === 1;
  const four = layout.columns === 4;
  // The function stays the same until navigation or item changes; the slider, the touchables and
  // the bag press of an outfit share it.
  const goToDetail = useCallback(() => openProductPage(navigation, item), [navigation, item]);
  const closeQuickAdd = useCallback(() => setQuickAddOpen(false), []);
  const tabletSize = isTablet() && !four;
  // One and two columns ask for the same crop on a given device. The four-column card does not use
  // this value: it passes the phone size itself, on tablets too.
  const crop = {
    width: tabletSize ? tabletImageWidth : phoneImageWidth,
    height: tabletSize ? tabletImageHeigth : phoneImageHeight,
  };
  const containerClass = [cls('container'), layout.sizeClass ? cls(layout.sizeClass) : ''] as const;
  const key = `${String(item.pk)}-pr-item`;
  const name = pageLabel(item.name);

  // This return comes before the favourite, price and quick add work, none of which a card with a
  // single picture needs.
  if (four) {
    return (
      <View key={key} className={containerClass} testID="product-card">
        <TouchableOpacity onPress={goToDetail} testID="product-card-image" accessibilityLabel={name}>
          <ProductImage
            imageWidth={phoneImageWidth}
            imageHeight={phoneImageHeight}
            product={item}
            wrapperClassName={[cls('imageWrapper'), cls('imageWrapperFourItem')]}
            imageClassName={[cls('image'), cls('imageFour')]}
          />
        </TouchableOpacity>
      </View>
    );
  }

  // A status that is false, missing or not an object gives undefined, so a product whose status is
  // not known yet is drawn and handled as not a favourite.
  const favourite = favouriteOf(item);
  const named = { name };
  // A guest is sent to sign in and neither favourite handler runs; the press is not repeated
  // afterwards from here.
  const pressHeart = () => {
    if (!isLogin) {
      navigation.navigate('SignIn', { title: pageText('login', 'PAGE_TITLE') });
      return;
    }
    if (favourite) favouriteRemove(favourite.pk, item);
    else favouriteAdd(item.pk, item);
  };
  // The order of the tests matters: a product marked ready goes straight to the basket even if it
  // is an outfit. An outfit that is not ready opens its page, and what remains needs a choice in
  // quick add.
  const pressBag = () => {
    if (item.isReadyToBasket) addToCart(item);
    else if (item.isCombine) goToDetail();
    else {
      // The product is asked for before the sheet is mounted, so the request is already under way
      // when the sheet first draws.
      dispatch(quickShopContainer.actions.getInitialProduct(item.url));
      setQuickAddOpen(true);
    }
  };
  // The same number sizes the icons and serves as the content height in aboveBottom; if the two
  // differed, the bag would sit at the wrong height.
  const iconSize = one ? 30 : 20;
  // All three conditions must hold. The prices can be strings, so they are compared as numbers:
  // 99.90 is below 129.90, but as text "99.90" sorts after "129.90" and the discount would be
  // lost.
  const discounted =
    Boolean(item.retailPrice) && item.hasDiscountOnPrice && Number(item.price) < Number(item.retailPrice);
  // An empty or missing price falls back to getPrice, where the product has it; if that gives
  // nothing either, the price is left out of the row.
  const price = item.price || item.getPrice?.();
  const offers = (item.attributes?.offers as Array<{ label?: unknown }> | undefined) ?? [];
  const variants = (item.attributes?.variants as VariantGroup[] | undefined) ?? [];
  // On a look book list the whole information block is left out, colour count included; the
  // pictures and their overlay stay.
  const showInfo = route?.params?.directedPage !== 'lookBook';
  // Only the two-column layout gives the name its container class; elsewhere the empty string adds
  // nothing.
  const nameBox = layout.columns === 2 ? cls('nameContainer') : '';
  // The picture box's own style is spread last, so its values win over shared slider options of
  // the same name.
  const swiperOptions = {
    ...quickAddSwiperOptions().swiperOptionsForProductList,
    ...StyleSheet.flatten(getStyle(cls(layout.imageWrapperClass))),
  };

  // Heart, bag and badges sit over the pictures, in the card's box: the pictures are at its top.
  const pictureHeight = num(boxStyle(cls(layout.imageWrapperClass))?.height);
  // A favourite is red in both fill and outline, any other product white with a black outline.
  // boxIcon gives a style for the button and content to put inside it, and the button needs both.
  const heart = boxIcon(
    favouriteIcon(favourite ? HEART_RED : '#fff', favourite ? HEART_RED : '#000'),
    iconSize,
  );
  const bag = boxIcon(basketIcon, iconSize);
  // One list both dresses the button and is measured by aboveBottom, so the extra padding of the
  // one-column card is counted in the bag's position too.
  const bagClass = [
    cls('addToCartButtonContainer'),
    one ? cls('addToCartButtonContainerPadding') : '',
  ] as const;
  // Handed to the slider as one element, so the buttons are there even for a product without
  // pictures. The heart depends on a theme setting and is disabled while a favourite request runs;
  // the bag has neither condition.
  const overlay = (
    <>
      {themeValue('appSettings.HAS_FAVOURITE') ? (
        <TouchableOpacity
          className={[cls('favouriteContainer'), one ? cls('favouriteContainerPadding') : '']}
          defaultStyle={heart.style}
          disabled={favouritePending}
          onPress={pressHeart}
          accessibilityLabel={pageLabel(
            'product',
            favourite ? 'FAVOURITE_REMOVE_LABEL' : 'FAVOURITE_ADD_LABEL',
            named,
          )}
          testID="product-card-heart"
        >
          {heart.content}
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        className={bagClass}
        defaultStyle={[bag.style, aboveBottom(bagClass, pictureHeight, iconSize)]}
        onPress={pressBag}
        accessibilityLabel={pageLabel('product', 'QUICK_ADD_LABEL', named)}
        testID="product-card-bag"
      >
        {bag.content}
      </TouchableOpacity>
      <ProductBadge product={item} />
    </>
  );

  // An outfit hides its price row unless priceShow is set. The quick add sheet opens details
  // through chosenProductPage, so a colour picked there leads to that colour's page rather than to
  // the card's product.
  return (
    <View key={key} className={containerClass} testID="product-card">
      <QuickAddImageSlider
        images={(item.attributes?.images as Array<{ image?: string }> | undefined) ?? []}
        isTouchableActive
        goToDetail={goToDetail}
        pictureLabel={name}
        swiperImageCropSizes={crop}
        swiperImageWrapperClassName={[cls('imageWrapper'), cls(layout.imageWrapperClass)]}
        swiperImageClassName={[cls('image'), cls(layout.imageClass)]}
        dotClassName={[cls('imageViewerDot'), one ? cls('imageViewerDotForOneItem') : '']}
        dotClassNameActive={[cls('imageViewerActiveDot'), one ? cls('imageViewerActiveDotForOneItem') : '']}
        swiperOptions={swiperOptions}
        overlay={overlay}
      />
      {showInfo ? (
        <View className={[cls('infoContainer'), one ? cls('fullInfoContainer') : '']}>
          <TouchableOpacity onPress={goToDetail} testID="product-card-info">
            {item.brand ? (
              <Text className={cls('brand')} safelyTranslation>
                {item.brand}
              </Text>
            ) : null}
            {/* The name's box of two lines is the text's own. */}
            {item.isCombine ? (
              <Text className={[nameBox, cls('combineName')]} numberOfLines={2}>
                {pageText('product', 'BUY_COMBINE')}
              </Text>
            ) : (
              <Text className={[nameBox, cls('name')]} numberOfLines={2} safelyTranslation>
                {item.name}
              </Text>
            )}
            {item.isCombine && !item.priceShow ? null : (
              // The prices' row is the whole width of the block: its outer row added no box of its own.
              <View className={cls('priceSubContainer')}>
                {discounted ? (
                  <Price
                    price={item.retailPrice || item.getRetailPrice?.()}
                    currency={currency}
                    className={cls('retailPrice')}
                  />
                ) : null}
                {price ? (
                  <Price
                    price={price}
                    currency={currency}
                    className={discounted ? cls('priceRed') : cls('price')}
                  />
                ) : null}
              </View>
            )}
            {/* One line across the block, cut at its end, as a row around it would. */}
            {offers.length ? (
              <Text className={cls('offerLabel')} numberOfLines={1} adjustsFontSizeToFit safelyTranslation>
                {`${turkishUpperCase(String(offers[0]?.label ?? ''))} `}
              </Text>
            ) : null}
          </TouchableOpacity>
          {/* Beside the touchable, not in it: a press in the colour sheet must not open this product. */}
          {variants[0]?.options?.length ? (
            <VariantPreview variant={variants} navigation={navigation} />
          ) : null}
        </View>
      ) : null}
      {quickAddOpen ? (
        <OpenQuickAdd
          closeModal={closeQuickAdd}
          addToCart={addToCart}
          navigateDetail={(record) => openProductPage(navigation, chosenProductPage(record, item))}
          dispatch={dispatch}
        />
      ) : null}
    </View>
  );
});
