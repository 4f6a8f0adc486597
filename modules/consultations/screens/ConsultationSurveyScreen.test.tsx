/*
 * Runs the survey screen from opening to a finished or refused vote, against the app's store and a
 * sandbox service that records submissions. openSurvey selects a unit, shows the home and pushes
 * the survey; tests then type answers, vote, and compare the page with the store and with what the
 * sandbox received. The store is shared by all tests, so sign-ins are cleared before each one.
 * Several tests select one unit and pass another, to tell apart which of them the survey acts on.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { goToConsultationSurvey, goToHome } from '../../../app/navigation/navigation';
import { registerScreens } from '../../../app/navigation/registerScreens';
import * as ids from '../../../app/navigation/screenIds';
import { setUpStore } from '../../../app/store/store';
import { types as unitTypes } from '../../../app/units/actionTypes';
import { linkingTesting } from '../../../platform/linking/testing';
import { getTopScreen, renderNavigationHost, resetNavigation } from '../../../platform/navigation/testing';
import units from '../../../sandbox/fixtures/units.json';
import { useSandbox } from '../../../sandbox/testing';
import { types } from '../actionTypes';
import type { ConsultationSurvey } from '../models/ConsultationSurvey';
import { budgetConsultation, failNextSubmission, surveyFixtures } from '../survey/testing';
import { BIALA, BIELSKO, fixtureConsultation, inspect, pointAppAt, received } from '../testing';

/**
 * The fixtures must exist before the next line, which hands their directory to the sandbox. The
 * afterAll below removes them.
 */
const fixtures = surveyFixtures();
const sandbox = useSandbox({ fixturesDir: fixtures.dir });
const { store } = setUpStore();

beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => {
  vi.unstubAllEnvs();
  fixtures.remove();
});

