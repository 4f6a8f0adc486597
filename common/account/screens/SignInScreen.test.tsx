/*
 * Drives the sign-in modal through the app harness: every test starts the app, opens the modal,
 * types or taps, and reads the outcome from the rendered fields, the alerts, the modal layout or
 * the auth slice. Accounts are created through the harness once the app is running, and mailed
 * links are read back from it. Other failures are provoked by pointing the identity client at an
 * address that does not answer. The Apple support flag, the identity address and the faked timers
 * are shared between tests, so each change to them is undone when its test finishes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { SIGN_IN_SCREEN } from '../../../app/navigation/screenIds';
import { alertTesting } from '../../../platform/alert/testing';
import { appleAuth } from '../../../platform/appleSignIn';
import type { OperatingSystem } from '../../../platform/device/types';
import { configureIdentity } from '../../../platform/identity/testing';
import { linkingTesting } from '../../../platform/linking/testing';
import { getLayout } from '../../../platform/navigation/testing';
import { openSignIn } from '../components/accountNavigation';
import { useAccountApp } from './testing';

const app = useAccountApp();

const EMAIL = 'ola@example.pl';
const PASSWORD = 'tajne-haslo';

/**
 * The app has to run before a modal can be opened on it, and act lets the opened modal render
 * before it is queried. The returned queries are limited to the sign-in screen, so they leave out
 * the screen beneath and the modal's top bar.
 */
async function showSignIn(os: OperatingSystem = 'android') {
  await app.start({ os });
  await act(() => openSignIn());
  return within(screen.getByTestId('signInScreen'));
}

/**
 * Throws when the field is not rendered, so a test cannot go on typing into the wrong form.
 */
const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
/**
 * Null means that no message element is rendered at all, which is how the tests check that a
 * message has gone.
 */
const message = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
/**
 * Reads the ARIA attribute and not the DOM disabled property, so that it works for text links as
 * well as for buttons.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const submitButton = (name: 'Zaloguj' | 'Zarejestruj') => screen.getByRole('button', { name });
/**
 * Built from the history, which still holds alerts already dismissed with "OK".
 */
const alertMessages = () => alertTesting.history().map((alert) => [alert.title, alert.message]);
/**
 * Names the first screen of each open modal stack, so one list shows both which modals are open
 * and how many.
 */
const modalNames = () => getLayout().modals.map((modal) => modal.screens[0].name);

/**
 * Typing adds to whatever a field already holds, so this expects empty fields. The user is
 * returned for the steps that follow.
 */
async function fillSignIn(email: string, password: string) {
  const user = userEvent.setup();
  await user.type(field('emailSignInForm.email'), email);
  await user.type(field('emailSignInForm.password'), password);
  return user;
}

/** The identity service cannot be reached until the test ends. */
function identityUnreachable() {
  // Keeps errors logged during the provoked failure out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Callers switch the address only after the form is filled, so starting the app and typing are
  // not affected and the submit is what fails.
  configureIdentity({ baseUrl: 'http://127.0.0.1:9/cloud/identity/' });
  onTestFinished(() => configureIdentity({ baseUrl: null }));
}

function appleSupported(supported: boolean) {
  // The property is redefined as configurable so that the cleanup can redefine it once more; a
  // fixed one would throw there.
  Object.defineProperty(appleAuth, 'isSupported', { value: supported, configurable: true });
  onTestFinished(() => {
    // Goes back to true and not to a remembered value, so the other tests count on Apple being
    // supported.
    Object.defineProperty(appleAuth, 'isSupported', { value: true, configurable: true });
  });
}

