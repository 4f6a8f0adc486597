/*
 * Renders the sign-in card with a Redux store and drives it as a participant would, against a
 * sandbox server. The tests then check what can be seen on the card and in its modals, what the
 * store and the credential store hold, and which requests the sandbox received. These places
 * outlive a single test, so they are reset before each one; the store is made anew by
 * `renderCard`.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetProvider } from '../../../../platform/actionSheet';
import { credentialStoreTesting } from '../../../../platform/credentialStore/testing';
import { httpTransport } from '../../../../platform/http';
import { linkingTesting } from '../../../../platform/linking/testing';
import { pressBack } from '../../../../platform/navigation/testing';
import { useSandbox } from '../../../../sandbox/testing';
import { types } from '../../actionTypes';
import { ConsultationsApi } from '../../ConsultationsApi';
import { CONSULTATIONS_AUTH_TOKENS } from '../../actions/consultationsAuthActions';
import { BIALA, BIELSKO, participants, pointAppAt, received, storeWithUnits } from '../../testing';
import { ConsultationAuthentication } from './ConsultationAuthentication';

/**
 * `useSandbox` gives a function, which is called inside hooks and tests rather than while the file
 * loads.
 */
const sandbox = useSandbox();

beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => vi.unstubAllEnvs());
// Puts the real `signIn` back after the test that replaces it, so later tests send their requests
// normally.
afterEach(() => vi.restoreAllMocks());
// A sign-in, an opened link or a cookie left by one test would otherwise show up in the next one's
// checks. Clearing cookies is asynchronous and is awaited before the test starts.
beforeEach(async () => {
  sandbox().reset();
  credentialStoreTesting.reset();
  linkingTesting.reset();
  await httpTransport.clearCookies(undefined);
});

const FORM = 'consultationAuth.signInForm';

/**
 * `unitId` is the card's unit and `selectedUnitId` the one selected in the store. They are equal
 * by default; a test passes different ones to show which of the two the code follows. The store is
 * returned for dispatching and for reading state.
 */
async function renderCard(unitId = BIALA, selectedUnitId = BIALA) {
  const store = await storeWithUnits(selectedUnitId);
  render(
    <Provider store={store}>
      <ActionSheetProvider>
        <ConsultationAuthentication unitId={unitId} />
      </ActionSheetProvider>
    </Provider>,
  );
  return store;
}

/**
 * Throws when the form is not on screen, so the modal must be open first.
 */
const field = (name: string) => screen.getByTestId(`${FORM}.${name}`) as HTMLInputElement;
/**
 * Gives null instead of throwing, which lets the tests also check that the modal is closed.
 */
const signInModal = () => screen.queryByTestId('consultationAuth.signInModal');
/**
 * The sign-ins are kept as JSON in the entry's `password` slot. Null means that nothing is stored
 * under the key.
 */
const stored = () => {
  const entry = credentialStoreTesting.dump()[CONSULTATIONS_AUTH_TOKENS];
  return entry ? (JSON.parse(entry.password) as unknown) : null;
};
/**
 * Filtering by path keeps other traffic out of the counts.
 */
const authenticateRequests = () =>
  received(sandbox()).filter((request) => request.path === '/participant-accounts/authenticate');

/**
 * Opens the modal itself and submits with the button, without waiting for the reply. The caller
 * has to wait for whatever the outcome shows.
 */
async function signInWith(email: string, password: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'zaloguj się' }));
  await user.type(field('email'), email);
  await user.type(field('password'), password);
  await user.click(screen.getByRole('button', { name: 'Zaloguj' }));
}

