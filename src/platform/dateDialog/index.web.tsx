import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { fromIsoDay, toIsoDay } from './isoDay';
import type { DateDialogProps } from './types';

export type * from './types';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', padding: 20 },
  title: { fontSize: 17, marginBottom: 12, textAlign: 'center' },
  input: { fontSize: 17, padding: 8, borderWidth: 1, borderColor: '#ddd', borderStyle: 'solid' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
});

/** The browser's date field in a modal, with cancel and apply buttons. */
export function DateDialog({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  title,
  cancelText = 'Cancel',
  confirmText = 'OK',
}: DateDialogProps) {
  const [day, setDay] = useState(() => toIsoDay(date));
  if (!isVisible) return null;
  const picked = fromIsoDay(day);
  const tooLate = picked && maximumDate ? toIsoDay(picked) > toIsoDay(maximumDate) : false;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="date-dialog">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {unstable_createElement('input', {
            type: 'date',
            'data-testid': 'date-dialog-input',
            value: day,
            max: maximumDate ? toIsoDay(maximumDate) : undefined,
            onChange: (e: { target: { value: string } }) => setDay(e.target.value),
            style: styles.input,
          })}
          <View style={styles.actions}>
            <Pressable testID="date-dialog-cancel" style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID="date-dialog-apply"
              style={styles.button}
              disabled={!picked || tooLate}
              onPress={() => picked && !tooLate && onConfirm(picked)}
            >
              <Text style={[styles.buttonText, !picked || tooLate ? { opacity: 0.3 } : null]}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
