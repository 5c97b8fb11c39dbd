/*
 * Draws a list of items in a transparent modal and reports presses through callbacks. It holds no
 * state of its own: the caller owns the visible flag and has to clear it both when asked to close
 * and after a pick, because a press on an item does not close the sheet by itself.
 */
import { Modal, StyleSheet } from 'react-native';
import { SafeArea, SafeAreaInsets } from '@/ui-kit/layout/SafeArea';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import type { ClassList } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import { pageLabel } from '@/pages/shared/pageText';

const P = 'components.pickerModal';

export interface PickerItem {
  /**
   * Not drawn by the sheet: a row's text and its accessibility label both come from value.
   */
  label?: unknown;
  value?: unknown;
}

export interface PickerModalProps {
  visible: boolean;
  /**
   * Called by the close button and by the modal's own close request, such as the Android back
   * button. It gets no argument, so the caller decides the new state.
   */
  handleModalVisibility: () => void;
  title?: unknown;
  iconName?: string;
  /**
   * Duplicates are allowed, since the React key joins the index with the value. A null or
   * undefined value gives a row with empty text that can still be pressed.
   */
  pickerItems?: PickerItem[];
  /**
   * Receives the same object that stands in pickerItems, not just its value.
   */
  onItemPicked: (item: PickerItem) => void;
  modalClassName?: ClassList;
  /**
   * A class list given here replaces the default instead of adding to it. A caller that wants the
   * standard look as well has to list the default too, as ItemQuantitySelector does.
   */
  itemsContainerClassName?: ClassList;
  headerContainerClassName?: ClassList;
  closeIconClassName?: ClassList;
  bottomSafeClassName?: ClassList;
  itemContainerClassName?: ClassList;
  itemTextClassName?: ClassList;
  /**
   * Prefix for the ids inside the sheet: 'quantity-picker' gives 'quantity-picker-close' and
   * 'quantity-picker-item-0'.
   */
  testID?: string;
}

/**
 * The shrink style lets the list area become smaller than its content, so a long list scrolls
 * inside the sheet instead of stretching it.
 */
const outer = StyleSheet.create({ fill: { flex: 1 }, shrink: { flexShrink: 1 } });

/** A sheet that slides up over the page with a titled list; a press on an item picks it. */
export function PickerModal({
  visible,
  handleModalVisibility,
  title,
  iconName = 'close',
  pickerItems = [],
  onItemPicked,
  modalClassName = `${P}.modal`,
  itemsContainerClassName = `${P}.modalItemsContainer`,
  headerContainerClassName = `${P}.modalHeaderContainer`,
  closeIconClassName = `${P}.modalHeaderCloseIcon`,
  bottomSafeClassName = `${P}.modalBottomSafe`,
  itemContainerClassName = `${P}.pickerItemContainer`,
  itemTextClassName = `${P}.pickerItemText`,
  testID = 'picker-modal',
}: PickerModalProps) {
  // The bottom inset is added as padding inside the scrolled content, and the SafeArea around it
  // covers left and right only. That way the last item can be scrolled clear of the screen's edge
  // without the inset being counted twice.
  const insets = SafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={handleModalVisibility}>
      <View className={modalClassName} defaultStyle={outer.fill} testID={testID}>
        <View className={itemsContainerClassName}>
          <View className={headerContainerClassName}>
            {title ? <Text accessibilityRole="header">{title}</Text> : <View />}
            <TouchableOpacity
              onPress={handleModalVisibility}
              accessibilityRole="button"
              accessibilityLabel={pageLabel('product', 'VALIDATION_MODAL_CLOSE')}
              testID={`${testID}-close`}
            >
              <Icon name={iconName} className={closeIconClassName} />
            </TouchableOpacity>
          </View>
          <SafeArea className={bottomSafeClassName} defaultStyle={outer.shrink} edges={['left', 'right']}>
            <ScrollView defaultStyle={{ paddingBottom: insets.bottom }}>
              {pickerItems.map((item, index) => (
                <TouchableOpacity
                  key={`${index}-${String(item.value)}`}
                  className={itemContainerClassName}
                  onPress={() => onItemPicked(item)}
                  accessibilityRole="button"
                  accessibilityLabel={String(item.value ?? '')}
                  testID={`${testID}-item-${index}`}
                >
                  <Text safelyTranslation className={itemTextClassName}>
                    {String(item.value ?? '')}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </SafeArea>
        </View>
      </View>
    </Modal>
  );
}
