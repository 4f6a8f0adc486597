/*
 * Shows the e-mail and password fields inside the shared EmailForm, plus a link that requests a
 * password reset for the address typed so far. Submitting and recovering are both handed to the
 * parent through callbacks. The link reads the address from the form's own state, so it has to be
 * rendered inside EmailForm.
 */
import type { SubmissionErrors } from 'final-form';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { Field, useFormState } from 'react-final-form';
import { logError } from '../../../app/errors/logError';
import { useTranslation } from '../../../app/i18n/i18n';
import { Alert } from '../../../platform/alert';
import { FormLabel } from '../../components/form/FormLabel';
import { FormTextField } from '../../components/form/FormTextField';
import { spacing } from '../../theme';
import { EmailField, EmailForm, emailFormStyles } from './EmailForm';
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

/**
 * Limits re-rendering of the link to changes in values and errors. The errors are needed because
 * the link depends on the address being valid, whatever the password holds.
 */
const emailSubscription = { values: true, errors: true };

/** "Nie pamiętam hasła", offered only for an address without a validation message. */
function PasswordRecoveryLink({ onRecoverPassword }: Pick<EmailSignInFormProps, 'onRecoverPassword'>) {
  const { t } = useTranslation();
  const { values, errors } = useFormState<Partial<EmailSignInValues>>({ subscription: emailSubscription });
  const [locked, setLocked] = useState(false);
  // Kept in a ref because storing the timer must not cause a render, and the cleanup below needs
  // the latest one.
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes this run on unmount only, so a pending timer cannot set state
  // on a link that is gone.
  useEffect(
    () => () => {
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    },
    [],
  );

  const email = values.email;
  // Comes after all the hooks, whose order must not vary between renders. Returning null does not
  // unmount the component, so a running lock survives while the address is edited into something
  // invalid and back.
  if (!email || errors?.email) return null;

  // The lock counts from the press, not from the reply: if the request takes 3 seconds, the link
  // stays locked for 7 more after the confirmation. The message names the address as it was when
  // pressed, even if the field has changed since. A rejected request is logged and shows no
  // message.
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

/**
 * The keyboard leads through the form: "next" on the address focuses the password through
 * `passwordRef`, and "done" there calls `submit`. That key bypasses the button's disabled state,
 * but final-form itself does not call `onSubmit` while validation errors remain.
 */
export function EmailSignInForm({ onSubmit, onRecoverPassword }: EmailSignInFormProps) {
  const { t } = useTranslation();
  const passwordRef = useRef<TextInput>(null);

  return (
    <EmailForm<EmailSignInValues>
      testID="emailSignInForm"
      validate={emailSignInValidation}
      onSubmit={onSubmit}
      submitTitle={t('auth.emailSignInForm.submitButton')}
    >
      {(submit) => (
        <>
          <EmailField
            label={t('auth.emailSignInForm.emailLabel')}
            placeholder={t('auth.emailSignInForm.emailPlaceholder')}
            nextRef={passwordRef}
            testID="emailSignInForm.email"
          />
          <FormLabel style={emailFormStyles.label}>{t('auth.emailSignInForm.passwordLabel')}</FormLabel>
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
            onSubmitEditing={submit}
            testID="emailSignInForm.password"
          />
          <PasswordRecoveryLink onRecoverPassword={onRecoverPassword} />
        </>
      )}
    </EmailForm>
  );
}

const styles = StyleSheet.create({
  recoveryLink: { alignSelf: 'flex-end', marginTop: spacing.small, paddingVertical: 4 },
});
