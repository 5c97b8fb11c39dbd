/*
 * Asks what to do with a basket line, either in a modal drawn here or in the system action sheet,
 * chosen by the type prop. Both forms take their options from deleteChoices, so they offer the
 * same actions in the same order. The parent owns the open state and the actions. In the drawn
 * modal a button runs just its own callback, whereas the action sheet also calls closeModal after
 * whatever was chosen.
 */
import { useEffect, useRef } from 'react';
import { Modal } from 'react-native';
import { useActionSheet } from '@/platform/actionSheet';
import { LanguageService } from '@/core/language';
import { textGenerator } from '@/core/utils/textHelpers';
import { View } from '@/ui-kit/layout/View';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import type { Product } from '@/data-containers/basket/BasketModel';
import { pageLabel } from '@/ui-kit/utils/labels';

const D = 'basket.deleteModal';
const text = (key: TextKey<'basket'>) => pageText('basket', key);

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
  // An absent type means the drawn modal.
  const { type = 'default' } = props;
  return type === 'actionSheet' ? <DeleteActionSheet {...props} /> : <DeleteSheet {...props} />;
}

/**
 * The label stays a text entry here: the drawn modal hands it to Text, while the action sheet has
 * to translate it to a plain string first.
 */
interface DeleteChoice {
  label: unknown;
  /** The button's class under the family, and `${button}Text` for its label. */
  button: 'removeButton' | 'moveButton' | 'cancelButton';
  testID: string;
  onPress: () => void;
}

/** What both forms offer: the move to favourites only while the product is not there yet; cancel last. */
function deleteChoices(props: DeleteModalProps) {
  // The order is a contract with the action sheet, which marks index 0 as destructive and takes
  // the last index as cancel. A new choice belongs between the two.
  const { isInFavourites, isFavouriteActive } = props;
  const choices: DeleteChoice[] = [
    {
      label: text('DELETE_MODAL_REMOVE_BUTTON'),
      button: 'removeButton',
      testID: 'basket-delete-remove',
      onPress: props.removeItem,
    },
  ];
  // The move needs favourites switched on and the product not among them. That gives three
  // choices; in the other cases remove and cancel remain.
  if (isFavouriteActive && !isInFavourites)
    choices.push({
      label: text('DELETE_MODAL_MOVE_TO_FAVOURITE_BUTTON'),
      button: 'moveButton',
      testID: 'basket-delete-move',
      onPress: props.handleMoveItemToFavourite,
    });
  choices.push({
    label: text('DELETE_MODAL_CANCEL_BUTTON'),
    button: 'cancelButton',
    testID: 'basket-delete-cancel',
    onPress: props.closeModal,
  });
  // False when favourites are switched off, so the note that the product is already a favourite
  // never shows in a shop without them.
  return { choices, inFavouritesAlready: isFavouriteActive && isInFavourites };
}

function DeleteSheet(props: DeleteModalProps) {
  // While pending is true the modal is hidden even though isModalOpen still holds. onRequestClose,
  // which Android's back button triggers, closes it as cancel does.
  const { isModalOpen, pending = false, product, closeModal, animationType = 'none' } = props;
  const { choices, inFavouritesAlready } = deleteChoices(props);
  return (
    <Modal
      transparent
      animationType={animationType}
      visible={isModalOpen && !pending}
      onRequestClose={closeModal}
      aria-label={pageLabel(text('DELETE_MODAL_TITLE'))}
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
            {choices.map(({ label, button, testID, onPress }) => (
              <TouchableOpacity key={button} className={`${D}.${button}`} onPress={onPress} testID={testID}>
                <Text className={`${D}.${button}Text`}>{label}</Text>
              </TouchableOpacity>
            ))}
            {inFavouritesAlready ? (
              <Text className={`${D}.favInfo`}>{text('DELETE_MODAL_FAVOURITE_PRODUCT_INFO')}</Text>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The same choice through the system action sheet; it draws nothing itself. */
function DeleteActionSheet(props: DeleteModalProps) {
  const { isModalOpen, pending = false, product, closeModal } = props;
  const showActionSheetWithOptions = useActionSheet();
  // A ref rather than state, because the effect must see the change at once and setting it should
  // not cause another render.
  const showing = useRef(false);
  const visible = isModalOpen && !pending;
  // Has no dependency list and so runs after every render; the ref keeps a second sheet from
  // opening over the first. Once a choice clears the ref, the parent's closeModal has to turn
  // isModalOpen off, or the next render shows the sheet again.
  useEffect(() => {
    if (!visible || showing.current) return;
    showing.current = true;
    // Taken when the sheet opens, so its options and callbacks stay those of that render even if
    // the props change while it is up.
    const { choices, inFavouritesAlready } = deleteChoices(props);
    // 2 when the move is offered, otherwise 1.
    const cancelButtonIndex = choices.length - 1;
    // The sheet has room for one message, so the favourites note replaces the description here,
    // while the drawn modal shows both. The product's name is filled in by textGenerator, as no
    // Text component is there to do it.
    const message = inFavouritesAlready
      ? LanguageService.translate(text('DELETE_MODAL_FAVOURITE_PRODUCT_INFO'))
      : textGenerator(LanguageService.translate(text('DELETE_MODAL_DESCRIPTION')), {
          name: product.name ?? '',
        });
    showActionSheetWithOptions(
      {
        title: String(LanguageService.translate(text('DELETE_MODAL_TITLE')) ?? ''),
        message: String(message ?? ''),
        options: choices.map(({ label }) => String(LanguageService.translate(label) ?? '')),
        destructiveButtonIndex: 0,
        cancelButtonIndex,
      },
      (index?: number) => {
        // Cleared on every outcome, a dismissal included; left at true, it would make the effect
        // return early and the sheet could not open a second time.
        showing.current = false;
        // Cancel and a dismissal only close; the sheet closes after every other choice too.
        if (index !== undefined && index !== cancelButtonIndex) choices[index]?.onPress();
        // The one call that closes after any outcome. Cancel's own onPress is this same function,
        // which is why it is skipped above.
        closeModal();
      },
    );
  });
  return null;
}
