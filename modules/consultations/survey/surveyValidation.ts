import { ARRAY_ERROR } from 'final-form';
import { i18n } from '../../../app/i18n/i18n';
import { OWN_ANSWER } from '../ConsultationsApi';
import {
  FormQuestionTypes,
  type FormItem,
  type FormQuestion,
  type SubmissionAnswer,
  type SurveyFormValues,
} from '../models/ConsultationSurvey';
import { formQuestions } from './formItems';

/** Messages by element; the engine reads a message for the list as a whole from its list-error slot. */
export type ListErrors = (string | undefined)[] & { [ARRAY_ERROR]?: string };

export interface AnswerErrors {
  selectedAnswersIds?: ListErrors;
  ownAnswers?: (string | undefined)[];
  answerText?: string;
  locations?: string;
  files?: string;
}

export interface ProfileValueErrors {
  valueText?: string;
  selectedOptionId?: string;
}

/** Shaped like the survey form's values; no message anywhere means the form may be sent. */
export interface SurveyErrors {
  answers?: (AnswerErrors | undefined)[];
  respondentProfileValues?: ProfileValueErrors[];
  emailToVerify?: string;
}

export interface CommentValues {
  text?: string;
}

export interface CommentErrors {
  text?: string;
}

/** The service's own text for this rule; the catalogue has none. */
const POINT_COUNT_MESSAGE = 'Nie zaznaczono odpowiedniej ilości punktów';

const empty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Entries that hold a choice: neither null nor a hole ("own" counts). */
const setEntries = (list: readonly unknown[] | null | undefined): number =>
  (list ?? []).filter((entry) => entry !== null && entry !== undefined).length;

const required = () => i18n.t('common.validation.required');

function listError(message: string, elements: (string | undefined)[] = []): ListErrors {
  const list: ListErrors = [...elements];
  list[ARRAY_ERROR] = message;
  return list;
}

function tableErrors(question: FormQuestion, answer: SubmissionAnswer): AnswerErrors | undefined {
  const selected = answer.selectedAnswersIds;
  if (question.isOptional && setEntries(selected) === 0) return undefined;
  const errors: AnswerErrors = {};
  if (!selected || setEntries(selected) !== (question.questions?.length ?? 0)) {
    errors.selectedAnswersIds = listError(i18n.t('common.validation.allRequired'));
  }
  (selected ?? []).forEach((choice, row) => {
    if (choice === OWN_ANSWER && empty(answer.ownAnswers?.[row])) {
      errors.ownAnswers ??= [];
      errors.ownAnswers[row] = required();
    }
  });
  return errors;
}

function proposalErrors(question: FormQuestion, answer: SubmissionAnswer): AnswerErrors {
  if (question.isOptional) return {};
  const { locations } = answer;
  if (!locations?.proposed || !locations.existing) return { locations: required() };
  const count = locations.proposed.length + locations.existing.length;
  const { min, max } = question.choiceLimits ?? {};
  const outside = (typeof min === 'number' && count < min) || (typeof max === 'number' && count > max);
  return outside ? { locations: POINT_COUNT_MESSAGE } : {};
}

function freeTextErrors(question: FormQuestion, answer: SubmissionAnswer): AnswerErrors {
  const text = answer.answerText;
  if (empty(text)) return question.isOptional ? {} : { answerText: required() };
  const limit = question.maxLength;
  // Lengths in UTF-16 code units, as the service counts them.
  const length = String(text).length;
  if (limit && length > limit) {
    return {
      answerText: i18n.t('common.validation.freeTextMaxLength', {
        maxLength: limit,
        currentLength: length,
      }),
    };
  }
  return {};
}

function filesErrors(question: FormQuestion, answer: SubmissionAnswer): AnswerErrors {
  const files = answer.files ?? [];
  const key = (name: string) => ({ files: i18n.t(`consultationSurveyScreen.validation.${name}`) });
  if (files.some((file) => file.failed)) return key('invalidFilesAttached');
  if (files.some((file) => file.inProgress)) return key('fileInProgress');
  if (!question.isOptional && !files.some((file) => file.uploaded)) return key('requiredFilesNotAttached');
  if (question.filesCountLimit !== undefined && files.length > question.filesCountLimit) {
    return key('tooManyFilesAttached');
  }
  return {};
}

/** Single and multiple choice, icon rating, location choice, and any type the app does not know. */
function choiceErrors(question: FormQuestion, answer: SubmissionAnswer): AnswerErrors {
  const errors: AnswerErrors = {};
  const selected = answer.selectedAnswersIds;
  if (!question.isOptional && setEntries(selected) === 0) {
    // A multiple choice shows the list's message, the single controls that of element 0.
    errors.selectedAnswersIds = listError(required(), [required()]);
  }
  if (selected?.includes(OWN_ANSWER) && empty(answer.ownAnswers?.[0])) {
    errors.ownAnswers = [required()];
  }
  return errors;
}

function answerErrors(question: FormQuestion, answer: SubmissionAnswer): AnswerErrors | undefined {
  switch (question.questionType) {
    case FormQuestionTypes.singleChoiceTable:
      return tableErrors(question, answer);
    case FormQuestionTypes.locationsProposal:
      return proposalErrors(question, answer);
    case FormQuestionTypes.freeText:
      return freeTextErrors(question, answer);
    case FormQuestionTypes.filesUpload:
      return filesErrors(question, answer);
    default:
      return choiceErrors(question, answer);
  }
}

/**
 * Whether a survey form may be sent: the error record of its values against the consultation's form
 * and its e-mail verification. Pure: the engine runs it at every change.
 */
export function surveySubmissionFormValidation(
  values: SurveyFormValues,
  form: readonly FormItem[],
  participantsVerification?: { email?: boolean } | null,
): SurveyErrors {
  const questions = new Map(formQuestions(form).map((question) => [question.id, question]));
  const errors: SurveyErrors = {};

  const answers = (values.answers ?? []).map((answer) => {
    const question = questions.get(answer.questionId);
    return question ? answerErrors(question, answer) : undefined;
  });
  if (answers.some((entry) => entry !== undefined)) errors.answers = answers;

  const profile = values.respondentProfileValues ?? [];
  if (profile.length > 0) {
    errors.respondentProfileValues = profile.map((value) =>
      empty(value.valueText) && empty(value.selectedOptionId)
        ? { valueText: required(), selectedOptionId: required() }
        : {},
    );
  }

  // Only that an address is there: its form is the service's to judge.
  if (participantsVerification?.email && empty(values.emailToVerify)) errors.emailToVerify = required();
  return errors;
}

/** A comment on a block of the consulted act needs a text. */
export function commentValidation(values: CommentValues): CommentErrors {
  return empty(values.text) ? { text: required() } : {};
}
