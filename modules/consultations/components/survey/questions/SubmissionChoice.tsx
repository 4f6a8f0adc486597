import { View } from 'react-native';
import { Field } from 'react-final-form';
import { useTranslation } from '../../../../../app/i18n/i18n';
import type { FormQuestionAnswer } from '../../../models/ConsultationSurvey';
import { HelperMessage } from '../HelperMessage';
import { QuestionHeader } from '../QuestionHeader';
import { useAnswerChoices } from './answerChoices';
import { FormCheckboxGroup } from './FormCheckboxGroup';
import { FormImagePickerGroup } from './FormImagePickerGroup';
import { FormRadioGroup } from './FormRadioGroup';

/** What the single- and multiple-choice renderers take. */
export interface ChoiceQuestionProps {
  /** Path of the question's answer record. */
  name: string;
  /** The numbered title. */
  questionText: string;
  answers: readonly FormQuestionAnswer[];
  isOptional?: boolean;
  allowOwnAnswer?: boolean;
  ownAnswerName?: string;
  /** The answers are pictures, which offer no own answer. */
  displayImages?: boolean;
  /** Whose pictures they are. */
  surveyId?: string;
}

export interface SubmissionChoiceProps extends ChoiceQuestionProps {
  /**
   * Any number of answers, check boxes or pictures: the field is the whole list of chosen ids in the
   * order in which they were ticked. Otherwise one answer, radio buttons or pictures.
   */
  multiChoice: boolean;
}

export const choiceFieldSubscription = { value: true, touched: true, error: true };

/** A single- or multiple-choice question. */
export function SubmissionChoice({
  name,
  questionText,
  answers,
  isOptional,
  allowOwnAnswer,
  ownAnswerName,
  displayImages,
  surveyId,
  multiChoice,
}: SubmissionChoiceProps) {
  const { t } = useTranslation();
  const choices = useAnswerChoices(answers, surveyId);
  const field = multiChoice ? `${name}.selectedAnswersIds` : `${name}.selectedAnswersIds[0]`;
  const testID = `survey.${name}.choice`;
  const group = {
    name: field,
    subscription: choiceFieldSubscription,
    values: choices,
    allowOwnAnswer,
    ownAnswerName,
    ownAnswerFieldName: `${name}.ownAnswers[0]`,
    testID,
  };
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
          multiChoice={multiChoice}
          testID={testID}
        />
      ) : multiChoice ? (
        <Field {...group} component={FormCheckboxGroup} />
      ) : (
        <Field {...group} component={FormRadioGroup} />
      )}
    </View>
  );
}
