/*
 * Draws one basket line and turns swipes, presses and picker choices into calls on the handlers
 * its parent passes in. The row keeps only whether its delete dialog is open and a handle for
 * sliding itself shut; quantities and prices come from the product, so a change shows once the
 * parent passes a new one. Swiping and the remove link meet in one handler, which either opens the
 * dialog or removes the line at once. Removal has no call of its own: it is a quantity change to
 * 0.
 */
import type { ScreenNavigation } from '@/core/navigation/routes';
import { useRef, useState, type ReactNode } from 'react';
import { LanguageService } from '@/core/language';
import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import type { BasketItem as LineItem, Product } from '@/data-containers/basket/BasketModel';
import { SwipeableRow, type SwipeableRowHandle } from '@/platform/swipeableRow';
import { RnPicker } from '@/ui-kit/forms/RnPicker';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Image } from '@/ui-kit/media/Image';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { turkishLowerCase, PriceText } from '@/pages/shared/product';
import { isBelowRetail, quantityItems } from './basketRules';
import { DeleteModal } from './DeleteModal';
import type { RemoveGiftNote, SubmitGiftNote } from './ItemGiftNote';
import { pageLabel } from '@/ui-kit/utils/labels';

const G = 'basket.gridElements';
const text = (key: TextKey<'basket'>) => pageText('basket', key);

/**
 * The picture's size when the caller gives none; width and height are handed to the thumbnail
 * address builder.
 */
export const itemImageOptions = { imageSize: { width: 400, height: 600 } };
/**
 * The row's defaults. `swipeToDelete` decides whether the icon and text are drawn behind the row,
 * and `openModalForDelete` whether a removal is confirmed first.
 */
export const basketItemOptions = {
  swipeToDelete: true,
  swipeToDeleteOptions: { iconName: 'close' },
  openModalForDelete: true,
};
/**
 * Shared by both price parts, so that the struck-through price and the price under it are both
 * line totals or both unit prices. The row passes neither part a value of its own and so shows
 * totals.
 */
export const itemPriceOptions = { showTotalPrice: true };

/**
 * Asks for a new absolute quantity, not a difference: going from 2 to 3 passes 3, and 0 removes
 * the line. The basket item goes along with the product key because the parent's action takes
 * both.
 */
export type ChangeQuantity = (productKey: unknown, quantity: number, basketItem: LineItem) => void;

export interface LineProps {
  product: Product;
  navigation: Pick<ScreenNavigation, 'navigate' | 'push'>;
}

/**
 * Shared by the picture and the name, so both open the product screen with the same address and
 * title.
 */
const productParams = (product: Product) => ({
  url: product.url,
  title: product.name,
  safelyTranslation: true,
});

/** The line's picture at 400 by 600; a press opens a new product screen. */
export function ItemImage({
  product,
  navigation,
  imageSize = itemImageOptions.imageSize,
}: LineProps & {
  imageSize?: { width: number; height: number };
}) {
  // `push` stacks another product screen even when one is already open; where the navigation has
  // no `push`, `navigate` takes its place.
  const open = () => (navigation.push ?? navigation.navigate)('ProductDetail', productParams(product));
  return (
    <TouchableOpacity
      className="basket.itemImage.imageWrapper"
      onPress={open}
      accessibilityLabel={pageLabel(product.name)}
      testID="basket-item-image"
    >
      <Image
        className="basket.itemImage.image"
        source={{ uri: thumbnailImageUrl(product.image, imageSize.width, imageSize.height) }}
        resizeMode="cover"
      />
    </TouchableOpacity>
  );
}

