/*
 * Exercises the registration form through ConsultationAuthentication, so the modal, the store
 * action and the request are covered together with the fields. The app is pointed at a sandbox
 * service whose recorded requests and stored participants the tests read back. Most checks follow
 * one path: open the modal, fill fields by the names the form gives them, submit, then look at the
 * messages or at the body that was sent. The sandbox and the simulated device are shared by the
 * tests, so both are reset around each one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetProvider } from '../../../../platform/actionSheet';
import { chooseActionSheetOption, getShownActionSheet } from '../../../../platform/actionSheet/testing';
import { resetDevice, setOS } from '../../../../platform/device/testing';
import { choosePickerItem } from '../../../../platform/picker/testing';
import { useSandbox } from '../../../../sandbox/testing';
import {
  BIALA,
  BIELSKO,
  inspect,
  JASIENICA,
  participants,
  pointAppAt,
  received,
  storeWithUnits,
} from '../../testing';
import { ConsultationAuthentication } from './ConsultationAuthentication';

const sandbox = useSandbox();

// The origin is read inside the hook, not while the module loads, because sandbox is an accessor
// meant to be called once the suite is running.
beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => vi.unstubAllEnvs());
beforeEach(() => sandbox().reset());
// A test that calls setOS would otherwise leave its platform to the tests after it.
afterEach(() => resetDevice());

const FORM = 'consultationAuth.registrationForm';
const REQUIRED = 'Pole jest wymagane';

const account = {
  email: 'marta.nowa@example.test',
  firstName: 'Marta',
  lastName: 'Nowa',
  password: 'Haslo123!',
};

/**
 * Throws when the field is not shown, so it doubles as a presence check; queryField gives null
 * instead and serves the checks for absence.
 */
const field = (name: string) => screen.getByTestId(`${FORM}.${name}`) as HTMLInputElement;
const queryField = (name: string) => screen.queryByTestId(`${FORM}.${name}`);
/**
 * The service's refusal and the form's own validation message have separate test ids, so a test
 * can tell them apart even when their texts are equal. Both helpers give undefined when no message
 * is shown.
 */
const submitErrorOf = (name: string) => screen.queryByTestId(`${FORM}.${name}.submitError`)?.textContent;
const errorOf = (name: string) => screen.queryByTestId(`${FORM}.${name}.error`)?.textContent;
const modal = () => screen.queryByTestId('consultationAuth.registrationModal');
/**
 * Only registration requests count, so other traffic to the sandbox does not disturb the checks
 * for an empty list.
 */
const registrations = () =>
  received(sandbox()).filter((request) => request.path === '/participant-accounts/register');

/**
 * The store is set up with BIALA in every test; unitId changes only the unit the card works for.
 * The action sheet provider wraps the card as the app's screen would.
 */
async function openRegistration(unitId = BIALA) {
  const store = await storeWithUnits(BIALA);
  render(
    <Provider store={store}>
      <ActionSheetProvider>
        <ConsultationAuthentication unitId={unitId} />
      </ActionSheetProvider>
    </Provider>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'rejestracja' }));
  // Opening the form has to put the focus in the e-mail field, which ParticipantEmailField does in
  // its mount effect.
  expect(document.activeElement).toBe(field('email'));
  return store;
}

async function fill(values: Record<string, string>) {
  const user = userEvent.setup();
  // Fields are typed one after another, as there is a single focus. Typing adds to what a field
  // already holds: '4' typed after two blanks leaves two blanks and a 4.
  for (const [name, value] of Object.entries(values)) await user.type(field(name), value);
}

const choose = (type: string) => userEvent.click(screen.getByRole('radio', { name: type }));
const submit = () => userEvent.click(screen.getByRole('button', { name: 'zarejestruj' }));

