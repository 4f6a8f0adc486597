/*
 * Collects the account data and, depending on the chosen participant type, the identifying data of
 * a person or an institution. Field names are dotted paths, from which the form library builds the
 * nested registration object that onSubmit receives. A submit runs registrationValidation first
 * and calls onSubmit only when it finds nothing; the result then goes through submissionErrorsOf,
 * which puts refusals under their fields or into the general error. The choice of type decides
 * which fields are mounted, not which values are kept.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { Field, Form } from 'react-final-form';
import { useTranslation } from '../../../../app/i18n/i18n';
import type { Result } from '../../../../app/results/results';
import type { ChoiceEntry } from '../../../../common/components/form/choiceField';
import { FormLabel } from '../../../../common/components/form/FormLabel';
import { FormSelect } from '../../../../common/components/form/FormSelect';
import { FormTextField } from '../../../../common/components/form/FormTextField';
import { fonts, spacing } from '../../../../common/theme';
import {
  ParticipantOrganizationTypes,
  ParticipantTypes,
  type ParticipantOrganizationType,
  type ParticipantRegistration,
} from '../../models/ParticipantRegistration';
import { registrationValidation } from '../../participants/participantValidation';
import { consultationColors } from '../theme';
import { submissionErrorsOf } from './formResult';
import { ParticipantAddress } from './ParticipantAddress';
import { ParticipantEmailField, ParticipantFormSubmit } from './ParticipantFormParts';
import { ParticipantTypeChoice, type ParticipantTypeChoiceEntry } from './ParticipantTypeChoice';

export interface ConsultationsRegistrationFormProps {
  /**
   * Has to resolve to the result in both cases: a failed one is turned into the messages shown in
   * the form. Closing the form after a success is left to the caller.
   */
  onSubmit: (values: ParticipantRegistration) => Promise<Result>;
}

/**
 * Every field's test id is this prefix, a dot and the field's name in the form, for example
 * 'consultationAuth.registrationForm.naturalPersonData.pesel'.
 */
const ID = 'consultationAuth.registrationForm';
const TEXTS = 'consultationsAuthentication';
const ACCOUNTS = `${TEXTS}.participantAccounts`;

// The picker's prompt item gives null: the field then holds no value and is left out of the body.
const withoutNull = (value: ParticipantOrganizationType | null | undefined) => value ?? undefined;

