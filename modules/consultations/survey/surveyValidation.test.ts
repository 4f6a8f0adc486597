/*
 * Checks the survey and comment validations by the error records they return. Cases about a single
 * answer go through answerErrorsOf, which wraps the question in a small form and picks out that
 * answer's errors. The later cases call the whole-form validation directly, for matching answers
 * to questions, for profile values and for the address to verify. An answer without errors mostly
 * gives an empty record, but an optional table left untouched gives undefined.
 */
import { ARRAY_ERROR } from 'final-form';
import { describe, expect, it } from 'vitest';
import type { FormItem, FormQuestion, SubmissionAnswer, SubmissionFile } from '../models/ConsultationSurvey';
import { commentValidation, surveySubmissionFormValidation, type AnswerErrors } from './surveyValidation';
import { freeText } from './testing';

/**
 * The expected messages are written out here, so a changed translation fails these tests.
 */
const REQUIRED = 'Pole jest wymagane';
const ALL_REQUIRED = 'Nie wybrano odpowiedzi na wszystkie podpytania';
const POINTS = 'Nie zaznaczono odpowiedniej ilości punktów';

/**
 * The id is 'q' throughout, which is the id answerErrorsOf puts in the answer. Unless `more` says
 * otherwise the question is required.
 */
const question = (questionType: string, more: Partial<FormQuestion> = {}): FormQuestion => ({
  ...freeText('q', 'Pytanie'),
  questionType,
  ...more,
});
const optional = (questionType: string, more: Partial<FormQuestion> = {}) =>
  question(questionType, { isOptional: true, ...more });
/**
 * The rows decide when a table is complete: with these two, a selection is needed at index 0 and
 * at index 1.
 */
const twoRows = {
  questions: [
    { id: 'r1', questionText: 'r1' },
    { id: 'r2', questionText: 'r2' },
  ],
};

/** A list-level message beside the messages of its elements. */
const listMessage = (message: string, elements: (string | undefined)[] = []) =>
  Object.assign([...elements], { [ARRAY_ERROR]: message });

/**
 * Counts towards the file limit: three of these under a limit of 2 are too many.
 */
const uploaded: SubmissionFile = {
  fileId: 'f',
  uploaded: true,
  fileName: 'a.png',
  fileType: 'image/png',
  fileSize: 1,
};
/**
 * Blocks sending while it lasts. On a required question it gives the message about uploading, not
 * the one about a missing file.
 */
const inProgress: SubmissionFile = { fileId: null, uploaded: false, inProgress: true };
/**
 * Outranks a file in progress: with both in the list, the message asks for the faulty files to be
 * removed.
 */
const failed: SubmissionFile = { fileId: null, uploaded: false, failed: true };

/** The error record of one answer to one question, as the whole-form validation gives it. */
function answerErrorsOf(q: FormQuestion, answer: Partial<SubmissionAnswer>): AnswerErrors | undefined {
  // The question sits inside an area, so these cases also depend on the validation finding
  // questions within areas.
  const form: FormItem[] = [{ type: 'area', areaName: 'Obszar', questions: [q] }];
  // Members left out of `answer` stay absent, so a case with {} stands for a question the resident
  // never touched.
  const errors = surveySubmissionFormValidation({ answers: [{ questionId: 'q', ...answer }] }, form);
  // Undefined means either that the form has no answer errors or that this answer has no record
  // among them.
  return errors.answers?.[0];
}

/**
 * Each x is one code unit, so the length equals the number the limit is compared with.
 */
const text = (length: number) => 'x'.repeat(length);

