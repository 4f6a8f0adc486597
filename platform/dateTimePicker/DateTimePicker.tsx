/*
 * Lets the user choose a time of day, in one of two forms picked by the device's system. Both wrap
 * the same browser time field and turn its text into a moment with `atTime`, based on the `value`
 * passed in. The inline form reports each valid change straight away, while the dialog keeps the
 * text to itself until a button or the back key ends it. Either way the caller hears through
 * `onChange`, with an event and, when a time was set, the moment itself.
 */
import { useEffect, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { device } from '../device';
import { BackHandler } from '../navigation';
import { atTime, timeText } from './time';
import type { DateTimePickerComponent, DateTimePickerEvent, DateTimePickerProps } from './types';

const ACCENT = '#009688';

/**
 * Without a moment the timestamp is undefined, which is how a dismissal looks to the caller.
 */
const answer = (type: DateTimePickerEvent['type'], moment?: Date): DateTimePickerEvent => ({
  type,
  nativeEvent: { timestamp: moment?.getTime() },
});

interface TimeFieldProps {
  text: string;
  onText(text: string): void;
  label?: string;
  testID?: string;
}

// The browser's time field always holds "HH:mm" in 24-hour form; how it draws the hours follows its locale.
function TimeField({ text, onText, label, testID }: TimeFieldProps) {
  // Goes through react-native-web rather than a plain `<input>`, so that `testID` and the
  // StyleSheet style are translated for the browser.
  return unstable_createElement('input', {
    type: 'time',
    step: 60,
    value: text,
    required: true,
    onChange: (event: ChangeEvent<HTMLInputElement>) => onText(event.target.value),
    'aria-label': label,
    testID,
    style: styles.field,
  });
}

/** iOS: the picker in place; every settled time goes out at once. */
function InlinePicker({ value, onChange, style, accessibilityLabel, testID }: DateTimePickerProps) {
  const valueText = timeText(value);
  // Like the wheel, the field keeps what was turned to until the caller gives another value.
  const [draft, setDraft] = useState({ from: valueText, text: valueText });
  // The draft counts only while the value it was made from is still the current one. With value
  // 07:05 and 18:30 entered, the field shows 18:30 even if the caller does nothing; if the caller
  // then passes 09:00, `from` no longer matches and 09:00 shows.
  const shown = draft.from === valueText ? draft.text : valueText;
  const change = (text: string) => {
    const moment = atTime(value, text);
    // Text that gives no moment, as when the field is cleared, is neither kept nor reported, so
    // the field stays on its last shown time.
    if (!moment) return;
    setDraft({ from: valueText, text });
    onChange?.(answer('set', moment), moment);
  };
  return (
    <View style={style}>
      <TimeField text={shown} onText={change} label={accessibilityLabel} testID={testID} />
    </View>
  );
}

/** Android: the dialog, answered once with the chosen time or with a dismissal. */
function DialogPicker({ value, onChange, accessibilityLabel, testID }: DateTimePickerProps) {
  // Taken from `value` once; a new `value` while the dialog is open doesn't overwrite what the
  // user has entered.
  const [text, setText] = useState(() => timeText(value));
  const [answered, setAnswered] = useState(false);

  // A null moment means dismissal. It comes from the cancel button and the backdrop, and also from
  // OK when the text gives no time.
  const finish = (moment: Date | null) => {
    setAnswered(true);
    if (moment) onChange?.(answer('set', moment), moment);
    else onChange?.(answer('dismissed'));
  };

  // Listens only while the dialog is open. A changed `onChange` subscribes again, so the back key
  // calls the current callback and not one from an earlier render.
  useEffect(() => {
    if (answered) return undefined;
    // A dialog of the system: the back key dismisses it and goes no further.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setAnswered(true);
      onChange?.(answer('dismissed'));
      // Returning true marks the key as handled, so listeners behind the dialog, such as
      // navigation, don't act on it as well.
      return true;
    });
    return () => subscription.remove();
  }, [answered, onChange]);

  // Nothing sets `answered` back to false, so the caller has to mount the picker anew to open the
  // dialog again.
  if (answered) return null;
  return (
    <Modal visible transparent animationType="none" aria-label={accessibilityLabel}>
      <View style={styles.overlay}>
        <Pressable focusable={false} style={styles.backdrop} onPress={() => finish(null)} />
        <View style={styles.dialog} testID={testID}>
          <TimeField
            text={text}
            onText={setText}
            label={accessibilityLabel}
            testID={testID && `${testID}.input`}
          />
          <View style={styles.buttons}>
            <Pressable role="button" onPress={() => finish(null)} testID={testID && `${testID}.cancel`}>
              <Text style={styles.button}>Anuluj</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={() => finish(atTime(value, text))}
              testID={testID && `${testID}.ok`}
            >
              <Text style={styles.button}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Every system other than iOS gets the dialog. The two forms are separate components, so each
 * keeps its own state and hooks.
 */
export const DateTimePicker: DateTimePickerComponent = (props) =>
  device.getOS() === 'ios' ? <InlinePicker {...props} /> : <DialogPicker {...props} />;

const styles = StyleSheet.create({
  field: { fontSize: 18, borderWidth: 0, backgroundColor: 'transparent', textAlign: 'center' },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dialog: { width: 280, backgroundColor: '#ffffff', borderRadius: 4, padding: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 24 },
  button: { fontSize: 15, fontWeight: '600', color: ACCENT, textTransform: 'uppercase' },
});
