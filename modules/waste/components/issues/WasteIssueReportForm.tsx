/*
 * Renders the form for reporting a waste problem and hands its values to the caller's onSubmit
 * once they pass the rules. The tenant's settings in the store decide whether the e-mail and phone
 * fields appear and whether they are required, and the same flags build the validator, so inputs
 * and rules agree. Addresses and waste types come in as props and are turned into choices for a
 * picker. The form itself sends nothing.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Field, Form } from 'react-final-form';
import { useTranslation } from '../../../../app/i18n/i18n';
import { useAppSelector } from '../../../../app/store/hooks';
import { Button } from '../../../../common/components/Button';
import type { ChoiceEntry, FormChoiceProps } from '../../../../common/components/form/choiceField';
import { FormActionSheet } from '../../../../common/components/form/FormActionSheet';
import { FormLabel } from '../../../../common/components/form/FormLabel';
import { FormPicker } from '../../../../common/components/form/FormPicker';
import { FormTextField } from '../../../../common/components/form/FormTextField';
import { fonts, spacing } from '../../../../common/theme';
import { device } from '../../../../platform/device';
import type { WasteAddress } from '../../models/WasteAddress';
import { tenantSetting, type WasteType } from '../../models/wasteRecords';
import { issueReportValidation, type FieldSetting } from './issueReportValidation';

/** The form's values; a field the resident never touched is absent. */
export type WasteIssueReportFormValues = Record<string, unknown>;

export interface WasteIssueReportFormProps {
  /**
   * Called only with values that passed validation. If it returns a promise, the form counts as
   * submitting until that settles.
   */
  onSubmit: (values: WasteIssueReportFormValues) => Promise<unknown> | void;
  addresses: readonly WasteAddress[];
  wasteTypes: readonly WasteType[];
}

/**
 * Both controls take the same props, so the fields below need not know the platform: an action
 * sheet on iOS, a picker everywhere else. It is declared at module level because a component
 * created during render would be a new type each time and would remount.
 */
function Choice<T>(props: FormChoiceProps<T>) {
  return device.getOS() === 'ios' ? <FormActionSheet<T> {...props} /> : <FormPicker<T> {...props} />;
}

/**
 * One shared object keeps the initial values the same reference on every render. It is empty, so
 * the form stays pristine until the resident changes something.
 */
const NO_VALUES = {};

