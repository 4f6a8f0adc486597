/*
 * Turns a question into the control for its type, with single and multiple choice sharing one
 * component that a flag tells apart. `renderQuestion` calls it first and goes on to the map, file
 * and text renderers when it gets null, so a type that is not handled here must keep returning
 * null.
 */
import type { ReactNode } from 'react';
import { FormQuestionTypes, type FormQuestion } from '../../../models/ConsultationSurvey';
import { SubmissionIconRating } from './SubmissionIconRating';
import { SubmissionChoice } from './SubmissionChoice';
import { SubmissionSingleChoiceTable } from './SubmissionSingleChoiceTable';

/**
 * A choice, table or rating question drawn by its renderer; null for a question of another type.
 * `questionText` is the numbered title, `name` the path of its answer record.
 */
export function renderChoiceQuestion(
  question: FormQuestion,
  name: string,
  questionText: string,
  surveyId: string | undefined,
): ReactNode {
  // `key` stays out of this object because React wants it written on the element itself, not
  // spread in with other props.
  const shared = { name, questionText, isOptional: question.isOptional };
  switch (question.questionType) {
    case FormQuestionTypes.singleChoice:
    case FormQuestionTypes.multiChoice:
      return (
        <SubmissionChoice
          key={question.id}
          {...shared}
          multiChoice={question.questionType === FormQuestionTypes.multiChoice}
          answers={question.answers}
          allowOwnAnswer={question.allowOwnAnswer}
          ownAnswerName={question.ownAnswerName}
          displayImages={question.displayImages}
          surveyId={surveyId}
        />
      );
    // `questions` holds the table's rows and is optional in the model; a table without it gets an
    // empty list of rows.
    case FormQuestionTypes.singleChoiceTable:
      return (
        <SubmissionSingleChoiceTable
          key={question.id}
          {...shared}
          questions={question.questions ?? []}
          answers={question.answers}
          allowOwnAnswer={question.allowOwnAnswer}
          ownAnswerName={question.ownAnswerName}
        />
      );
    case FormQuestionTypes.iconRating:
      return (
        <SubmissionIconRating
          key={question.id}
          {...shared}
          ratingIcon={question.ratingIcon}
          answers={question.answers}
        />
      );
    default:
      return null;
  }
}
