/*
 * Draws one favourite as a card: the upper part opens the product page, and the bottom offers
 * whichever way of buying fits the product. The bottom gets its sizes and the current choice from
 * `useCardSizes`, then picks one of five bodies in a fixed order. Adding and removing are not done
 * here; the card reports them through `addToCart` and `onRemoveProduct`, which the page supplies.
 */
import type { AppNavigation } from '@/core/navigation/routes';
import { memo, type ReactNode } from 'react';
import { LanguageService } from '@/core/language';
import { Registry } from '@/core/Registry';
import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { systemAlert } from '@/platform/systemAlert';
import { RnPicker } from '@/ui-kit/forms/RnPicker';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Image } from '@/ui-kit/media/Image';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Price } from '@/ui-kit/shared/Price';
import type { ClassList } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import { openProductPage } from '@/pages/shared/product/openProductPage';
import type { TextKey } from '@/pages/shared/pageText';
import { FavouriteStockAlert } from './FavouriteStockAlert';
import { useCardSizes } from './useCardSizes';
import { pageLabel } from '@/ui-kit/utils/labels';
import { pageText } from '@/pages/shared/pageText';

const NS = 'favouriteList.views.productItem';

/** The fields of a favourite's product the card reads. */
export interface FavouriteProduct {
  pk?: unknown;
  url?: unknown;
  image?: unknown;
  name?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  hasDiscountOnPrice?: boolean;
  /**
   * Asked for a price when `price` is null or undefined, and may itself be absent.
   */
  getPrice?: () => unknown;
  isCombine?: unknown;
  isReadyToBasket?: unknown;
  baseCode?: unknown;
  attributes?: {
    color?: unknown;
    color_id?: unknown;
    offers?: Array<{ label?: unknown; listing_kwargs?: { discounted_total_price?: unknown } }>;
  };
}

export interface FavouriteEntry {
  /**
   * Identifies the favourite record, not the product. Removal needs this one, while the basket and
   * the test ids use `product.pk`; in the tests, entry 1 holds product 11.
   */
  pk: unknown;
  product: FavouriteProduct;
}

export interface FavouriteProductItemProps {
  item: FavouriteEntry;
  navigation: AppNavigation;
  onRemoveProduct(favouritePk: unknown, product: FavouriteProduct): void;
  /**
   * Asks for nothing beyond a `pk`, so the same callback takes the card's own product or the
   * product behind a chosen size.
   */
  addToCart(product: { pk?: unknown }): void;
}

/**
 * Tests for null and undefined rather than truthiness, so a price of 0 becomes "0" and is still
 * drawn, while a missing price becomes undefined.
 */
const priceOf = (value: unknown) => (value === undefined || value === null ? undefined : String(value));
/**
 * Reads the registry at call time instead of subscribing, so a changed currency appears at the
 * card's next render. The code is undefined while no currency is registered.
 */
const currencyCode = () => Registry.get<{ code?: string } | undefined>('currency')?.code;

/**
 * Size and classes come from the caller, so the same image can be drawn in other layouts; the card
 * below asks for a 400 by 600 thumbnail.
 */
export function FavouriteProductImage({
  product,
  imageWidth,
  imageHeight,
  wrapperClassName,
  imageClassName,
}: {
  product: FavouriteProduct;
  imageWidth: number;
  imageHeight: number;
  wrapperClassName: ClassList;
  imageClassName: ClassList;
}) {
  const uri = thumbnailImageUrl(product.image ? String(product.image) : '', imageWidth, imageHeight);
  return (
    <View className={wrapperClassName}>
      <Image source={{ uri }} className={imageClassName} />
    </View>
  );
}

function FavouriteProductCode({ product }: { product: FavouriteProduct }) {
  // The colour code is appended directly to the base code: B11 with colour 12 reads "B1112". The
  // null check keeps a colour code of 0, which a truthiness test would drop.
  const colourCode = product.attributes?.color_id;
  return (
    <Text className={`${NS}.infoValue`} safelyTranslation>
      {`${String(product.baseCode)}${colourCode === undefined || colourCode === null ? '' : String(colourCode)}`}
    </Text>
  );
}

function Prices({ product }: { product: FavouriteProduct }) {
  const currency = currencyCode();
  // Just the first offer is shown, even when the product carries several. Its presence also
  // switches the current price from the `priceDark` class to `price`, as the offer price then
  // follows it.
  const offer = product.attributes?.offers?.[0];
  // A price on the product wins; `getPrice` is called just when that is null or undefined. If both
  // give nothing, the current price is left out, though an offer may still be drawn.
  const current = priceOf(product.price) ?? priceOf(product.getPrice?.());
  return (
    <View className={`${NS}.pricesContainer`}>
      {product.retailPrice && product.hasDiscountOnPrice ? (
        <Price price={priceOf(product.retailPrice)} currency={currency} className={`${NS}.retailPrice`} />
      ) : null}
      {current !== undefined ? (
        <Price price={current} currency={currency} className={`${NS}.${offer ? 'price' : 'priceDark'}`} />
      ) : null}
      {offer ? (
        <>
          <Text className={`${NS}.offerLabel`} safelyTranslation adjustsFontSizeToFit numberOfLines={1}>
            {offer.label}
          </Text>
          <Price
            price={priceOf(offer.listing_kwargs?.discounted_total_price)}
            currency={currency}
            className={`${NS}.offerPrice`}
          />
        </>
      ) : null}
    </View>
  );
}

function InfoLine({ label, children }: { label: TextKey<'product'>; children: ReactNode }) {
  return (
    <View className={`${NS}.infoWrapper`}>
      <Text className={`${NS}.infoLabel`}>{pageText('product', label)}</Text>
      <Text className={`${NS}.infoLabel`} safelyTranslation>
        {': '}
      </Text>
      {children}
    </View>
  );
}

