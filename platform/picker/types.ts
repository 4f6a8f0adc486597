import type { JSX, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface PickerItemProps<T> {
  label: string;
  value: T;
}

export interface PickerProps<T> {
  /** The item drawn as chosen: the first whose value is `===` to it; the first item when none is. */
  selectedValue?: T;
  /** Called when the resident chooses an item other than the one drawn as chosen. */
  onValueChange?: (value: T, index: number) => void;
  /** False: drawn dimmed and does not open. */
  enabled?: boolean;
  /** The title of the list's dialog. */
  prompt?: string;
  /** The field's style; its text members (colour, size, face) go to the chosen item's label. */
  style?: StyleProp<TextStyle>;
  dropdownIconColor?: string;
  testID?: string;
  accessibilityLabel?: string;
  /** `Picker.Item` elements, in display order. */
  children?: ReactNode;
}

/** The select control of a phone: a field with the chosen item that opens a list of the items. */
export interface PickerComponent {
  <T>(props: PickerProps<T>): JSX.Element;
  /** Declares one item; drawn by its picker, never on its own. */
  Item: <T>(props: PickerItemProps<T>) => null;
}
