import type { SubmissionErrors } from 'final-form';
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Field, Form } from 'react-final-form';
import { useTranslation } from '../../../app/i18n/i18n';
import { Button } from '../../components/Button';
import { FormLabel } from '../../components/form/FormLabel';
import { FormTextField } from '../../components/form/FormTextField';
import { spacing } from '../../theme';
import { emailSignUpValidation, type EmailSignUpValues } from './emailFormsValidation';

export interface EmailSignUpFormProps {
  /** Resolves with the messages to show at the fields, or nothing. */
  onSubmit: (values: EmailSignUpValues) => Promise<SubmissionErrors | void>;
}

const formSubscription = { submitting: true, hasValidationErrors: true };

export function EmailSignUpForm({ onSubmit }: EmailSignUpFormProps) {
  const { t } = useTranslation();
  const passwordRef = useRef<TextInput>(null);
  const displayNameRef = useRef<TextInput>(null);

  return (
    <Form<Partial<EmailSignUpValues>>
      // Only a valid form is submitted, so every value is there.
      onSubmit={(values) => onSubmit(values as EmailSignUpValues)}
      validate={emailSignUpValidation}
      subscription={formSubscription}
    >
      {({ handleSubmit, submitting, hasValidationErrors }) => (
        <View testID="emailSignUpForm">
          <FormLabel>{t('auth.emailSignUpForm.emailLabel')}</FormLabel>
          <Field
            name="email"
            component={FormTextField}
            placeholder={t('auth.emailSignUpForm.emailPlaceholder')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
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
          <Button
            variant="contained"
            title={t('auth.emailSignUpForm.submitButton')}
            disabled={submitting || hasValidationErrors}
            submitting={submitting}
            onPress={() => void handleSubmit()}
            containerStyle={styles.submit}
            testID="emailSignUpForm.submit"
          />
        </View>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.medium },
  submit: { marginTop: spacing.large },
});
