import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DialogFaces, SystemAlertButton } from './types';

export interface AlertDialogProps<B extends SystemAlertButton = SystemAlertButton> {
  options: { title?: string; description?: string; buttons?: B[] };
  onButtonPress: (button: B) => void;
  /** A press beside the dialog; nothing happens without it. */
  onBackdropPress?: () => void;
  /** The app's faces; the system face without them. */
  faces?: DialogFaces;
}

// Made when a dialog is first shown rather than when this module loads: the host of every screen
// imports it, and creating a sheet compiles it.
let madeSheet: ReturnType<typeof createSheet> | undefined;
const sheet = () => (madeSheet ??= createSheet());

/** The in-app dialog standing in for the platform alert: a title, a description and buttons. */
export function AlertDialog<B extends SystemAlertButton>({
  options,
  onButtonPress,
  onBackdropPress,
  faces = {},
}: AlertDialogProps<B>) {
  const styles = sheet();
  // A bold face is its own font file: with one given, the synthetic bold weight is not asked for.
  const regular = faces.regular ? { fontFamily: faces.regular } : null;
  const bold = faces.bold ? { fontFamily: faces.bold, fontWeight: 'normal' as const } : null;
  const buttons = options.buttons?.length ? options.buttons : [{ text: 'OK' } as B];
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
        testID="alert-backdrop"
        accessible={false}
      />
      <View style={styles.dialog} role="alertdialog" aria-label={options.title}>
        {options.title ? <Text style={[styles.title, bold]}>{options.title}</Text> : null}
        {options.description ? (
          <Text style={[styles.description, regular]}>{options.description}</Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => onButtonPress(button)}
              style={styles.button}
            >
              <Text
                style={
                  button.style === 'cancel'
                    ? [styles.cancelText, regular]
                    : button.style === 'destructive'
                      ? [styles.destructiveText, bold]
                      : [styles.buttonText, bold]
                }
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const createSheet = () =>
  StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.4)',
      zIndex: 1000,
    },
    dialog: { width: 280, maxWidth: '90%', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20 },
    title: { fontSize: 17, fontWeight: '600', color: '#000000', marginBottom: 8 },
    description: { fontSize: 14, color: '#333333', marginBottom: 16 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
    button: { paddingVertical: 8, paddingHorizontal: 12 },
    buttonText: { fontSize: 15, fontWeight: '600', color: '#000000' },
    cancelText: { fontSize: 15, color: '#666666' },
    destructiveText: { fontSize: 15, fontWeight: '600', color: '#c62828' },
  });
