import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useActionSheet } from '../../../platform/actionSheet';
import { MaterialIcons } from '../../../platform/icons';
import { choicePrompt, type FormChoiceProps } from './choiceField';
import { ValidationMessage } from './ValidationMessage';

const PLACEHOLDER = 'Wybierz...';
const CANCEL = 'Anuluj';

/** The select field on iOS: the chosen name in a read-only field that opens the action sheet. */
export function FormActionSheet<T>({ input, meta, label, values, testID }: FormChoiceProps<T>) {
  const { showActionSheetWithOptions } = useActionSheet();
  // An empty value (null, "", 0, false) shows the placeholder even when an entry holds it.
  const chosen = input.value ? values.find((entry) => entry.value === input.value) : undefined;

  const open = () => {
    const names = values.map((entry) => entry.name);
    showActionSheetWithOptions(
      { title: choicePrompt(label), options: [...names, CANCEL], cancelButtonIndex: names.length },
      (index) => {
        // Cancelling leaves the value, and the field untouched.
        if (index === undefined || index >= values.length) return;
        input.onChange(values[index].value);
      },
    );
  };

  return (
    <View>
      <Pressable role="button" onPress={open} style={styles.row} testID={testID}>
        <TextInput
          editable={false}
          value={chosen?.name ?? ''}
          placeholder={PLACEHOLDER}
          placeholderTextColor="#ccc"
          style={styles.text}
          testID={testID && `${testID}.text`}
        />
        <MaterialIcons name="arrow-drop-down" color="#ccc" size={25} />
      </Pressable>
      {meta.touched && meta.error ? (
        <ValidationMessage style={styles.message} testID={testID && `${testID}.error`}>
          {meta.error}
        </ValidationMessage>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The row takes the touch: the field itself never takes the focus.
  text: { flex: 1, fontSize: 16, color: '#262626', pointerEvents: 'none' },
  message: { marginTop: 10 },
});