/** A new report: address, optional waste type, description and the tenant's contact fields. */
export function WasteIssueReportForm({ onSubmit, addresses, wasteTypes }: WasteIssueReportFormProps) {
  const { t } = useTranslation();
  const tenant = useAppSelector((state) => state.wasteTenant.data);
  // Both settings are built anew on every render, so they must not serve as hook dependencies
  // themselves.
  const emailSetting: FieldSetting = {
    visible: tenantSetting(tenant, 'showFieldForEmail'),
    required: tenantSetting(tenant, 'isFieldForEmailRequired'),
  };
  const phoneSetting: FieldSetting = {
    visible: tenantSetting(tenant, 'showFieldForPhone'),
    required: tenantSetting(tenant, 'isFieldForPhoneRequired'),
  };
  // The flags are unpacked so that the memo below can compare plain values instead of object
  // identities.
  const { visible: emailVisible, required: emailRequired } = emailSetting;
  const { visible: phoneVisible, required: phoneRequired } = phoneSetting;
  // The validator is rebuilt only when one of the four flags changes, for example when the
  // tenant's settings arrive while the form is open. Depending on the setting objects would give
  // the form a new validator on every render.
  const validate = useMemo(
    () =>
      issueReportValidation(
        { visible: emailVisible, required: emailRequired },
        { visible: phoneVisible, required: phoneRequired },
      ),
    [emailVisible, emailRequired, phoneVisible, phoneRequired],
  );
  // The value is the whole address object, not its id, so a submitted report carries the complete
  // address.
  const addressChoices = useMemo<ChoiceEntry<WasteAddress>[]>(
    () => addresses.map((address) => ({ value: address, name: address.description })),
    [addresses],
  );
  // Here the value is just the id. The leading null entry lets the resident return to "no type"
  // after picking one; the validation rules put no constraint on this field, so null passes.
  const typeChoices = useMemo<ChoiceEntry<WasteType['id'] | null>[]>(
    () => [
      { value: null, name: t('wasteIssueReport.form.wasteTypeEmpty') },
      ...wasteTypes.map((type) => ({ value: type.id, name: type.name })),
    ],
    [wasteTypes, t],
  );
  // Marks the fields that may be left empty rather than the required ones: a required e-mail shows
  // the bare label, an optional one the label followed by the translated "optional" text.
  const contactLabel = (key: string, required: boolean) =>
    required ? t(key) : `${t(key)} ${t('wasteIssueReport.form.optionalLabel')}`;

  // The submit button is disabled while the form is pristine or submitting, but not while it is
  // invalid. Pressing it with bad values makes the form library mark the fields as touched, so
  // their errors can show, and onSubmit is not called. A contact field the tenant hides has
  // neither an input nor a rule.
  return (
    <Form<WasteIssueReportFormValues>
      initialValues={NO_VALUES}
      validate={validate}
      onSubmit={async (values) => {
        // Awaiting keeps the button disabled until the caller is done, which prevents a second
        // send. The result is dropped because the form library would take a returned object for
        // submission errors.
        await onSubmit(values);
      }}
      render={({ handleSubmit, submitting, pristine }) => (
        <View>
          <FormLabel>{t('wasteIssueReport.form.addressLabel')}</FormLabel>
          <Field name="address">
            {(field) => (
              <Choice<WasteAddress>
                {...field}
                label={t('wasteIssueReport.form.addressChoice')}
                values={addressChoices}
                testID="wasteIssueReport.address"
              />
            )}
          </Field>
          <FormLabel style={styles.label}>{t('wasteIssueReport.form.wasteTypeLabel')}</FormLabel>
          <Field name="wasteTypeId">
            {(field) => (
              <Choice<WasteType['id'] | null>
                {...field}
                label={t('wasteIssueReport.form.wasteTypeChoice')}
                values={typeChoices}
                testID="wasteIssueReport.wasteType"
              />
            )}
          </Field>
          <FormLabel style={styles.label}>{t('wasteIssueReport.form.descriptionLabel')}</FormLabel>
          <Field<string> name="description">
            {({ input, meta }) => (
              <FormTextField
                input={input}
                meta={meta}
                multiline
                numberOfLines={8}
                style={styles.description}
                placeholder={t('wasteIssueReport.form.descriptionPlaceholder')}
                testID="wasteIssueReport.description"
              />
            )}
          </Field>
          {emailVisible ? (
            <>
              <FormLabel style={styles.label}>
                {contactLabel('wasteIssueReport.form.emailLabel', emailRequired)}
              </FormLabel>
              <Text style={styles.helper}>({t('wasteIssueReport.form.emailHelperText')})</Text>
              <Field<string> name="email">
                {({ input, meta }) => (
                  <FormTextField
                    input={input}
                    meta={meta}
                    autoCapitalize="none"
                    placeholder={t('wasteIssueReport.form.emailPlaceholder')}
                    testID="wasteIssueReport.email"
                  />
                )}
              </Field>
            </>
          ) : null}
          {phoneVisible ? (
            <>
              <FormLabel style={styles.label}>
                {contactLabel('wasteIssueReport.form.phoneNumberLabel', phoneRequired)}
              </FormLabel>
              <Text style={styles.helper}>({t('wasteIssueReport.form.phoneNumberHelperText')})</Text>
              <Field<string> name="phoneNumber">
                {({ input, meta }) => (
                  <FormTextField
                    input={input}
                    meta={meta}
                    autoCapitalize="none"
                    placeholder={t('wasteIssueReport.form.phoneNumberPlaceholder')}
                    testID="wasteIssueReport.phoneNumber"
                  />
                )}
              </Field>
            </>
          ) : null}
          <Button
            variant="contained"
            palette="olive"
            title={t('wasteIssueReport.form.submitButton')}
            disabled={submitting || pristine}
            submitting={submitting}
            onPress={() => void handleSubmit()}
            containerStyle={styles.submit}
            testID="wasteIssueReport.submit"
          />
        </View>
      )}
    />
  );
}

/**
 * On Android textAlignVertical starts the text at the top of the tall description box; otherwise
 * it would sit in the middle.
 */
const styles = StyleSheet.create({
  label: { marginTop: spacing.large },
  description: { fontSize: 17, minHeight: 160, textAlignVertical: 'top' },
  helper: { fontFamily: fonts.regular, fontSize: 13, marginBottom: 6 },
  submit: { marginTop: spacing.large },
});
