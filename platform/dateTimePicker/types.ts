import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DateTimePickerEvent {
  /** "set": a time was chosen; "dismissed": the Android dialog was closed without one. */
  type: 'set' | 'dismissed';
  nativeEvent: { timestamp?: number };
}

export interface DateTimePickerProps {
  /** The moment shown; in time mode only its local hours and minutes are read. */
  value: Date;
  /** Only the time of day is offered so far. */
  mode: 'time';
  /** Hours 0 to 23 instead of a 12-hour clock. */
  is24Hour?: boolean;
  /** iOS draws the picker in place ("inline", "spinner", "compact"); Android always opens its dialog. */
  display?: 'default' | 'spinner' | 'inline' | 'compact' | 'clock';
  /** In place: every change. Android dialog: once, when it is answered; `date` is absent for "dismissed". */
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The system's time picker. On Android the dialog shows while the element is mounted and closes
 * itself once answered; the caller unmounts it then.
 */
export type DateTimePickerComponent = (props: DateTimePickerProps) => JSX.Element | null;
