/*
 * Draws a group's sizes in a transparent modal and keeps no state of its own: what is open comes
 * in through props, and presses go back out through callbacks. A press on a pickable size hands
 * the option to selectVariant and does not close the list by itself, so the caller decides whether
 * it stays. A size that is not selectable keeps its place as a disabled row with a StockAlert
 * beside it. That alert gets the same close callback as the close button, because it may have to
 * take the list away before it leads to another screen.
 */
import type { AppNavigation } from '@/core/navigation/routes';
import { Modal, View as RNView, ScrollView, StyleSheet } from 'react-native';
import { SafeArea } from '@/ui-kit/layout/SafeArea';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import type {
  ProductLike,
  VariantGroupLike,
  VariantOptionLike,
} from '@/pages/productDetail/header/productFields';
import { productCategories, SizeTable } from '@/pages/productDetail/sizeTable/SizeTable';
import { isPickable, optionClasses } from './pick';
import { StockAlert } from './StockAlert';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { pageLabel } from '@/ui-kit/utils/labels';
import { pageText } from '@/pages/shared/pageText';

/**
 * Sizes and SizeButtons name the same sheet, so a change to one of its classes can reach the
 * picker row and the chips as well as this list.
 */
const NS = 'productDetail.variants.sizes';

export interface SizePickerModalProps {
  /**
   * Passed straight to Modal. On the page Sizes mounts this component only while the list is open
   * and passes true; in the missing-variant modal it stays mounted and this flag alone shows or
   * hides it.
   */
  visible: boolean;
  /**
   * Called by a press outside the list, by the close button, by the system's close request (the
   * Android back button) and by a guest's press on a stock alert. Under the missing-variant modal
   * it is validationReset, so each of these ways out also resets the check.
   */
  close: () => void;
  /**
   * The size guide is mounted only while this is true. The flag lives in Sizes, so it outlives
   * this component when the list is unmounted.
   */
  sizeTableVisible: boolean;
  /**
   * Takes the wanted state, not a toggle: the guide button sends the opposite of sizeTableVisible,
   * the guide's own close sends false.
   */
  sizeTableChangeStatus: (visible: boolean) => void;
  /**
   * Gets the whole option; Sizes takes its value and adds the group's key and the status. Rows
   * that fail isPickable are disabled, so the chosen size and a sold-out one do not arrive here.
   */
  selectVariant: (option: VariantOptionLike) => void;
  navigation: AppNavigation;
  /**
   * Missing options give an empty list. Row keys join value and index, so two options with the
   * value "M" at places 1 and 3 stay apart as "M-1" and "M-3".
   */
  data: VariantGroupLike;
  /**
   * Supplies the categories that the size guide is drawn for and the url that goes with a stock
   * alert.
   */
  product: ProductLike;
  /** A prompt over the list (the missing-variant modal's). */
  validationTitle?: unknown;
}

/** The list of every size of a group at the foot of the screen, with the size guide above it. */
export function SizePickerModal({
  visible,
  close,
  sizeTableVisible,
  sizeTableChangeStatus,
  selectVariant,
  navigation,
  data,
  product,
  validationTitle,
}: SizePickerModalProps) {
  // The outside area is a sibling of the list's container, not its parent, so a press inside the
  // list does not close it. Selectable and selected are judged apart: a chosen size with
  // isSelectable true keeps the normal row class, is checked and disabled, and gets no stock
  // alert, while a size with isSelectable false gets the disabled row class and the alert.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={close}
      aria-label={pageLabel('product', 'SELECT_SIZE_PICKER_TITLE')}
    >
      <SafeArea className={`${NS}.flex`}>
        <View className={`${NS}.modal`}>
          <TouchableOpacity
            className={`${NS}.modalOuter`}
            activeOpacity={1}
            onPress={close}
            accessibilityLabel={pageLabel('app', 'CLOSE')}
            testID="size-list-outside"
          />
          <View className={`${NS}.modalItemsContainer`} testID={`size-list-${String(data.key)}`}>
            <View className={`${NS}.modalHeader`}>
              <View defaultStyle={validationTitle ? styles.titleRow : undefined}>
                {validationTitle ? (
                  <Text className={`${NS}.sizeTableTitleValidation`} testID="size-list-title">
                    {validationTitle}
                  </Text>
                ) : null}
                <TouchableOpacity
                  className={`${NS}.modalHeaderCloseIconContainer`}
                  defaultStyle={validationTitle ? styles.closeInRow : undefined}
                  onPress={close}
                  accessibilityLabel={pageLabel('app', 'CLOSE')}
                  testID="size-list-close"
                >
                  <Icon name="close" className={`${NS}.closeIcon`} />
                </TouchableOpacity>
              </View>
              <TouchableOpacity
                className={`${NS}.modalHeaderRow`}
                testID="size-guide-button"
                onPress={() => sizeTableChangeStatus(!sizeTableVisible)}
              >
                <Icon name="Asset-7" className={`${NS}.closeIcon`} />
                <Text className={`${NS}.sizeTableTitle`}>{pageText('product', 'SIZE_GUIDE')}</Text>
              </TouchableOpacity>
            </View>
            {sizeTableVisible ? (
              <SizeTable
                visible
                closeModal={() => sizeTableChangeStatus(false)}
                categories={productCategories(product)}
              />
            ) : null}
            <ScrollView showsVerticalScrollIndicator={false}>
              <RNView
                style={getStyle(`${NS}.sizeVariantContainer`)}
                role="radiogroup"
                aria-label={pageLabel('product', 'SELECT_SIZE_PICKER_TITLE')}
              >
                {(data.options ?? []).map((option, index) => (
                  <View
                    key={`${String(option.value)}-${index}`}
                    className={option.isSelectable ? `${NS}.pickerItemRow` : `${NS}.pickerItemRowDisable`}
                  >
                    <TouchableOpacity
                      className={`${NS}.pickerItemWrapper`}
                      disabled={!isPickable(option)}
                      testID={`size-${String(option.value)}`}
                      accessibilityRole="radio"
                      accessibilityState={{
                        checked: Boolean(option.isSelected),
                        disabled: !isPickable(option),
                      }}
                      onPress={() => selectVariant(option)}
                    >
                      <Text safelyTranslation className={optionClasses(`${NS}.buttonText`, option)}>
                        {` ${String(option.label ?? '')}`}
                      </Text>
                    </TouchableOpacity>
                    {option.isSelectable ? null : (
                      <StockAlert
                        productPk={option.pk}
                        productUrl={product.url}
                        navigation={navigation}
                        closeSizeModal={close}
                      />
                    )}
                  </View>
                ))}
              </RNView>
            </ScrollView>
          </View>
        </View>
      </SafeArea>
    </Modal>
  );
}

// The prompt and the close button share one line, the button at its end.
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  closeInRow: { alignSelf: 'center' },
});
