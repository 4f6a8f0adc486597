/*
 * Walks through the activation from the taxes home screen against the sandbox, with the real store
 * and navigation. One path completes the identity verification for a person without an e-office
 * account and closes the resulting info modal; the other breaks the verification off. The
 * environment is set up once, while the sandbox, the stores, the identity and the navigation are
 * reset around each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import { goToTaxesHomeScreen } from '../../../app/navigation/navigation';
import { registerScreens } from '../../../app/navigation/registerScreens';
import * as ids from '../../../app/navigation/screenIds';
import { setUpStore } from '../../../app/store/store';
import { credentialStoreTesting } from '../../../platform/credentialStore/testing';
import { auth } from '../../../platform/identity';
import { configureIdentity, resetIdentity } from '../../../platform/identity/testing';
import { linkingTesting } from '../../../platform/linking/testing';
import { Navigation } from '../../../platform/navigation';
import {
  getLayout,
  getTopScreen,
  renderNavigationHost,
  resetNavigation,
} from '../../../platform/navigation/testing';
import { webViewTesting } from '../../../platform/webView/testing';
import { useSandbox } from '../../../sandbox/testing';
import { confirmInPage, MARIA, resetAppStore } from '../testing';

const sandbox = useSandbox();
const { store } = setUpStore();

beforeAll(() => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
});

// Takes back the stubbed origin, so it does not leak beyond these tests.
afterAll(() => vi.unstubAllEnvs());

// The sandbox and the stored credentials are cleared before the sign-in and the store reset, so a
// test does not start from the registration left by the one before.
beforeEach(async () => {
  sandbox().reset();
  credentialStoreTesting.reset();
  linkingTesting.reset();
  await auth().signInAnonymously();
  await resetAppStore(store, 'gmina-biala');
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

afterEach(() => {
  resetIdentity();
  resetNavigation();
});

/**
 * Goes from the home screen through the terms and the verification page, and returns once the web
 * view has reached the authorised address. What follows is asynchronous, so callers have to wait
 * for the next screen.
 */
async function verifyAs(person: { pesel: string }) {
  const homeId = await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: ids.HOME_SCREEN } }] } } }),
  );
  await act(() => goToTaxesHomeScreen(homeId));
  await screen.findByText('Aktywuj aplikację');
  await userEvent.click(screen.getByTestId('taxes.signupStep1.terms'));
  await userEvent.click(screen.getByRole('button', { name: 'PRZEJDŹ DALEJ' }));
  await vi.waitFor(() => expect(getTopScreen()?.name).toBe(ids.TAXES_SIGN_IN_SCREEN));
  const [view] = webViewTesting.getWebViews();
  // The identity is confirmed before the web view moves on, since that move is what makes the
  // sign-in screen finish the registration.
  await confirmInPage(view.url, person.pesel);
  // Swaps the last part of the address together with its query: a page ending in logowanie?x=1
  // becomes one ending in autoryzacja, the word that the sign-in screen looks for.
  act(() => webViewTesting.navigate(view.url.replace(/logowanie\?.*$/, 'autoryzacja')));
}

describe('taxes home', () => {
  it('a verified person without an e-office account gets the info modal, whose close leaves the module', async () => {
    await verifyAs(MARIA);
    await vi.waitFor(() => expect(getTopScreen()?.name).toBe(ids.TAXES_ZENTARO_NO_ACCOUNT_INFO_SCREEN));
    expect(screen.getByText('Nie znaleziono konta w Zentaro')).toBeTruthy();

    // The link's accessible name is the address itself, so the expected name is read from the
    // selected unit.
    const taxesApiUrl = store.getState().units.selectedUnit?.taxesApiUrl as string;
    const link = screen.getByRole('link', { name: taxesApiUrl });
    linkingTesting.setCanOpen(true);
    await userEvent.click(link);
    // The path names the environment chosen in beforeAll and the unit chosen in beforeEach;
    // changing either changes this address.
    expect(linkingTesting.getOpened()).toEqual([
      `${sandbox().origin}/production/taxes/gmina-biala/logowanie`,
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'ZAMKNIJ' }));
    // The close handler pops the home screen before it dismisses the modal, so once no modal is
    // left the stack below can be checked without a further wait.
    await vi.waitFor(() => expect(getLayout().modals).toHaveLength(0));
    expect(getLayout().root?.screens.map((entry) => entry.name)).toEqual([ids.HOME_SCREEN]);
    // Null and not false: the home screen opens the info modal on false, so a leftover false would
    // open it again on the next visit.
    expect(store.getState().taxesAuth.isZentaroUser).toBeNull();
  });

  it('the close button of the verification leads back to step 1 with an empty check box', async () => {
    const homeId = await act(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { name: ids.HOME_SCREEN } }] } } }),
    );
    await act(() => goToTaxesHomeScreen(homeId));
    await screen.findByText('Aktywuj aplikację');
    await userEvent.click(screen.getByTestId('taxes.signupStep1.terms'));
    await userEvent.click(screen.getByRole('button', { name: 'PRZEJDŹ DALEJ' }));
    await vi.waitFor(() => expect(getTopScreen()?.name).toBe(ids.TAXES_SIGN_IN_SCREEN));
    await userEvent.click(screen.getByTestId('nav.topBar.button.closeModalButton'));
    await screen.findByText('Aktywuj aplikację');
    expect(getLayout().modals).toHaveLength(0);
    // The box was ticked before the verification opened, so an unticked one shows that step 1
    // started afresh.
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });
});
