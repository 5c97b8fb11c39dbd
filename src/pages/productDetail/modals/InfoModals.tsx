/*
 * Draws the product page's small message cards from one shared layout. ErrorModal and
 * ProductValidationModal turn their data into text lines and hand them to NoticeModal, which adds
 * a fixed title and a closing button; the favourite confirmation fills CardModal directly because
 * it needs two buttons. No card keeps state: each exported modal returns null until its props ask
 * for it, and closing means calling back to the owner, whose changed props then remove the card.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { View } from '@/ui-kit/layout/View';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { Button } from '@/ui-kit/forms/Button';
import type { ProductLike, VariantGroupLike } from '@/pages/productDetail/header/productFields';
import { pageLabel } from '@/ui-kit/utils/labels';
import { pageText } from '@/pages/shared/pageText';
import type { SheetsWith } from '@/ui-kit/styleEngine/getStyle';

interface CardModalProps {
  /**
   * The style group under which CardModal looks up its parts. The type lists the sheets that are
   * read by template string, so a group lacking one of them is a type error here instead of an
   * unstyled part at run time.
   */
  namespace: SheetsWith<
    | 'modalButton'
    | 'modalButtonContainer'
    | 'modalContainer'
    | 'modalContent'
    | 'modalInfoContainer'
    | 'modalTitle'
    | 'modalTitleView'
  >;
  title: unknown;
  lines: ReactNode;
  buttons: ReactNode;
  /**
   * Runs when the platform asks to close the modal, such as by Android's back button. Buttons come
   * in ready-made, so a caller has to wire its closing button to the same handler itself.
   */
  onClose: () => void;
  testID?: string;
}

/** A centred card over the dimmed page: the title, its lines, then its buttons. */
function CardModal({ namespace, title, lines, buttons, onClose, testID }: CardModalProps) {
  return (
    <Modal transparent visible onRequestClose={onClose} aria-label={pageLabel(title)}>
      <View className={`${namespace}.modalContainer`}>
        <View className={`${namespace}.modalContent`} testID={testID}>
          <View className={`${namespace}.modalInfoContainer`}>
            <View className={`${namespace}.modalTitleView`}>
              <Text align="center" className={`${namespace}.modalTitle`}>
                {title}
              </Text>
            </View>
            {lines}
          </View>
          <View className={`${namespace}.modalButtonContainer`}>{buttons}</View>
        </View>
      </View>
    </Modal>
  );
}

/** A warning card with one closing button. */
function NoticeModal({
  namespace,
  lines,
  onClose,
  testID,
}: Pick<CardModalProps, 'namespace' | 'lines' | 'onClose'> & { testID: string }) {
  // The closing button's test id is derived from the card's: "favourite-error-modal" gives
  // "favourite-error-modal-close".
  return (
    <CardModal
      namespace={namespace}
      testID={testID}
      title={pageText('product', 'VALIDATION_MODAL_TITLE')}
      lines={lines}
      onClose={onClose}
      buttons={
        <TouchableOpacity className={`${namespace}.modalButton`} onPress={onClose} testID={`${testID}-close`}>
          <Text>{pageText('product', 'VALIDATION_MODAL_CLOSE')}</Text>
        </TouchableOpacity>
      }
    />
  );
}

/** The failed favourite call's messages from the backend, until they are dismissed. */
export function ErrorModal({
  errorModal,
  error,
  onRequestClose,
}: {
  errorModal: boolean;
  /**
   * One message or a list of them; left out, the card still opens with its title and button but no
   * lines.
   */
  error?: unknown;
  onRequestClose: () => void;
}) {
  if (!errorModal) return null;
  // Brings both shapes to a list of strings and drops falsy entries: 'A' becomes ['A'], ['A',
  // null, 'B'] becomes ['A', 'B'], and undefined becomes an empty list.
  const messages = (Array.isArray(error) ? error : [error]).filter(Boolean).map(String);
  return (
    <NoticeModal
      namespace="productDetail.modals.error"
      testID="favourite-error-modal"
      onClose={onRequestClose}
      lines={messages.map((message, index) => (
        <Text key={index} safelyTranslation align="center">
          {message}
        </Text>
      ))}
    />
  );
}

/** The groups still without a choice, one line each; this app switches it off. */
export function ProductValidationModal({
  isEnable = false,
  validation,
  validationReset,
}: {
  isEnable?: boolean;
  validation: false | VariantGroupLike[];
  validationReset: () => void;
}) {
  // False and an empty list both mean nothing is left to choose, so neither may open a card.
  if (!isEnable || !Array.isArray(validation) || validation.length === 0) return null;
  return (
    <NoticeModal
      namespace="productDetail.modals.validation"
      testID="variant-validation-modal"
      onClose={validationReset}
      lines={validation.map((group, index) => (
        <Text key={index} align="center" textParams={{ variant: group.title }}>
          {pageText('product', 'SELECT_VARIANT_MODAL_TEXT')}
        </Text>
      ))}
    />
  );
}

const FAV = 'productDetail.modals.productAddedToFavourite';

/** A new favourite's confirmation with a way to the favourite list; the product page never opens it. */
export function ProductAddedToFavouriteModal({
  visible,
  product,
  navigation,
  dispatch,
  hideAction,
}: {
  visible?: boolean;
  product: ProductLike;
  navigation: { replace?(name: string, params?: object): void };
  dispatch: (action: unknown) => unknown;
  hideAction?: () => unknown;
}) {
  if (!visible) return null;
  // Without a hideAction this does nothing, and the card stays until its owner clears visible.
  const hide = () => {
    if (hideAction) dispatch(hideAction());
  };
  return (
    <CardModal
      namespace={FAV}
      title={pageText('product', 'FAVOURITE_MODAL_TITLE')}
      onClose={hide}
      lines={
        <Text align="center" textParams={{ name: product.name }}>
          {pageText('product', 'ADDED_TO_FAVOURITE_MODAL_TEXT')}
        </Text>
      }
      buttons={
        <>
          <TouchableOpacity className={`${FAV}.modalButton`} onPress={hide}>
            <Text className={`${FAV}.modalButtonText`}>{pageText('product', 'MODAL_CLOSE')}</Text>
          </TouchableOpacity>
          <View className={`${FAV}.modalButtonSeparator`} />
          <Button
            className="productDetail.modals.modalButton"
            text={pageText('product', 'FAVOURITE')}
            onPress={() => {
              // The hide action is dispatched before the route is replaced, since nothing
              // dispatches it afterwards. When the navigation object has no replace, the press
              // just closes the card.
              hide();
              navigation.replace?.('Favourite', { title: pageText('favourite', 'PAGE_TITLE') });
            }}
          />
        </>
      }
    />
  );
}