// Of the store, only the participants' authorization is cleared here; units and selection are set
// again by each test when it opens a survey. Resetting the sandbox lets a test treat the first
// recorded submission as its own.
beforeEach(() => {
  sandbox().reset();
  linkingTesting.reset();
  // The store outlives each test: no participant sign-in carries over.
  store.dispatch({ type: types.CLEAR_CONSULTATIONS_AUTH_STATE });
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

/**
 * Describes just the parts of a recorded submission that the tests read. The type is asserted
 * through inspect's type parameter, so a change in the recorded shape shows up in the assertions
 * and not at compile time.
 */
interface Submission {
  consultationId: string;
  body: { answers: Record<string, unknown>[] };
}

/**
 * Every field is optional, and openSurvey() alone opens the budget consultation with Biała
 * selected. An omitted unitId stays undefined on its way to the survey, which is how the fallback
 * to the selected unit gets tested.
 */
interface Opening {
  consultationId?: string;
  selected?: string;
  unitId?: string;
  /** What shows once the page has loaded. */
  loaded?: string;
}

/** The home on screen with a unit selected, then the survey pushed as a card or the details do. */
async function openSurvey({
  consultationId = budgetConsultation.id,
  selected = BIALA,
  unitId,
  loaded = 'survey.form',
}: Opening = {}) {
  act(() => {
    // Both units are observed whichever is selected, so a test can pass one as unitId while the
    // other is the selection.
    store.dispatch({
      type: unitTypes.LOAD_UNITS_SUCCESS,
      units,
      observedUnitsIds: [BIALA, BIELSKO],
      selectedUnitId: selected,
    });
  });
  const homeId = await act(() => goToHome(['consultations'], 'Gmina Biała'));
  act(() => goToConsultationSurvey(homeId, consultationId, unitId));
  // Waits for a sign that the load has finished. A survey without questions never shows the form,
  // so its test names another element to wait for.
  await screen.findByTestId(loaded);
  // Returned so that a test can check that closing the survey leads back to this same home.
  return homeId;
}

/**
 * The index counts from zero and matches the service's naming: field(1) is the input that a
 * refusal calls Answers[1].AnswerText. The cast gives access to the typed value.
 */
const field = (index: number) =>
  screen.getByTestId(`survey.answers[${index}].answerText`) as HTMLTextAreaElement;
const votes = () => screen.getByTestId('survey.header.category.votes').textContent;
const vote = () => screen.getByRole('button', { name: 'Głosuj' });

/**
 * Types key by key as a participant would, so the form's own change handling runs. The fields
 * start empty, and the tests rely on these exact texts afterwards.
 */
async function answer(user: ReturnType<typeof userEvent.setup>) {
  await user.type(field(0), 'Drogi gminne');
  await user.type(field(1), 'Nowy żłobek');
}

/**
 * Reads what was recorded for Biała only, so a vote sent under another tenant would not be found
 * here.
 */
const submissions = () => inspect<Submission[]>(sandbox(), 'biala', 'submissions');
const biala = (slug: string) => fixtureConsultation<ConsultationSurvey>(sandbox(), 'biala', slug);

describe('voting in a survey', () => {
  it('sends the answers with the selected unit’s tenant, counts the vote and thanks; closing returns', async () => {
    const user = userEvent.setup();
    const homeId = await openSurvey();
    expect(getTopScreen()?.options.topBar?.title?.text).toBe('Oddaj głos');
    // The fixture's count before the vote. The later 13 is this 12 plus the one vote, checked both
    // in the header and in the store.
    expect(votes()).toBe('12');
    await answer(user);
    await user.click(vote());

    const thanks = await screen.findByTestId('survey.confirmation');
    expect(thanks.textContent).toContain('Dziękujemy!');
    expect(thanks.textContent).toContain('Ankieta została pomyślnie wysłana');
    expect(screen.queryByTestId('survey.confirmation.verification')).toBeNull();
    expect(votes()).toBe('13');
    expect(store.getState().consultationDetails.data?.totalVotes).toBe(13);

    // Loading the survey makes requests as well, so the submission is picked out by its method.
    const submit = received(sandbox()).find((request) => request.method === 'POST');
    expect(submit?.headers.origin).toBe('https://biala.konsultacje.tessary.test');
    const [recorded] = await submissions();
    expect(recorded.consultationId).toBe(budgetConsultation.id);
    // Pins the whole answer to a text question: besides the text, unused lists are sent empty and
    // unused locations as null. An omitted list or an extra key with a value would fail the
    // comparison.
    expect(recorded.body.answers[1]).toEqual({
      questionId: 'q-inwestycja',
      selectedAnswersIds: [],
      ownAnswers: [],
      files: [],
      answerText: 'Nowy żłobek',
      newProposedLocations: null,
      existingProposedLocations: null,
    });

    await user.click(screen.getByRole('button', { name: 'Powrót' }));
    expect(screen.queryByTestId('survey.confirmation')).toBeNull();
    // Comparing component ids proves a return to the original home, not to a second one with the
    // same name.
    expect(getTopScreen()?.componentId).toBe(homeId);
    expect(getTopScreen()?.name).toBe(ids.HOME_SCREEN);
  });

  it('keeps the answers through redraws from the store: a comment elsewhere, a participant sign-in', async () => {
    const user = userEvent.setup();
    await openSurvey();
    await answer(user);
    // Both actions change state that the open survey depends on, while nothing is submitted. A
    // form rebuilt from the store at this point would lose the typed text.
    act(() => {
      store.dispatch({
        type: types.COMMENT_SUCCESS,
        id: budgetConsultation.id,
        data: { blockId: 'block1', commentedParagraph: '', text: 'Popieram' },
        comment: {
          id: 'local-1',
          blockId: 'block1',
          text: 'Popieram',
          createdAt: '2025-10-01T10:00:00+02:00',
        },
      });
      store.dispatch({ type: types.CONSULTATION_SIGN_IN_SUCCESS, email: 'jan@example.test', unitId: BIALA });
    });
    // The count moving from 12 to 13 proves that the comment did redraw the screen. Without this
    // check, the kept answers could simply mean that nothing had happened.
    expect(votes()).toBe('13');
    expect([field(0).value, field(1).value]).toEqual(['Drogi gminne', 'Nowy żłobek']);
  });

  it('shows a refusal’s messages under the fields it names and keeps every answer; an edit clears its own', async () => {
    const user = userEvent.setup();
    // The survey acts on the unit it was given, not on the selected one.
    await openSurvey({ selected: BIELSKO, unitId: BIALA });
    // One message names a question that exists and the other an index with no field. The first
    // must appear under its field, and the second must not prevent that or bring up the global
    // error.
    await failNextSubmission(sandbox(), {
      status: 400,
      validationErrors: [
        { propertyName: 'Answers[1].AnswerText', errorMessage: 'Ta inwestycja jest już zaplanowana' },
        { propertyName: 'Answers[9].AnswerText', errorMessage: 'Odpowiedź na nieznane pytanie' },
      ],
    });
    await answer(user);
    await user.click(vote());

    const refusal = await screen.findByTestId('survey.answers[1].answerText.submitError');
    expect(refusal.textContent).toBe('Ta inwestycja jest już zaplanowana');
    expect(screen.getByTestId('survey.submitError').textContent).toBe('Wystąpił błąd');
    expect(screen.queryByTestId('survey.globalError')).toBeNull();
    expect(screen.queryByTestId('survey.confirmation')).toBeNull();
    expect([field(0).value, field(1).value]).toEqual(['Drogi gminne', 'Nowy żłobek']);
    // A refused vote is not counted, so the header stays at 12.
    expect(votes()).toBe('12');

    // The text is added at the end of what the field holds, giving "Nowy żłobek i przedszkole".
    // Editing the field is enough to remove its message, before any new submission.
    await user.type(field(1), ' i przedszkole');
    expect(screen.queryByTestId('survey.answers[1].answerText.submitError')).toBeNull();
    // The fault was for one submission: the same answers now go through.
    await user.click(vote());
    await screen.findByTestId('survey.confirmation');
    // The first entry already has the edited text, so the refused attempt was not recorded ahead
    // of it.
    expect((await submissions())[0].body.answers[1].answerText).toBe('Nowy żłobek i przedszkole');
  });

  it('shows the general error after a server failure and keeps the answers for another vote', async () => {
    const user = userEvent.setup();
    await openSurvey();
    await failNextSubmission(sandbox(), { status: 500 });
    await answer(user);
    await user.click(vote());

    expect((await screen.findByTestId('survey.submitError')).textContent).toBe('Wystąpił błąd');
    expect([field(0).value, field(1).value]).toEqual(['Drogi gminne', 'Nowy żłobek']);
    // An enabled button has no aria-disabled attribute at all, hence null and not "false". The
    // participant can vote again straight after the failure.
    expect(vote().getAttribute('aria-disabled')).toBeNull();
    expect(screen.queryByTestId('survey.confirmation')).toBeNull();
    // Nothing was recorded, and the count in the store is still 12: it is not raised before the
    // service has accepted the vote.
    expect(await submissions()).toEqual([]);
    expect(store.getState().consultationDetails.data?.totalVotes).toBe(12);
  });

  it('opens the forum of the consultation’s unit and draws every part of the survey', async () => {
    const user = userEvent.setup();
    const rynek = await biala('przebudowa-rynku');
    // Bielsko is selected but Biała is passed in, so the forum address expected below shows that
    // the link follows the survey's unit.
    await openSurvey({ consultationId: rynek.id, selected: BIELSKO, unitId: BIALA });
    expect(screen.getByText('1. Który element przebudowy jest dla Ciebie najważniejszy?')).toBeTruthy();
    expect(screen.getByTestId('survey.answers[5].map')).toBeTruthy();
    expect(screen.getByTestId('survey.profile')).toBeTruthy();
    expect(screen.getByTestId('survey.materials')).toBeTruthy();
    expect(screen.queryByTestId('survey.signIn')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Przejdź do forum' }));
    expect(linkingTesting.getOpened()).toEqual([
      `https://biala.konsultacje.tessary.test/konsultacje/${rynek.id}`,
    ]);
  });

  it('keeps the vote disabled until the participant signs in for the survey’s own unit', async () => {
    const regulamin = await biala('regulamin-czystosci');
    // No unitId is given and Biała is the default selection, so Biała is the unit whose sign-in
    // counts in this test.
    await openSurvey({ consultationId: regulamin.id });
    expect(screen.getByTestId('survey.signIn')).toBeTruthy();
    expect(screen.getByTestId('survey.act')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Przejdź do forum' })).toBeNull();
    const signIn = (unitId: string) =>
      act(() => {
        store.dispatch({ type: types.CONSULTATION_SIGN_IN_SUCCESS, email: 'jan@example.test', unitId });
      });
    // Three states in turn: nobody signed in gives "true", a sign-in for Bielsko changes nothing,
    // and one for Biała removes the attribute. The middle step would fail if any participant's
    // sign-in were accepted regardless of unit.
    expect(vote().getAttribute('aria-disabled')).toBe('true');
    signIn(BIELSKO);
    expect(vote().getAttribute('aria-disabled')).toBe('true');
    signIn(BIALA);
    expect(vote().getAttribute('aria-disabled')).toBeNull();
  });

  it('draws a survey without questions with its header alone: no form, no vote button', async () => {
    const studium = await biala('studium-2023');
    // The header is what to wait for here; waiting for the default form would time out.
    await openSurvey({ consultationId: studium.id, loaded: 'survey.header' });
    expect(screen.getByRole('heading', { name: studium.name })).toBeTruthy();
    expect(screen.queryByTestId('survey.form')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Głosuj' })).toBeNull();
  });

  it('offers a retry when the consultation cannot be loaded', async () => {
    act(() => {
      store.dispatch({
        type: unitTypes.LOAD_UNITS_SUCCESS,
        units,
        observedUnitsIds: [BIALA],
        selectedUnitId: BIALA,
      });
    });
    const homeId = await act(() => goToHome(['consultations'], 'Gmina Biała'));
    // The id is meant to match no consultation, so the load fails both on opening and on the
    // retry.
    act(() => goToConsultationSurvey(homeId, 'nie-ma-takiej', undefined));
    expect((await screen.findByTestId('survey.error')).textContent).toContain(
      'Wystąpił problem podczas pobierania danych',
    );
    await userEvent.click(screen.getByRole('button', { name: 'ponów' }));
    await screen.findByTestId('survey.error');
    // One GET for the opening and one for the retry. The count is needed because the error looks
    // the same before and after the click, so finding it again does not prove that a second
    // request was made.
    expect(received(sandbox()).filter((request) => request.method === 'GET')).toHaveLength(2);
  });
});
