/*
 * Draws one order item on the cancel and refund page and reports the user's choices upward; it
 * keeps no state of its own. Selection, reason and typed text are read from the item record, so a
 * change shows only after the parent has stored it and passed a new item. The check box reports
 * the item's id and the new value, while the reason sheet and the text field first name the item
 * they are about, because the callbacks that follow carry no id.
 */
import { TextInput } from 'react-native';
import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { CheckBox } from '@/ui-kit/forms/CheckBox';
import { Icon } from '@/ui-kit/media/Icon';
import { Image } from '@/ui-kit/media/Image';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { View } from '@/ui-kit/layout/View';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import { LanguageService } from '@/core/language/LanguageService';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { VariantLines } from '@/pages/orders/detail/DetailItem';
import { present } from '@/pages/orders/orderFormat';
import { isOpenItem, isRefundRequest, type CancelItemRecord } from './cancelRules';

const NS = 'orders.views.cancelItem';
const text = (key: TextKey<'orderCancel'>) => pageText('orderCancel', key);

/**
 * Anything but an explicit false counts as on, and a missing setting falls back to true. The page
 * asks this too, to decide whether it must select every item itself.
 */
export const partialRequests = () =>
  themeValue<boolean>('appSettings.HAS_PARTIAL_CANCEL_REFUND', true) !== false;

export interface CancelItemProps {
  item: CancelItemRecord;
  /**
   * Gets the value wanted after the press, the opposite of item.isSelected, not the current one.
   */
  handleItem: (itemId: unknown, value: boolean) => void;
  /**
   * Marks the item that the next chosen reason or typed text belongs to.
   */
  handleSelectedItem: (itemId: unknown) => void;
  /**
   * Gets the text alone, so handleSelectedItem has to have named the item before; the field does
   * that on focus.
   */
  handleOnChange: (text: string) => void;
  openModal: () => void;
}

/** One item of the order: its check box, picture and variants, its request notice or reason picker. */
export function CancelItem({
  item,
  handleItem,
  handleSelectedItem,
  handleOnChange,
  openModal,
}: CancelItemProps) {
  // When this is off, neither the check box nor the reason button is drawn.
  const partial = partialRequests();
  // An item that is not open keeps its box unselectable, shows a refund or cancellation notice and
  // offers no reason button.
  const open = isOpenItem(item);
  // An item without a reason yet gets an empty object, so label, extraField and description can be
  // read without further checks.
  const reason = item.reason ?? {};
  return (
    <View className={`${NS}.container`} testID={`cancel-item-${String(item.id)}`}>
      {partial ? (
        <View className={`${NS}.checkBoxContainer`}>
          <CheckBox
            value={Boolean(item.isSelected)}
            isSelectable={open}
            onStatusChange={() => open && handleItem(item.id, !item.isSelected)}
          />
        </View>
      ) : null}
      <View className={`${NS}.itemContainer`}>
        <View className={`${NS}.itemContentContainer`}>
          <View className={`${NS}.itemImageWrapper`}>
            <Image
              className={`${NS}.itemImage`}
              source={{ uri: thumbnailImageUrl(item.image ?? '', 400, 600) }}
            />
          </View>
          <View className={`${NS}.itemInfoContainer`}>
            <Text className={`${NS}.label`} safelyTranslation>
              {item.name}
            </Text>
            <VariantLines variants={item.variants} sheet={NS} rowClassName={`${NS}.infoContainer`} />
          </View>
        </View>
        {open ? null : (
          <Text className={`${NS}.cancelledItemText`}>
            {text(isRefundRequest(item) ? 'REFUND_ITEM' : 'CANCELLED_ITEM')}
          </Text>
        )}
        {partial && open && item.isSelected ? (
          <TouchableOpacity
            className={`${NS}.reasonButton`}
            testID={`reason-button-${String(item.id)}`}
            onPress={() => {
              // The target goes first: the sheet hands back only a reason, which is stored for the
              // item named here.
              handleSelectedItem(item.id);
              openModal();
            }}
          >
            {present(reason.label) ? (
              <Text className={`${NS}.reasonLabel`} safelyTranslation>
                {reason.label}
              </Text>
            ) : (
              <Text className={`${NS}.selectReasonLabel`}>{text('SELECT_REASON')}</Text>
            )}
            <Icon name="triangle-down" className={`${NS}.selectReasonIcon`} />
          </TouchableOpacity>
        ) : null}
        {reason.extraField ? (
          <TextInput
            multiline
            style={getStyle('forms.input.multiLine')}
            placeholder={String(LanguageService.translate(text('EXTRA_FIELD')) ?? '')}
            value={typeof reason.description === 'string' ? reason.description : ''}
            onFocus={() => handleSelectedItem(item.id)}
            onChangeText={handleOnChange}
            testID={`reason-text-${String(item.id)}`}
          />
        ) : null}
      </View>
    </View>
  );
}
