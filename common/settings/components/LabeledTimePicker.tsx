/*
 * Translates between the parent's "HH:mm" text and the `Date` objects the system picker works
 * with. Text is placed on a fixed day for the picker, and an answer is formatted back to hours and
 * minutes, so the day never reaches the parent. The chosen time is not kept here: what is shown
 * follows `value`, and the only state is whether the dialog is open.
 */
import { format } from 'date-fns';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { device } from '../../../platform/device';
import { DateTimePicker, type DateTimePickerEvent } from '../../../platform/dateTimePicker';
import { settingsStyles } from './settingsStyles';

export interface LabeledTimePickerProps {
  label: string;
  /** "HH:mm" */
  value: string;
  /** Called with the chosen time, "HH:mm". */
  onValueChange: (value: string) => void;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const TIME_FORMAT = 'HH:mm';

/** 1 January 2020 at the local time of day "HH:mm"; midnight for any other text. */
function timeOfDay(value: string): Date {
  // For "06:45" the match is the whole text and two groups; `slice(1)` drops the whole, leaving 6
  // and 45. Without a match the chain gives undefined and the zeros step in.
  const [hours, minutes] = /^(\d\d):(\d\d)$/.exec(value)?.slice(1).map(Number) ?? [0, 0];
  // Built in local time because `format` reads local time as well, so "18:30" comes back as
  // "18:30" in any zone.
  return new Date(2020, 0, 1, hours, minutes);
}

/** A label and the system's time picker in 24-hour form: in place on iOS, as a dialog on Android. */
export function LabeledTimePicker({
  label,
  value,
  onValueChange,
  textStyle,
  testID,
}: LabeledTimePickerProps) {
  const [open, setOpen] = useState(false);
  // Keeps the same `Date` until the text changes, so opening the dialog does not hand the picker a
  // new value.
  const time = useMemo(() => timeOfDay(value), [value]);
  const labelText = <Text style={[settingsStyles.label, textStyle]}>{label}</Text>;
  const pickerTestID = testID && `${testID}.picker`;

  // The hooks stand above this early return so that they run in the same order on both platforms.
  if (device.getOS() === 'ios') {
    return (
      <View style={settingsStyles.row} testID={testID}>
        {labelText}
        <DateTimePicker
          value={time}
          mode="time"
          is24Hour
          display="inline"
          onChange={(_event, date) => {
            // The date is optional in this callback; an event without one changes nothing.
            if (date) onValueChange(format(date, TIME_FORMAT));
          }}
          style={styles.inline}
          accessibilityLabel={label}
          testID={pickerTestID}
        />
      </View>
    );
  }

  const answer = (event: DateTimePickerEvent, date?: Date) => {
    // Comes before the look at the event, because a dismissal has to unmount the dialog just as a
    // confirmation does.
    setOpen(false);
    // Only a confirmed time goes out: 18:30 answered with "set" reports "18:30", while a dismissed
    // 06:45 is dropped.
    if (event.type === 'set' && date) onValueChange(format(date, TIME_FORMAT));
  };
  return (
    <View style={settingsStyles.row} testID={testID}>
      <Pressable focusable={false} onPress={() => setOpen(true)} testID={testID && `${testID}.label`}>
        {labelText}
      </Pressable>
      <Pressable
        role="button"
        aria-label={label}
        onPress={() => setOpen(true)}
        style={settingsStyles.valueBox}
        testID={testID && `${testID}.field`}
      >
        <Text style={settingsStyles.valueText}>{value}</Text>
      </Pressable>
      {open ? (
        <DateTimePicker
          value={time}
          mode="time"
          is24Hour
          onChange={answer}
          accessibilityLabel={label}
          testID={pickerTestID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { width: 100 },
});
