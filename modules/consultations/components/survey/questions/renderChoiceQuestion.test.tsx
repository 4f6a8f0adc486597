/*
 * Runs the choice questions against a sandbox service in two ways. One test opens the whole survey
 * screen through navigation, answers its questions by their visible names and compares the
 * recorded submission with the expected ids and own texts. The other draws fixture surveys in a
 * form of their own and fetches each picture address they ask for. The sandbox, the fixtures and
 * the store of the screen test are set up once, while the sandbox is reset before each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { goToConsultationSurvey, goToHome } from '../../../../../app/navigation/navigation';
import { registerScreens } from '../../../../../app/navigation/registerScreens';
import { setUpStore } from '../../../../../app/store/store';
import { types as unitTypes } from '../../../../../app/units/actionTypes';
import { fakeImageLoads } from '../../../../../common/components/media/testing';
import { renderNavigationHost, resetNavigation } from '../../../../../platform/navigation/testing';
import units from '../../../../../sandbox/fixtures/units.json';
import { useSandbox } from '../../../../../sandbox/testing';
import type { ConsultationSurvey } from '../../../models/ConsultationSurvey';
import { formQuestions } from '../../../survey/formItems';
import { surveyFixtures } from '../../../survey/testing';
import { BIALA, BIELSKO, fixtureConsultation, inspect, pointAppAt } from '../../../testing';
import { choiceConsultation, tableRows } from './testing/choiceConsultation';
import { drawQuestions } from './testing/drawQuestions';

const fixtures = surveyFixtures([choiceConsultation]);
const sandbox = useSandbox({ fixturesDir: fixtures.dir });
const { store } = setUpStore();

beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => {
  vi.unstubAllEnvs();
  fixtures.remove();
});
beforeEach(() => sandbox().reset());
afterEach(() => vi.unstubAllGlobals());

interface Submission {
  consultationId: string;
  body: { answers: Record<string, unknown>[] };
}

async function openSurvey(consultationId: string) {
  resetNavigation();
  registerScreens();
  renderNavigationHost();
  // The units go into the store before the survey opens, because its pictures take their tenant
  // from the selected unit.
  act(() => {
    store.dispatch({
      type: unitTypes.LOAD_UNITS_SUCCESS,
      units,
      observedUnitsIds: [BIALA, BIELSKO],
      selectedUnitId: BIALA,
    });
  });
  const homeId = await act(() => goToHome(['consultations'], 'Gmina Biała'));
  act(() => goToConsultationSurvey(homeId, consultationId, undefined));
  await screen.findByTestId('survey.form');
}

describe('the choice questions in the survey screen', () => {
  it('are answered as a resident would and reach the service as one submission', async () => {
    const user = userEvent.setup();
    await openSurvey(choiceConsultation.id);
    // The index counts questions only: the area heading takes none, so the two questions inside it
    // are 1 and 2 and the rating after it is 3.
    const question = (index: number) => within(screen.getByTestId(`survey.answers[${index}]`));

    await user.click(question(0).getByRole('radio', { name: 'Inne miejsce' }));
    await user.type(question(0).getByPlaceholderText('Wprowadź wartość'), 'Przy bibliotece');
    // Ticked in another order than the form's, which starts with Huśtawki, so the expected list
    // shows the order of the ticks.
    for (const name of ['Piaskownica', 'Coś innego', 'Huśtawki'])
      await user.click(question(1).getByRole('checkbox', { name }));
    await user.type(question(1).getByPlaceholderText('Wprowadź wartość'), 'Ścianka');
    const columns = ['Tak', 'Inaczej', 'Nie', 'Obojętnie', 'Tak'];
    for (const [row, column] of columns.entries()) {
      // The rows repeat the same column names, so the radio is looked up inside the group named
      // after its row.
      await user.click(
        within(question(2).getByRole('radiogroup', { name: tableRows[row] })).getByRole('radio', {
          name: column,
        }),
      );
    }
    await user.type(question(2).getByPlaceholderText('Wprowadź wartość'), 'Tylko latem');
    await user.click(question(3).getByRole('button', { name: '4' }));
    await user.click(question(4).getByRole('button', { name: 'Zielony' }));
    await user.click(screen.getByRole('button', { name: 'Głosuj' }));
    await screen.findByTestId('survey.confirmation');

    const [recorded] = await inspect<Submission[]>(sandbox(), 'biala', 'submissions');
    expect(recorded.consultationId).toBe(choiceConsultation.id);
    const sent = (
      questionId: string,
      selectedAnswersIds: (string | null)[],
      ownAnswers: (string | null)[],
    ) => ({
      questionId,
      selectedAnswersIds,
      ownAnswers,
      files: [],
      newProposedLocations: null,
      existingProposedLocations: null,
    });
    // An own answer is sent as null in `selectedAnswersIds`, with its text in `ownAnswers`. In the
    // table the text stands at the index of its row, 1, whereas in the multiple choice the null is
    // at index 1 and the text at index 0.
    expect(recorded.body.answers).toEqual([
      sent('q-miejsce', [null], ['Przy bibliotece']),
      sent('q-sprzet', ['piaskownica', null, 'huśtawki'], ['Ścianka']),
      sent('q-oceny', ['tak', null, 'nie', 'obojętnie', 'tak'], [null, 'Tylko latem', null]),
      sent('q-potrzeba', ['4'], []),
      sent('q-projekt', ['p-zielen'], []),
    ]);
  });

  it.each([
    ['biala', 'przebudowa-rynku', BIALA, 3],
    ['bielsko-biala', 'park-slowackiego', BIELSKO, 0],
  ])(
    'draw the choice questions of the fixture survey %s/%s, with pictures the storage serves',
    async (tenant, slug, unitId, pictureCount) => {
      const loads = fakeImageLoads();
      const survey = await fixtureConsultation<ConsultationSurvey>(sandbox(), tenant, slug);
      // The selected unit must be the survey's own, because picture addresses are built from the
      // selected unit's tenant.
      drawQuestions(survey.form, { surveyId: survey.id, selected: unitId });
      const ours = new Set(['singleChoice', 'multiChoice', 'singleChoiceTable', 'iconRating']);
      // The index is taken before other types are dropped, since `survey.answers[n]` counts them
      // too; filtering first would shift the ids.
      const drawn = formQuestions(survey.form).flatMap((question, index) =>
        ours.has(question.questionType) ? [screen.getByTestId(`survey.answers[${index}]`)] : [],
      );
      // Without this an empty list would let the loop below pass with nothing checked.
      expect(drawn.length).toBeGreaterThan(0);
      for (const question of drawn) expect(within(question).queryByTestId(/\.pending$/)).toBeNull();
      const pictures = loads.pending();
      expect(pictures).toHaveLength(pictureCount);
      for (const address of pictures) {
        const response = await fetch(address);
        expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
      }
    },
  );
});
