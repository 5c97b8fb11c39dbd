/*
 * Shows a full-screen modal with a title, scrollable content and a way to answer yes or no.
 * `ModalComponent` supplies the window, the safe area and the styled title, then leaves the rest
 * to `ModalBody`, which another modal can reuse with its own title. Each way out ends in
 * `handleModalStatus` with true or false. The modal keeps no open state, so its owner has to stop
 * rendering it after an answer.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { Content } from '@/ui-kit/layout/Content';
import { SafeArea } from '@/ui-kit/layout/SafeArea';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Text } from '@/ui-kit/text/Text';
import { Button } from './Button';
import { pageLabel } from '@/ui-kit/utils/labels';

const defaultStyles = StyleSheet.create({ safeAreaView: { flex: 1, backgroundColor: '#FFF' } });

export interface ModalComponentProps {
  title?: unknown;
  children?: ReactNode;
  /**
   * False replaces the two answer buttons with a close icon in the header, so the modal can still
   * be left but only with the answer false.
   */
  isFooterVisible?: boolean;
  approveText?: unknown;
  disapproveText?: unknown;
  /**
   * True comes from the approve button alone. The disapprove button, the close icon and the
   * platform's close request, such as Android's back button, give false.
   */
  handleModalStatus?: (approved: boolean) => void;
}

/**
 * Used when the caller gives no text of its own. Default parameters react to undefined only, so an
 * explicit null or empty text is passed on to the button.
 */
const APPROVE_TEXT = { tr: 'Onaylıyorum' };
const DISAPPROVE_TEXT = { tr: 'Onaylamıyorum' };

/** A sliding full-screen modal with a title and approve / disapprove answers. */
export function ModalComponent({ title, handleModalStatus = () => {}, ...rest }: ModalComponentProps) {
  // `visible` is constant: mounting opens the modal and unmounting closes it. An answer only
  // informs the owner, as `CheckBoxBase` shows by clearing its own open flag.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      testID="modal"
      onRequestClose={() => handleModalStatus(false)}
      aria-label={pageLabel(title)}
    >
      <SafeArea defaultStyle={defaultStyles.safeAreaView}>
        <ModalBody
          {...rest}
          title={
            <Text className="forms.modal.title" accessibilityRole="header">
              {title}
            </Text>
          }
          handleModalStatus={handleModalStatus}
        />
      </SafeArea>
    </Modal>
  );
}

/**
 * Here the title is a finished element rather than a raw text, so each modal can style it in its
 * own way. The handler is required because the outer component has already filled in its default.
 */
interface ModalBodyProps extends Omit<ModalComponentProps, 'title' | 'handleModalStatus'> {
  title: ReactNode;
  handleModalStatus: (approved: boolean) => void;
}

/** Header, content and footer of the kit's modal and of the shared copy, with their defaults. */
export function ModalBody({
  title,
  children,
  isFooterVisible = true,
  approveText = APPROVE_TEXT,
  disapproveText = DISAPPROVE_TEXT,
  handleModalStatus,
}: ModalBodyProps) {
  // The header and the footer both test `isFooterVisible`, so exactly one of the close icon and
  // the answer buttons is drawn.
  return (
    <>
      <View className="forms.modal.header">
        {title}
        {isFooterVisible ? null : (
          <Icon
            name="close"
            className="forms.modal.closeIcon"
            onPress={() => handleModalStatus(false)}
            label={pageLabel('app', 'CLOSE')}
          />
        )}
      </View>
      <Content className="forms.modal.modalContent">{children}</Content>
      {isFooterVisible ? (
        <View className="forms.modal.footerContainer">
          <View className="forms.modal.buttonWrapper">
            <Button
              text={disapproveText}
              className="forms.modal.disapproveButton"
              textClassName="forms.modal.disapproveText"
              onPress={() => handleModalStatus(false)}
            />
          </View>
          <View className="forms.modal.buttonWrapper">
            <Button
              text={approveText}
              className="forms.modal.approveButton"
              textClassName="forms.modal.approveText"
              onPress={() => handleModalStatus(true)}
            />
          </View>
        </View>
      ) : null}
    </>
  );
}
