/*
 * Checks that the layout of a survey and its starting values agree: an entry named answers[k] has
 * to point at the record made for the same question. Small helpers build questions, options and
 * tables, and budgetForm supplies a mix of plain questions and an area. The remaining cases fix
 * what a fresh record holds for each question type and for the respondent's profile.
 */
import { describe, expect, it } from 'vitest';
import type { FormItem, FormQuestion } from '../models/ConsultationSurvey';
import { initializeFormValues, layoutFormItems, questionTitle } from './formItems';
import { budgetForm, freeText } from './testing';

/**
 * `more` is spread last, so it can replace any member, the type included.
 */
const question = (id: string, questionType: string, more: Partial<FormQuestion> = {}): FormQuestion => ({
  ...freeText(id, `Pytanie ${id}`),
  questionType,
  ...more,
});

const option = (id: string) => ({ id, answerText: id });
const row = (id: string) => ({ id, questionText: id });
/** Three answer options over five rows. */
const table = (id: string) =>
  question(id, 'singleChoiceTable', {
    answers: ['a', 'b', 'c'].map(option),
    questions: ['r1', 'r2', 'r3', 'r4', 'r5'].map(row),
  });

describe('layoutFormItems', () => {
  it('numbers a question, an area of two and a question 1, 2.1, 2.2 and 3 on answers[0] to answers[3]', () => {
    // Area headings fall out through the empty list. The pair is wrapped twice because flatMap
    // removes one level.
    const questions = layoutFormItems(budgetForm).flatMap((entry) =>
      entry.kind === 'question'
        ? [[questionTitle(entry.number, entry.question.questionText), entry.name]]
        : [],
    );
    // An area takes an item number but no answer record, so numbers and indexes drift apart: the
    // third item is the fourth question and gets answers[3].
    expect(questions).toEqual([
      ['1. Co powinno być priorytetem budżetu?', 'answers[0]'],
      ['2.1. Jaką inwestycję warto rozpocząć?', 'answers[1]'],
      ['2.2. W której części gminy?', 'answers[2]'],
      ['3. Uwagi dodatkowe', 'answers[3]'],
    ]);
    expect(layoutFormItems(budgetForm)[1]).toMatchObject({ kind: 'area', areaName: 'Inwestycje' });
  });

  it('gives an item of an unknown kind its number and no line, and keeps every question on its record', () => {
    // 'ranking' is an unknown question type on an ordinary question item, while 'banner' is an
    // unknown kind of item. Only the banner draws nothing.
    const form = [
      { type: 'question', ...question('x', 'ranking') },
      { type: 'banner' },
      { type: 'question', ...question('y', 'freeText') },
    ] as unknown as FormItem[];
    const entries = layoutFormItems(form);
    // The banner uses up number 2 but no index, so y is "3" on answers[1]. An entry that is no
    // question would show up as false.
    expect(entries.map((entry) => entry.kind === 'question' && [entry.number, entry.name])).toEqual([
      ['1', 'answers[0]'],
      ['3', 'answers[1]'],
    ]);
    expect(initializeFormValues(form, []).answers.map((answer) => answer.questionId)).toEqual(['x', 'y']);
  });
});

describe('initializeFormValues', () => {
  it.each<[string, FormItem[]]>([
    ['on its own', [{ type: 'question', ...table('t') }]],
    ['inside an area', [{ type: 'area', areaName: 'Obszar', questions: [table('t')] }]],
  ])('starts a table of three options and five rows %s with one null own answer per option', (_, form) => {
    // Options and rows differ in number on purpose of the check: counting rows would give five
    // nulls.
    expect(initializeFormValues(form, []).answers).toEqual([
      { questionId: 't', selectedAnswersIds: [], ownAnswers: [null, null, null], files: [] },
    ]);
  });

  it.each([
    'singleChoice',
    'multiChoice',
    'freeText',
    'iconRating',
    'locationChoice',
    'locationsProposal',
    'filesUpload',
  ])('starts a %s question with empty lists', (questionType) => {
    // The question has one option, so a type wrongly treated as a table would start with [null]
    // instead of an empty list.
    const form: FormItem[] = [
      { type: 'question', ...question('q', questionType, { answers: [option('a')] }) },
    ];
    expect(initializeFormValues(form, []).answers).toEqual([
      { questionId: 'q', selectedAnswersIds: [], ownAnswers: [], files: [] },
    ]);
  });

  it('gives each profile attribute a record of its id, and nothing else beside the answers', () => {
    const profile = [
      { id: 'wiek', type: 'text', name: 'Wiek' },
      { id: 'miejscowosc', type: 'selection', name: 'Miejscowość', options: [] },
    ];
    expect(initializeFormValues([], profile)).toEqual({
      answers: [],
      respondentProfileValues: [{ attributeId: 'wiek' }, { attributeId: 'miejscowosc' }],
    });
  });
});