describe('SignInScreen', () => {
  it('opens over the screen with the notice, the providers and the sign-in form, and closes by "Zamknij"', async () => {
    const modal = await showSignIn();
    expect(modalNames()).toEqual([SIGN_IN_SCREEN]);
    // The title sits in the modal's top bar, outside the sign-in screen, and is therefore looked
    // up from the modal's root.
    expect(within(screen.getByTestId('nav.modal.0')).getByTestId('nav.topBar.title').textContent).toBe(
      'Logowanie',
    );
    // textContent joins the plain text with the links nested in it, so the sentence is checked as
    // a whole.
    expect(modal.getByTestId('signInScreen.notice').textContent).toBe(
      'Kontynuując, akceptujesz nasz regulamin oraz politykę prywatności.',
    );
    expect(modal.getByTestId('emailSignInForm')).toBeTruthy();
    expect(modal.getByTestId('signInScreen.switchMode').textContent).toBe('Nie masz konta? Zarejestruj się');

    await userEvent.click(screen.getByRole('button', { name: 'Zamknij' }));
    expect(getLayout().modals).toEqual([]);
  });

  it.each([
    ['regulamin', 'https://tessary.example/regulamin.pdf'],
    ['politykę prywatności.', 'https://tessary.example/polityka-prywatnosci.pdf'],
  ])('opens the link "%s" in the system browser', async (link, address) => {
    const modal = await showSignIn();
    // A string name must match in full, so the final dot in the second row belongs to the link's
    // own text.
    await userEvent.click(modal.getByRole('link', { name: link }));
    expect(linkingTesting.getOpened()).toEqual([address]);
  });

  it.each([
    ['Android', 'android' as const, true, ['Kontynuuj przez Apple', 'Kontynuuj przez Google']],
    [
      'Android, whatever the Apple library says',
      'android' as const,
      false,
      ['Kontynuuj przez Apple', 'Kontynuuj przez Google'],
    ],
    [
      'an iPhone with Sign in with Apple',
      'ios' as const,
      true,
      ['Kontynuuj przez Apple', 'Kontynuuj przez Google'],
    ],
    ['an iPhone without it', 'ios' as const, false, ['Kontynuuj przez Google']],
  ])('offers on %s the providers %j', async (_, os, supported, buttons) => {
    // Set before the modal opens, so that its first render already sees the flag. The flag matters
    // on iOS alone: with false, Android still offers both providers, while the iPhone is left with
    // Google.
    appleSupported(supported);
    const modal = await showSignIn(os);
    // The submit button also has the button role and is filtered out by its label; the remaining
    // labels keep their document order, so Apple must come first.
    const providers = modal
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'))
      .filter((label) => label?.startsWith('Kontynuuj przez'));
    expect(providers).toEqual(buttons);
  });

  it('shows only the indicator while a Google sign-in runs, and closes once it has finished', async () => {
    await showSignIn();
    await userEvent.click(screen.getByRole('button', { name: 'Kontynuuj przez Google' }));
    // The provider's account sheet waits for the resident; the modal beneath shows the indicator alone.
    await screen.findByTestId('providerChooser');
    expect(screen.getByTestId('signInScreen.loading')).toBeTruthy();
    expect(screen.queryByTestId('emailSignInForm')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kontynuuj przez Apple' })).toBeNull();

    await userEvent.click(screen.getByTestId('providerChooser.account.google-anna'));
    // The modal closes once the sign-in has finished, so the auth slice can be read afterwards
    // without another wait.
    await vi.waitFor(() => expect(getLayout().modals).toEqual([]));
    expect(app.store.getState().auth).toMatchObject({
      signedIn: true,
      provider: 'google.com',
      profile: { email: 'anna.kowalska@gmail.test' },
    });
  });

  it('brings the controls back, with the modal open and no message, after a cancelled Apple sign-in', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await showSignIn('ios');
    await userEvent.click(screen.getByRole('button', { name: 'Kontynuuj przez Apple' }));
    await userEvent.click(await screen.findByTestId('providerChooser.cancel'));

    // The provider buttons are off the screen while a sign-in runs, so finding this one again
    // shows that the indicator has given way to the controls.
    const apple = await screen.findByRole('button', { name: 'Kontynuuj przez Apple' });
    expect(isDisabled(apple)).toBe(false);
    expect(modalNames()).toEqual([SIGN_IN_SCREEN]);
    expect(alertTesting.history()).toEqual([]);
    expect(app.store.getState().auth).toMatchObject({ signedIn: false, processing: false });
  });
});

