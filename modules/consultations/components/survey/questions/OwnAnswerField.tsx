import { StyleSheet } from 'react-native';
import { Field } from 'react-final-form';
import { FormTextField } from '../../../../../common/components/form/FormTextField';
import { fonts } from '../../../../../common/theme';
import { consultationColors } from '../../theme';

export interface OwnAnswerFieldProps {
  /** Path of the own text: answers[k].ownAnswers[i]. */
  name: string;
  /** The own answer's label, which names the field for a screen reader. */
  label?: string;
  testID?: string;
}

const subscription = {
  value: true,
  touched: true,
  error: true,
  submitError: true,
  modifiedSinceLastSubmit: true,
};

/** The text of the resident's own answer; it is touched, and shows its message, once it loses focus. */
export function OwnAnswerField({ name, label, testID }: OwnAnswerFieldProps) {
  const placeholder = 'Wprowadź wartość';
  return (
    <Field
      name={name}
      subscription={subscription}
      component={FormTextField}
      placeholder={placeholder}
      aria-label={label ?? placeholder}
      style={styles.input}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 4, fontFamily: fonts.regular, fontSize: 14, color: consultationColors.text },
});
