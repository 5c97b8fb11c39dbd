/*
 * Draws the kit's modal body inside a React Native Modal that slides in over the screen. The Modal
 * is fixed as visible, so a parent hides it by no longer rendering it. Close requests go out as
 * handleModalStatus(false).
 */
import { Modal, SafeAreaView, StyleSheet } from 'react-native';
import { ModalBody, type ModalComponentProps } from '@/ui-kit/forms/ModalComponent';
import { Text } from '@/ui-kit/text/Text';
import { pageLabel } from '@/ui-kit/utils/labels';

const modalDefaultStyles = StyleSheet.create({ safeAreaView: { flex: 1, backgroundColor: '#FFF' } });

/** The app's copy of the kit modal: the platform safe area, a title shown as given, no test id. */
export function SharedModalComponent({ title, handleModalStatus = () => {}, ...rest }: ModalComponentProps) {
  // Without a handler the default does nothing, so a close request leaves the modal up.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={() => handleModalStatus(false)}
      aria-label={pageLabel(title)}
    >
      <SafeAreaView style={modalDefaultStyles.safeAreaView}>
        <ModalBody
          {...rest}
          title={
            <Text className="forms.modal.title" safelyTranslation accessibilityRole="header">
              {title}
            </Text>
          }
          handleModalStatus={handleModalStatus}
        />
      </SafeAreaView>
    </Modal>
  );
}
