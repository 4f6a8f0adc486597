/*
 * Checks how single-choice and multiple-choice questions are drawn, validated and turned into a
 * submission, both as buttons and as pictures. Each test draws one question through
 * `drawQuestions`, presses choices by their accessible names, votes, and reads the answer from
 * `submitted()` or the message under the field. The question objects are shared between tests, so
 * variants are made by spreading them into new objects rather than by changing them.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getConfig } from '../../../../../app/config/config';
import { fakeImageLoads } from '../../../../../common/components/media/testing';
import {
  BIELSKO,
  drawQuestions,
  messageUnder,
  multiChoice,
  singleChoice,
  vote,
} from './testing/drawQuestions';

// Global stubs would otherwise carry over from one test into the next.
afterEach(() => vi.unstubAllGlobals());

const REQUIRED = 'Pole jest wymagane';
const square = singleChoice('q-plac', 'Co ma stanąć na placu?', ['Fontanna', 'Ławki', 'Drzewa'], {
  allowOwnAnswer: true,
  ownAnswerName: 'Inny pomysł',
});
/**
 * The helper gets an empty list because `answers` below supplies the choices. The last answer has
 * no image, and the own answer is allowed only to show that the picture layout leaves it out.
 */
const pictured = singleChoice('q-obraz', 'Który projekt?', [], {
  displayImages: true,
  allowOwnAnswer: true,
  ownAnswerName: 'Inny pomysł',
  answers: [
    { id: 'fontanna', answerText: 'Fontanna', image: { fileId: 'fontanna.png' } },
    { id: 'ławki', answerText: 'Ławki', image: { fileId: 'ławki.png' } },
    { id: 'bez', answerText: 'Bez obrazu' },
  ],
});

const plants = multiChoice('q-rosliny', 'Jakie rośliny?', ['Drzewa', 'Krzewy', 'Trawy'], {
  allowOwnAnswer: true,
  ownAnswerName: 'Inne rośliny',
});

const radio = (name: string) => screen.getByRole('radio', { name });
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Uses `query` so that a hidden text field reads as null; the `radio` and `box` helpers throw when
 * nothing matches.
 */
const ownText = () => screen.queryByTestId('survey.answers[0].choice.own') as HTMLInputElement | null;

