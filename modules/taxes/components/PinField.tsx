/*
 * Binds a masked numeric input to the form value called name, so it has to be drawn inside a
 * react-final-form Form.
 */
import { Field } from 'react-final-form';
import { StyleSheet } from 'react-native';
import { FormTextField } from '../../../common/components/form/FormTextField';

/** A secret numeric field of the PIN forms. */
export function PinField({ name, placeholder }: { name: string; placeholder: string }) {
  // The settings after the spread win over equal keys from Field. The testID is built from name:
  // "pin" gives "taxes.pin".
  return (
    <Field<string>
      name={name}
      render={(props) => (
        <FormTextField
          {...props}
          secureTextEntry
          autoCorrect={false}
          keyboardType="numeric"
          returnKeyType="next"
          placeholder={placeholder}
          aria-label={placeholder}
          style={styles.input}
          testID={`taxes.${name}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ input: { fontSize: 20, marginTop: 12 } });
