/*
 * Shows the address, password and display name fields of a new account inside the shared
 * EmailForm, which supplies validation, the submit button and its locking. Values stay in the
 * form's state until a valid submit passes them to the parent's `onSubmit`, and the messages that
 * resolves with go back to the fields. Label spacing comes from the stylesheet exported beside
 * EmailForm.
 */
import type { SubmissionErrors } from 'final-form';
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { Field } from 'react-final-form';
import { useTranslation } from '../../../app/i18n/i18n';
import { FormLabel } from '../../components/form/FormLabel';
import { FormTextField } from '../../components/form/FormTextField';
import { EmailField, EmailForm, emailFormStyles as styles } from './EmailForm';
import { emailSignUpValidation, type EmailSignUpValues } from './emailFormsValidation';

export interface EmailSignUpFormProps {
  /** Resolves with the messages to show at the fields, or nothing. */
  onSubmit: (values: EmailSignUpValues) => Promise<SubmissionErrors | void>;
}

export function EmailSignUpForm({ onSubmit }: EmailSignUpFormProps) {
  const { t } = useTranslation();
  // Each ref is attached to its field through `inputRef` and used by the field before it: the
  // address focuses the password, and the password focuses the display name. A new field in
  // between needs its own ref and a change to its predecessor.
  const passwordRef = useRef<TextInput>(null);
  const displayNameRef = useRef<TextInput>(null);

  // The render function ignores the `submit` it is offered, so no field here sends the form and
  // the button does it. `submitBehavior="submit"` keeps the password field from blurring on
  // "next", so the keyboard stays up while focus moves on. The "new-password" hints tell password
  // managers to offer a fresh password instead of filling in a saved one.
  return (
    <EmailForm<EmailSignUpValues>
      testID="emailSignUpForm"
      validate={emailSignUpValidation}
      onSubmit={onSubmit}
      submitTitle={t('auth.emailSignUpForm.submitButton')}
    >
      {() => (
        <>
          <EmailField
            label={t('auth.emailSignUpForm.emailLabel')}
            placeholder={t('auth.emailSignUpForm.emailPlaceholder')}
            nextRef={passwordRef}
            testID="emailSignUpForm.email"
          />
          <FormLabel style={styles.label}>{t('auth.emailSignUpForm.passwordLabel')}</FormLabel>
          <Field
            name="password"
            component={FormTextField}
            inputRef={passwordRef}
            placeholder={t('auth.emailSignUpForm.passwordPlaceholder')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => displayNameRef.current?.focus()}
            testID="emailSignUpForm.password"
          />
          <FormLabel style={styles.label}>{t('auth.emailSignUpForm.displayNameLabel')}</FormLabel>
          <Field
            name="displayName"
            component={FormTextField}
            inputRef={displayNameRef}
            placeholder={t('auth.emailSignUpForm.displayNamePlaceholder')}
            autoComplete="name"
            textContentType="name"
            returnKeyType="done"
            testID="emailSignUpForm.displayName"
          />
        </>
      )}
    </EmailForm>
  );
}
