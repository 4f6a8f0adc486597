import type { ReactNode } from 'react';
import {
  FormQuestionTypes,
  type ConsultationSurvey,
  type FormItem,
  type FormQuestion,
} from '../../models/ConsultationSurvey';
import { layoutFormItems, questionTitle } from '../../survey/formItems';
import { AreaHeader } from './AreaHeader';
import { renderFilesQuestion } from './files/renderFilesQuestion';
import { renderLocationQuestion } from './location/renderLocationQuestion';
import { renderChoiceQuestion } from './questions/renderChoiceQuestion';
import { SubmissionFreeText } from './SubmissionFreeText';

/** What the map and file questions take of the survey page. */
export interface QuestionContext {
  /** The page's unit: file uploads and their deletes go to its tenant. */
  unitId?: string;
  /** Other respondents' proposals, by question id. */
  proposedLocations?: ConsultationSurvey['proposedLocations'];
  /** Where proposal maps open: the unit's location. */
  initialLocation?: { lat: number; lng: number };
}

// A unit record without a location stands at this point.
const NO_LOCATION = { lat: 1, lng: 1 };

/**
 * One question drawn by the renderer of its type, or nothing for a type the survey does not define.
 * `questionText` is the numbered title; `surveyId` names the folder of the answers' pictures.
 */
export function renderQuestion(
  question: FormQuestion,
  name: string,
  questionText: string,
  surveyId?: string,
  context: QuestionContext = {},
): ReactNode {
  const choice = renderChoiceQuestion(question, name, questionText, surveyId);
  if (choice) return choice;
  const place = renderLocationQuestion(
    question,
    name,
    questionText,
    context.proposedLocations,
    context.initialLocation ?? NO_LOCATION,
  );
  if (place) return place;
  const files = renderFilesQuestion(question, name, questionText, surveyId, context.unitId);
  if (files) return files;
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
  return null;
}

/** The survey's items with their numbers: area headings and questions, each on its answer record. */
export function renderFormItems(
  form: readonly FormItem[],
  surveyId?: string,
  context?: QuestionContext,
): ReactNode[] {
  return layoutFormItems(form).map((entry) =>
    entry.kind === 'area' ? (
      <AreaHeader key={entry.key} name={entry.areaName} />
    ) : (
      renderQuestion(
        entry.question,
        entry.name,
        questionTitle(entry.number, entry.question.questionText),
        surveyId,
        context,
      )
    ),
  );
}