describe('ConsultationsRegistrationForm', () => {
  it('switches the fields with the participant type, keeping the hidden ones’ values', async () => {
    await openRegistration();
    // A new form has no participantType, which matches the choice whose value is undefined.
    const noData = screen.getByRole('radio', { name: 'Bez dodatkowych danych' });
    expect(noData.getAttribute('aria-checked')).toBe('true');
    expect(queryField('naturalPersonData.pesel')).toBeNull();
    expect(queryField('legalEntityData.name')).toBeNull();

    await choose('Osoba fizyczna');
    expect(screen.getByText('Numer PESEL')).toBeTruthy();
    for (const part of ['street', 'streetNumber', 'apartmentNumber', 'zipCode', 'city']) {
      expect(queryField(`naturalPersonData.address.${part}`)).toBeTruthy();
    }
    expect(screen.getByText('Miejscowość')).toBeTruthy();
    // Typed now so that the steps below can follow the value through two changes of type.
    await fill({ 'naturalPersonData.pesel': '44051401359' });

    await choose('Instytucja lub podmiot publiczny');
    expect(queryField('naturalPersonData.pesel')).toBeNull();
    for (const name of ['name', 'taxId', 'regon', 'krs', 'address.street', 'address.city']) {
      expect(queryField(`legalEntityData.${name}`)).toBeTruthy();
    }
    expect(queryField('organizationType')).toBeTruthy();

    await choose('Osoba fizyczna');
    // The field was unmounted in between; the value survived because the form keeps it, not the
    // input.
    expect(field('naturalPersonData.pesel').value).toBe('44051401359');

    // Without a type the PESEL is not judged but still travels with the registration.
    await choose('Bez dodatkowych danych');
    await fill(account);
    await submit();
    await waitFor(() => expect(modal()).toBeNull());
    expect(registrations()[0].query.tenant).toBe('biala');
    // The exact body shows two things: the hidden PESEL is sent, and participantType is missing
    // because choosing no data sets it to undefined.
    expect(registrations()[0].body).toEqual({ ...account, naturalPersonData: { pesel: '44051401359' } });
  });

  it('blocks a natural person without data, then asks for the rest of a begun address', async () => {
    await openRegistration();
    await fill(account);
    await choose('Osoba fizyczna');
    await submit();
    // With neither a PESEL nor an address, the complaint lands on the PESEL field.
    expect(errorOf('naturalPersonData.pesel')).toBe('Numer pesel nie jest prawidłowy');

    await fill({ 'naturalPersonData.address.street': 'Lipowa' });
    // One address field is enough to switch the rule: the PESEL may now stay empty, but the street
    // number and the city become required, while the apartment number stays optional.
    expect(errorOf('naturalPersonData.pesel')).toBeUndefined();
    expect(errorOf('naturalPersonData.address.streetNumber')).toBe(REQUIRED);
    expect(errorOf('naturalPersonData.address.city')).toBe(REQUIRED);
    expect(errorOf('naturalPersonData.address.apartmentNumber')).toBeUndefined();
    // A validation error stops the form before its onSubmit, so no request leaves.
    expect(registrations()).toEqual([]);
  });

  it('shows the service’s refusals under the fields they name, nested ones included', async () => {
    await openRegistration();
    // The e-mail of an account the sandbox already has, to provoke the first of the two refusals.
    await fill({ ...account, email: participants.jan.email });
    await choose('Osoba fizyczna');
    // A blank PESEL beside a full address passes the form, which reads blanks as nothing; not the service.
    await fill({
      'naturalPersonData.pesel': '  ',
      'naturalPersonData.address.street': 'Lipowa',
      'naturalPersonData.address.streetNumber': '5',
      'naturalPersonData.address.zipCode': '43-300',
      'naturalPersonData.address.city': 'Biała',
    });
    await submit();

    await waitFor(() => expect(submitErrorOf('email')).toBe('Konto z tym adresem email już istnieje'));
    expect(submitErrorOf('naturalPersonData.pesel')).toBe('Numer pesel nie jest prawidłowy');
    // Both refusals name a field, so nothing is left for the general error below the fields.
    expect(screen.queryByTestId(`${FORM}.formError`)).toBeNull();
    expect(modal()).toBeTruthy();

    // An edited field drops the service's message; the others keep theirs.
    await fill({ 'naturalPersonData.pesel': '4' });
    // The two messages have the same text but different sources: the edit removed the service's
    // one, and the form's own check now rejects the typed digit.
    expect(submitErrorOf('naturalPersonData.pesel')).toBeUndefined();
    expect(errorOf('naturalPersonData.pesel')).toBe('Numer pesel nie jest prawidłowy');
    expect(submitErrorOf('email')).toBe('Konto z tym adresem email już istnieje');
  });

  // The organization type is chosen through a picker on Android and an action sheet on iOS. Each
  // way is a function, because it can run only once the form is on screen.
  it.each([
    ['android', () => choosePickerItem(`${FORM}.organizationType`, 'Firma')],
    [
      'ios',
      async () => {
        await userEvent.click(field('organizationType'));
        expect(getShownActionSheet()?.title).toBe('Wybierz typ organizacji');
        await chooseActionSheetOption('Firma');
      },
    ],
  ] as const)('registers an institution on %s without signing in', async (os, chooseCompany) => {
    // Set before rendering, so that the form is drawn for this platform from the start.
    setOS(os);
    const store = await openRegistration(BIELSKO);
    await fill(account);
    await choose('Instytucja lub podmiot publiczny');
    await chooseCompany();
    await fill({
      'legalEntityData.name': 'Fundacja Rynek',
      'legalEntityData.taxId': '5471234567',
      'legalEntityData.regon': '072345678',
    });
    await submit();

    await waitFor(() => expect(modal()).toBeNull());
    // The KRS and the address were never filled in, and the body must not carry them even as empty
    // values.
    expect(registrations()[0].body).toEqual({
      ...account,
      participantType: 'legalEntity',
      organizationType: 'company',
      legalEntityData: { name: 'Fundacja Rynek', taxId: '5471234567', regon: '072345678' },
    });
    // Reads the sandbox's stored participants of the other unit's tenant, proving that the account
    // was saved there and not just requested.
    const stored = await inspect<{ email: string }[]>(sandbox(), 'bielsko-biala', 'participants');
    expect(stored.map((participant) => participant.email)).toContain(account.email);
    // Registration must leave the authorizations empty, and the card must still offer the sign-in.
    expect(store.getState().consultationsAuth.authorizations).toEqual({});
    expect(screen.getByRole('button', { name: 'zaloguj się' })).toBeTruthy();
  });

  // A type is chosen first so that the prompt really has something to clear. The check is for the
  // property itself, so a null in the body would fail it too.
  it('leaves the organization type out once the picker’s prompt is chosen again', async () => {
    setOS('android');
    await openRegistration();
    await fill(account);
    await choose('Instytucja lub podmiot publiczny');
    await choosePickerItem(`${FORM}.organizationType`, 'Firma');
    await choosePickerItem(`${FORM}.organizationType`, 'Wybierz typ organizacji');
    await fill({
      'legalEntityData.name': 'Fundacja',
      'legalEntityData.taxId': '1',
      'legalEntityData.regon': '2',
    });
    await submit();
    await waitFor(() => expect(modal()).toBeNull());
    expect(registrations()[0].body).not.toHaveProperty('organizationType');
  });

  // The failure comes without any field to blame, so it appears as the form's general error; the
  // empty list shows that no registration reached the sandbox.
  it('shows the general error below the fields when the unit has no consultations service', async () => {
    await openRegistration(JASIENICA);
    await fill(account);
    await submit();
    expect((await screen.findByTestId(`${FORM}.formError`)).textContent).toBe('Wystąpił błąd');
    expect(modal()).toBeTruthy();
    expect(registrations()).toEqual([]);
  });
});
