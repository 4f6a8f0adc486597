/*
 * Draws a question whose answers are places: a title, an optional-answer note, one radio button
 * per place and a map of the same places. The radio group is the sole input; the map receives the
 * answers but no handler, so it cannot change the form.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Field } from 'react-final-form';
import { useTranslation } from '../../../../../app/i18n/i18n';
import type { FormQuestionAnswer } from '../../../models/ConsultationSurvey';
import { HelperMessage } from '../HelperMessage';
import { QuestionHeader } from '../QuestionHeader';
import type { RadioChoice } from '../questions/ChoiceGroup';
import { FormRadioGroup } from '../questions/FormRadioGroup';
import { SubmissionLocationMap } from './SubmissionLocationMap';

export interface SubmissionLocationChoiceProps {
  /** Path of the question's answer record. */
  name: string;
  /** The numbered title. */
  questionText: string;
  answers: readonly FormQuestionAnswer[];
  isOptional?: boolean;
}

/**
 * Kept outside the component so that the field gets the same object on each render.
 */
const subscription = { value: true, touched: true, error: true };

/** "Przy ratuszu (Rynek 10, Biała)". */
const labelOf = (answer: FormQuestionAnswer) => `${answer.answerText} (${answer.address}, ${answer.city})`;

/** One of the survey's places, chosen by its radio button; the map below only shows where they are. */
export function SubmissionLocationChoice({
  name,
  questionText,
  answers,
  isOptional,
}: SubmissionLocationChoiceProps) {
  const { t } = useTranslation();
  // Rebuilt when the answers array changes, so an unchanged question hands the radio group the
  // same choices.
  const choices = useMemo<RadioChoice[]>(
    () => answers.map((answer) => ({ value: answer.id, name: labelOf(answer) })),
    [answers],
  );
  // The field is bound to slot 0 of selectedAnswersIds, so one choice is stored as an array such
  // as ['a-kosciol'].
  return (
    <View testID={`survey.${name}`}>
      <QuestionHeader name={questionText} />
      {isOptional ? <HelperMessage>{t('common.isOptional')}</HelperMessage> : null}
      <Field
        name={`${name}.selectedAnswersIds[0]`}
        subscription={subscription}
        component={FormRadioGroup}
        values={choices}
        testID={`survey.${name}.choice`}
      />
      <SubmissionLocationMap markers={answers} testID={`survey.${name}.map`} />
    </View>
  );
}
