/*
 * Draws a check box with an optional label, confirmation modal and validation messages, and keeps
 * its checked state. `CheckBoxBase` holds the whole behaviour, while a variant supplies the modal,
 * the row style, the test ids and an extra mark class. A press on the box and an answer in the
 * modal both report through `onStatusChange`. The local state then follows at once or waits for
 * the caller, depending on the current `value`. `CheckBox` is the base with the kit's own variant.
 */
import { useEffect, useId, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { View as RNView, StyleSheet } from 'react-native';
import { View } from '@/ui-kit/layout/View';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { getStyle, type ClassList, type StyleEntry, type StylePath } from '@/ui-kit/styleEngine/getStyle';
import { ModalComponent, type ModalComponentProps } from './ModalComponent';
import { Validation } from './Validation';

const defaultStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'flex-start' },
});

export interface CheckBoxProps {
  value?: boolean;
  /**
   * Used for the first draw. It lasts beyond that only if `value` is undefined at mount, since a
   * given `value` replaces it right after.
   */
  defaultValue?: boolean;
  onStatusChange?: (checked: boolean) => void;
  isSelectable?: boolean;
  /**
   * False blocks presses on the box but keeps its normal look, whereas `isSelectable` false also
   * adds the disabled class. The label and the modal it opens are not blocked by either.
   */
  boxClickable?: boolean;
  circle?: boolean;
  /**
   * Draws the label and receives the function that opens the modal, for example for a link inside
   * the text. Opening shows nothing unless `modalContent` is given too.
   */
  content?: (openModal: () => void) => ReactNode;
  modalContent?: () => ReactNode;
  modalTitle?: unknown;
  modalFooterVisible?: boolean;
  modalApprove?: unknown;
  modalDisapprove?: unknown;
  validation?: unknown;
  validationClassName?: ClassList;
}

/** What differs between the kit's check box and the app's shared copy. */
export interface CheckBoxVariant {
  Modal: ComponentType<ModalComponentProps>;
  rowStyle: StyleEntry;
  testIDs: boolean;
  /** Extra class of the mark while checked. */
  markClass?: StylePath;
}

/** The check box state machine and drawing shared by both variants. */
export function CheckBoxBase({
  value,
  defaultValue = false,
  onStatusChange,
  isSelectable = true,
  boxClickable = true,
  circle = false,
  content,
  modalContent,
  modalTitle,
  modalFooterVisible,
  modalApprove,
  modalDisapprove,
  validation = [],
  validationClassName = 'forms.checkBox.validationText',
  variant,
}: CheckBoxProps & { variant: CheckBoxVariant }) {
  const [checked, setChecked] = useState(defaultValue);
  const [modalOpen, setModalOpen] = useState(false);
  // Tells the mount run of the effect from later ones, because an undefined `value` means
  // something different in each.
  const firstDraw = useRef(true);
  const labelId = useId();

  // The caller's value rules after the first draw (an absent value counts as unchecked).
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      // Leaves `defaultValue` in force at mount. With `defaultValue` true and no `value` the box
      // stays checked, but with `value` false it goes on to the line below and becomes unchecked.
      if (value === undefined) return;
    }
    setChecked(Boolean(value));
  }, [value]);

  const onPress = () => {
    // Reports the state the press asks for, worked out from what is drawn now rather than from
    // `value`.
    onStatusChange?.(!checked);
    // With a false or absent `value` the box flips by itself. With a true one it waits: the press
    // reports false, and the mark stays until the caller passes another `value`.
    if (!value) setChecked(!checked);
  };
  const onModalAnswer = (answer: boolean) => {
    // Only a change is reported, so approving a box that is already checked calls nothing. The
    // modal closes after either answer.
    if (answer !== checked) onStatusChange?.(answer);
    if (!value) setChecked(answer);
    setModalOpen(false);
  };

  // Picks the class family by name: a circle uses `forms.checkBox.boxCircle` and
  // `forms.checkBox.checkedBoxCircle`, a square the same names without the ending. Both must exist
  // in the styles.
  const suffix = circle ? 'Circle' : '';
  const boxClass = `forms.checkBox.box${suffix}` as const;
  const markClass = [
    `forms.checkBox.checkedBox${suffix}` as const,
    ...(variant.markClass ? [variant.markClass] : []),
  ];
  const { Modal } = variant;
  const modalProps: ModalComponentProps = { title: modalTitle, handleModalStatus: onModalAnswer };
  // Options are copied only when given, so the modal sees the others as absent and applies its own
  // defaults.
  if (modalFooterVisible !== undefined) modalProps.isFooterVisible = modalFooterVisible;
  if (modalApprove !== undefined) modalProps.approveText = modalApprove;
  if (modalDisapprove !== undefined) modalProps.disapproveText = modalDisapprove;

  return (
    <>
      <View defaultStyle={variant.rowStyle}>
        <TouchableOpacity
          testID={variant.testIDs ? 'checkBox' : undefined}
          disabled={!boxClickable || !isSelectable}
          className={isSelectable ? boxClass : [boxClass, 'forms.checkBox.boxDisabled']}
          onPress={onPress}
          accessibilityRole="checkbox"
          accessibilityState={{ checked, disabled: !boxClickable || !isSelectable }}
          accessibilityLabelledBy={content ? labelId : undefined}
        >
          <View
            testID={variant.testIDs ? 'checkBoxInnerView' : undefined}
            className={checked ? markClass : ''}
          />
        </TouchableOpacity>
        {content ? (
          // A platform view: the kit's would hand its id on to the label's parts.
          <RNView style={getStyle('forms.checkBox.labelContainer')} nativeID={labelId}>
            {content(() => setModalOpen(true))}
          </RNView>
        ) : null}
      </View>
      {modalOpen && modalContent ? <Modal {...modalProps}>{modalContent()}</Modal> : null}
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}

const kitVariant: CheckBoxVariant = {
  Modal: ModalComponent,
  rowStyle: defaultStyles.container,
  testIDs: true,
};

/** A check box with an optional confirmation modal. */
export function CheckBox(props: CheckBoxProps) {
  return <CheckBoxBase {...props} variant={kitVariant} />;
}
