import { Modal, SafeAreaView, StyleSheet } from 'react-native';
import { APPROVE_TEXT, DISAPPROVE_TEXT, ModalBody, type ModalComponentProps } from '../forms/ModalComponent';
import { Text } from '../text/Text';

export const modalDefaultStyles = StyleSheet.create({ safeAreaView: { flex: 1, backgroundColor: '#FFF' } });

/** The app's copy of the kit modal: the platform safe area, a title shown as given, no test id. */
export function SharedModalComponent({
  title,
  children,
  isFooterVisible = true,
  approveText = APPROVE_TEXT,
  disapproveText = DISAPPROVE_TEXT,
  handleModalStatus = () => {},
}: ModalComponentProps) {
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => handleModalStatus(false)}>
      <SafeAreaView style={modalDefaultStyles.safeAreaView}>
        <ModalBody
          title={
            <Text className="forms.modal.title" safelyTranslation>
              {title}
            </Text>
          }
          isFooterVisible={isFooterVisible}
          approveText={approveText}
          disapproveText={disapproveText}
          handleModalStatus={handleModalStatus}
        >
          {children}
        </ModalBody>
      </SafeAreaView>
    </Modal>
  );
}
