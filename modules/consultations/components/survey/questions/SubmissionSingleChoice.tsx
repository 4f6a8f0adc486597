/*
 * Draws a question that takes one answer, as radio buttons or pictures, and binds it to the first
 * element of the record's id list. It also holds the props type and the field subscription that
 * the multiple-choice renderer imports, so a change to either affects both.
 */
import { View } from 'react-native';
import { Field } from 'react-final-form';
import { useTranslation } from '../../../../../app/i18n/i18n';
import type { FormQuestionAnswer } from '../../../models/ConsultationSurvey';
import { HelperMessage } from '../HelperMessage';
import { QuestionHeader } from '../QuestionHeader';
import { useAnswerChoices } from './answerChoices';
import { FormImagePickerGroup } from './FormImagePickerGroup';
import { FormRadioGroup } from './FormRadioGroup';

/** What the single- and multiple-choice renderers take. */
export interface ChoiceQuestionProps {
  /** Path of the question's answer record. */
  name: string;
  /** The numbered title. */
  questionText: string;
  answers: readonly FormQuestionAnswer[];
  /**
   * Only draws the hint here; no validator is passed to the field, so the rule itself is applied
   * elsewhere in the form.
   */
  isOptional?: boolean;
  /**
   * Reaches the radio buttons or check boxes only; with `displayImages` set it has no effect.
   */
  allowOwnAnswer?: boolean;
  ownAnswerName?: string;
  /** The answers are pictures, which offer no own answer. */
  displayImages?: boolean;
  /** Whose pictures they are. */
  surveyId?: string;
}

/**
 * The field redraws only when one of these three changes. Dropping `touched` or `error` would
 * leave the group without the state it needs to show a validation message.
 */
export const choiceFieldSubscription = { value: true, touched: true, error: true };

/** A question with one answer: radio buttons, or pictures. */
export function SubmissionSingleChoice({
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
  // Element 0 of the list, so a new choice overwrites the previous one, while the record keeps the
  // same list shape as a multiple choice.
  const field = `${name}.selectedAnswersIds[0]`;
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
          testID={testID}
        />
      ) : (
        <Field
          name={field}
          subscription={choiceFieldSubscription}
          component={FormRadioGroup}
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
