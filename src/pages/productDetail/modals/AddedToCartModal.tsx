/*
 * Shows a modal after a product was added to the basket, built from parts that the caller places
 * as children. The caller gives product, navigation and hideModal once to AddedToCartModal, which
 * copies them onto each direct child. Visibility belongs to the caller: the parts can only ask for
 * closing through hideModal, and the basket part also replaces the page afterwards.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { MODAL_INFO_IMAGE_RATIO, MODAL_INFO_IMAGE_WIDTH } from '@/styles/productDetail/modalInfo';
import { Button } from '@/ui-kit/forms/Button';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Image } from '@/ui-kit/media/Image';
import { Price } from '@/ui-kit/shared/Price';
import { Text } from '@/ui-kit/text/Text';
import type { ProductLike, VariantGroupLike } from '@/pages/productDetail/header/productFields';
import { pageLabel } from '@/ui-kit/utils/labels';
import { pageText } from '@/pages/shared/pageText';

const NS = 'productDetail.views.modals.addedToCartModal';
/** The basket replaces the page this long after the modal is hidden. */
const BASKET_REPLACE_DELAY_MS = 10;

/**
 * What the modal hands to its children. The parts take it as Partial because they are written
 * without props in the caller's JSX and filled in when cloned.
 */
export interface AddedToCartParts {
  hideModal: () => void;
  navigation: { replace?(name: string, params?: object): void };
  product: ProductLike;
  quantity: number;
  variants?: VariantGroupLike[];
}

/** The basket's added-to-basket modal; each child gets the modal's props. */
export function AddedToCartModal({
  visible,
  children,
  ...parts
}: AddedToCartParts & { visible: boolean; children?: ReactNode }) {
  // Hiding unmounts the modal together with its children, so any state held in them is lost.
  if (!visible) return null;
  return (
    <Modal transparent visible aria-label={pageLabel('product', 'BASKET_MODAL_TITLE')}>
      <View className={`${NS}.modal.modalContainer`}>
        <View className={`${NS}.modal.modalContent`} testID="added-to-cart-modal">
          {Children.map(children, (child) =>
            isValidElement(child) ? cloneElement(child as ReactElement<AddedToCartParts>, parts) : child,
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both the close icon and the continue button end in the same hideModal.
 */
export function AddedToCartModalTitle({ hideModal }: Partial<AddedToCartParts>) {
  return (
    <View className={`${NS}.modalTitle.titleContainer`}>
      <Text size="h5" bold className={`${NS}.modalTitle.mb15`}>
        {pageText('product', 'BASKET_MODAL_TITLE')}
      </Text>
      <Icon
        name="close"
        size={15}
        color="#000"
        onPress={hideModal}
        label={pageLabel('app', 'CLOSE')}
        testID="added-to-cart-close-icon"
      />
    </View>
  );
}

/**
 * Summarises the product with its first picture, name and prices. Without a product, as when drawn
 * outside the modal, it shows nothing.
 */
export function AddedToCartModalInfo({ product }: Partial<AddedToCartParts>) {
  if (!product) return null;
  // Only the first picture is used; when it is missing the image is left out and the text remains.
  const image = product.images?.[0]?.image;
  // The height follows from the fixed width and ratio, with the fraction cut off, so the image
  // service is asked for whole pixels: 66.7 would become 66.
  const height = Math.trunc(MODAL_INFO_IMAGE_WIDTH / MODAL_INFO_IMAGE_RATIO);
  // A missing currency stays undefined rather than turning into the text "undefined".
  const currency = product.currency ? String(product.currency) : undefined;
  const info = `${NS}.modalInfo`;
  return (
    <View className={`${info}.row`}>
      {image ? (
        <Image
          source={{ uri: thumbnailImageUrl(String(image), MODAL_INFO_IMAGE_WIDTH, height) }}
          className={`${info}.productImage`}
        />
      ) : null}
      <View className={`${info}.productInfo`}>
        <Text safelyTranslation bold>
          {String(product.name ?? '')}
        </Text>
        <View className={`${info}.row`}>
          {product.retailPrice ? (
            <Price
              price={product.retailPrice as string}
              format={2}
              currency={currency}
              className={`${info}.productRetailPriceContent`}
            />
          ) : null}
          <Price
            price={product.price as string}
            format={2}
            currency={currency}
            className={`${info}.productDetailPriceContent`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Leads to the basket by replacing the current page, so going back does not return to it.
 */
export function AddedToCartModalBasketButton({ hideModal, navigation }: Partial<AddedToCartParts>) {
  return (
    <View className={`${NS}.modalBasketButton.buttonContainer`}>
      <Button
        text={pageText('product', 'BASKET')}
        testID="added-to-cart-basket"
        onPress={() => {
          // Hiding comes first, and the page is replaced only after the short delay. The timer is
          // not tied to this button: it still fires after hiding has unmounted it, because the
          // callback holds navigation itself.
          hideModal?.();
          setTimeout(
            () => navigation?.replace?.('Basket', { title: pageText('basket', 'PAGE_TITLE') }),
            BASKET_REPLACE_DELAY_MS,
          );
        }}
      />
    </View>
  );
}

/**
 * Only hides the modal and leaves the shopper on the page. The press event is not passed on to
 * hideModal.
 */
export function AddedToCartModalCloseButton({ hideModal }: Partial<AddedToCartParts>) {
  return (
    <View className={`${NS}.modalCloseButton.buttonContainer`}>
      <Button
        text={pageText('product', 'MODAL_CLOSE')}
        testID="added-to-cart-continue"
        className={['forms.button.bordered', 'custom.spacing.mt0']}
        textClassName="forms.button.borderedButtonText"
        onPress={() => hideModal?.()}
      />
    </View>
  );
}
