import { View } from 'react-native';
import { useTranslation } from '../../../../app/i18n/i18n';
import { HelperMessage } from './HelperMessage';
import { PendingNote } from './PendingNote';
import { QuestionHeader } from './QuestionHeader';

export interface PendingQuestionProps {
  name: string;
  questionText: string;
  isOptional?: boolean;
}

/**
 * Stands in for a question whose type this version cannot draw yet. Its number and answer record are
 * kept, so a required one still holds the vote back through the validation.
 */
export function PendingQuestion({ name, questionText, isOptional }: PendingQuestionProps) {
  const { t } = useTranslation();
  return (
    <View testID={`survey.${name}`}>
      <QuestionHeader name={questionText} />
      {isOptional ? <HelperMessage>{t('common.isOptional')}</HelperMessage> : null}
      <PendingNote text={t('consultationSurveyScreen.pendingQuestion')} testID={`survey.${name}.pending`} />
    </View>
  );
}