// The place of an "own" text depends on the question type. In a table it sits at the row's index:
// "own" in the second row without a text gives [undefined, REQUIRED]. In a choice it sits at index
// 0 wherever "own" stands in the selection, so ['a', 'own'] is satisfied by ['Ławki']. Optional
// questions are not free of checks either: an optional table with one of two rows answered has to
// be completed, and an optional choice of "own" needs its text.
describe('survey validation of one answer', () => {
  // The columns are the case's name, the question, the answer's members and the expected record.
  // Limits are inclusive: 500 characters pass under 500 and 501 do not, and the message states the
  // entered count. A text limit of 0 or null sets no limit, so 9000 characters pass. 'ab😀' counts
  // as 2 + 2 = 4 and breaks a limit of 3. For proposed locations, an untouched answer is a missing
  // field, while one emptied again is measured against the min, and an optional one may stay below
  // it.
  it.each<[string, FormQuestion, Partial<SubmissionAnswer>, AnswerErrors | undefined]>([
    // Tables
    [
      'an optional table with nothing chosen',
      optional('singleChoiceTable', twoRows),
      { selectedAnswersIds: [] },
      undefined,
    ],
    [
      'an optional table with one of two rows answered',
      optional('singleChoiceTable', twoRows),
      { selectedAnswersIds: ['a'] },
      { selectedAnswersIds: listMessage(ALL_REQUIRED) },
    ],
    [
      'a required table without a selection',
      question('singleChoiceTable', twoRows),
      {},
      { selectedAnswersIds: listMessage(ALL_REQUIRED) },
    ],
    [
      'a table whose first row is unanswered',
      question('singleChoiceTable', twoRows),
      { selectedAnswersIds: [null, 'a'] },
      { selectedAnswersIds: listMessage(ALL_REQUIRED) },
    ],
    [
      'a table row answered "own" without a text',
      question('singleChoiceTable', twoRows),
      { selectedAnswersIds: ['a', 'own'], ownAnswers: [null, null, null] },
      { ownAnswers: [undefined, REQUIRED] },
    ],
    [
      'a table fully answered, "own" with its text',
      question('singleChoiceTable', twoRows),
      { selectedAnswersIds: ['own', 'b'], ownAnswers: ['Inna', null] },
      {},
    ],
    // Location proposals
    ['a required proposal never touched', question('locationsProposal'), {}, { locations: REQUIRED }],
    [
      'a required proposal lacking its list of existing points',
      question('locationsProposal'),
      { locations: { proposed: [] } as never },
      { locations: REQUIRED },
    ],
    [
      'a proposal emptied again under a min of 1',
      question('locationsProposal', { choiceLimits: { min: 1 } }),
      { locations: { proposed: [], existing: [] } },
      { locations: POINTS },
    ],
    [
      'a proposal emptied again without a min',
      question('locationsProposal', { choiceLimits: { max: 2 } }),
      { locations: { proposed: [], existing: [] } },
      {},
    ],
    [
      'three points under a max of 2',
      question('locationsProposal', { choiceLimits: { min: null, max: 2 } }),
      { locations: { proposed: [], existing: ['a', 'b', 'c'] } },
      { locations: POINTS },
    ],
    [
      'an optional proposal short of its min',
      optional('locationsProposal', { choiceLimits: { min: 3 } }),
      { locations: { proposed: [], existing: ['a'] } },
      {},
    ],
    // Free text
    ['a required free text left empty', question('freeText'), {}, { answerText: REQUIRED }],
    ['an optional free text left empty', optional('freeText'), {}, {}],
    [
      'a free text of 501 code units under a limit of 500',
      question('freeText', { maxLength: 500 }),
      { answerText: text(501) },
      { answerText: 'Treść nie może być dłuższa niż 500 znaków (wprowadzono 501)' },
    ],
    [
      'a free text of exactly 500 under a limit of 500',
      question('freeText', { maxLength: 500 }),
      { answerText: text(500) },
      {},
    ],
    [
      'an emoji counted as two code units',
      question('freeText', { maxLength: 3 }),
      { answerText: 'ab😀' },
      { answerText: 'Treść nie może być dłuższa niż 3 znaków (wprowadzono 4)' },
    ],
    ['a limit of 0', question('freeText', { maxLength: 0 }), { answerText: text(9000) }, {}],
    ['no limit', question('freeText', { maxLength: null }), { answerText: text(9000) }, {}],
    // Files
    [
      'a failed file beside one in progress',
      question('filesUpload'),
      { files: [inProgress, failed] },
      { files: 'Załączono niepoprawne pliki, usuń je przed wysłaniem ankiety' },
    ],
    [
      'a required question whose only file is in progress',
      question('filesUpload'),
      { files: [inProgress] },
      { files: 'Trwa załączanie plików, nie można jeszcze wysłać ankiety' },
    ],
    [
      'a required question without files',
      question('filesUpload'),
      { files: [] },
      { files: 'Wymaganie jest załączenie co najmniej jednego pliku' },
    ],
    ['an optional question without files', optional('filesUpload'), { files: [] }, {}],
    [
      'three uploaded files under a limit of 2',
      optional('filesUpload', { filesCountLimit: 2 }),
      { files: [uploaded, uploaded, uploaded] },
      { files: 'Załączono zbyt wiele plików' },
    ],
    // Choices, ratings, location choices and unknown types
    ...['singleChoice', 'multiChoice', 'iconRating', 'locationChoice', 'ranking'].map(
      (type): [string, FormQuestion, Partial<SubmissionAnswer>, AnswerErrors] => [
        `a required ${type} with nothing chosen`,
        question(type),
        { selectedAnswersIds: [] },
        { selectedAnswersIds: listMessage(REQUIRED, [REQUIRED]) },
      ],
    ),
    [
      'an optional single choice with nothing chosen',
      optional('singleChoice'),
      { selectedAnswersIds: [] },
      {},
    ],
    [
      'an optional single choice of "own" without a text',
      optional('singleChoice'),
      { selectedAnswersIds: ['own'], ownAnswers: [] },
      { ownAnswers: [REQUIRED] },
    ],
    [
      'a multiple choice of an answer and "own" with its text',
      question('multiChoice'),
      { selectedAnswersIds: ['a', 'own'], ownAnswers: ['Ławki'] },
      {},
    ],
  ])('%s', (_, q, answer, expected) => {
    // An empty record and undefined are not equal here, so each case also fixes which of the two
    // an answer without errors gives.
    expect(answerErrorsOf(q, answer)).toEqual(expected);
  });
});

