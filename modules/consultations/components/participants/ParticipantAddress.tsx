/*
 * Draws a labelled text field for each part of an address, bound to the surrounding form under the
 * given prefix.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { Field } from 'react-final-form';
import { useTranslation } from '../../../../app/i18n/i18n';
import { FormLabel } from '../../../../common/components/form/FormLabel';
import { FormTextField } from '../../../../common/components/form/FormTextField';
import { spacing } from '../../../../common/theme';
import type { ParticipantAddress as Address } from '../../models/ParticipantRegistration';

export interface ParticipantAddressProps {
  /** The record the address belongs to: its fields are `<fieldPrefix>.address.<field>`. */
  fieldPrefix: string;
  /**
   * The form's id, to which each field's full name is added.
   */
  testID: string;
}

/**
 * The order here is the order on screen, and the type admits only keys of the address model.
 */
const FIELDS: readonly (keyof Address)[] = ['street', 'streetNumber', 'apartmentNumber', 'zipCode', 'city'];

/** The five address fields of a participant's identifying data. */
export function ParticipantAddress({ fieldPrefix, testID }: ParticipantAddressProps) {
  const { t } = useTranslation();
  return FIELDS.map((field) => {
    // With the prefix 'legalEntityData', 'city' becomes 'legalEntityData.address.city', which is
    // both the path in the form's values and the end of the test id.
    const name = `${fieldPrefix}.address.${field}`;
    return (
      <Fragment key={field}>
        <FormLabel style={styles.label}>{t(`consultationsAuthentication.addressLabel.${field}`)}</FormLabel>
        <Field name={name} component={FormTextField} testID={`${testID}.${name}`} />
      </Fragment>
    );
  });
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.medium },
});
