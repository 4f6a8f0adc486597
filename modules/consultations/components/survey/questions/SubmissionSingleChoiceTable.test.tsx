/*
 * Answers a table of sub-questions row by row and checks the submitted lists, the validation
 * messages and the column widths. Rows are addressed in two ways: by name when a radio button is
 * pressed, and by index when a row's own text or its message is looked up. The width cases depend
 * on the window size set before the imports run.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { choiceTable, drawQuestions, messageUnder, vote } from './testing/drawQuestions';

// The row's room is taken from the window once, when the module loads: a phone 393 wide.
vi.hoisted(() => {
  // `vi.hoisted` runs this ahead of the imports; set in a `beforeAll`, it would come after the
  // width had already been read.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 393, configurable: true });
});

const ALL_ROWS = 'Nie wybrano odpowiedzi na wszystkie podpytania';
/**
 * The order fixes the indices used below: 'Poidełko' is row 1, 'Scena' row 3 and 'Toaleta' row 4.
 */
const rows = ['Stojaki', 'Poidełko', 'Tablica', 'Scena', 'Toaleta'];
const equipment = choiceTable(
  'q-wyposazenie',
  'Oceń wyposażenie',
  ['Potrzebne', 'Obojętne', 'Zbędne'],
  rows,
  {
    allowOwnAnswer: true,
    ownAnswerName: 'Inna ocena',
  },
);

const TABLE = 'survey.answers[0].table';
const row = (name: string) => screen.getByRole('radiogroup', { name });
/**
 * The search is limited to one row, because every column label occurs in all five rows.
 */
const pick = (user: ReturnType<typeof userEvent.setup>, rowName: string, column: string) =>
  user.click(within(row(rowName)).getByRole('radio', { name: column }));
const ownText = (index: number) =>
  screen.queryByTestId(`${TABLE}.row${index}.own`) as HTMLInputElement | null;

describe('a single-choice table', () => {
  it('of 3 answers and 5 rows sends one choice per row, the own ones as null beside their texts', async () => {
    const user = userEvent.setup();
    const { submitted } = drawQuestions([equipment]);
    // Three answers and the own one make four radio buttons in each row.
    expect(rows.map((name) => within(row(name)).getAllByRole('radio').length)).toEqual([4, 4, 4, 4, 4]);
    expect(screen.getAllByText('Inna ocena')).toHaveLength(5);
    // Answered out of order: the list is by row, not by press.
    await pick(user, 'Toaleta', 'Zbędne');
    await pick(user, 'Stojaki', 'Potrzebne');
    await pick(user, 'Poidełko', 'Inna ocena');
    await pick(user, 'Tablica', 'Obojętne');
    await pick(user, 'Scena', 'Inna ocena');
    expect([0, 1, 2, 3, 4].map((index) => ownText(index) !== null)).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
    // Each text goes to the index of its row, so rows 1 and 3 fill elements 1 and 3 of
    // `ownAnswers`, and the rows between them stay null.
    await user.type(ownText(1)!, 'Tylko zimą');
    await user.type(ownText(3)!, 'Raz w roku');
    await user.click(vote());
    expect(submitted()[0]).toMatchObject({
      questionId: 'q-wyposazenie',
      selectedAnswersIds: ['potrzebne', null, 'obojętne', null, 'zbędne'],
      ownAnswers: [null, 'Tylko zimą', null, 'Raz w roku'],
    });
  });

  it('says "not every row answered" after the vote until each row has a choice, and asks for own texts', async () => {
    const user = userEvent.setup();
    const { onSubmit } = drawQuestions([equipment]);
    await pick(user, 'Tablica', 'Potrzebne');
    expect(messageUnder(TABLE)).toBeUndefined();
    await user.click(vote());
    expect(messageUnder(TABLE)).toBe(ALL_ROWS);
    for (const name of ['Stojaki', 'Poidełko', 'Scena']) await pick(user, name, 'Obojętne');
    // Four of the five rows are answered by now; 'Toaleta' still keeps the message up.
    expect(messageUnder(TABLE)).toBe(ALL_ROWS);
    await pick(user, 'Toaleta', 'Inna ocena');
    // Choosing the own answer counts as answering the row, even before its text is typed. The
    // missing text is reported separately, under the row's own field.
    expect(messageUnder(TABLE)).toBeUndefined();
    await user.click(vote());
    expect(messageUnder(`${TABLE}.row4.own`)).toBe('Pole jest wymagane');
    expect(messageUnder(`${TABLE}.row3.own`)).toBeUndefined();
    expect(onSubmit).not.toHaveBeenCalled();
    // Changing the row's mind hides the text; the row is answered.
    await pick(user, 'Toaleta', 'Zbędne');
    // The empty own text of row 4 no longer blocks the vote, since that row now holds an ordinary
    // answer.
    await user.click(vote());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('takes an optional table untouched, but not half answered', async () => {
    const user = userEvent.setup();
    const { onSubmit, submitted } = drawQuestions([{ ...equipment, isOptional: true }]);
    expect(screen.getByText('Odpowiedź nie jest wymagana')).toBeTruthy();
    await user.click(vote());
    expect(submitted()[0]).toMatchObject({ selectedAnswersIds: [], ownAnswers: [null, null, null] });
    // One answered row out of five makes the optional table subject to the same rule as a required
    // one, so the call count below stays at 1.
    await pick(user, 'Scena', 'Zbędne');
    await user.click(vote());
    expect(messageUnder(TABLE)).toBe(ALL_ROWS);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // With four columns each takes 321 / 4 = 80.25, less 6, which is 74.25. With six the divisor
  // stays at 5.4: about 59.4 each, or some 357 in all, which is wider than 321 and has to scroll.
  it.each([
    ['three answers and the own one share the row', equipment, '74.25px'],
    [
      'six answers overflow it, to scroll sideways',
      choiceTable('q-szesc', 'Oceń', ['A', 'B', 'C', 'D', 'E', 'F'], ['Stojaki']),
      `${321 / 5.4 - 6}px`,
    ],
  ])('lays its columns out by the window: %s', (_case, question, width) => {
    drawQuestions([question]);
    // The radio button's parent is the column view, the element that carries the computed width.
    const column = within(row('Stojaki')).getAllByRole('radio')[0].parentElement!;
    expect(getComputedStyle(column).width).toBe(width);
  });
});
