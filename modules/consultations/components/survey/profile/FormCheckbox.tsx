import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldRenderProps } from 'react-final-form';
import { CheckBox } from '../../../../../common/components/form/CheckBox';
import { ValidationMessage } from '../../../../../common/components/form/ValidationMessage';

export interface FormCheckboxProps extends FieldRenderProps<boolean | ''> {
  /** A text, or a drawn label (a text with a link inside). */
  label: string | ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A check box on a form field: ticked while the value is true. A press turns the value over and
 * marks the field touched at once, so unticking a required consent shows its message straight away.
 */
export function FormCheckbox({ input, meta, label, style, testID }: FormCheckboxProps) {
  const checked = input.value === true;
  const toggle = () => {
    input.onChange(!checked);
    input.onBlur();
  };
  return (
    <View style={style}>
      <CheckBox checked={checked} onPress={toggle} label={label} testID={testID} />
      {meta.touched && meta.error ? (
        <ValidationMessage style={styles.message} testID={testID && `${testID}.error`}>
          {meta.error}
        </ValidationMessage>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 6 },
});
