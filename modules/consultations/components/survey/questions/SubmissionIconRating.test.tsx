/*
 * Draws icon-rating questions through `drawQuestions` and presses them as a user would, then reads
 * back what the screen shows and what the vote submits. The helpers below find the symbols, their
 * opacity and the line naming the choice, so the cases can compare whole rows at once.
 * `submitted()` gives the answers of the latest vote, one record per question, which is why one
 * case can vote, change the rating and vote again.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { drawQuestions, iconRating, messageUnder, vote } from './testing/drawQuestions';

const RATING = 'survey.answers[0].rating';
/**
 * The submitted ids are the answer texts in lower case: 'Słabo' comes back as 'słabo'.
 */
const look = iconRating('q-wyglad', 'Jak oceniasz rynek?', ['Źle', 'Słabo', 'Średnio', 'Dobrze', 'Świetnie']);

/**
 * The vote button has the same role as the symbols, so it is left out by its caption.
 */
const steps = () => screen.getAllByRole('button').filter((button) => button.textContent !== 'Głosuj');
const opacities = () => steps().map((step) => getComputedStyle(step.firstElementChild!).opacity);
const chosenLine = () => screen.queryByTestId(`${RATING}.chosen`)?.textContent;

describe('an icon rating', () => {
  it('draws a faint star per answer; the second pressed fills two and names its answer', async () => {
    const user = userEvent.setup();
    const { submitted } = drawQuestions([look]);
    expect(steps().map((step) => step.textContent)).toEqual(['⭐', '⭐', '⭐', '⭐', '⭐']);
    expect(opacities()).toEqual(['0.4', '0.4', '0.4', '0.4', '0.4']);
    expect(chosenLine()).toBeUndefined();
    await user.click(screen.getByRole('button', { name: 'Słabo' }));
    // 'Słabo' is at index 1, so symbols 0 and 1 are full and the other three stay at 0.4.
    expect(opacities()).toEqual(['1', '1', '0.4', '0.4', '0.4']);
    expect(chosenLine()).toBe('Wybrana odpowiedź: Słabo');
    // Pressed again it stays: a rating cannot be taken back, only changed.
    await user.click(screen.getByRole('button', { name: 'Słabo' }));
    await user.click(vote());
    expect(submitted()[0]).toMatchObject({ selectedAnswersIds: ['słabo'], ownAnswers: [] });
    await user.click(screen.getByRole('button', { name: 'Świetnie' }));
    expect(opacities()).toEqual(['1', '1', '1', '1', '1']);
    await user.click(vote());
    // The new rating replaces the old one, as both are written to element 0 of the list.
    expect(submitted()[0].selectedAnswersIds).toEqual(['świetnie']);
  });

  it.each([
    ['heart', ['Nie', 'Tak'], '\u2764\uFE0F'],
    ['thumb', ['Tak'], '\u{1F44D}'],
    ['rocket', ['1', '2', '3'], '\u2B50'],
  ])('draws the symbol of "%s" once per answer', (ratingIcon, answers, symbol) => {
    // The cast lets 'rocket' past the type checker; it has no symbol of its own, so a star is
    // expected.
    drawQuestions([iconRating('q-ocena', 'Ocena', answers, { ratingIcon: ratingIcon as 'heart' })]);
    expect(steps().map((step) => step.textContent)).toEqual(answers.map(() => symbol));
  });

  it('asks for a rating of a required question after the vote, and takes an optional one unanswered', async () => {
    const user = userEvent.setup();
    const { onSubmit, submitted } = drawQuestions([look, { ...look, id: 'q-opcja', isOptional: true }]);
    expect(screen.getAllByText('Odpowiedź nie jest wymagana')).toHaveLength(1);
    expect(messageUnder(RATING)).toBeUndefined();
    await user.click(vote());
    expect(messageUnder(RATING)).toBe('Pole jest wymagane');
    expect(messageUnder('survey.answers[1].rating')).toBeUndefined();
    expect(onSubmit).not.toHaveBeenCalled();
    // Both questions have a 'Dobrze' button; index 0 belongs to the required one, drawn first.
    await user.click(screen.getAllByRole('button', { name: 'Dobrze' })[0]);
    expect(messageUnder(RATING)).toBeUndefined();
    await user.click(vote());
    expect(submitted().map((answer) => answer.selectedAnswersIds)).toEqual([['dobrze'], []]);
  });
});
