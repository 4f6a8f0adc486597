/*
 * Collects the text of one comment and hands it to `onSubmit`. React Final Form runs
 * `commentValidation` on the values and calls `onSubmit` only when they pass. The promise it
 * returns drives the button: until it settles, `submitting` stays true, the title changes and the
 * button is disabled.
 */
import { StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';
import { useTranslation } from '../../../../app/i18n/i18n';
import { Button } from '../../../../common/components/Button';
import { FormTextField } from '../../../../common/components/form/FormTextField';
import { fonts, spacing } from '../../../../common/theme';
import { commentValidation, type CommentValues } from '../../survey/surveyValidation';
import { consultationColors } from '../theme';

export interface CommentFormProps {
  /** Resolves once the comment has been sent, whatever the reply. */
  onSubmit: (values: CommentValues) => Promise<void>;
  /**
   * Disables only the button: the text can still be typed and edited while this is false.
   */
  canSubmit: boolean;
}

/**
 * The field is told only of these three, so the other meta flags, such as `dirty`, do not reach
 * `FormTextField`. Standing outside the component, the object keeps one identity across renders.
 */
const fieldSubscription = { value: true, touched: true, error: true };

/** One comment's text and the send button. */
export function CommentForm({ onSubmit, canSubmit }: CommentFormProps) {
  const { t } = useTranslation();
  // With only `submitting` subscribed, typing does not redraw the whole form: the field follows
  // its value through its own subscription, and the button redraws when a submission starts or
  // ends.
  return (
    <Form<CommentValues> onSubmit={onSubmit} validate={commentValidation} subscription={{ submitting: true }}>
      {({ handleSubmit, submitting }) => (
        <View style={styles.form} testID="comments.form">
          <Field
            name="text"
            subscription={fieldSubscription}
            component={FormTextField}
            aria-label={t('consultationCommentsScreen.commentPlaceholder')}
            placeholder={t('consultationCommentsScreen.commentPlaceholder')}
            multiline
            numberOfLines={3}
            // The keyboard's submit key ends the editing rather than starting a new line.
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
            style={styles.input}
            testID="comments.form.text"
          />
          <Button
            variant="contained"
            palette="orange"
            title={t(
              submitting
                ? 'consultationCommentsScreen.submittingButton'
                : 'consultationCommentsScreen.saveButton',
            )}
            submitting={submitting}
            disabled={!canSubmit || submitting}
            onPress={() => void handleSubmit()}
            containerStyle={styles.send}
            testID="comments.form.send"
          />
        </View>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: spacing.small },
  input: { fontFamily: fonts.regular, fontSize: 14, color: consultationColors.text, minHeight: 60 },
  send: { marginTop: spacing.medium, alignSelf: 'center', minWidth: 160 },
});