describe('a single-choice question', () => {
  it('draws its title, the one-answer hint and a radio per answer plus the own one; one press checks one', async () => {
    const user = userEvent.setup();
    drawQuestions([square]);
    expect(screen.getByRole('heading').textContent).toBe('1. Co ma stanąć na placu?');
    expect(screen.getByText('Możliwe jest zaznaczenie jednej odpowiedzi')).toBeTruthy();
    expect(screen.queryByText('Odpowiedź nie jest wymagana')).toBeNull();
    // Comparing whole lists fixes both the number of radios and their order, with the own answer
    // last.
    expect(within(screen.getByRole('radiogroup')).getAllByRole('radio')).toEqual(
      ['Fontanna', 'Ławki', 'Drzewa', 'Inny pomysł'].map(radio),
    );
    await user.click(radio('Ławki'));
    await user.click(radio('Drzewa'));
    expect(radio('Drzewa').getAttribute('aria-checked')).toBe('true');
    expect(radio('Ławki').getAttribute('aria-checked')).toBe('false');
  });

  it('shows the own text only while the own answer is chosen, and sends the typed text all the same', async () => {
    const user = userEvent.setup();
    const { submitted } = drawQuestions([square]);
    expect(ownText()).toBeNull();
    await user.click(radio('Inny pomysł'));
    expect(ownText()?.placeholder).toBe('Wprowadź wartość');
    await user.type(ownText()!, 'Scena');
    await user.click(vote());
    // The own answer has no ID: its place in `selectedAnswersIds` is null and its text travels in
    // `ownAnswers`.
    expect(submitted()[0]).toMatchObject({ selectedAnswersIds: [null], ownAnswers: ['Scena'] });

    // Leaving the own answer removes its field from the screen but not its text from the form
    // values, so 'Scena' is still sent beside 'fontanna'. The index 0 is the question's, not the
    // vote's: after the second vote it reads the new choice.
    await user.click(radio('Fontanna'));
    expect(ownText()).toBeNull();
    await user.click(vote());
    expect(submitted()[0]).toMatchObject({ selectedAnswersIds: ['fontanna'], ownAnswers: ['Scena'] });
  });

  it('holds a required vote back with "Pole jest wymagane", shown only once the vote touches the field', async () => {
    const user = userEvent.setup();
    const { onSubmit } = drawQuestions([square]);
    expect(messageUnder('survey.answers[0].choice')).toBeUndefined();
    await user.click(vote());
    expect(messageUnder('survey.answers[0].choice')).toBe(REQUIRED);
    expect(onSubmit).not.toHaveBeenCalled();
    // The own answer needs its text; the field shows why once it loses focus.
    await user.click(radio('Inny pomysł'));
    // Choosing the own answer satisfies the group, so its message goes; the missing text is an
    // error of the separate `.own` field. Focusing that field and tabbing away touches it, which
    // makes the message appear.
    expect(messageUnder('survey.answers[0].choice')).toBeUndefined();
    await user.click(ownText()!);
    await user.tab();
    expect(messageUnder('survey.answers[0].choice.own')).toBe(REQUIRED);
    await user.click(vote());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('takes an optional question unanswered, and says that it is optional', async () => {
    const user = userEvent.setup();
    const { submitted } = drawQuestions([{ ...square, isOptional: true }]);
    expect(screen.getByText('Odpowiedź nie jest wymagana')).toBeTruthy();
    await user.click(vote());
    expect(submitted()[0]).toMatchObject({ selectedAnswersIds: [], ownAnswers: [] });
  });
});

describe('a single-choice question in pictures', () => {
  it('draws framed pictures from the selected unit’s storage, without texts or an own answer', async () => {
    const user = userEvent.setup();
    const loads = fakeImageLoads();
    // The survey may belong to another unit: the pictures follow the selected one.
    const { submitted } = drawQuestions([pictured], { surveyId: 'ankieta-9', selected: BIELSKO });
    const folder = `${getConfig()?.CONSULTATIONS_API_URL}/storage/consultations-survey-question-uploads`;
    // Two loads for three answers, since the one without an image requests nothing. The file name
    // is percent-encoded as UTF-8: 'ł' becomes `%C5%82`.
    expect(loads.pending()).toEqual([
      `${folder}/bielsko-biala/ankieta-9/fontanna.png`,
      `${folder}/bielsko-biala/ankieta-9/%C5%82awki.png`,
    ]);
    expect(screen.queryByText('Fontanna')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Inny pomysł' })).toBeNull();
    const frames = ['Fontanna', 'Ławki', 'Bez obrazu'].map((name) => screen.getByRole('button', { name }));
    // A function, because the colours have to be read again after the presses.
    const borders = () => frames.map((frame) => getComputedStyle(frame).borderTopColor);
    expect(borders()).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)']);

    await user.click(frames[2]);
    await user.click(frames[1]);
    // The second press replaced the first, so only the frame at index 1 has the accent colour.
    expect(borders()).toEqual(['rgb(255, 255, 255)', 'rgb(255, 87, 34)', 'rgb(255, 255, 255)']);
    await user.click(vote());
    expect(submitted()[0].selectedAnswersIds).toEqual(['ławki']);
  });
});

describe('a multiple-choice question', () => {
  it('keeps the ticks in the order they were made: b, a, own, then b again leave [a, own]', async () => {
    const user = userEvent.setup();
    const { submitted } = drawQuestions([plants]);
    expect(screen.getByText('Możliwe jest zaznaczenie wielu odpowiedzi')).toBeTruthy();
    // The list grows to [krzewy], [krzewy, drzewa], [krzewy, drzewa, own], and the second press on
    // 'Krzewy' leaves [drzewa, own]. The presses are awaited one by one because their order is
    // what is tested.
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
    // The own tick counts as the one tick required, so the group's message disappears; the next
    // vote stops at the empty text instead. That vote touches the text field, so no focus is
    // needed here.
    expect(messageUnder('survey.answers[0].choice')).toBeUndefined();
    await user.click(vote());
    expect(messageUnder('survey.answers[0].choice.own')).toBe('Pole jest wymagane');
    expect(onSubmit).not.toHaveBeenCalled();
    // Unticking hides the text; nothing else is asked of an answer without the own one.
    await user.click(box('Inne rośliny'));
    await user.click(box('Trawy'));
    expect(ownText()).toBeNull();
    await user.click(vote());
    // The count covers the whole test: the two earlier votes were held back, and only this one
    // went through.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('sets no bounds on an optional question, which may stay empty', async () => {
    const user = userEvent.setup();
    const { submitted } = drawQuestions([{ ...plants, isOptional: true, allowOwnAnswer: false }]);
    expect(screen.queryByRole('checkbox', { name: 'Inne rośliny' })).toBeNull();
    await user.click(vote());
    expect(submitted()[0].selectedAnswersIds).toEqual([]);
    for (const name of ['Trawy', 'Drzewa', 'Krzewy']) await user.click(box(name));
    await user.click(vote());
    // The answers are drawn as Drzewa, Krzewy, Trawy, but they are sent in the order of the
    // presses.
    expect(submitted()[0].selectedAnswersIds).toEqual(['trawy', 'drzewa', 'krzewy']);
  });

  it('in pictures, a press adds an answer at the end of the list or takes it out, and the hint says "many"', async () => {
    const user = userEvent.setup();
    const { submitted } = drawQuestions([{ ...plants, displayImages: true }]);
    expect(screen.getByText('Możliwe jest zaznaczenie wielu odpowiedzi')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    const frame = (name: string) => screen.getByRole('button', { name });
    // 'Trawy' is added and then taken out, and 'Krzewy' goes to the end, which leaves [drzewa,
    // krzewy].
    for (const name of ['Trawy', 'Drzewa', 'Trawy', 'Krzewy']) await user.click(frame(name));
    await user.click(vote());
    expect(submitted()[0]).toMatchObject({ selectedAnswersIds: ['drzewa', 'krzewy'], ownAnswers: [] });
  });
});