describe('ConsultationAuthentication', () => {
  it('signs in for its unit: the modal closes, the e-mail shows and the secure store keeps the sign-in', async () => {
    // The card's unit differs from the selected one, so a sign-in filed under the wrong unit would
    // fail the checks below.
    const store = await renderCard(BIALA, BIELSKO);
    expect(screen.getByText('Udział w tej konsultacji wymaga logowania')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'rejestracja' })).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'zaloguj się' }));
    // Opening the modal puts the focus in the e-mail field, so typing can begin at once.
    expect(document.activeElement).toBe(field('email'));
    await signInWithOpenForm(participants.jan.email, participants.jan.password);

    // The modal closes only after the reply, hence the wait; the checks after it rely on the
    // finished sign-in.
    await waitFor(() => expect(signInModal()).toBeNull());
    expect(screen.getByTestId('consultationAuth.signedIn').textContent).toBe(
      `Zalogowano jako ${participants.jan.email}`,
    );
    expect(screen.queryByRole('button', { name: 'zaloguj się' })).toBeNull();
    expect(store.getState().consultationsAuth.authorizations[BIALA]?.email).toBe(participants.jan.email);
    // The whole entry is compared, so a password or any further field stored beside these two
    // would fail the test.
    expect(stored()).toEqual([{ unitId: BIALA, email: participants.jan.email }]);
    // The card's unit, not the selected one, names the tenant.
    expect(authenticateRequests().map((request) => request.query.tenant)).toEqual(['biala']);
  });

  it('shows the sign-in of its own unit only', async () => {
    // Three states follow on one mounted card: another unit's sign-in leaves it signed out, its
    // own signs it in, and clearing the state brings the sign-in button back.
    const store = await renderCard(BIALA);
    // Dispatching inside `act` makes React apply the update before the next line looks at the
    // screen.
    act(() => {
      store.dispatch({
        type: types.RESTORE_CONSULTATIONS_AUTH_STATE,
        authState: [{ unitId: BIELSKO, email: participants.anna.email }],
      });
    });
    expect(screen.queryByTestId('consultationAuth.signedIn')).toBeNull();
    act(() => {
      store.dispatch({
        type: types.CONSULTATION_SIGN_IN_SUCCESS,
        unitId: BIALA,
        email: participants.ewa.email,
      });
    });
    expect(screen.getByTestId('consultationAuth.signedIn').textContent).toContain(participants.ewa.email);
    act(() => {
      store.dispatch({ type: types.CLEAR_CONSULTATIONS_AUTH_STATE });
    });
    expect(screen.getByRole('button', { name: 'zaloguj się' })).toBeTruthy();
  });

  it('keeps the modal open with "Niepoprawny login lub hasło" for a wrong password, and reopens empty', async () => {
    const store = await renderCard();
    await signInWith(participants.jan.email, 'Zle-haslo1');

    const message = await screen.findByTestId(`${FORM}.formError`);
    expect(message.textContent).toBe('Niepoprawny login lub hasło');
    expect(signInModal()).toBeTruthy();
    // A refused sign-in must leave no trace in the store or in the credential store.
    expect(store.getState().consultationsAuth.authorizations).toEqual({});
    expect(stored()).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Zamknij' }));
    expect(signInModal()).toBeNull();
    // Closing has to discard the form's state: on reopening, both fields are empty and the earlier
    // error is gone.
    await userEvent.click(screen.getByRole('button', { name: 'zaloguj się' }));
    expect(field('email').value).toBe('');
    expect(field('password').value).toBe('');
    expect(screen.queryByTestId(`${FORM}.formError`)).toBeNull();
  });

  it('sends nothing while a field fails its rule, and shows the rules’ messages', async () => {
    await renderCard();
    // The address has nothing after the `@`, and the password is a single space, which counts as
    // empty under the required rule.
    await signInWith('jan@', ' ');
    expect(field('email').parentElement?.textContent).toContain('Adres email jest nieprawidłowy');
    expect(screen.getByTestId(`${FORM}.password.error`).textContent).toBe('Pole jest wymagane');
    expect(authenticateRequests()).toEqual([]);
  });

  it('sends one request however often the participant submits while it runs', async () => {
    // The reply waits until the test lets it through, so every further submit falls inside the run.
    let release!: () => void;
    // The executor runs at once, so `release` is already set when the test calls it; the compiler
    // cannot see that, hence the `!` on its declaration.
    const replyAllowed = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy is installed: looked up inside the mock, `signIn` would be the mock
    // itself and call itself without end.
    const authenticate = ConsultationsApi.signIn.bind(ConsultationsApi);
    vi.spyOn(ConsultationsApi, 'signIn').mockImplementation(async (...args) => {
      await replyAllowed;
      return authenticate(...args);
    });
    await renderCard();
    // user-event refuses to click an element whose style blocks pointer events. Turning the check
    // off lets the second click be tried on the disabled button.
    const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
    await user.click(screen.getByRole('button', { name: 'zaloguj się' }));
    await user.type(field('email'), participants.jan.email);
    await user.type(field('password'), participants.jan.password);
    const submit = screen.getByRole('button', { name: 'Zaloguj' });
    await user.click(submit);
    expect(submit.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('button', { name: 'Zapomniałem hasła' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    // Together with the first click this makes three attempts, by button and by Enter, all before
    // the reply is released. Only one may reach the server.
    await user.click(submit);
    await user.type(field('password'), '{Enter}');
    release();
    await waitFor(() => expect(signInModal()).toBeNull());
    expect(authenticateRequests()).toHaveLength(1);
  });

  it('opens password recovery on the selected unit’s site, whichever unit the card is for', async () => {
    // The card is for one unit while another is selected; the opened address must belong to the
    // selected one.
    await renderCard(BIALA, BIELSKO);
    await userEvent.click(screen.getByRole('button', { name: 'zaloguj się' }));
    await userEvent.click(screen.getByRole('button', { name: 'Zapomniałem hasła' }));
    expect(linkingTesting.getOpened()).toEqual([
      'https://bielsko-biala.konsultacje.tessary.test/odzyskiwanie-hasla',
    ]);
  });

  // The closing actions are functions because the modal does not exist yet when the table is
  // built; each runs only once the test has opened it.
  it.each([
    ['the close icon', () => userEvent.click(screen.getByRole('button', { name: 'Zamknij' }))],
    ['the back action', () => pressBack()],
  ])('closes a modal with %s', async (_case, close) => {
    await renderCard();
    await userEvent.click(screen.getByRole('button', { name: 'rejestracja' }));
    const modal = screen.getByTestId('consultationAuth.registrationModal');
    expect(within(modal).getByRole('button', { name: 'zarejestruj' })).toBeTruthy();
    await close();
    expect(screen.queryByTestId('consultationAuth.registrationModal')).toBeNull();
  });
});

/**
 * Expects the modal to be open already and goes through the form by keyboard alone, unlike
 * `signInWith`. As a function declaration it is hoisted, so the tests above can call it.
 */
async function signInWithOpenForm(email: string, password: string) {
  const user = userEvent.setup();
  await user.type(field('email'), email);
  // The e-mail's return key moves on to the password; the password's submits.
  await user.type(field('email'), '{Enter}');
  // Checked before typing the password, since `user.type` clicks its target first and would hide a
  // focus that had not moved.
  expect(document.activeElement).toBe(field('password'));
  await user.type(field('password'), `${password}{Enter}`);
}
