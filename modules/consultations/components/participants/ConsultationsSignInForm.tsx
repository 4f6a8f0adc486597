/*
 * Collects the credentials, validates them and hands them to onSubmit, whose result
 * submissionErrorsOf turns into messages at the fields or for the whole form. It does not store
 * the authorization or close itself; the caller does that in answer to the result. A separate
 * button leaves the form for the password recovery page in the browser.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Field, Form } from 'react-final-form';
import { useTranslation } from '../../../../app/i18n/i18n';
import type { Result } from '../../../../app/results/results';
import { useAppSelector } from '../../../../app/store/hooks';
import { selectSelectedUnit } from '../../../../app/units/unitsSelectors';
import { Button } from '../../../../common/components/Button';
import { FormLabel } from '../../../../common/components/form/FormLabel';
import { FormTextField } from '../../../../common/components/form/FormTextField';
import { spacing } from '../../../../common/theme';
import { Linking } from '../../../../platform/linking';
import type { ParticipantCredentials } from '../../models/ParticipantRegistration';
import { signInValidation } from '../../participants/participantValidation';
import { submissionErrorsOf } from './formResult';
import { ParticipantEmailField, ParticipantFormSubmit } from './ParticipantFormParts';

export interface ConsultationsSignInFormProps {
  onSubmit: (values: ParticipantCredentials) => Promise<Result>;
}

/**
 * The form starts with no values at all, so either field may be missing until it is typed in.
 */
type SignInValues = Partial<ParticipantCredentials>;

const ID = 'consultationAuth.signInForm';
/**
 * Joined directly to the domain, so the leading slash is needed.
 */
const PASSWORD_RECOVERY_PATH = '/odzyskiwanie-hasla';

/** E-mail and password of a participant account. */
export function ConsultationsSignInForm({ onSubmit }: ConsultationsSignInFormProps) {
  const { t } = useTranslation();
  // Password recovery lives on the selected unit's site, whichever unit the sign-in is for.
  const selectedUnit = useAppSelector(selectSelectedUnit);
  // Given to the e-mail field as the target of its "next" key; the password's "go" key then
  // submits.
  const passwordRef = useRef<TextInput>(null);

  // Without a selected unit there is no domain to build the address from, and the press does
  // nothing.
  const openPasswordRecovery = () => {
    if (!selectedUnit) return;
    // Nothing to tell the participant when the device has no browser.
    Linking.openURL(`https://${selectedUnit.consultationsDomain}${PASSWORD_RECOVERY_PATH}`).catch(
      () => undefined,
    );
  };

  // Only the two credentials are passed on. The defaults turn a missing value into an empty
  // string, so onSubmit receives a complete ParticipantCredentials. The recovery button is
  // disabled while a sign-in is under way.
  return (
    <Form<SignInValues>
      onSubmit={async ({ email = '', password = '' }) =>
        submissionErrorsOf(await onSubmit({ email, password }))
      }
      validate={signInValidation}
    >
      {({ handleSubmit, submitting, submitError }) => (
        <View testID={ID}>
          <ParticipantEmailField nextRef={passwordRef} formID={ID} />
          <FormLabel style={styles.label}>{t('consultationsAuthentication.passwordLabel')}</FormLabel>
          <Field
            name="password"
            component={FormTextField}
            inputRef={passwordRef}
            secureTextEntry
            textContentType="password"
            autoComplete="password"
            returnKeyType="go"
            onSubmitEditing={() => void handleSubmit()}
            testID={`${ID}.password`}
          />
          <ParticipantFormSubmit
            title={t('consultationsAuthentication.signInButton')}
            submitting={submitting}
            submitError={submitError}
            onPress={() => void handleSubmit()}
            formID={ID}
          />
          <Button
            title={t('consultationsAuthentication.resetPasswordButton')}
            variant="flat"
            textStyle={styles.resetPasswordText}
            disabled={submitting}
            onPress={openPasswordRecovery}
            containerStyle={styles.resetPassword}
            testID={`${ID}.resetPassword`}
          />
        </View>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.medium },
  resetPassword: { marginTop: spacing.small },
  resetPasswordText: { fontSize: 14 },
});
