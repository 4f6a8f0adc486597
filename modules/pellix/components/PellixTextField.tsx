/*
 * Ties a labelled text input to react-final-form: `useField` supplies the value stored under
 * `name`, and each edit goes back through its `onChange`. It must therefore be rendered inside a
 * form. The component's own state covers just the masking of the text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useField } from 'react-final-form';
import { MaterialIcons } from '../../../platform/icons';

/**
 * `value` and `onChangeText` are left out because the form owns them.
 */
export interface PellixTextFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  label: string;
  name: string;
}

/** A text field bound by name to the enclosing form; a secret entry gets a show/hide toggle. */
export function PellixTextField({
  label,
  name,
  secureTextEntry,
  testID,
  ...textInput
}: PellixTextFieldProps) {
  const { input } = useField<string>(name);
  // `secureTextEntry` sets the starting state once; a later change of the prop does not alter
  // `hidden`. A plain field starts at false and gets no toggle, so its text stays readable.
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));
  // The caller's props are spread first, so the label, value, masking and style set below them
  // win.
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <TextInput
          {...textInput}
          aria-label={label}
          value={input.value ?? ''}
          onChangeText={input.onChange}
          secureTextEntry={hidden}
          style={styles.input}
          testID={testID}
        />
        {secureTextEntry ? (
          <Pressable
            role="button"
            aria-label={hidden ? 'Pokaż hasło' : 'Ukryj hasło'}
            onPress={() => setHidden((value) => !value)}
            testID={testID && `${testID}.toggle`}
          >
            <MaterialIcons name={hidden ? 'visibility' : 'visibility-off'} size={24} color="#000" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: 'Roboto', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#000' },
  input: { flex: 1, paddingVertical: 8, fontSize: 16 },
});