describe('survey validation of the whole form', () => {
  it('gives an empty record for an empty survey without profile or verification', () => {
    // Lists without entries would fail the comparison, so neither the answers nor the profile
    // values may leave an empty list of errors behind.
    expect(
      surveySubmissionFormValidation({ answers: [], respondentProfileValues: [] }, [], undefined),
    ).toEqual({});
  });

  it('checks each answer against the question it names, in answer order', () => {
    // The answers below come in the opposite order to this form, and only b is required.
    const form: FormItem[] = [
      { type: 'question', ...freeText('a', 'A', { isOptional: true }) },
      { type: 'question', ...freeText('b', 'B') },
    ];
    const errors = surveySubmissionFormValidation(
      { answers: [{ questionId: 'b' }, { questionId: 'a' }] },
      form,
    );
    // Matching by position would check the first answer against the optional a and give [{}, {
    // answerText: REQUIRED }] instead.
    expect(errors.answers).toEqual([{ answerText: REQUIRED }, {}]);
  });

  it('asks every profile value for a text or an option, on both members', () => {
    const errors = surveySubmissionFormValidation(
      {
        answers: [],
        respondentProfileValues: [
          { attributeId: 'a' },
          { attributeId: 'b', valueText: '41' },
          { attributeId: 'c', selectedOptionId: 'x' },
        ],
      },
      [],
    );
    // A value carries no attribute type, so an empty one gets the message on both members, and
    // whichever input is drawn can show it. Either member alone is enough.
    expect(errors.respondentProfileValues).toEqual([
      { valueText: REQUIRED, selectedOptionId: REQUIRED },
      {},
      {},
    ]);
  });

  // Only the presence of the address is checked, so 'nie-adres' passes. A verification record with
  // email false asks for as little as no record at all.
  it.each([
    ['required under e-mail verification', { email: true }, undefined, REQUIRED],
    ['of any form under e-mail verification', { email: true }, 'nie-adres', undefined],
    ['not asked without verification', { email: false }, undefined, undefined],
    ['not asked without a verification record', undefined, undefined, undefined],
  ])('takes the address to verify as %s', (_, verification, emailToVerify, expected) => {
    const errors = surveySubmissionFormValidation({ answers: [], emailToVerify }, [], verification);
    // toBe with undefined also holds when the record has no such member.
    expect(errors.emailToVerify).toBe(expected);
  });
});

describe('comment validation', () => {
  // A text never entered and one cleared again are refused alike; a filled one gives an empty
  // record, not undefined.
  it.each([
    [undefined, { text: REQUIRED }],
    ['', { text: REQUIRED }],
    ['Popieram', {}],
  ])('of the text %j gives %j', (value, expected) => {
    expect(commentValidation({ text: value })).toEqual(expected);
  });
});
