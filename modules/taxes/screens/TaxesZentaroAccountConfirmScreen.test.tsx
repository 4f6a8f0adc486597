/*
 * Walks through the entry to the taxes module as a resident would, from the account question to
 * the list of contexts, with a sandbox as the e-office. What the entry shows depends on whether
 * the credential store holds an identity for the unit, so some tests activate one first and then
 * reset the app store. The checks combine the text on screen, the names of the screens in the root
 * stack and the modals, and the requests the sandbox received.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import { registerScreens } from '../../../app/navigation/registerScreens';
import * as ids from '../../../app/navigation/screenIds';
import { setUpStore } from '../../../app/store/store';
import { credentialStoreTesting } from '../../../platform/credentialStore/testing';
import { auth } from '../../../platform/identity';
import { configureIdentity, resetIdentity } from '../../../platform/identity/testing';
import { Navigation } from '../../../platform/navigation';
import {
  getLayout,
  getTopScreen,
  renderNavigationHost,
  resetNavigation,
} from '../../../platform/navigation/testing';
import { webViewTesting } from '../../../platform/webView/testing';
import { useSandbox } from '../../../sandbox/testing';
import { identityKey } from '../storedIdentity';
import { activate, confirmInPage, JAN, resetAppStore } from '../testing';

const sandbox = useSandbox();
const { store } = setUpStore();

/**
 * Matches on the end of the path, whatever comes before it, and returns the requests themselves so
 * that tests can count them.
 */
const received = (path: string) =>
  sandbox()
    .received('taxes')
    .filter((request) => request.path.endsWith(path));

beforeAll(() => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
});

afterAll(() => vi.unstubAllEnvs());

// The host is not rendered here. openModule does that, which leaves a test room to store an
// identity or switch the unit before a screen appears.
beforeEach(async () => {
  sandbox().reset();
  credentialStoreTesting.reset();
  await auth().signInAnonymously();
  await resetAppStore(store, 'gmina-biala');
  resetNavigation();
  registerScreens();
});

afterEach(() => {
  resetIdentity();
  resetNavigation();
});

/** The home screen, and the taxes tile pressed on it. */
async function openModule() {
  // The entry screen gets the home screen's id as moduleComponentId, because it needs a stack to
  // open the taxes home in after it has removed itself. The same id is returned for checks on what
  // is opened from it.
  renderNavigationHost();
  const homeId = await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: ids.HOME_SCREEN } }] } } }),
  );
  await act(() =>
    Navigation.push(homeId, {
      component: { name: ids.TAXES_ZENTARO_ACCOUNT_CONFIRM_SCREEN, passProps: { moduleComponentId: homeId } },
    }),
  );
  return homeId;
}

const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
/**
 * Lists the root stack from the bottom up, without the modals; undefined when there is no root.
 */
const rootNames = () => getLayout().root?.screens.map((entry) => entry.name);

