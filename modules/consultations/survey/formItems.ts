import {
  FormItemTypes,
  FormQuestionTypes,
  type FormItem,
  type FormQuestion,
  type RespondentProfileAttribute,
  type SubmissionAnswer,
  type SurveyFormValues,
} from '../models/ConsultationSurvey';

/** One drawn line of the survey: an area's heading, or a question with its number and field. */
export type FormLayoutEntry =
  | { kind: 'area'; key: string; areaName: string }
  | {
      kind: 'question';
      key: string;
      question: FormQuestion;
      /** Path of the question's answer record in the form values: answers[k]. */
      name: string;
      /** "3" for the third item, "2.1" for the first question of an area that is the second item. */
      number: string;
    };

/** Every question of the survey in form order: plain questions, and those of each area in turn. */
export function formQuestions(form: readonly FormItem[]): FormQuestion[] {
  return form.flatMap((item) => {
    if (item.type === FormItemTypes.area) return item.questions;
    return item.type === FormItemTypes.question ? [item] : [];
  });
}

/**
 * Numbers the items and gives each question the answer record that `initializeFormValues` made for
 * it: both walk the form in the same order. Every item takes a number, also one that draws nothing.
 */
export function layoutFormItems(form: readonly FormItem[]): FormLayoutEntry[] {
  const entries: FormLayoutEntry[] = [];
  let questionIndex = 0;
  const questionEntry = (question: FormQuestion, number: string): FormLayoutEntry => ({
    kind: 'question',
    key: question.id,
    question,
    name: `answers[${questionIndex++}]`,
    number,
  });
  form.forEach((item, position) => {
    const itemNumber = position + 1;
    if (item.type === FormItemTypes.question) {
      entries.push(questionEntry(item, String(itemNumber)));
    } else if (item.type === FormItemTypes.area) {
      // Areas carry no id of their own.
      entries.push({ kind: 'area', key: `area-${itemNumber}`, areaName: item.areaName });
      item.questions.forEach((question, inArea) => {
        entries.push(questionEntry(question, `${itemNumber}.${inArea + 1}`));
      });
    }
  });
  return entries;
}

/** The title a question renderer shows: "2.1. " and the question's text. */
export const questionTitle = (number: string, questionText: string): string => `${number}. ${questionText}`;

function initialAnswer(question: FormQuestion): SubmissionAnswer {
  return {
    questionId: question.id,
    selectedAnswersIds: [],
    // One slot per answer option of a table, not per row: the rows' own texts fill their indexes later.
    ownAnswers:
      question.questionType === FormQuestionTypes.singleChoiceTable ? question.answers.map(() => null) : [],
    files: [],
  };
}

/** The values a survey form starts from; consents and the address to verify appear once used. */
export function initializeFormValues(
  form: readonly FormItem[],
  respondentProfile: readonly RespondentProfileAttribute[],
): SurveyFormValues {
  return {
    answers: formQuestions(form).map(initialAnswer),
    respondentProfileValues: respondentProfile.map((attribute) => ({ attributeId: attribute.id })),
  };
}
