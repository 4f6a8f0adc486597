/*
 * Connects a native text input to a form field. Value, change, blur and focus go through the
 * engine, whose meta then decides which messages appear below the input.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import type { FieldRenderProps } from 'react-final-form';
import { ValidationMessage } from './ValidationMessage';

/**
 * The native style, value and ref are left out: the value belongs to the form, and the ref is
 * passed as inputRef.
 */
export interface FormTextFieldProps
  extends FieldRenderProps<string>, Omit<TextInputProps, 'style' | 'value' | 'ref'> {
  style?: StyleProp<TextStyle>;
  /** Lets the form move the focus here (first field on show, next field on the "next" key). */
  inputRef?: Ref<TextInput>;
}

/** A text field of the form engine, with its messages under it. */
export function FormTextField({ input, meta, style, inputRef, testID, ...textInput }: FormTextFieldProps) {
  // The order of props matters: textInput is spread after the engine's handlers, so a caller's
  // onChangeText, onBlur or onFocus replaces the engine's instead of running beside it. Replacing
  // onBlur, for instance, means leaving the field no longer marks it touched.
  return (
    <View>
      <TextInput
        value={input.value}
        onChangeText={input.onChange}
        onBlur={() => input.onBlur()}
        onFocus={() => input.onFocus()}
        {...textInput}
        ref={inputRef}
        style={[styles.input, style]}
        testID={testID}
      />
      {meta.touched && meta.error ? (
        <ValidationMessage style={styles.message} testID={testID && `${testID}.error`}>
          {meta.error}
        </ValidationMessage>
      ) : null}
      {meta.touched && meta.submitError && !meta.modifiedSinceLastSubmit ? (
        <ValidationMessage style={styles.message} testID={testID && `${testID}.submitError`}>
          {meta.submitError}
        </ValidationMessage>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { borderBottomColor: '#e0e0e0', borderBottomWidth: 0.5, paddingTop: 6, paddingBottom: 6 },
  message: { marginTop: 6 },
});
