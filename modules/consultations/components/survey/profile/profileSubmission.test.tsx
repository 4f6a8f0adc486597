/*
 * Votes in a survey that asks for the voter's data, through the app's own navigation, store and a
 * sandbox service, and then inspects what the service recorded. Both tests share one sandbox, one
 * fixture directory and one store, while the sandbox's contents and the navigation are renewed
 * before each. Each test opens the survey, fills every field by its test ID and presses the vote
 * button; one ends in the confirmation, the other in a refusal.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { goToConsultationSurvey, goToHome } from '../../../../../app/navigation/navigation';
import { registerScreens } from '../../../../../app/navigation/registerScreens';
import { setUpStore } from '../../../../../app/store/store';
import { types as unitTypes } from '../../../../../app/units/actionTypes';
import { choosePickerItem } from '../../../../../platform/picker/testing';
import { renderNavigationHost, resetNavigation } from '../../../../../platform/navigation/testing';
import units from '../../../../../sandbox/fixtures/units.json';
import { useSandbox } from '../../../../../sandbox/testing';
import { surveyFixtures } from '../../../survey/testing';
import { BIALA, BIELSKO, inspect, pointAppAt } from '../../../testing';
import { AGE_ID, profileConsultation, TOWN_ID } from './testing';

/**
 * The fixtures come first because the sandbox is given their directory.
 */
const fixtures = surveyFixtures([profileConsultation]);
const sandbox = useSandbox({ fixturesDir: fixtures.dir });
const { store } = setUpStore();

beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => {
  vi.unstubAllEnvs();
  fixtures.remove();
});
// The second test expects no submissions although the first one records one, so the sandbox has to
// be reset in between.
beforeEach(() => {
  sandbox().reset();
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

interface Submission {
  consultationId: string;
  body: Record<string, unknown>;
}

/**
 * The units go into the store before the survey opens, because the profile form looks its unit up
 * there by ID. The selected unit is BIELSKO while the survey is opened for BIALA, so the two
 * differ on purpose of the setup. The final wait matters: the tests then use `getByTestId`, which
 * throws at once if the form is not drawn yet.
 */
async function openSurvey() {
  act(() => {
    store.dispatch({
      type: unitTypes.LOAD_UNITS_SUCCESS,
      units,
      observedUnitsIds: [BIALA, BIELSKO],
      selectedUnitId: BIELSKO,
    });
  });
  const homeId = await act(() => goToHome(['consultations'], 'Miasto Bielsko-Biała'));
  act(() => goToConsultationSurvey(homeId, profileConsultation.id, BIALA));
  await screen.findByTestId('survey.profile');
}

const byTestId = (testID: string) => screen.getByTestId(testID);

describe('voting with the voter’s data', () => {
  it('records the submission with the attributes, the consents and the address to verify', async () => {
    const user = userEvent.setup();
    await openSurvey();
    await user.type(byTestId('survey.answers[0].answerText'), 'Przy szkole');
    await user.type(byTestId('survey.respondentProfileValues[0].valueText'), '35');
    await choosePickerItem('survey.respondentProfileValues[1].selectedOptionId', 'Łącznik');
    for (const name of [
      'privacyDataProcessingPolicyApproval',
      'gdprApproval',
      'termsAndConditionsApproval',
    ]) {
      await user.click(byTestId(`survey.approvals.${name}`));
    }
    await user.type(byTestId('survey.emailToVerify'), 'ewa.lis@example.test');
    await user.click(screen.getByRole('button', { name: 'Głosuj' }));

    const thanks = await screen.findByTestId('survey.confirmation');
    expect(thanks.textContent).toContain(
      'Zweryfikuj głos klikając w link, który został wysłany na podany adres e-mail',
    );
    const [recorded] = await inspect<Submission[]>(sandbox(), 'biala', 'submissions');
    expect(recorded.consultationId).toBe(profileConsultation.id);
    // The picker is given the visible name 'Łącznik', but the body carries the option's ID,
    // `opt-lacznik`. `toMatchObject` ignores further fields, so the free-text answer is not
    // checked here.
    expect(recorded.body).toMatchObject({
      respondentProfileValues: [
        { attributeId: AGE_ID, valueText: '35' },
        { attributeId: TOWN_ID, selectedOptionId: 'opt-lacznik' },
      ],
      privacyDataProcessingPolicyApproval: true,
      gdprApproval: true,
      termsAndConditionsApproval: true,
      emailToVerify: 'ewa.lis@example.test',
    });
  });

  it('shows the service’s refusal of a malformed address under the address field', async () => {
    const user = userEvent.setup();
    await openSurvey();
    await user.type(byTestId('survey.answers[0].answerText'), 'Przy szkole');
    await user.type(byTestId('survey.respondentProfileValues[0].valueText'), '35');
    await choosePickerItem('survey.respondentProfileValues[1].selectedOptionId', 'Biała');
    for (const name of [
      'privacyDataProcessingPolicyApproval',
      'gdprApproval',
      'termsAndConditionsApproval',
    ]) {
      await user.click(byTestId(`survey.approvals.${name}`));
    }
    await user.type(byTestId('survey.emailToVerify'), 'nie-adres');
    await user.click(screen.getByRole('button', { name: 'Głosuj' }));

    // The refusal comes back asynchronously, hence `find` rather than `get`.
    expect((await screen.findByTestId('survey.emailToVerify.submitError')).textContent).toBe(
      'Adres email jest nieprawidłowy',
    );
    // `queryByTestId` gives null for a missing element instead of throwing, which lets the absence
    // be asserted. The empty list then shows that the refused vote was not recorded either.
    expect(screen.queryByTestId('survey.confirmation')).toBeNull();
    expect(await inspect<Submission[]>(sandbox(), 'biala', 'submissions')).toEqual([]);
  });
});