function AddButton({ onPress, pk }: { onPress: () => void; pk: unknown }) {
  return (
    <TouchableOpacity
      className={`${NS}.addToCartButtonContainer`}
      onPress={onPress}
      testID={`favourite-add-${String(pk)}`}
    >
      <Text className={`${NS}.addToCartButtonText`}>{pageText('favourite', 'ADD_TO_CART')}</Text>
      <Icon name="basket-stroke" className={`${NS}.addToCartButtonIcon`} />
    </TouchableOpacity>
  );
}

/** What the card offers at its bottom: an outfit link, an add button, a size choice or the stock alert. */
function BottomArea({ item, navigation, addToCart }: Omit<FavouriteProductItemProps, 'onRemoveProduct'>) {
  const { product } = item;
  // The hook runs before any branch, so outfits and ready products call it too; moving it into the
  // size branch would break the rule that hooks run in the same order on each render.
  const { loading, sizes, chosenValue, chosenProduct, choose } = useCardSizes(product);
  let body: ReactNode;
  // The order decides the outcome. Loading hides the other choices until the sizes are known, an
  // outfit is sent to its page even if it is also marked ready, and a ready product skips the size
  // choice. The stock alert is what remains when `sizes` is not an array or is an empty one.
  if (loading) body = <Spinner containerClassName={`${NS}.spinner`} />;
  else if (product.isCombine) {
    body = (
      <TouchableOpacity
        className={`${NS}.addToCartButtonContainer`}
        onPress={() => openProductPage(navigation, product)}
      >
        <Text className={`${NS}.addToCartButtonText`}>{pageText('favourite', 'GO_DETAIL_PAGE')}</Text>
      </TouchableOpacity>
    );
  } else if (product.isReadyToBasket) {
    body = <AddButton pk={product.pk} onPress={() => addToCart(product)} />;
  } else if (Array.isArray(sizes) && sizes.length > 0) {
    // What goes to the basket is the product of the chosen size, not the card's product: size M
    // with pk 112 on product 11 adds 112. With no size chosen, nothing is added and an alert asks
    // for one.
    const add = () => {
      if (chosenProduct?.pk) addToCart(chosenProduct);
      else
        systemAlert(
          String(LanguageService.translate(pageText('favourite', 'SELECT_SIZE_ALERT'))),
          undefined,
          [{ text: String(LanguageService.translate(pageText('favourite', 'SELECT_SIZE_ALERT_BUTTON'))) }],
        );
    };
    // Labels become strings for the picker, while each `value` passes through unchanged so that it
    // can be matched with `chosenValue`. The add button stays enabled without a choice, because
    // its handler explains what is needed.
    body = (
      <>
        <View className={`${NS}.pickerContainer`}>
          <RnPicker
            testID={`favourite-size-${String(product.pk)}`}
            data={sizes.map(({ label, value }) => ({ label: String(label), value }))}
            selectedItem={chosenValue}
            onSelectionChange={choose}
            placeholder={String(LanguageService.translate(pageText('favourite', 'SELECT_SIZE')))}
            Icon={() => <Icon name="down-arrow" className={`${NS}.pickerIcon`} />}
          />
        </View>
        <AddButton pk={product.pk} onPress={add} />
      </>
    );
  } else body = <FavouriteStockAlert product={product} />;
  return <View className={`${NS}.bottomContainer`}>{body}</View>;
}

/** One favourite: image, name, prices, code and colour, a remove control and the buy choices. */
export const FavouriteProductItem = memo(function FavouriteProductItem({
  item,
  navigation,
  onRemoveProduct,
  addToCart,
}: FavouriteProductItemProps) {
  // The remove control sits inside the pressable area and takes its own press, so removing does
  // not open the product page. `BottomArea` stands outside that area for the same reason: presses
  // on its picker or buttons must not navigate. Outfits show no prices, and the code and colour
  // lines are left out when their value is empty.
  const { product } = item;
  return (
    <View className={`${NS}.container`} testID={`favourite-${String(product.pk)}`}>
      <TouchableOpacity
        className={`${NS}.contentContainer`}
        onPress={() => openProductPage(navigation, product)}
      >
        <FavouriteProductImage
          product={product}
          imageWidth={400}
          imageHeight={600}
          wrapperClassName={`${NS}.imageWrapper`}
          imageClassName={`${NS}.image`}
        />
        <View className={`${NS}.productInfoContainer`}>
          <View className={`${NS}.infoContainer`}>
            <View className={`${NS}.nameContainer`}>
              <Text className={`${NS}.name`} safelyTranslation numberOfLines={2}>
                {product.name}
              </Text>
              <TouchableOpacity
                className={`${NS}.closeIconWrapper`}
                onPress={() => onRemoveProduct(item.pk, product)}
                accessibilityLabel={pageLabel('product', 'FAVOURITE_REMOVE_LABEL', {
                  name: pageLabel(product.name),
                })}
                testID={`favourite-remove-${String(product.pk)}`}
              >
                <Icon name="close" className={`${NS}.closeIcon`} />
              </TouchableOpacity>
            </View>
            {product.isCombine ? null : <Prices product={product} />}
            {product.baseCode ? (
              <InfoLine label="PRODUCT_PK">
                <FavouriteProductCode product={product} />
              </InfoLine>
            ) : null}
            {product.attributes?.color ? (
              <InfoLine label="COLOR">
                <Text className={`${NS}.infoValue`} safelyTranslation>
                  {product.attributes.color}
                </Text>
              </InfoLine>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
      <BottomArea item={item} navigation={navigation} addToCart={addToCart} />
    </View>
  );
});