describe('the way into the taxes module', () => {
  it('registers the device, and "tak" leads through the activation to the contexts and their bell', async () => {
    await openModule();
    await screen.findByRole('button', { name: 'TAK' });
    expect(received('/mobile/registerDevice')).toHaveLength(1);
    expect(screen.getByText('Czy masz już założone konto w portalu Zentaro?')).toBeTruthy();

    await press('TAK');
    // The question itself is no longer in the stack: it was popped before the taxes home was
    // pushed, so going back leads to the home screen.
    expect(rootNames()).toEqual([ids.HOME_SCREEN, ids.TAXES_SCREEN]);
    await screen.findByText('Aktywuj aplikację');

    const next = screen.getByRole('button', { name: 'PRZEJDŹ DALEJ' });
    // The button stays disabled until the terms are ticked.
    expect(next.getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(screen.getByTestId('taxes.signupStep1.terms'));
    await press('PRZEJDŹ DALEJ');
    await vi.waitFor(() => expect(getTopScreen()?.name).toBe(ids.TAXES_SIGN_IN_SCREEN));

    // The resident confirms in the page, which then goes on to the authorisation page.
    const [view] = webViewTesting.getWebViews();
    webViewTesting.endLoad();
    await confirmInPage(view.url, JAN.pesel);
    // Builds the authorisation address from the sign-in one by replacing everything from
    // "logowanie?" on: ".../logowanie?a=1" becomes ".../autoryzacja".
    const authorised = view.url.replace(/logowanie\?.*$/, 'autoryzacja');
    // The page reports the same address twice in a row, before React has rendered in between. The
    // identity must still be fetched once, which the count of getUserByArtefact requests checks
    // below.
    act(() => {
      webViewTesting.navigate(authorised);
      webViewTesting.navigate(authorised);
    });
    expect(getLayout().modals).toHaveLength(0);

    await screen.findByText('Połącz aplikację z kontem Zentaro');
    expect(received('/mobile/getUserByArtefact')).toHaveLength(1);
    expect(screen.getByText('Jan Kowalski')).toBeTruthy();
    expect(screen.getByTestId('taxes.personPanel.pesel').textContent).toBe(JAN.pesel);

    const save = screen.getByRole('button', { name: 'ZAPISZ PIN' });
    await userEvent.type(screen.getByLabelText('PIN'), '246810');
    // One PIN field alone is not enough; saving is enabled after the PIN has been repeated.
    expect(save.getAttribute('aria-disabled')).toBe('true');
    await userEvent.type(screen.getByLabelText('Powtórz PIN'), '246810');
    await press('ZAPISZ PIN');

    const list = await screen.findByTestId('taxes.contextList');
    expect(
      within(list)
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['Jan Kowalski', 'Stolarnia Kowalski sp. z o.o.']);
    // The PESEL is stored under a key made for this e-office. It is the entry the module looks for
    // the next time it is opened.
    expect(credentialStoreTesting.dump()[identityKey('gmina-biala', 'pesel')]).toBeDefined();
    await userEvent.click(screen.getByTestId('taxes.notificationsButton'));
    expect(rootNames()).toEqual([ids.HOME_SCREEN, ids.TAXES_SCREEN, ids.TAXES_NOTIFICATIONS_SCREEN]);
  });

  it('with a stored identity shows the PIN sign-in in its own place, without registering the device', async () => {
    // The activation leaves the identity in the credential store, while the reset after it clears
    // the app's own state, much like a restart of the app.
    await activate(store, JAN, '246810');
    await resetAppStore(store, 'gmina-biala');
    resetNavigation();
    registerScreens();
    // Taken after the activation, so that any registration made by the activation itself is not
    // counted against the screen.
    const before = received('/mobile/registerDevice').length;
    await openModule();

    await screen.findByText('Podaj numer PIN');
    // The taxes home is drawn by the entry screen itself, so the stack keeps the entry screen's
    // name and gains no new screen.
    expect(rootNames()).toEqual([ids.HOME_SCREEN, ids.TAXES_ZENTARO_ACCOUNT_CONFIRM_SCREEN]);
    expect(received('/mobile/registerDevice')).toHaveLength(before);
    // The panel masks the stored PESEL down to its first and last digit, unlike during the
    // activation, where it is shown in full.
    expect(screen.getByTestId('taxes.personPanel.pesel').textContent).toBe('8*********1');
    expect(screen.getByTestId('taxes.personPanel.updatedAt').textContent).toBe('01.01.2027 r.');

    // Three refusals in turn: an empty field, five digits, and a PIN of the right length that is
    // wrong. The last is "123456", since the typed "6" is added to the "12345" already in the
    // field.
    await press('ZALOGUJ');
    expect(await screen.findByText('Pole jest wymagane')).toBeTruthy();
    await userEvent.type(screen.getByLabelText('PIN'), '12345');
    await press('ZALOGUJ');
    expect(await screen.findByText('PIN musi składać się z 6 cyfr')).toBeTruthy();
    await userEvent.type(screen.getByLabelText('PIN'), '6');
    await press('ZALOGUJ');
    expect(await screen.findByText('Pin nie jest prawidłowy')).toBeTruthy();

    // Typing appends to the field, so without clearing it the correct PIN would follow the six
    // wrong digits.
    await userEvent.clear(screen.getByLabelText('PIN'));
    await userEvent.type(screen.getByLabelText('PIN'), '246810');
    await press('ZALOGUJ');
    await screen.findByTestId('taxes.contextList');
    // The entry screen's own bar: the module title, no bell.
    expect(screen.getByTestId('navigationBar.title').textContent).toBe('Podatki i opłaty');
    expect(screen.queryByTestId('taxes.notificationsButton')).toBeNull();
  });

  it('signing out removes the stored identity and starts the activation again', async () => {
    await activate(store, JAN, '246810');
    await resetAppStore(store, 'gmina-biala');
    resetNavigation();
    registerScreens();
    await openModule();
    await screen.findByRole('button', { name: 'WYLOGUJ SIĘ' });
    await press('WYLOGUJ SIĘ');
    await screen.findByText('Aktywuj aplikację');
    // Nothing at all may remain in the credential store, not just the PESEL.
    expect(credentialStoreTesting.dump()).toEqual({});
  });

  it('shows the error screen when the device cannot be registered, and its retry registers again', async () => {
    // An e-office the sandbox does not know.
    await resetAppStore(store, 'gmina-jasienica');
    await openModule();
    await vi.waitFor(() => expect(getTopScreen()?.name).toBe(ids.TAXES_ERROR_SCREEN));
    expect(screen.getByTestId('taxesErrorScreen.message').textContent).toBe(
      'Komunikat błędu: Wystąpił błąd podczas rejestracji urządzenia',
    );
    expect(screen.queryByRole('button', { name: 'TAK' })).toBeNull();
    // The count before the retry is compared with the one after it, since the error screen looks
    // the same after the second failure and would not prove a new attempt.
    const attempts = received('/mobile/registerDevice').length;
    await press('SPRÓBUJ PONOWNIE');
    await vi.waitFor(() => expect(getTopScreen()?.name).toBe(ids.TAXES_ERROR_SCREEN));
    expect(received('/mobile/registerDevice').length).toBeGreaterThan(attempts);
  });

  it('"nie" opens the account paths over the question, for the home stack', async () => {
    const homeId = await openModule();
    await screen.findByRole('button', { name: 'NIE' });
    await press('NIE');
    // The account paths open as a modal above the entry screen, but carry the home screen's id as
    // parent.
    const [modal] = getLayout().modals;
    expect(modal.screens[0]).toMatchObject({
      name: ids.TAXES_ZENTARO_NO_ACCOUNT_SCREEN,
      passProps: { parentComponentId: homeId },
    });
  });
});
