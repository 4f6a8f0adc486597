import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { createAppStore } from '../../../../../app/store/store';
import { types as unitTypes } from '../../../../../app/units/actionTypes';
import { ActionSheetProvider } from '../../../../../platform/actionSheet';
import { chooseActionSheetOption, getShownActionSheet } from '../../../../../platform/actionSheet/testing';
import { resetDevice, setOS } from '../../../../../platform/device/testing';
import { linkingTesting } from '../../../../../platform/linking/testing';
import {
  choosePickerItem,
  openPickerLabels,
  pickerSelectedLabel,
} from '../../../../../platform/picker/testing';
import units from '../../../../../sandbox/fixtures/units.json';
import type { ConsultationSurvey, SurveyFormValues } from '../../../models/ConsultationSurvey';
import { surveySubmissionFormValidation } from '../../../survey/surveyValidation';
import { BIALA, BIELSKO } from '../../../testing';
import { SurveyForm } from '../SurveyForm';
import { AGE_ID, profileConsultation, TOWN_ID } from './testing';

const REQUIRED = 'Pole jest wymagane';
/**
 * The full expected sentence: both attribute names in profile order, then the consultation's unit
 * and not the selected one.
 */
const PRIVACY =
  'Wyrażam zgodę na przetwarzanie moich danych osobowych podanych w formularzu w zakresie: ' +
  'Wiek, Miejscowość zamieszkania w celu wzięcia udziału w Konsultacjach Społecznych przeprowadzanych przez Gmina Biała';
/**
 * Names of the form values, which also end the check boxes' test ids, so one list serves for
 * clicking, for messages and for submitted values.
 */
const CONSENTS = ['privacyDataProcessingPolicyApproval', 'gdprApproval', 'termsAndConditionsApproval'];

beforeEach(() => linkingTesting.reset());
// Undoes the setOS call of the iOS test, which would otherwise change how later tests draw the
// selection.
afterEach(() => resetDevice());

/**
 * The parts of a consultation that drawForm passes on; tests override some of them to switch cards
 * and consents off.
 */
type Survey = Pick<
  ConsultationSurvey,
  'form' | 'respondentProfile' | 'approvals' | 'participantsVerification'
>;

/** The survey's form for the consultation of Biała, while Bielsko-Biała is the selected unit. */
function drawForm(
  survey: Survey = profileConsultation,
): Mock<(values: SurveyFormValues) => Promise<undefined>> {
  const store = createAppStore();
  store.dispatch({
    type: unitTypes.LOAD_UNITS_SUCCESS,
    units,
    observedUnitsIds: [BIALA, BIELSKO],
    selectedUnitId: BIELSKO,
  });
  // Resolves to undefined, which final-form takes as a submission without errors.
  const onSubmit = vi.fn(async () => undefined);
  render(
    <Provider store={store}>
      <ActionSheetProvider>
        <SurveyForm
          form={survey.form}
          respondentProfile={survey.respondentProfile}
          approvals={survey.approvals}
          participantsVerification={survey.participantsVerification}
          unitId={BIALA}
          validate={(values) =>
            surveySubmissionFormValidation(values, survey.form, survey.participantsVerification)
          }
          onSubmit={onSubmit}
          canSubmit
        />
      </ActionSheetProvider>
    </Provider>,
  );
  return onSubmit;
}

/**
 * The index is the attribute's place in the profile, and the last part depends on its type:
 * valueText for a text, selectedOptionId for a selection.
 */
const AGE = 'survey.respondentProfileValues[0].valueText';
const TOWN = 'survey.respondentProfileValues[1].selectedOptionId';
const consent = (name: string) => screen.getByTestId(`survey.approvals.${name}`);
/**
 * Gives undefined when no message is drawn, so a field without an error and one that is missing
 * look the same.
 */
const messageOf = (testID: string) => screen.queryByTestId(`${testID}.error`)?.textContent;
const vote = () => userEvent.click(screen.getByTestId('survey.vote'));

