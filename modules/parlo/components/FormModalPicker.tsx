/*
 * Shows a form field's value as a row and opens a modal, supplied by the caller, to choose
 * another. The form owns the value, while this component keeps just whether the modal is open. The
 * modal talks back through two handlers: one closes it, the other writes the choice to the form
 * and closes it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { FieldRenderProps } from 'react-final-form';
import { ValidationMessage } from '../../../common/components/form/ValidationMessage';
import { colors } from '../../../common/theme';
import { MaterialIcons } from '../../../platform/icons';

const LIGHT_GREY = '#ccc';

export interface ModalPickerHandlers<T> {
  onClose: () => void;
  onSelect: (value: T) => void;
}

/**
 * Form values come as plain text or as an object with a name; the name is unknown so that it has
 * to be checked before use.
 */
type PickerValue = string | { name?: unknown } | null | undefined;

export interface FormModalPickerProps<T> extends FieldRenderProps<T> {
  placeholder?: string;
  renderModal: (handlers: ModalPickerHandlers<T>) => ReactNode;
  disabled?: boolean;
  testID?: string;
}

/**
 * Turns the value into text: "Inne" stays as it is, { name: "Inne" } gives "Inne", and null or an
 * object whose name is not a string gives "", which brings up the placeholder.
 */
const shown = (value: PickerValue): string => {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && typeof value.name === 'string') return value.name;
  return '';
};

/**
 * Several errors go one to a line, a single string is kept, and anything else counts as no
 * message.
 */
const messages = (error: unknown): string =>
  Array.isArray(error) ? error.join('\n') : typeof error === 'string' ? error : '';

/**
 * The chosen value of a field, and on a tap the modal that chooses another. It never reports focus
 * to the form, so its messages show only once a submission has touched every field.
 */
export function FormModalPicker<T>({
  input,
  meta,
  placeholder,
  renderModal,
  disabled = false,
  testID,
}: FormModalPickerProps<T>) {
  const [open, setOpen] = useState(false);
  const text = shown(input.value as PickerValue);
  const error = meta.touched ? messages(meta.error) : '';
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.row}
        testID={testID}
      >
        <Text style={[styles.text, !text && styles.placeholder]}>{text || placeholder}</Text>
        <MaterialIcons name="expand-more" size={35} color={disabled ? LIGHT_GREY : colors.black} />
      </TouchableOpacity>
      {open &&
        renderModal({
          onClose: () => setOpen(false),
          onSelect: (value) => {
            // The handler closes the modal itself, so renderModal need not call onClose after a
            // choice.
            input.onChange(value);
            setOpen(false);
          },
        })}
      {error ? <ValidationMessage testID={testID && `${testID}.error`}>{error}</ValidationMessage> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LIGHT_GREY,
  },
  text: { flex: 1, fontSize: 17, color: colors.black },
  placeholder: { color: LIGHT_GREY },
});
