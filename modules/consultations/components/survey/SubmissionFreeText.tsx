import { StyleSheet, View } from 'react-native';
import { Field } from 'react-final-form';
import { useTranslation } from '../../../../app/i18n/i18n';
import { FormTextField } from '../../../../common/components/form/FormTextField';
import { fonts } from '../../../../common/theme';
import { consultationColors } from '../theme';
import { HelperMessage } from './HelperMessage';
import { QuestionHeader } from './QuestionHeader';

export interface SubmissionFreeTextProps {
  /** Path of the question's answer record. */
  name: string;
  /** The numbered title. */
  questionText: string;
  placeholder?: string;
  isOptional?: boolean;
}

// What the text field draws from; anything else of the field's state does not redraw it.
const subscription = {
  value: true,
  touched: true,
  error: true,
  submitError: true,
  modifiedSinceLastSubmit: true,
};

/** A question answered with the resident's own text. */
export function SubmissionFreeText({ name, questionText, placeholder, isOptional }: SubmissionFreeTextProps) {
  const { t } = useTranslation();
  return (
    <View testID={`survey.${name}`}>
      <QuestionHeader name={questionText} />
      {isOptional ? <HelperMessage>{t('common.isOptional')}</HelperMessage> : null}
      <Field
        name={`${name}.answerText`}
        subscription={subscription}
        component={FormTextField}
        aria-label={questionText}
        placeholder={placeholder}
        multiline
        numberOfLines={2}
        // The return key ends the answer rather than starting a new line.
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        style={styles.input}
        testID={`survey.${name}.answerText`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { fontFamily: fonts.regular, fontSize: 14, color: consultationColors.text },
});
