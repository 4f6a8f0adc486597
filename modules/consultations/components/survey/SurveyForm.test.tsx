/*
 * Runs the survey form with the module's own validation and checks the numbering, the messages and
 * when a vote is sent. `drawForm` renders it with replaceable items, voting right and submit mock,
 * and returns that mock, whose first call holds the submitted values. Elements are found by test
 * ids built from the position in the answers list. Raw click events are used where a disabled
 * button has to be pressed anyway.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi, type Mock } from 'vitest';
import { toSurveySubmission } from '../../ConsultationsApi';
import type { FormItem, SurveyFormValues } from '../../models/ConsultationSurvey';
import { surveySubmissionFormValidation } from '../../survey/surveyValidation';
import { budgetForm, freeText } from '../../survey/testing';
import { SurveyForm } from './SurveyForm';

const TOO_LONG = 'Treść nie może być dłuższa niż 40 znaków (wprowadzono 41)';
const GLOBAL = 'Wypełnij wszystkie wymagane pola';

function drawForm({
  form = budgetForm,
  canSubmit = true,
  onSubmit = vi.fn(async () => undefined),
}: {
  form?: FormItem[];
  canSubmit?: boolean;
  onSubmit?: Mock<(values: SurveyFormValues) => Promise<undefined>>;
} = {}) {
  // Made once per call, outside the render, so that the form and its validation share the same
  // setting.
  const verification = { email: false };
  render(
    <SurveyForm
      form={form}
      participantsVerification={verification}
      validate={(values) => surveySubmissionFormValidation(values, form, verification)}
      onSubmit={onSubmit}
      canSubmit={canSubmit}
    />,
  );
  return onSubmit;
}

/**
 * The index runs on through areas: `field(2)` is question 2.2. and `field(3)` is question 3.
 */
const field = (index: number) => screen.getByTestId(`survey.answers[${index}].answerText`);
const vote = () => screen.getByTestId('survey.vote');
/**
 * Gives undefined when the field shows no message, as the query then finds nothing.
 */
const messageOf = (index: number) =>
  screen.queryByTestId(`survey.answers[${index}].answerText.error`)?.textContent;