/** A new participant account, optionally with identifying data of a person or an institution. */
export function ConsultationsRegistrationForm({ onSubmit }: ConsultationsRegistrationFormProps) {
  const { t } = useTranslation();
  // The refs chain the keyboard's "next" key: e-mail, first name, last name, password. The
  // password's "go" key then submits, so the optional data below is reached by touch and not
  // through this chain.
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  // The entry without a value comes first and is the one checked in a new form, where
  // participantType is not set. The list is rebuilt when the translation function changes, so the
  // names follow the language.
  const participantTypes = useMemo<ParticipantTypeChoiceEntry[]>(
    () => [
      { value: undefined, name: t(`${ACCOUNTS}.participantType.none`) },
      { value: ParticipantTypes.naturalPerson, name: t(`${ACCOUNTS}.participantType.naturalPerson`) },
      { value: ParticipantTypes.legalEntity, name: t(`${ACCOUNTS}.participantType.legalEntity`) },
    ],
    [t],
  );
  // The choices come from the model's own values, and each value is also the last part of its
  // translation key: 'company' looks up 'participantOrganizationType.company' under ACCOUNTS. A
  // type added to the model therefore appears here by itself but needs a translation.
  const organizationTypes = useMemo<ChoiceEntry<ParticipantOrganizationType>[]>(
    () =>
      Object.values(ParticipantOrganizationTypes).map((value) => ({
        value,
        name: t(`${ACCOUNTS}.participantOrganizationType.${value}`),
      })),
    [t],
  );
  // Used twice: as the visible label above the select and as the label given to the select itself.
  const organizationTypeLabel = t(`${TEXTS}.organizationTypeLabel`);

  // Takes the last part of a translation key, so 'taxIdLabel' reads
  // 'consultationsAuthentication.taxIdLabel'.
  const label = (key: string) => <FormLabel style={styles.label}>{t(`${TEXTS}.${key}`)}</FormLabel>;
  // For fields without keyboard or autofill settings. The name does double duty:
  // 'legalEntityData.taxId' is stored as taxId inside legalEntityData and also ends the test id,
  // so renaming it changes the request body.
  const textField = (name: string) => (
    <Field name={name} component={FormTextField} testID={`${ID}.${name}`} />
  );

  // The button and the password's "go" key share handleSubmit, so both pass through the same
  // validation. Its promise is dropped on purpose with void, as the outcome arrives through
  // submitting and submitError. The render function reads values to decide which type's fields to
  // mount; switching from a person to an institution and back finds the earlier PESEL still there.
  return (
    <Form<ParticipantRegistration>
      onSubmit={async (values) => submissionErrorsOf(await onSubmit(values))}
      validate={registrationValidation}
    >
      {({ handleSubmit, submitting, submitError, values }) => (
        <View testID={ID}>
          <ParticipantEmailField nextRef={firstNameRef} formID={ID} />
          {label('firstNameLabel')}
          <Field
            name="firstName"
            component={FormTextField}
            inputRef={firstNameRef}
            autoCorrect={false}
            textContentType="givenName"
            autoComplete="given-name"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => lastNameRef.current?.focus()}
            testID={`${ID}.firstName`}
          />
          {label('lastNameLabel')}
          <Field
            name="lastName"
            component={FormTextField}
            inputRef={lastNameRef}
            textContentType="familyName"
            autoComplete="family-name"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
            testID={`${ID}.lastName`}
          />
          {label('passwordLabel')}
          <Field
            name="password"
            component={FormTextField}
            inputRef={passwordRef}
            secureTextEntry
            textContentType="newPassword"
            autoComplete="new-password"
            returnKeyType="go"
            onSubmitEditing={() => void handleSubmit()}
            testID={`${ID}.password`}
          />

          {label('additionalData')}
          <Text style={styles.description}>{t(`${TEXTS}.additionalDataDescription`)}</Text>
          <Field
            name="participantType"
            component={ParticipantTypeChoice}
            values={participantTypes}
            testID={`${ID}.participantType`}
          />

          {/* The other type's fields only hide: their values stay and are sent too. */}
          {values.participantType === ParticipantTypes.naturalPerson ? (
            <>
              {label('peselLabel')}
              <Field
                name="naturalPersonData.pesel"
                component={FormTextField}
                keyboardType="number-pad"
                testID={`${ID}.naturalPersonData.pesel`}
              />
              <ParticipantAddress fieldPrefix="naturalPersonData" testID={ID} />
            </>
          ) : null}
          {values.participantType === ParticipantTypes.legalEntity ? (
            <>
              <FormLabel style={styles.label}>{organizationTypeLabel}</FormLabel>
              <Field
                name="organizationType"
                component={FormSelect}
                parse={withoutNull}
                label={organizationTypeLabel}
                values={organizationTypes}
                testID={`${ID}.organizationType`}
              />
              {label('nameLabel')}
              {textField('legalEntityData.name')}
              {label('taxIdLabel')}
              {textField('legalEntityData.taxId')}
              {label('regonLabel')}
              {textField('legalEntityData.regon')}
              {label('krsLabel')}
              {textField('legalEntityData.krs')}
              <ParticipantAddress fieldPrefix="legalEntityData" testID={ID} />
            </>
          ) : null}

          <ParticipantFormSubmit
            title={t(`${TEXTS}.signUpButton`)}
            submitting={submitting}
            submitError={submitError}
            onPress={() => void handleSubmit()}
            formID={ID}
          />
        </View>
      )}
    </Form>
  );
}

/**
 * The top margin of each label separates it from the field before. The e-mail label has none,
 * being the first thing in the form.
 */
const styles = StyleSheet.create({
  label: { marginTop: spacing.medium },
  description: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: consultationColors.secondaryText,
    marginBottom: 6,
  },
});
