import type { SubmissionErrors } from 'final-form';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Field, Form, useFormState } from 'react-final-form';
import { logError } from '../../../app/errors/logError';
import { useTranslation } from '../../../app/i18n/i18n';
import { Alert } from '../../../platform/alert';
import { Button } from '../../components/Button';
import { FormLabel } from '../../components/form/FormLabel';
import { FormTextField } from '../../components/form/FormTextField';
import { spacing } from '../../theme';
import { emailSignInValidation, type EmailSignInValues } from './emailFormsValidation';
import { TextLink } from './TextLink';

export interface EmailSignInFormProps {
  /** Resolves with the messages to show at the fields, or nothing. */
  onSubmit: (values: EmailSignInValues) => Promise<SubmissionErrors | void>;
  /** Resolves once the reset request is done. */
  onRecoverPassword: (email: string) => Promise<void>;
}

/** How long the reset link stays locked after a press, whether or not the request has finished. */
const RECOVERY_LOCK_MS = 10000;

const formSubscription = { submitting: true, hasValidationErrors: true };
const emailSubscription = { values: true, errors: true };

/** "Nie pamiętam hasła", offered only for an address without a validation message. */
function PasswordRecoveryLink({ onRecoverPassword }: Pick<EmailSignInFormProps, 'onRecoverPassword'>) {
  const { t } = useTranslation();
  const { values, errors } = useFormState<Partial<EmailSignInValues>>({ subscription: emailSubscription });
  const [locked, setLocked] = useState(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    },
    [],
  );

  const email = values.email;
  if (!email || errors?.email) return null;

  const recover = () => {
    setLocked(true);
    unlockTimer.current = setTimeout(() => setLocked(false), RECOVERY_LOCK_MS);
    // The action reports nothing, so the confirmation comes whatever became of the request.
    onRecoverPassword(email).then(
      () => Alert.alert('', t('auth.emailSignInForm.passwordRecoveryConfirmation', { email })),
      logError,
    );
  };

  return (
    <TextLink
      title={t('auth.emailSignInForm.forgotPasswordLink')}
      onPress={recover}
      disabled={locked}
      style={styles.recoveryLink}
      testID="emailSignInForm.forgotPassword"
    />
  );
}

export function EmailSignInForm({ onSubmit, onRecoverPassword }: EmailSignInFormProps) {
  const { t } = useTranslation();
  const passwordRef = useRef<TextInput>(null);

  return (
    <Form<Partial<EmailSignInValues>>
      // Only a valid form is submitted, so both values are there.
      onSubmit={(values) => onSubmit(values as EmailSignInValues)}
      validate={emailSignInValidation}
      subscription={formSubscription}
    >
      {({ handleSubmit, submitting, hasValidationErrors }) => (
        <View testID="emailSignInForm">
          <FormLabel>{t('auth.emailSignInForm.emailLabel')}</FormLabel>
          <Field
            name="email"
            component={FormTextField}
            placeholder={t('auth.emailSignInForm.emailPlaceholder')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
            testID="emailSignInForm.email"
          />
          <FormLabel style={styles.label}>{t('auth.emailSignInForm.passwordLabel')}</FormLabel>
          <Field
            name="password"
            component={FormTextField}
            inputRef={passwordRef}
            placeholder={t('auth.emailSignInForm.passwordPlaceholder')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={() => void handleSubmit()}
            testID="emailSignInForm.password"
          />
          <PasswordRecoveryLink onRecoverPassword={onRecoverPassword} />
          <Button
            variant="contained"
            title={t('auth.emailSignInForm.submitButton')}
            disabled={submitting || hasValidationErrors}
            submitting={submitting}
            onPress={() => void handleSubmit()}
            containerStyle={styles.submit}
            testID="emailSignInForm.submit"
          />
        </View>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.medium },
  recoveryLink: { alignSelf: 'flex-end', marginTop: spacing.small, paddingVertical: 4 },
  submit: { marginTop: spacing.large },
});