/** The line's name in two lines at most; a press returns to (or opens) the product screen. */
export function ItemName({ product, navigation }: LineProps) {
  return (
    <TouchableOpacity
      className="basket.itemName.container"
      onPress={() => navigation.navigate('ProductDetail', productParams(product))}
    >
      <Text safelyTranslation numberOfLines={2} ellipsizeMode="tail" className="basket.itemName.text">
        {product.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/** Colour, size and secondary size as one line ("Renk: kırmızı, Beden: M"). */
export function ItemVariants({ product }: { product: Product }) {
  // A product without attributes is read as an empty object. The colour label and colon are then
  // still drawn with an empty value, while the size parts disappear together with their labels.
  const { color, size, secondary_size: secondarySize } = product.attributes ?? {};
  return (
    <Text safelyTranslation className={`${G}.basketItemVariants`}>
      <Text className={`${G}.itemTexts`}>{text('COLOR')}</Text>
      <Text safelyTranslation className={`${G}.itemTexts`}>
        {': '}
      </Text>
      <Text safelyTranslation className={[`${G}.itemTextsRegular`, 'custom.text.capitalize']}>
        {typeof color === 'string' ? turkishLowerCase(color) : ''}
      </Text>
      {size ? (
        <>
          <Text className={`${G}.itemTexts`}>{text('SIZE')}</Text>
          <Text className={`${G}.itemTextsRegular`} textParams={{ size }}>
            {text('SIZE_VALUE')}
          </Text>
        </>
      ) : null}
      {secondarySize ? (
        <>
          <Text className={`${G}.itemTexts`}>{text('SECONDARY_SIZE')}</Text>
          <Text className={`${G}.itemTextsRegular`} textParams={{ secondary_size: secondarySize }}>
            {text('SECONDARY_SIZE_VALUE')}
          </Text>
        </>
      ) : null}
    </Text>
  );
}

/** The quantity select box: 1 to 10, no more than the stock; a new choice changes the line. */
export function ItemQuantityPicker({
  product,
  handleChangeQuantity,
}: {
  product: Product;
  handleChangeQuantity: ChangeQuantity;
}) {
  // A quantity of 0 or none draws no picker at all, so the select box below always starts from a
  // real quantity.
  if (!product.quantity) return null;
  const onChange = (value: unknown) => {
    // A choice that is not a number counts as 1. On a line of 3 it therefore asks for 1, and on a
    // line of 1 it asks for nothing.
    const quantity = typeof value === 'number' ? value : 1;
    // Choosing the quantity the line already has is dropped here: with 2 in the basket, picking 2
    // makes no call and picking 3 makes one.
    if (quantity !== product.quantity) handleChangeQuantity(product.pk, quantity, product.basketItem);
  };
  return (
    <RnPicker
      data={quantityItems(product.stock)}
      selectedItem={product.quantity}
      onSelectionChange={onChange}
      placeholder={String(LanguageService.translate({ tr: 'Adet Seçiniz' }) ?? '')}
      accessibilityLabel={pageLabel(text('BASKET_VIEW_QUANTITY_PICKER_TITLE'))}
      inputClassName={`${G}.quantityPickerInput`}
      iconContainerClassName={`${G}.quantityPickerIconContainer`}
      Icon={() => <Icon name="triangle-down" className={`${G}.quantityPickerIcon`} />}
      testID="basket-item-quantity"
    />
  );
}

/** The struck-through retail total of a discounted line. */
export function ItemRetailPrice({
  product,
  showTotalPrice = itemPriceOptions.showTotalPrice,
}: {
  product: Product;
  showTotalPrice?: boolean;
}) {
  // This is the second of two checks. The row draws this part only when the price is below retail,
  // and the product's own discount flag must be set as well, so either one can keep the retail
  // price hidden.
  if (!product.hasDiscountOnPrice) return null;
  return (
    <View className="basket.itemRetailPrice.priceWrapper">
      <PriceText
        className="basket.itemRetailPrice.itemPrice"
        price={showTotalPrice ? product.getTotalRetailPrice : (product.retailPrice ?? undefined)}
        currency={product.currency}
      />
    </View>
  );
}

/** The line total (or the unit price without `showTotalPrice`). */
export function ItemPrice({
  product,
  showTotalPrice = itemPriceOptions.showTotalPrice,
}: {
  product: Product;
  showTotalPrice?: boolean;
}) {
  // Only null turns into undefined on the way to the price text; a total of 0 is passed on as 0,
  // which `||` would have lost.
  return (
    <View className="basket.itemPrice.wrapper">
      <PriceText
        className="basket.itemPrice.text"
        price={(showTotalPrice ? product.getTotalAmount : product.price) ?? undefined}
        currency={product.currency}
      />
    </View>
  );
}

/**
 * Deletes nothing by itself: the row passes the same handler it uses for a finished swipe, so both
 * ways follow the same confirmation setting.
 */
export function ItemRemoveButton({ handleRemoveProductClick }: { handleRemoveProductClick: () => void }) {
  return (
    <TouchableOpacity
      className="basket.views.itemRemoveButton.container"
      onPress={handleRemoveProductClick}
      testID="basket-item-remove"
    >
      <Text className="basket.views.itemRemoveButton.text">{text('REMOVE')}</Text>
    </TouchableOpacity>
  );
}

/** What a row hands each of its parts: the line and the row's handlers. */
export interface BasketRowParts extends LineProps {
  handleChangeQuantity: ChangeQuantity;
  handleSubmitGiftNote: SubmitGiftNote;
  handleRemoveGiftNote: RemoveGiftNote;
  /**
   * Closes the dialog and also slides the row back.
   */
  handleCloseModal: () => void;
  /**
   * Starts a removal, which may stop at the dialog, whereas `handleRemoveProduct` below removes
   * without asking.
   */
  handleRemoveProductClick: () => void;
  handleRemoveProduct: () => void;
}

/**
 * Stands in for a missing gift note handler, so parts drawn through `renderParts` can call theirs
 * without checking.
 */
const ignoreGiftNote = () => {};

export interface BasketItemProps extends LineProps {
  handleChangeQuantity: ChangeQuantity;
  handleAddToFavourite: (productKey: unknown, product: Product) => void;
  handleSubmitGiftNote?: SubmitGiftNote;
  handleRemoveGiftNote?: RemoveGiftNote;
  /**
   * Replaces the defaults as a whole; nothing is merged in, so a caller changing one setting must
   * pass the others too.
   */
  options?: typeof basketItemOptions;
  isFavouriteActive: boolean;
  isInFavourites: boolean;
  deleteModalType?: 'default' | 'actionSheet';
  deleteModalAnimationType?: 'none' | 'slide' | 'fade';
  /** Further parts drawn under the line's own (a gift note, a quantity button), given what the row holds. */
  renderParts?: (row: BasketRowParts) => ReactNode;
}

/** One basket line: a swipeable row whose trailing action (or remove link) starts the delete. */
export function BasketItem({
  product,
  navigation,
  handleChangeQuantity,
  handleAddToFavourite,
  handleSubmitGiftNote = ignoreGiftNote,
  handleRemoveGiftNote = ignoreGiftNote,
  options = basketItemOptions,
  isFavouriteActive,
  isInFavourites,
  deleteModalType,
  deleteModalAnimationType,
  renderParts,
}: BasketItemProps) {
  // Gives the handlers a way to close the row, whose open position lives in the swipeable row and
  // not in this component's state.
  const row = useRef<SwipeableRowHandle>(null);
  const [isModalOpen, setModalOpen] = useState(false);

  // Runs when a swipe opens the row and when the remove link is pressed. With the dialog switched
  // off the line is set to 0 immediately, and the row is not slid back first.
  const handleRemoveProductClick = () => {
    if (options.openModalForDelete) setModalOpen(true);
    else handleChangeQuantity(product.pk, 0, product.basketItem);
  };
  // The row has to be closed along with the dialog: after a cancelled swipe it would otherwise
  // stay open with its delete action showing. The handle is null while no row is mounted, hence
  // the `?.`.
  const handleCloseModal = () => {
    setModalOpen(false);
    row.current?.close();
  };
  // Closes first and then asks for quantity 0, so the dialog is gone and the row back in place
  // whatever becomes of the request.
  const handleRemoveProduct = () => {
    handleCloseModal();
    handleChangeQuantity(product.pk, 0, product.basketItem);
  };
  // Hands the product to the favourites before removing its line, and goes through
  // `handleRemoveProduct` so that the dialog closes here too.
  const handleMoveItemToFavourite = () => {
    handleAddToFavourite(product.pk, product);
    handleRemoveProduct();
  };

  // The swipeable row expects something to draw behind it, so an empty view is returned when the
  // delete action is switched off.
  const renderActions = () =>
    options.swipeToDelete ? (
      <View className="basket.basketItem.swipeableContentContainer">
        <Icon
          name={options.swipeToDeleteOptions?.iconName ?? 'trash'}
          className="basket.basketItem.swipeableContentIcon"
        />
        <Text className="basket.basketItem.swipeableContentText">{text('SWIPE_CONTENT_REMOVE')}</Text>
      </View>
    ) : (
      <View />
    );

  // The dialog is a sibling of the swipeable row and not its child, so it does not move with the
  // swipe. It shares the row's handlers, so cancelling, removing and moving to favourites all end
  // with the row closed.
  return (
    <>
      <SwipeableRow
        ref={row}
        friction={3}
        threshold={50}
        renderActions={renderActions}
        onOpen={handleRemoveProductClick}
      >
        <View className="basket.basketItem.container" testID="basket-item">
          <View className={`${G}.basketItemContainer`}>
            <ItemImage product={product} navigation={navigation} />
            <View className={`${G}.basketItemAttributes`}>
              <ItemName product={product} navigation={navigation} />
              <ItemVariants product={product} />
              <View className={`${G}.pricesAndQuantityContainer`}>
                <ItemQuantityPicker product={product} handleChangeQuantity={handleChangeQuantity} />
                <View className={`${G}.priceContainer`}>
                  {isBelowRetail(product.price, product.retailPrice) ? (
                    <ItemRetailPrice product={product} />
                  ) : null}
                  <ItemPrice product={product} />
                </View>
              </View>
              <ItemRemoveButton handleRemoveProductClick={handleRemoveProductClick} />
              {renderParts?.({
                product,
                navigation,
                handleChangeQuantity,
                handleSubmitGiftNote,
                handleRemoveGiftNote,
                handleCloseModal,
                handleRemoveProductClick,
                handleRemoveProduct,
              })}
            </View>
          </View>
        </View>
      </SwipeableRow>
      <DeleteModal
        isModalOpen={isModalOpen}
        product={product}
        closeModal={handleCloseModal}
        removeItem={handleRemoveProduct}
        isInFavourites={isInFavourites}
        isFavouriteActive={isFavouriteActive}
        handleMoveItemToFavourite={handleMoveItemToFavourite}
        type={deleteModalType}
        animationType={deleteModalAnimationType}
      />
    </>
  );
}