/**
 * Needs a form with both attributes, all three consents and the address on screen, and the picker
 * rather than the iOS action sheet.
 */
async function fillEverything(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByTestId('survey.answers[0].answerText'), 'Przy szkole');
  await user.type(screen.getByTestId(AGE), '35');
  await choosePickerItem(TOWN, 'Biała');
  for (const name of CONSENTS) await user.click(consent(name));
  await user.type(screen.getByTestId('survey.emailToVerify'), 'ewa@example.test');
}

describe('the voter’s data, consents and verification', () => {
  it('draws a text attribute as a field with its placeholder and a selection as a picker prompted by its name', async () => {
    drawForm();
    const card = screen.getByTestId('survey.profile');
    expect(card.textContent).toContain('Dane osoby głosującej');
    expect(card.textContent).toContain('Wiek');
    expect((screen.getByTestId(AGE) as HTMLInputElement).placeholder).toBe('np. 35');
    expect(pickerSelectedLabel(TOWN)).toBe('Wybierz miejscowość zamieszkania');
    await userEvent.click(screen.getByTestId(TOWN));
    // The prompt stays in the list as its first item, which is what lets a voter take a choice
    // back.
    expect(openPickerLabels(TOWN)).toEqual(['Wybierz miejscowość zamieszkania', 'Biała', 'Łącznik']);
  });

  it('offers the selection as an action sheet on iOS', async () => {
    setOS('ios');
    const onSubmit = drawForm();
    await userEvent.click(screen.getByTestId(TOWN));
    // Unlike the picker, the sheet has no prompt item; it ends with a cancel option instead.
    expect(getShownActionSheet()?.options).toEqual(['Biała', 'Łącznik', 'Anuluj']);
    await chooseActionSheetOption('Łącznik');
    expect((screen.getByTestId(`${TOWN}.text`) as HTMLInputElement).value).toBe('Łącznik');
    // The remaining fields are empty, so the vote is refused, yet the town has no message because
    // its option did reach the form.
    await vote();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(messageOf(TOWN)).toBeUndefined();
  });

  it('names every attribute and the consultation’s unit in the data-processing consent', () => {
    drawForm();
    expect(consent('privacyDataProcessingPolicyApproval').textContent).toContain(PRIVACY);
  });

  it.each([
    ['Polityką prywatności', 'https://biala.konsultacje.tessary.test/polityka-prywatnosci'],
    ['Regulaminu', 'https://biala.konsultacje.tessary.test/regulamin'],
  ])('opens "%s" of the consultation’s unit, without ticking the consent', async (link, address) => {
    drawForm();
    // The link sits inside the check box's label, so this press could also reach the box; the
    // unticked boxes below show that it does not.
    await userEvent.click(screen.getByRole('link', { name: link }));
    expect(linkingTesting.getOpened()).toEqual([address]);
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ]);
  });

  it('shows "Pole jest wymagane" as soon as a ticked consent is unticked', async () => {
    const user = userEvent.setup();
    drawForm();
    const testID = 'survey.approvals.gdprApproval';
    await user.click(consent('gdprApproval'));
    expect(consent('gdprApproval').getAttribute('aria-checked')).toBe('true');
    // The first press already marks the field touched, but a ticked consent has no error, so
    // nothing is shown.
    expect(messageOf(testID)).toBeUndefined();
    // No vote or move to another field is needed: the toggle blurs the field itself, and the value
    // false fails the check for true.
    await user.click(consent('gdprApproval'));
    expect(consent('gdprApproval').getAttribute('aria-checked')).toBe('false');
    expect(messageOf(testID)).toBe(REQUIRED);
  });

  it('asks for every attribute, consent and the address on a vote of the untouched form, and sends nothing', async () => {
    const onSubmit = drawForm();
    await vote();
    // Six messages: two attributes, three consents and the address. They appear although none of
    // the fields was touched, since a vote attempt marks all registered fields as touched.
    expect(
      [AGE, TOWN, ...CONSENTS.map((name) => `survey.approvals.${name}`), 'survey.emailToVerify'].map(
        messageOf,
      ),
    ).toEqual(Array(6).fill(REQUIRED));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends the attributes by id, the consents and any address given for verification', async () => {
    const user = userEvent.setup();
    const onSubmit = drawForm();
    const card = screen.getByTestId('survey.verification');
    expect(card.textContent).toContain('Weryfikacja głosu');
    expect(card.textContent).toContain('Twój głos będzie ważny tylko po weryfikacji adresu e-mail.');
    expect((screen.getByTestId('survey.emailToVerify') as HTMLInputElement).placeholder).toBe(
      'Wprowadź adres e-mail',
    );
    await fillEverything(user);
    // Replaces the address typed by fillEverything with one that has no "@".
    await user.clear(screen.getByTestId('survey.emailToVerify'));
    // Only that an address is there: its form is the service's to judge.
    await user.type(screen.getByTestId('survey.emailToVerify'), 'nie-adres');
    await vote();
    // The first argument of the first submit call holds the form values; if the vote had been
    // refused, there would be no call and this line would throw.
    const [values] = onSubmit.mock.calls[0];
    // Each attribute is paired with its id and carries just the kind of value that fits its type.
    expect(values).toMatchObject({
      respondentProfileValues: [
        { attributeId: AGE_ID, valueText: '35' },
        { attributeId: TOWN_ID, selectedOptionId: 'opt-biala' },
      ],
      privacyDataProcessingPolicyApproval: true,
      gdprApproval: true,
      termsAndConditionsApproval: true,
      emailToVerify: 'nie-adres',
    });
  });

  it('asks again for an option that is chosen and then unchosen', async () => {
    const user = userEvent.setup();
    const onSubmit = drawForm();
    await fillEverything(user);
    // Choosing the prompt unsets the option. The rest of the form is complete, so the town alone
    // holds this vote back.
    await choosePickerItem(TOWN, 'Wybierz miejscowość zamieszkania');
    await vote();
    expect(messageOf(TOWN)).toBe(REQUIRED);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows neither card, nor consents, for a survey with consents but no attributes and no verification', async () => {
    const user = userEvent.setup();
    // The approvals still come from the fixture with their flags set; it is the empty profile that
    // keeps the consents off the screen.
    const onSubmit = drawForm({
      ...profileConsultation,
      respondentProfile: [],
      participantsVerification: { email: false },
    });
    expect(screen.queryByTestId('survey.profile')).toBeNull();
    expect(screen.queryByTestId('survey.verification')).toBeNull();
    await user.type(screen.getByTestId('survey.answers[0].answerText'), 'Przy szkole');
    await vote();
    const [values] = onSubmit.mock.calls[0];
    // Consents that were not drawn are absent from the values, not sent as false, and the vote
    // goes through without them.
    for (const name of CONSENTS) expect(values).not.toHaveProperty(name);
  });

  it('draws nothing for an attribute of an unknown type, which still holds the vote back', async () => {
    const user = userEvent.setup();
    // The GDPR consent is switched off and verification dropped, so after the three steps below
    // the attribute is the one thing left unanswered.
    const onSubmit = drawForm({
      ...profileConsultation,
      respondentProfile: [{ id: 'attr-data', type: 'date', name: 'Data urodzenia' }],
      approvals: { ...profileConsultation.approvals, gdprApprovalRequired: false },
      participantsVerification: { email: false },
    });
    expect(screen.queryByText('Data urodzenia')).toBeNull();
    await user.type(screen.getByTestId('survey.answers[0].answerText'), 'Przy szkole');
    await user.click(consent('privacyDataProcessingPolicyApproval'));
    await user.click(consent('termsAndConditionsApproval'));
    await vote();
    expect(onSubmit).not.toHaveBeenCalled();
    // With no field drawn for the attribute there is no place for a message of its own, so the
    // refusal shows in the form's global error.
    expect(screen.getByTestId('survey.globalError')).toBeTruthy();
  });
});