describe('EmailSignInForm', () => {
  it('keeps "Zaloguj" disabled until a valid address and a password are typed', async () => {
    await showSignIn();
    const user = userEvent.setup();
    expect(isDisabled(submitButton('Zaloguj'))).toBe(true);
    await user.type(field('emailSignInForm.email'), 'ola@');
    await user.type(field('emailSignInForm.password'), 'x');
    expect(isDisabled(submitButton('Zaloguj'))).toBe(true);
    await user.type(field('emailSignInForm.email'), 'example.pl');
    expect(isDisabled(submitButton('Zaloguj'))).toBe(false);
  });

  it('shows the required messages of the fields left empty once the keyboard submits', async () => {
    await showSignIn();
    // Enter submits even though the button is disabled, which brings out the messages of fields
    // nobody has touched.
    fireEvent.keyDown(field('emailSignInForm.password'), { key: 'Enter' });
    expect(message('emailSignInForm.email.error')).toBe('Pole jest wymagane');
    expect(message('emailSignInForm.password.error')).toBe('Pole jest wymagane');
  });

  // Both rows expect the same message, so a wrong password and an unknown address look alike to
  // the resident.
  it.each([
    ['a wrong password', EMAIL, 'zle-haslo'],
    ['an address without an account', 'nikt@example.pl', PASSWORD],
  ])('answers %s under the password field and stays open', async (_, email, password) => {
    await showSignIn();
    await app.emailAccount(EMAIL, PASSWORD, 'Ola Nowak');
    const user = await fillSignIn(email, password);
    await user.click(submitButton('Zaloguj'));

    // The answer to a submit has its own `.submitError` id, apart from the `.error` id of the
    // validation messages.
    await vi.waitFor(() =>
      expect(message('emailSignInForm.password.submitError')).toBe('Podano nieprawidłowy email lub hasło'),
    );
    expect(modalNames()).toEqual([SIGN_IN_SCREEN]);
    expect(alertTesting.history()).toEqual([]);
    // Editing the password takes the message away.
    await user.type(field('emailSignInForm.password'), '1');
    expect(message('emailSignInForm.password.submitError')).toBeNull();
  });

  it('tells an unverified account to follow its link, keeping the typed values', async () => {
    await showSignIn();
    await app.emailAccount(EMAIL, PASSWORD, 'Ola Nowak', { verified: false });
    const user = await fillSignIn(EMAIL, PASSWORD);
    await user.click(submitButton('Zaloguj'));

    // The alert appears only after the service has answered, so the history is read once one is
    // showing.
    await vi.waitFor(() => expect(alertTesting.shown()).toHaveLength(1));
    expect(alertMessages()).toEqual([
      [
        '',
        'Twój adres email nie został jeszcze zweryfikowany, kliknij link we wiadomości email dotyczącej weryfikacji konta i spróbuj ponownie',
      ],
    ]);
    expect(field('emailSignInForm.email').value).toBe(EMAIL);
    expect(field('emailSignInForm.password').value).toBe(PASSWORD);
    expect(modalNames()).toEqual([SIGN_IN_SCREEN]);
    expect(app.store.getState().auth.signedIn).toBe(false);
  });

  it('signs a verified account in and closes, submitting once however often "Zaloguj" is pressed', async () => {
    await showSignIn();
    await app.emailAccount(EMAIL, PASSWORD, 'Ola Nowak');
    const user = await fillSignIn(EMAIL, PASSWORD);
    // Taken as a baseline, so that sign-in requests recorded before the press do not count in the
    // difference below.
    const signInsBefore = signInRequests();
    await user.click(submitButton('Zaloguj'));
    // While it submits, neither the button, the keyboard's "done" nor a provider starts another sign-in.
    expect(isDisabled(submitButton('Zaloguj'))).toBe(true);
    expect(isDisabled(screen.getByRole('button', { name: 'Kontynuuj przez Google' }))).toBe(true);
    // A second attempt by the other route while the first is still running; if it were accepted,
    // the difference below would be 2 and not 1.
    fireEvent.keyDown(field('emailSignInForm.password'), { key: 'Enter' });

    await vi.waitFor(() => expect(getLayout().modals).toEqual([]));
    expect(signInRequests() - signInsBefore).toBe(1);
    expect(app.store.getState().auth).toMatchObject({
      signedIn: true,
      provider: 'password',
      profile: { displayName: 'Ola Nowak', email: EMAIL },
    });
  });

  it('alerts "Wystąpił błąd podczas logowania" when the sign-in fails otherwise', async () => {
    await showSignIn();
    const user = await fillSignIn(EMAIL, PASSWORD);
    identityUnreachable();
    await user.click(submitButton('Zaloguj'));
    await vi.waitFor(() => expect(alertMessages()).toEqual([['', 'Wystąpił błąd podczas logowania']]));
    expect(modalNames()).toEqual([SIGN_IN_SCREEN]);
  });

  // Counts only POST requests to the sign-in path, so other traffic to the identity service does
  // not disturb the result. As a function declaration it is hoisted and can be used by the tests
  // above it.
  function signInRequests() {
    return app
      .sandbox()
      .received('identity')
      .filter((request) => request.method === 'POST' && request.path === '/accounts/sign-in').length;
  }
});

