import type { ReactNode } from 'react';
import { FormQuestionTypes, type FormItem, type FormQuestion } from '../../models/ConsultationSurvey';
import { layoutFormItems, questionTitle } from '../../survey/formItems';
import { AreaHeader } from './AreaHeader';
import { PendingQuestion } from './PendingQuestion';
import { renderChoiceQuestion } from './questions/renderChoiceQuestion';
import { SubmissionFreeText } from './SubmissionFreeText';

// Types whose renderers this version does not have yet: drawn as a note, numbered and recorded all the same.
const pendingTypes: ReadonlySet<string> = new Set([
  FormQuestionTypes.locationChoice,
  FormQuestionTypes.locationsProposal,
  FormQuestionTypes.filesUpload,
]);

/**
 * One question drawn by the renderer of its type, or nothing for a type the survey does not define.
 * `questionText` is the numbered title; `surveyId` names the folder of the answers' pictures.
 */
export function renderQuestion(
  question: FormQuestion,
  name: string,
  questionText: string,
  surveyId?: string,
): ReactNode {
  const choice = renderChoiceQuestion(question, name, questionText, surveyId);
  if (choice) return choice;
  if (question.questionType === FormQuestionTypes.freeText) {
    return (
      <SubmissionFreeText
        key={question.id}
        name={name}
        questionText={questionText}
        placeholder={question.answerPlaceholderText}
        isOptional={question.isOptional}
      />
    );
  }
  if (pendingTypes.has(question.questionType)) {
    return (
      <PendingQuestion
        key={question.id}
        name={name}
        questionText={questionText}
        isOptional={question.isOptional}
      />
    );
  }
  return null;
}

/** The survey's items with their numbers: area headings and questions, each on its answer record. */
export function renderFormItems(form: readonly FormItem[], surveyId?: string): ReactNode[] {
  return layoutFormItems(form).map((entry) =>
    entry.kind === 'area' ? (
      <AreaHeader key={entry.key} name={entry.areaName} />
    ) : (
      renderQuestion(
        entry.question,
        entry.name,
        questionTitle(entry.number, entry.question.questionText),
        surveyId,
      )
    ),
  );
}
