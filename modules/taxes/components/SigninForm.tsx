/*
 * Asks for the PIN and calls onSubmit once signinValidation accepts the entry against the stored
 * pin. The comparison is part of the form's validation, so react-final-form holds back the submit
 * while an error is reported. The second button calls onSignout without going through the form, so
 * it needs no valid PIN.
 */
import { Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { Button } from '../../../common/components/Button';
import { ValidationMessage } from '../../../common/components/form/ValidationMessage';
import { PinField } from './PinField';
import { formErrors, signinValidation } from './pinValidation';

interface SigninFormProps {
  onSubmit: () => void;
  onSignout: () => unknown;
  /**
   * Locks the sign-in button alone; signing out stays possible.
   */
  disabled?: boolean;
  /** The PIN stored at activation. */
  pin?: string | null;
}

/** The PIN, compared on the device with the stored one. */
export function SigninForm({ onSubmit, onSignout, disabled = false, pin }: SigninFormProps) {
  // Unlike in DefinePinForm, the button doesn't look at the errors, so it can be pressed with a
  // wrong PIN. Such a press submits nothing and marks the field as touched.
  return (
    <Form<{ pin?: string }>
      onSubmit={() => {
        // The typed PIN isn't handed on, since validation has already compared it by this point.
        onSubmit();
      }}
      validate={(values) => formErrors(signinValidation(values, pin))}
      render={({ handleSubmit, submitting, submitError }) => (
        <View style={styles.form}>
          <PinField name="pin" placeholder={i18n.t('taxesSignupScreen.auth.pinPlaceholder')} />
          {submitError ? <ValidationMessage>{submitError as string}</ValidationMessage> : null}
          <Button
            variant="contained"
            title={'Zaloguj'.toUpperCase()}
            disabled={disabled || submitting || Boolean(submitError)}
            submitting={submitting}
            onPress={() => void handleSubmit()}
            containerStyle={styles.button}
          />
          <Button
            variant="outlined"
            title={'Wyloguj się'.toUpperCase()}
            disabled={submitting}
            onPress={() => void onSignout()}
            containerStyle={styles.button}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', marginTop: 12 },
  button: { marginTop: 20 },
});
