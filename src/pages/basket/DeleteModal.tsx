import { useEffect, useRef } from 'react';
import { Modal } from 'react-native';
import { useActionSheet } from '../../platform/actionSheet';
import { translate } from '../../core/language';
import { textGenerator } from '../../core/utils/textHelpers';
import { View } from '../../ui-kit/layout/View';
import { TouchableOpacity } from '../../ui-kit/media/TouchableOpacity';
import { Text } from '../../ui-kit/text/Text';
import { pageText } from '../shared/pageText';
import type { Product } from '../../data-containers/basket/BasketModel';

const D = 'basket.deleteModal';
const text = (key: string) => pageText('basket', key);

export interface DeleteModalProps {
  isModalOpen: boolean;
  pending?: boolean;
  product: Product;
  closeModal: () => void;
  removeItem: () => void;
  isInFavourites: boolean;
  isFavouriteActive: boolean;
  handleMoveItemToFavourite: () => void;
  type?: 'default' | 'actionSheet';
  animationType?: 'none' | 'slide' | 'fade';
}

/** The delete confirmation of a basket line: remove, move to favourites (when offered), cancel. */
export function DeleteModal(props: DeleteModalProps) {
  const { type = 'default' } = props;
  return type === 'actionSheet' ? <DeleteActionSheet {...props} /> : <DeleteSheet {...props} />;
}

function DeleteSheet({
  isModalOpen,
  pending = false,
  product,
  closeModal,
  removeItem,
  isInFavourites,
  isFavouriteActive,
  handleMoveItemToFavourite,
  animationType = 'none',
}: DeleteModalProps) {
  const offerMove = isFavouriteActive && !isInFavourites;
  return (
    <Modal
      transparent
      animationType={animationType}
      visible={isModalOpen && !pending}
      onRequestClose={closeModal}
    >
      <View className={`${D}.basketModalContainer`}>
        <View className={`${D}.basketModalContent`} testID="basket-delete-modal">
          <View className={`${D}.basketModalInfoContainer`}>
            <Text className={`${D}.title`}>{text('DELETE_MODAL_TITLE')}</Text>
            <Text className={`${D}.description`} textParams={{ name: product.name ?? '' }}>
              {text('DELETE_MODAL_DESCRIPTION')}
            </Text>
          </View>
          <View className={`${D}.basketModalContentDivider`} />
          <View className={`${D}.basketModalButtonsContainer`}>
            <TouchableOpacity
              className={`${D}.removeButton`}
              onPress={removeItem}
              testID="basket-delete-remove"
            >
              <Text className={`${D}.removeButtonText`}>{text('DELETE_MODAL_REMOVE_BUTTON')}</Text>
            </TouchableOpacity>
            {offerMove ? (
              <TouchableOpacity
                className={`${D}.moveButton`}
                onPress={handleMoveItemToFavourite}
                testID="basket-delete-move"
              >
                <Text className={`${D}.moveButtonText`}>{text('DELETE_MODAL_MOVE_TO_FAVOURITE_BUTTON')}</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              className={`${D}.cancelButton`}
              onPress={closeModal}
              testID="basket-delete-cancel"
            >
              <Text className={`${D}.cancelButtonText`}>{text('DELETE_MODAL_CANCEL_BUTTON')}</Text>
            </TouchableOpacity>
            {isFavouriteActive && isInFavourites ? (
              <Text className={`${D}.favInfo`}>{text('DELETE_MODAL_FAVOURITE_PRODUCT_INFO')}</Text>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The same choice through the system action sheet; it draws nothing itself. */
function DeleteActionSheet({
  isModalOpen,
  pending = false,
  product,
  closeModal,
  removeItem,
  isInFavourites,
  isFavouriteActive,
  handleMoveItemToFavourite,
}: DeleteModalProps) {
  const showActionSheetWithOptions = useActionSheet();
  const showing = useRef(false);
  const visible = isModalOpen && !pending;
  useEffect(() => {
    if (!visible || showing.current) return;
    showing.current = true;
    const offerMove = isFavouriteActive && !isInFavourites;
    const choices: Array<[unknown, (() => void) | undefined]> = [
      [text('DELETE_MODAL_REMOVE_BUTTON'), removeItem],
      ...(offerMove
        ? [
            [text('DELETE_MODAL_MOVE_TO_FAVOURITE_BUTTON'), handleMoveItemToFavourite] as [
              unknown,
              () => void,
            ],
          ]
        : []),
      [text('DELETE_MODAL_CANCEL_BUTTON'), undefined],
    ];
    const message =
      isFavouriteActive && isInFavourites
        ? translate(text('DELETE_MODAL_FAVOURITE_PRODUCT_INFO'))
        : textGenerator(translate(text('DELETE_MODAL_DESCRIPTION')), { name: product.name ?? '' });
    showActionSheetWithOptions(
      {
        title: String(translate(text('DELETE_MODAL_TITLE')) ?? ''),
        message: String(message ?? ''),
        options: choices.map(([label]) => String(translate(label) ?? '')),
        destructiveButtonIndex: 0,
        cancelButtonIndex: choices.length - 1,
      },
      (index?: number) => {
        showing.current = false;
        if (index !== undefined) choices[index]?.[1]?.();
        closeModal();
      },
    );
  });
  return null;
}