/**
 * Waits for an alert without moving a faked clock on: Vitest's waits advance it at every check, and
 * Testing Library's hang on a faked `setTimeout`.
 */
async function alertShownMeanwhile(): Promise<void> {
  // The reset test fakes only the timeout functions, so Date still runs in real time and this
  // gives up after five real seconds.
  const deadline = Date.now() + 5000;
  while (alertTesting.shown().length === 0) {
    if (Date.now() > deadline) throw new Error('No alert was shown');
    // setImmediate is not faked either: each turn lets pending requests and promises move on, and
    // act applies the state updates they cause.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

describe('password reset', () => {
  it.each([
    ['empty', ''],
    ['not an address', 'ola@'],
  ])('is not offered while the address is %s', async (_, email) => {
    await showSignIn();
    // The empty row types nothing and so checks the form just as it opens.
    if (email) await userEvent.type(field('emailSignInForm.email'), email);
    expect(screen.queryByText('Nie pamiętam hasła')).toBeNull();
  });

  it('mails the reset link, confirms with the address and stays locked for 10 s after a press', async () => {
    await showSignIn();
    await app.emailAccount(EMAIL, PASSWORD, 'Ola Nowak');
    await userEvent.type(field('emailSignInForm.email'), EMAIL);
    // Faked only after the typing, because userEvent waits on setTimeout between keystrokes and
    // would hang. Everything else stays real, so the request for the mail can still complete.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    // Looked up anew at each call, so that it reflects the latest render.
    const link = () => screen.getByRole('link', { name: 'Nie pamiętam hasła' });

    // fireEvent works synchronously and needs no timer, unlike userEvent.
    fireEvent.click(link());
    // The lock begins with the press itself, before the service has answered.
    expect(isDisabled(link())).toBe(true);
    await alertShownMeanwhile();
    expect(alertMessages()).toEqual([
      ['', `Wysłaliśmy instrukcję odzyskiwania hasła na adres email ${EMAIL}`],
    ]);
    // Takes the latest mail, as earlier ones to the same address may precede it in the list.
    expect((await app.mailedLinks(EMAIL)).at(-1)).toContain('/actions/reset-password?oobCode=');
    act(() => alertTesting.press('OK'));

    // A press while locked asks for nothing.
    fireEvent.click(link());
    // The faked clock has stood still since the press, so these steps add up exactly: still locked
    // at 9,999 ms, free at 10,000 ms.
    act(() => vi.advanceTimersByTime(9_999));
    expect(isDisabled(link())).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(isDisabled(link())).toBe(false);
    // Dismissed alerts stay in the history, so a length of 1 means that the locked press has
    // brought up no second confirmation.
    expect(alertTesting.history()).toHaveLength(1);
  });

  it('starts unlocked again in a new form after switching to the sign-up and back', async () => {
    await showSignIn();
    const user = userEvent.setup();
    await user.type(field('emailSignInForm.email'), EMAIL);
    await user.click(screen.getByRole('link', { name: 'Nie pamiętam hasła' }));
    await vi.waitFor(() => expect(alertTesting.shown()).toHaveLength(1));
    act(() => alertTesting.press('OK'));

    await user.click(screen.getByRole('link', { name: 'Zarejestruj się' }));
    await user.click(screen.getByRole('link', { name: 'Zaloguj się' }));
    // An empty field shows that the form was mounted afresh; the address must be typed again
    // before the reset link is offered.
    expect(field('emailSignInForm.email').value).toBe('');
    await user.type(field('emailSignInForm.email'), EMAIL);
    // Timers are real in this test and it should finish well within the ten seconds, so the link
    // is free because the form is new, not because the lock ran out.
    expect(isDisabled(screen.getByRole('link', { name: 'Nie pamiętam hasła' }))).toBe(false);
  });
});

describe('EmailSignUpForm', () => {
  // Reaches the sign-up by the switch link inside the same modal, and checks the changed prompt
  // before any field is used.
  async function showSignUp() {
    await showSignIn();
    await userEvent.click(screen.getByRole('link', { name: 'Zarejestruj się' }));
    expect(screen.getByTestId('signInScreen.switchMode').textContent).toBe('Masz już konto? Zaloguj się');
    return userEvent.setup();
  }

  async function fillSignUp(user: ReturnType<typeof userEvent.setup>, email: string, password: string) {
    await user.type(field('emailSignUpForm.email'), email);
    await user.type(field('emailSignUpForm.password'), password);
    await user.type(field('emailSignUpForm.displayName'), 'Ola Nowak');
  }

  it('asks for eight password characters and a name that is not blank', async () => {
    const user = await showSignUp();
    await user.type(field('emailSignUpForm.email'), EMAIL);
    await user.type(field('emailSignUpForm.password'), '1234567');
    await user.type(field('emailSignUpForm.displayName'), '   ');
    // Moves the focus out of the name field; the other two lost it when the next field was
    // clicked.
    await user.tab();
    expect(message('emailSignUpForm.password.error')).toBe('Hasło musi składać się z co najmniej 8 znaków');
    expect(message('emailSignUpForm.displayName.error')).toBe('Pole jest wymagane');
    expect(isDisabled(submitButton('Zarejestruj'))).toBe(true);

    // Added to the text already there: "1234567" becomes the eight characters "12345678", and the
    // blanks followed by "Ola" are no longer a blank name.
    await user.type(field('emailSignUpForm.password'), '8');
    await user.type(field('emailSignUpForm.displayName'), 'Ola');
    expect(message('emailSignUpForm.password.error')).toBeNull();
    expect(isDisabled(submitButton('Zarejestruj'))).toBe(false);
  });

  it('answers an address in use under the e-mail field', async () => {
    const user = await showSignUp();
    await app.emailAccount(EMAIL, PASSWORD, 'Ola Nowak');
    // A different password from the existing account's, so the clash comes from the address alone.
    await fillSignUp(user, EMAIL, 'inne-haslo');
    await user.click(submitButton('Zarejestruj'));
    await vi.waitFor(() =>
      expect(message('emailSignUpForm.email.submitError')).toBe(
        'Istnieje już konto zarejestrowane na ten adres email',
      ),
    );
    expect(alertTesting.history()).toEqual([]);
  });

  it('creates the account, mails its link, and switches to an empty sign-in form', async () => {
    const user = await showSignUp();
    await fillSignUp(user, EMAIL, PASSWORD);
    await user.click(submitButton('Zarejestruj'));

    // The sign-up form is replaced only after the service has answered, so the test waits for the
    // sign-in form to appear.
    await screen.findByTestId('emailSignInForm');
    expect(field('emailSignInForm.email').value).toBe('');
    expect(alertMessages()).toEqual([
      [
        '',
        'Wysłaliśmy wiadomość weryfikacyjną na podany adres email, kliknij link we wiadomości, a następnie zaloguj się',
      ],
    ]);
    // The whole list is compared, so exactly one mail may have gone out; only the fixed part of
    // the link is matched, as the code after it varies.
    expect(await app.mailedLinks(EMAIL)).toEqual([expect.stringContaining('/actions/verify-email?oobCode=')]);
    expect(modalNames()).toEqual([SIGN_IN_SCREEN]);
    // Creating an account does not sign the resident in; that takes a separate sign-in after the
    // link has been followed.
    expect(app.store.getState().auth.signedIn).toBe(false);
  });

  it('alerts "Wystąpił błąd podczas tworzenia konta" when the sign-up fails otherwise', async () => {
    const user = await showSignUp();
    await fillSignUp(user, EMAIL, PASSWORD);
    identityUnreachable();
    await user.click(submitButton('Zarejestruj'));
    await vi.waitFor(() => expect(alertMessages()).toEqual([['', 'Wystąpił błąd podczas tworzenia konta']]));
    // A success would have swapped this form for the sign-in one, so finding it shows that the
    // failure left the resident where they were.
    expect(screen.getByTestId('emailSignUpForm')).toBeTruthy();
  });
});
