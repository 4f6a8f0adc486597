import type { ReactNode } from 'react';
import { FormQuestionTypes, type FormQuestion } from '../../../models/ConsultationSurvey';
import { SubmissionFilesUpload } from './SubmissionFilesUpload';

/** A file question drawn by its renderer; null for a question of another type or without a survey id. */
export function renderFilesQuestion(
  question: FormQuestion,
  name: string,
  questionText: string,
  surveyId: string | undefined,
  unitId: string | undefined,
): ReactNode {
  if (question.questionType !== FormQuestionTypes.filesUpload || surveyId === undefined) return null;
  return (
    <SubmissionFilesUpload
      key={question.id}
      name={name}
      questionText={questionText}
      surveyId={surveyId}
      question={question}
      unitId={unitId}
    />
  );
}
