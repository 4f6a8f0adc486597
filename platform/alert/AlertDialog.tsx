/*
 * Draws an alert from its props and reports presses, holding no state. It neither closes itself
 * nor runs anything stored on a button: the parent gets the pressed button, or the press outside,
 * and decides what follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from './types';

interface AlertDialogProps {
  title: string;
  message?: string;
  /**
   * Drawn in the given order; the position serves as the key and in the test id, so the first is
   * `alert.button.0`.
   */
  buttons: readonly AlertButton[];
  onPress(button: AlertButton): void;
  /**
   * Called for any press on the backdrop; whether that dismisses the alert is up to the parent.
   */
  onPressOutside(): void;
}

/** The system's alert dialog as the preview draws it: title, message, buttons at the bottom right. */
export function AlertDialog({ title, message, buttons, onPress, onPressOutside }: AlertDialogProps) {
  // The outside area comes before the dialog, so the dialog lies on top and takes its own presses.
  // It is hidden from assistive technology, which is left with the dialog and its buttons. With an
  // empty title the message names the dialog and no title row is drawn.
  return (
    <View style={styles.backdrop}>
      <Pressable style={styles.outside} onPress={onPressOutside} aria-hidden testID="alert.outside" />
      <View style={styles.dialog} role="alertdialog" aria-label={title || message} testID="alert">
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              testID={`alert.button.${index}`}
              style={styles.button}
              onPress={() => onPress(button)}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `outside` covers the whole backdrop by absolute position and so takes no part in centring the
 * dialog. `flexWrap` lets buttons that do not fit the 340-wide dialog move to a further row.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  outside: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#202124', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: '#3c4043', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00796b', textTransform: 'uppercase' },
  destructive: { color: '#c62828' },
});
