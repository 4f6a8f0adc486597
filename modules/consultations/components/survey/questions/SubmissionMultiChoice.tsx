/*
 * Draws the title, the optional hint and one form field for a question that takes several answers.
 * The field is bound to the whole list of ids, so the group component receives and replaces the
 * list itself. `displayImages` chooses between pictures and check boxes, and only the check boxes
 * are given the own-answer props.
 */
import { View } from 'react-native';
import { Field } from 'react-final-form';
import { useTranslation } from '../../../../../app/i18n/i18n';
import { HelperMessage } from '../HelperMessage';
import { QuestionHeader } from '../QuestionHeader';
import { useAnswerChoices } from './answerChoices';
import { FormCheckboxGroup } from './FormCheckboxGroup';
import { FormImagePickerGroup } from './FormImagePickerGroup';
import { choiceFieldSubscription, type ChoiceQuestionProps } from './SubmissionSingleChoice';

/**
 * A question with any number of answers, check boxes or pictures; the field is the whole list of
 * chosen ids in the order in which they were ticked.
 */
export function SubmissionMultiChoice({
  name,
  questionText,
  answers,
  isOptional,
  allowOwnAnswer,
  ownAnswerName,
  displayImages,
  surveyId,
}: ChoiceQuestionProps) {
  const { t } = useTranslation();
  const choices = useAnswerChoices(answers, surveyId);
  // There is no index at the end, unlike the single choice: for `answers[0]` the path is
  // `answers[0].selectedAnswersIds`, and one field holds every tick.
  const field = `${name}.selectedAnswersIds`;
  // Handed to whichever group is drawn, so tests find it under the same id in both forms.
  const testID = `survey.${name}.choice`;
  return (
    <View testID={`survey.${name}`}>
      <QuestionHeader name={questionText} />
      {isOptional ? <HelperMessage>{t('common.isOptional')}</HelperMessage> : null}
      {displayImages ? (
        <Field
          name={field}
          subscription={choiceFieldSubscription}
          component={FormImagePickerGroup}
          values={choices}
          multiChoice
          testID={testID}
        />
      ) : (
        <Field
          name={field}
          subscription={choiceFieldSubscription}
          component={FormCheckboxGroup}
          values={choices}
          allowOwnAnswer={allowOwnAnswer}
          ownAnswerName={ownAnswerName}
          ownAnswerFieldName={`${name}.ownAnswers[0]`}
          testID={testID}
        />
      )}
    </View>
  );
}
