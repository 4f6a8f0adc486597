/*
 * Checks multiple-choice questions, drawn as check boxes and as pictures, by ticking answers,
 * voting and comparing the submitted record. The order of the ticks matters in these cases,
 * because the submitted ids follow it and not the order on screen. The own answer travels in two
 * parts: a null among the selected ids, and its text in `ownAnswers`.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { drawQuestions, messageUnder, multiChoice, vote } from './testing/drawQuestions';

/**
 * Shared by all the cases, which spread it and override single options; it is required unless a
 * case sets `isOptional`.
 */
const plants = multiChoice('q-rosliny', 'Jakie rośliny?', ['Drzewa', 'Krzewy', 'Trawy'], {
  allowOwnAnswer: true,
  ownAnswerName: 'Inne rośliny',
});

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Gives null while the own answer is not ticked, because the text input is then not drawn.
 */
const ownText = () => screen.queryByTestId('survey.answers[0].choice.own') as HTMLInputElement | null;

describe('a multiple-choice question', () => {
  it('keeps the ticks in the order they were made: b, a, own, then b again leave [a, own]', async () => {
    const user = userEvent.setup();
    const { submitted } = drawQuestions([plants]);
    expect(screen.getByText('Możliwe jest zaznaczenie wielu odpowiedzi')).toBeTruthy();
    // The list grows to krzewy, then krzewy and drzewa, then both and the own answer; the second
    // press on 'Krzewy' takes out the first element and leaves the rest in order.
    for (const name of ['Krzewy', 'Drzewa', 'Inne rośliny', 'Krzewy']) await user.click(box(name));
    expect(
      ['Drzewa', 'Krzewy', 'Trawy', 'Inne rośliny'].map((name) => box(name).getAttribute('aria-checked')),
    ).toEqual(['true', 'false', 'false', 'true']);
    await user.type(ownText()!, 'Lawenda');
    await user.click(vote());
    expect(submitted()[0]).toMatchObject({ selectedAnswersIds: ['drzewa', null], ownAnswers: ['Lawenda'] });
  });

  it('asks for at least one tick and for the own text while the own answer is ticked', async () => {
    const user = userEvent.setup();
    const { onSubmit } = drawQuestions([plants]);
    await user.click(vote());
    expect(messageUnder('survey.answers[0].choice')).toBe('Pole jest wymagane');
    await user.click(box('Inne rośliny'));
    // The own tick alone meets the demand for an answer; what is still missing is its text,
    // reported under its own field by the next vote.
    expect(messageUnder('survey.answers[0].choice')).toBeUndefined();
    await user.click(vote());
    expect(messageUnder('survey.answers[0].choice.own')).toBe('Pole jest wymagane');
    expect(onSubmit).not.toHaveBeenCalled();
    // Unticking hides the text; nothing else is asked of an answer without the own one.
    await user.click(box('Inne rośliny'));
    // Without this tick the list would be empty again and the vote would be stopped for that
    // reason instead.
    await user.click(box('Trawy'));
    expect(ownText()).toBeNull();
    await user.click(vote());
    // The two earlier votes were held back by validation, so this is the first to reach the
    // handler.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('sets no bounds on an optional question, which may stay empty', async () => {
    const user = userEvent.setup();
    const { submitted } = drawQuestions([{ ...plants, isOptional: true, allowOwnAnswer: false }]);
    expect(screen.queryByRole('checkbox', { name: 'Inne rośliny' })).toBeNull();
    await user.click(vote());
    expect(submitted()[0].selectedAnswersIds).toEqual([]);
    // Ticked in a different order from the one on screen, so a list sorted by position would fail
    // below.
    for (const name of ['Trawy', 'Drzewa', 'Krzewy']) await user.click(box(name));
    await user.click(vote());
    expect(submitted()[0].selectedAnswersIds).toEqual(['trawy', 'drzewa', 'krzewy']);
  });

  it('in pictures, a press adds an answer at the end of the list or takes it out, and the hint says "many"', async () => {
    const user = userEvent.setup();
    const { submitted } = drawQuestions([{ ...plants, displayImages: true }]);
    expect(screen.getByText('Możliwe jest zaznaczenie wielu odpowiedzi')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    const frame = (name: string) => screen.getByRole('button', { name });
    // Pressing 'Trawy' twice removes it: trawy; trawy, drzewa; drzewa; drzewa, krzewy.
    for (const name of ['Trawy', 'Drzewa', 'Trawy', 'Krzewy']) await user.click(frame(name));
    await user.click(vote());
    expect(submitted()[0]).toMatchObject({ selectedAnswersIds: ['drzewa', 'krzewy'], ownAnswers: [] });
  });
});
