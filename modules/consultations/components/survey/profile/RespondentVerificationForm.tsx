/*
 * Draws the section of a survey that takes an e-mail address: a title, a notice and one text field
 * bound to the form value `emailToVerify`. The component holds no state itself; react-final-form's
 * Field reads and writes the value, so it has to be rendered inside a Form. No format check is
 * attached to the field here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Field } from 'react-final-form';
import { useTranslation } from '../../../../../app/i18n/i18n';
import { FormLabel } from '../../../../../common/components/form/FormLabel';
import { FormTextField } from '../../../../../common/components/form/FormTextField';
import { fonts } from '../../../../../common/theme';
import { SectionTitle } from '../../SectionTitle';
import { consultationColors } from '../../theme';

/**
 * Field redraws for the keys listed here and passes on no others. A refusal returned by the submit
 * arrives as `submitError`, so dropping that key would keep it from FormTextField.
 */
const fieldSubscription = {
  value: true,
  touched: true,
  error: true,
  submitError: true,
  modifiedSinceLastSubmit: true,
};

/** The address to which the service sends the link that makes the vote count. */
export function RespondentVerificationForm() {
  const { t } = useTranslation();
  // One text is both the visible label and the accessible name, so the two cannot drift apart.
  const label = t('consultationSurveyScreen.emailToVerifyLabel');
  return (
    <>
      <SectionTitle title={t('consultationSurveyScreen.respondentVerificationTitle')} />
      <Text style={styles.notice}>{t('consultationSurveyScreen.respondentVerificationNotice')}</Text>
      <View style={styles.field}>
        <FormLabel>{label}</FormLabel>
        <Field
          name="emailToVerify"
          subscription={fieldSubscription}
          component={FormTextField}
          aria-label={label}
          placeholder={t('consultationSurveyScreen.emailToVerifyPlaceholder')}
          autoComplete="email"
          textContentType="emailAddress"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="survey.emailToVerify"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 4, fontFamily: fonts.regular, fontSize: 13, color: consultationColors.secondaryText },
  field: { marginTop: 14 },
  input: { fontFamily: fonts.regular, fontSize: 14, color: consultationColors.text },
});
