/*
 * Edits one waste address: description, locality, street, number and, where the tenant asks for
 * it, the building kind. React Final Form holds the values; the three pickers open modals that
 * write back through `onSelect`. The locality and street modals also receive the form itself,
 * because choosing there must clear the fields that depend on the choice. A press on the button
 * validates everything first, and `onSubmit` runs only when no rule fails.
 */
import { StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';
import { i18n } from '../../../../app/i18n/i18n';
import { useAppSelector } from '../../../../app/store/hooks';
import { Button } from '../../../../common/components/Button';
import { FormLabel } from '../../../../common/components/form/FormLabel';
import { FormTextField } from '../../../../common/components/form/FormTextField';
import { spacing } from '../../../../common/theme';
import { FormModalPicker } from '../../../parlo/components/FormModalPicker';
import { tenantSetting } from '../../models/wasteRecords';
import { AddressBuildingRadiosInput } from './AddressBuildingRadiosInput';
import { addressValidation, type AddressFormState } from './addressValidation';
import { CitiesModal } from './CitiesModal';
import { NumberModal } from './NumberModal';
import { StreetsModal } from './StreetsModal';

export interface AddressFormProps {
  /**
   * Also the baseline for `pristine`: the button stays disabled until some value differs from
   * these. Passing values with different fields later re-initialises the form and replaces what
   * was typed.
   */
  initialValues: AddressFormState;
  /**
   * A returned promise keeps the button disabled and in its submitting state until it settles,
   * which blocks a second submit. With a plain `void` return that state ends almost at once.
   */
  onSubmit: (values: AddressFormState) => Promise<unknown> | void;
}

/**
 * Validation gives a list of messages per field while the text field is handed one text, so ['a',
 * 'b'] becomes two lines. A value that is not a list, such as undefined for a valid field, passes
 * through.
 */
const joined = (error: unknown) => (Array.isArray(error) ? error.join('\n') : error);

export function AddressForm({ initialValues, onSubmit }: AddressFormProps) {
  // One setting drives both the validation rule and the drawing of the radio buttons. They must
  // stay tied together: a rule without its field would block the submit with no visible message.
  const needsBuilding = useAppSelector((state) =>
    tenantSetting(state.wasteTenant.data, 'showBuildingAndPropertyType'),
  );
  return (
    <Form<AddressFormState>
      initialValues={initialValues}
      onSubmit={async (values) => {
        // Awaited but not returned, because React Final Form treats an object resolved from its
        // submit handler as submission errors. The caller's result is dropped here for that
        // reason.
        await onSubmit(values);
      }}
      validate={(values) => addressValidation(values, needsBuilding)}
      render={({ handleSubmit, submitting, pristine, form, values }) => (
        <View>
          <FormLabel>{i18n.t('addressDetails.form.descriptionLabel')}</FormLabel>
          <Field<string> name="description">
            {({ input, meta }) => (
              <FormTextField
                input={input}
                meta={{ ...meta, error: joined(meta.error) }}
                placeholder={i18n.t('addressDetails.form.descriptionPlaceholder')}
                style={styles.text}
                testID="addressForm.description"
              />
            )}
          </Field>
          <FormLabel style={styles.label}>{i18n.t('addressDetails.form.city')}</FormLabel>
          <Field
            name="city"
            component={FormModalPicker}
            testID="addressForm.city"
            renderModal={({ onClose, onSelect }: { onClose: () => void; onSelect: (v: unknown) => void }) => (
              <CitiesModal onClose={onClose} onSelect={onSelect} form={form} />
            )}
          />
          <FormLabel style={styles.label}>{i18n.t('addressDetails.form.street')}</FormLabel>
          <Field
            name="street"
            component={FormModalPicker}
            testID="addressForm.street"
            disabled={!values.city?.id}
            renderModal={({ onClose, onSelect }: { onClose: () => void; onSelect: (v: unknown) => void }) => (
              <StreetsModal
                onClose={onClose}
                onSelect={onSelect}
                form={form}
                cityId={values.city?.id ?? ''}
              />
            )}
          />
          <FormLabel style={styles.label}>{i18n.t('addressDetails.form.number')}</FormLabel>
          <Field
            name="number"
            component={FormModalPicker}
            testID="addressForm.number"
            renderModal={({ onClose, onSelect }: { onClose: () => void; onSelect: (v: unknown) => void }) => (
              <NumberModal
                onClose={onClose}
                onSelect={onSelect}
                number={values.number}
                streetId={values.street?.id}
                cityId={values.city?.id}
              />
            )}
          />
          {needsBuilding && (
            <>
              <FormLabel style={styles.label}>{i18n.t('addressDetails.form.building')}</FormLabel>
              <Field name="building" component={AddressBuildingRadiosInput} />
            </>
          )}
          <Button
            title={i18n.t('addressDetails.form.submitButton')}
            palette="olive"
            variant="contained"
            disabled={submitting || pristine}
            submitting={submitting}
            onPress={() => void handleSubmit()}
            containerStyle={styles.submit}
            testID="addressForm.submit"
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 17 },
  label: { marginTop: spacing.medium },
  submit: { marginTop: spacing.large },
});
