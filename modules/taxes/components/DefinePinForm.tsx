/*
 * Collects a new PIN in two fields and passes the values to onSubmit once definePinValidation has
 * nothing to report. The validation result goes through formErrors into the form's errors object,
 * and the submit button stays disabled while that object has a key. This way the button opens as
 * soon as both entries are acceptable, with no press needed to find out.
 */
import { Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { Button } from '../../../common/components/Button';
import { ValidationMessage } from '../../../common/components/form/ValidationMessage';
import { MaterialCommunityIcons } from '../../../platform/icons';
import { PinField } from './PinField';
import { definePinValidation, formErrors, type DefinePinValues } from './pinValidation';

interface DefinePinFormProps {
  onSubmit: (values: DefinePinValues) => void;
  /**
   * The parent's own lock, added to the form's. A handler that returns no promise ends the
   * submitting state at once, so TaxSignupStep2 sets this to keep the button closed after its save
   * has started.
   */
  disabled?: boolean;
}

/** A new PIN, entered twice. */
export function DefinePinForm({ onSubmit, disabled = false }: DefinePinFormProps) {
  return (
    <Form<DefinePinValues>
      onSubmit={onSubmit}
      validate={(values) => formErrors(definePinValidation(values))}
      render={({ handleSubmit, submitting, errors, submitError }) => (
        <View style={styles.form}>
          <PinField name="pin" placeholder={i18n.t('taxesSignupScreen.auth.pinPlaceholder')} />
          <PinField
            name="pinConfirmation"
            placeholder={i18n.t('taxesSignupScreen.auth.pinConfirmationPlaceholder')}
          />
          {submitError ? <ValidationMessage>{submitError as string}</ValidationMessage> : null}
          <Button
            variant="contained"
            title={'Zapisz PIN'.toUpperCase()}
            rightIcon={<MaterialCommunityIcons name="arrow-right" size={20} color="#fff" />}
            disabled={disabled || submitting || Object.keys(errors ?? {}).length > 0 || Boolean(submitError)}
            submitting={submitting}
            onPress={() => void handleSubmit()}
            containerStyle={styles.button}
            testID="taxes.definePin.submit"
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
