import type { SubmissionErrors, ValidationErrors } from 'final-form';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Field, Form } from 'react-final-form';
import { Button } from '../../components/Button';
import { FormLabel } from '../../components/form/FormLabel';
import { FormTextField } from '../../components/form/FormTextField';
import { spacing } from '../../theme';

const formSubscription = { submitting: true, hasValidationErrors: true };

export interface EmailFormProps<Values extends object> {
  /** Names the form's view; its submit button gets `${testID}.submit`. */
  testID: string;
  validate: (values: Partial<Values>) => ValidationErrors;
  /** Called only for a valid form, so every value is there. */
  onSubmit: (values: Values) => Promise<SubmissionErrors | void>;
  submitTitle: string;
  /** The fields; `submit` sends the form, for the last field's "done" key. */
  children: (submit: () => void) => ReactNode;
}

/** The frame shared by the e-mail account forms: the fields, then a submit button locked while invalid or sending. */
export function EmailForm<Values extends object>({
  testID,
  validate,
  onSubmit,
  submitTitle,
  children,
}: EmailFormProps<Values>) {
  return (
    <Form<Partial<Values>>
      onSubmit={(values) => onSubmit(values as Values)}
      validate={validate}
      subscription={formSubscription}
    >
      {({ handleSubmit, submitting, hasValidationErrors }) => {
        const submit = () => void handleSubmit();
        return (
          <View testID={testID}>
            {children(submit)}
            <Button
              variant="contained"
              title={submitTitle}
              disabled={submitting || hasValidationErrors}
              submitting={submitting}
              onPress={submit}
              containerStyle={styles.submit}
              testID={`${testID}.submit`}
            />
          </View>
        );
      }}
    </Form>
  );
}

export interface EmailFieldProps {
  label: string;
  placeholder: string;
  /** The field the "next" key moves to. */
  nextRef: RefObject<TextInput | null>;
  testID: string;
}

/** The labelled e-mail address field that opens both account forms. */
export function EmailField({ label, placeholder, nextRef, testID }: EmailFieldProps) {
  return (
    <>
      <FormLabel>{label}</FormLabel>
      <Field
        name="email"
        component={FormTextField}
        placeholder={placeholder}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => nextRef.current?.focus()}
        testID={testID}
      />
    </>
  );
}

/** Spacing above every label after the first. */
export const emailFormStyles = StyleSheet.create({
  label: { marginTop: spacing.medium },
});

const styles = StyleSheet.create({
  submit: { marginTop: spacing.large },
});
