/*
 * Lists the reasons that fit the order in a bottom sheet and hands the pressed one to the parent.
 * The sheet neither stores the choice nor closes itself on it: selectedReason has to do both. Only
 * a touch outside and the system's close request call setOpen(false) from here.
 */
import { Modal, ScrollView } from 'react-native';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { View } from '@/ui-kit/layout/View';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import { pageLabel } from '@/ui-kit/utils/labels';

const NS = 'orders.views.reasonsModal';

/**
 * Type and id together form the list key, so a return reason and a cancel reason may share an id
 * as long as their types differ. An extraField that is set makes the item show a text field.
 */
export interface Reason {
  id?: unknown;
  type?: unknown;
  label?: unknown;
  extraField?: unknown;
}

export interface ReasonsModalProps {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  order: { isCancellable?: unknown; isRefundable?: unknown };
  reasons: { refunds?: Reason[]; cancel?: Reason[] };
  selectedReason: (reason: Reason) => void;
}

/** The offered reasons: the return reasons of a returnable order, then the cancel reasons of a cancellable one. */
function offeredReasons(order: ReasonsModalProps['order'], reasons: ReasonsModalProps['reasons']): Reason[] {
  // A missing list counts as empty, and an order with neither flag gives an empty sheet.
  return [
    ...(order.isRefundable ? (reasons.refunds ?? []) : []),
    ...(order.isCancellable ? (reasons.cancel ?? []) : []),
  ];
}

/** A sheet at the bottom of the screen listing the reasons; a touch outside closes it. */
export function ReasonsModal({ isOpen, setOpen, order, reasons, selectedReason }: ReasonsModalProps) {
  // Nothing is mounted while closed, which is why visible can be constant on the Modal below.
  if (!isOpen) return null;
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={() => setOpen(false)}
      aria-label={pageLabel('orderCancel', 'PAGE_TITLE')}
    >
      <TouchableOpacity
        className={`${NS}.reasonsModalOuterButton`}
        onPress={() => setOpen(false)}
        accessibilityLabel={pageLabel('app', 'CLOSE')}
        testID="reasons-outside"
      />
      <View className={`${NS}.reasonsScrollViewWrapper`} testID="reasons-modal">
        <ScrollView contentContainerStyle={getStyle(`${NS}.reasonScrollView`)}>
          {offeredReasons(order, reasons).map((reason) => (
            <TouchableOpacity
              key={`${String(reason.type)}-${String(reason.id)}`}
              className={`${NS}.reasonWrapper`}
              accessibilityRole="button"
              onPress={() => selectedReason(reason)}
            >
              <Text className={`${NS}.reasonText`} safelyTranslation>
                {reason.label}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}
