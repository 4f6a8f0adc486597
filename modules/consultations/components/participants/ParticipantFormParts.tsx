import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { Field } from 'react-final-form';
import { useTranslation } from '../../../../app/i18n/i18n';
import { Button } from '../../../../common/components/Button';
import { FormLabel } from '../../../../common/components/form/FormLabel';
import { FormTextField } from '../../../../common/components/form/FormTextField';
import { ValidationMessage } from '../../../../common/components/form/ValidationMessage';
import { spacing } from '../../../../common/theme';

export interface ParticipantEmailFieldProps {
  /** The field the "next" key moves to. */
  nextRef: RefObject<TextInput | null>;
  /** The form's id; the field is `${formID}.email`. */
  formID: string;
}

/** The labelled account e-mail that opens the participant forms, focused when the form is shown. */
export function ParticipantEmailField({ nextRef, formID }: ParticipantEmailFieldProps) {
  const { t } = useTranslation();
  const inputRef = useRef<TextInput>(null);

  useEffect(() => {
    inputRef.current?.focus();
  }, []);

  return (
    <>
      <FormLabel>{t('consultationsAuthentication.emailLabel')}</FormLabel>
      <Field
        name="email"
        component={FormTextField}
        inputRef={inputRef}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        textContentType="username"
        autoComplete="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => nextRef.current?.focus()}
        testID={`${formID}.email`}
      />
    </>
  );
}

export interface ParticipantFormSubmitProps {
  title: string;
  submitting: boolean | undefined;
  /** The server's message for the whole form, if any. */
  submitError: string | undefined;
  onPress: () => void;
  /** The form's id; the parts are `${formID}.formError` and `${formID}.submit`. */
  formID: string;
}

/** The form's own error, then its submit button. */
export function ParticipantFormSubmit({
  title,
  submitting,
  submitError,
  onPress,
  formID,
}: ParticipantFormSubmitProps) {
  return (
    <>
      {submitError ? (
        <ValidationMessage testID={`${formID}.formError`}>{submitError}</ValidationMessage>
      ) : null}
      <Button
        title={title}
        palette="orange"
        variant="contained"
        disabled={submitting}
        submitting={submitting}
        onPress={onPress}
        containerStyle={styles.submit}
        testID={`${formID}.submit`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: spacing.large },
});