describe('the survey form', () => {
  it('titles a question, an area of two and a question 1., 2.1., 2.2. and 3. and fills answers[0] to [3]', async () => {
    const user = userEvent.setup();
    const onSubmit = drawForm();
    // Four questions give six headings, because the form's title and the area's name count as
    // well. The area uses up number 2, which its questions carry as a prefix.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Formularz konsultacji',
      '1. Co powinno być priorytetem budżetu?',
      'Inwestycje',
      '2.1. Jaką inwestycję warto rozpocząć?',
      '2.2. W której części gminy?',
      '3. Uwagi dodatkowe',
    ]);
    // Each text carries its own index, so an answer that landed in the wrong record would show
    // below.
    for (const index of [0, 1, 2, 3]) await user.type(field(index), `odpowiedź ${index}`);
    await user.click(vote());
    const [values] = onSubmit.mock.calls[0];
    expect(values.answers.map((answer) => [answer.questionId, answer.answerText])).toEqual([
      ['q-priorytet', 'odpowiedź 0'],
      ['q-inwestycja', 'odpowiedź 1'],
      ['q-dzielnica', 'odpowiedź 2'],
      ['q-uwagi', 'odpowiedź 3'],
    ]);
  });

  it('sends a free-text answer with its text and the empty selections as the service expects', async () => {
    const user = userEvent.setup();
    const onSubmit = drawForm();
    await user.type(field(0), 'Drogi');
    await user.type(field(1), 'Nowy żłobek');
    // An answer typed and wiped again holds no text at all.
    await user.type(field(3), 'x');
    await user.clear(field(3));
    await user.click(vote());
    const [values] = onSubmit.mock.calls[0];
    // The values also go through the conversion for the service, so the assertions cover the
    // request's shape and not just the form's state.
    const { answers } = toSurveySubmission(values);
    expect(answers[1]).toEqual({
      questionId: 'q-inwestycja',
      selectedAnswersIds: [],
      ownAnswers: [],
      files: [],
      answerText: 'Nowy żłobek',
      newProposedLocations: null,
      existingProposedLocations: null,
    });
    // The key itself must be missing; an empty text under it would fail here.
    expect(answers[3]).not.toHaveProperty('answerText');
  });

  it('validates at every change: too long a text, then short enough', async () => {
    const user = userEvent.setup();
    drawForm();
    // One character over the limit of 40, so the single backspace further down is enough to make
    // the text valid again.
    await user.type(field(0), 'x'.repeat(41));
    // Leaving the field marks it as touched, one of the states a text field draws from.
    await user.tab();
    expect(messageOf(0)).toBe(TOO_LONG);
    expect(screen.getByTestId('survey.globalError').textContent).toBe(GLOBAL);
    await user.type(field(0), '{Backspace}');
    expect(messageOf(0)).toBeUndefined();
    // The required 2.1. is still empty.
    expect(screen.getByTestId('survey.globalError')).toBeTruthy();
    // Fills the last field that fails. Questions 2.2. and 3. stay empty without holding the line
    // up, as they are not required.
    await user.type(field(1), 'Park');
    expect(screen.queryByTestId('survey.globalError')).toBeNull();
  });

  it('shows every field’s message on a vote of the untouched form, without the form-wide line, and sends nothing', async () => {
    const user = userEvent.setup();
    const onSubmit = drawForm();
    await user.click(vote());
    expect([0, 1, 2, 3].map(messageOf)).toEqual([
      'Pole jest wymagane',
      'Pole jest wymagane',
      undefined,
      undefined,
    ]);
    // Nothing has been typed, so the form is still pristine and the form-wide line stays away even
    // though the validation fails.
    expect(screen.queryByTestId('survey.globalError')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('holds the vote back while a required question of a type it does not know stays unanswered', async () => {
    const user = userEvent.setup();
    // A free-text question with its type replaced. Only the first question gets an answer below,
    // so this one's missing answer is what must stop the vote.
    const choice = {
      ...freeText('q-wybor', 'Który wariant?'),
      questionType: 'ranking',
      answers: [{ id: 'a', answerText: 'A' }],
    };
    const onSubmit = drawForm({ form: [budgetForm[0], { type: 'question', ...choice }] });
    await user.type(field(0), 'Drogi');
    await user.click(vote());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('survey.globalError')).toBeTruthy();
  });

  it('keeps the vote button disabled without the right to vote, however the form is filled', async () => {
    const user = userEvent.setup();
    const onSubmit = drawForm({ canSubmit: false });
    await user.type(field(0), 'Drogi');
    await user.type(field(1), 'Park');
    // Both required answers are in, which leaves the missing right to vote as the only reason for
    // the disabled state.
    expect(vote().getAttribute('aria-disabled')).toBe('true');
    // Even a press that reaches the button sends nothing.
    fireEvent.click(vote());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('reads "Wysyłanie" and takes no second vote while a submission runs', async () => {
    const user = userEvent.setup();
    // Starts as an empty function so that it can be called at any time; the mock puts the
    // promise's own resolver in its place once the form submits.
    let finish: () => void = () => undefined;
    // Keeps the submission open until `finish` runs, which leaves time to look at the button and
    // press it again.
    const onSubmit = vi.fn(
      () =>
        new Promise<undefined>((resolve) => {
          finish = () => resolve(undefined);
        }),
    );
    drawForm({ onSubmit });
    await user.type(field(0), 'Drogi');
    await user.type(field(1), 'Park');
    await user.click(vote());
    expect(vote().textContent).toBe('Wysyłanie');
    expect(vote().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(vote());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    finish();
    // The form leaves its submitting state only after the promise settles, so the test waits for
    // the usual label before looking at the button.
    await screen.findByText('Głosuj');
    // An enabled button carries no such attribute at all, rather than one reading "false".
    expect(vote().getAttribute('aria-disabled')).toBeNull();
  });
});
