/*
 * Covers what happens to a resident without an account: registering on the e-office in the in-app
 * browser, the variants that lead to the system browser, and the screen with the result. The first
 * group starts from the entry screen and lets the sandbox choose the variant. The later groups put
 * a registration variant into the store themselves and open the modal under test directly. The
 * browser is also tested alone, with mock callbacks, to fix when and how often it calls back.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import {
  openTaxesZentaroRegisterInfoScreenModal,
  openZentaroBrowserScreenModal,
  openZentaroNoAccountScreenModal,
} from '../../../app/navigation/navigation';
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
import { linkingTesting } from '../../../platform/linking/testing';
import { webViewTesting } from '../../../platform/webView/testing';
import { useSandbox } from '../../../sandbox/testing';
import { types } from '../actionTypes';
import { confirmInPage, MARIA, resetAppStore } from '../testing';

const sandbox = useSandbox();
const { store } = setUpStore();

/**
 * The requests with which the app asks whether the registration has been confirmed; their number
 * shows when the polling starts and ends.
 */
const checks = () =>
  sandbox()
    .received('taxes')
    .filter((request) => request.path.endsWith('/mobile/checkAuthenticationProcess'));

beforeAll(() => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
});

afterAll(() => vi.unstubAllEnvs());

beforeEach(async () => {
  sandbox().reset();
  credentialStoreTesting.reset();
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

const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));

/** The entry screen, answered "nie": Biała's e-office registers accounts itself. */
async function openNoAccount() {
  // The entry screen is given the home screen's id as its module, as the app's own way in would
  // do.
  const homeId = await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: ids.HOME_SCREEN } }] } } }),
  );
  await act(() =>
    Navigation.push(homeId, {
      component: { name: ids.TAXES_ZENTARO_ACCOUNT_CONFIRM_SCREEN, passProps: { moduleComponentId: homeId } },
    }),
  );
  // The button is missing while the device is being registered, so waiting for it also waits for
  // the registration to end.
  await screen.findByRole('button', { name: 'NIE' });
  await press('NIE');
  await screen.findByText(
    'Za chwilę zostaniesz przekierowany do przeglądarki na platformę Zentaro gdzie będziesz mógł założyć swoje konto.',
  );
}

describe('account registration on the e-office', () => {
  it('polls from the first page end of its browser, then shows the result and the activation', async () => {
    await openNoAccount();
    await press('PRZEJDŹ DALEJ');
    await vi.waitFor(() => expect(getTopScreen()?.name).toBe(ids.TAXES_ZENTARO_BROWSER_SCREEN));
    const [view] = webViewTesting.getWebViews();
    expect(view.url).toMatch(/\/gmina-biala\/rejestracja\?token=/);
    expect(screen.getByTestId('taxesZentaroBrowserScreen.loading')).toBeTruthy();
    // Opening the browser does not start the polling by itself; it waits for the first page to
    // finish loading.
    expect(checks()).toHaveLength(0);

    // Confirmed before the page is reported as loaded, so the very first check already finds the
    // account and the count below can be exactly one.
    await confirmInPage(view.url, MARIA.pesel);
    act(() => webViewTesting.endLoad());
    expect(screen.queryByTestId('taxesZentaroBrowserScreen.loading')).toBeNull();

    await screen.findByText('Twoje konto zostało utworzone!');
    expect(checks()).toHaveLength(1);
    // Just the result is left among the modals: both the browser and the screen that started the
    // registration have been closed.
    expect(getLayout().modals.map((modal) => modal.screens[0].name)).toEqual([
      ids.TAXES_ZENTARO_REGISTER_INFO_SCREEN,
    ]);

    // Closing the result makes the entry screen appear again. It had found no identity before, so
    // it reads the store once more and moves on to the activation.
    await press('PRZEJDŹ DALEJ');
    // Back on the entry screen, which now finds the stored identity.
    await screen.findByText('Połącz aplikację z kontem Zentaro');
    expect(screen.getByText('Maria Wiśniewska')).toBeTruthy();
  });

  it('closing the browser marks the registration stopped; a new start opens a new browser', async () => {
    await openNoAccount();
    await press('PRZEJDŹ DALEJ');
    await vi.waitFor(() => expect(getTopScreen()?.name).toBe(ids.TAXES_ZENTARO_BROWSER_SCREEN));
    // Set to true by the start, so that the false expected after closing is a real change and not
    // the initial value.
    expect(store.getState().taxesAuth.userRegistrationResult.startRegistrationSuccess).toBe(true);
    await userEvent.click(screen.getByTestId('nav.topBar.button.closeModalButton'));
    expect(getTopScreen()?.name).toBe(ids.TAXES_ZENTARO_NO_ACCOUNT_SCREEN);
    expect(store.getState().taxesAuth.userRegistrationResult).toMatchObject({
      startRegistrationSuccess: false,
      processIsActivated: false,
    });

    // The screen below is still usable after the browser was closed. One web view in the end means
    // the first is gone and the new start did not stack a second.
    await press('PRZEJDŹ DALEJ');
    await vi.waitFor(() => expect(getTopScreen()?.name).toBe(ids.TAXES_ZENTARO_BROWSER_SCREEN));
    expect(webViewTesting.getWebViews()).toHaveLength(1);
  });
});

describe('the in-app browser', () => {
  it('calls back once after its first ended load, and on its end', async () => {
    const onLoadEnd = vi.fn();
    const willUnmount = vi.fn();
    // Has to dismiss the modal itself, because the browser leaves closing to its opener. Without
    // this the unmount callback would not run here.
    const close = vi.fn((id: string) => Navigation.dismissModal(id));
    await act(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { name: ids.HOME_SCREEN } }] } } }),
    );
    const browserId = await act(() =>
      openZentaroBrowserScreenModal(
        'https://pomoc.zentaro.tessary.test/zaloz-konto-w-elektronicznym-urzedzie',
        'taxesZentaroNoAccountScreen.modalTitle.helpTitle',
        close,
        null,
        willUnmount,
        onLoadEnd,
      ),
    );
    expect(getTopScreen()?.options.topBar?.title?.text).toBe('Zentaro');
    // A load that ends with an error counts as the first end too, and the page after it must not
    // call back a second time.
    act(() => {
      webViewTesting.endLoad({ error: 'offline' });
      webViewTesting.navigate('https://pomoc.zentaro.tessary.test/dalej');
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByTestId('nav.topBar.button.closeModalButton'));
    // Both callbacks get the id of the browser, so an opener can tell which modal they concern.
    expect(close).toHaveBeenCalledWith(browserId);
    expect(willUnmount).toHaveBeenCalledWith(browserId);
  });
});

/** The root, with the device registered under `process`. */
async function registeredWith(
  userRegistrationProcess: string | null,
  userRegistrationUrl: string | null = null,
) {
  // Clears what earlier cases opened and makes the system browser accept addresses. The result of
  // the registration is then dispatched directly, so a test can pick variants the sandbox would
  // not give for this unit. Returns the root's id, from which the modals are opened.
  linkingTesting.reset();
  linkingTesting.setCanOpen(true);
  act(() => {
    store.dispatch({
      type: types.REGISTER_DEVICE_SUCCESS,
      data: { userRegistrationProcess, userRegistrationUrl },
    });
  });
  return act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: ids.HOME_SCREEN } }] } } }),
  );
}

describe('the other registration variants', () => {
  // With an address exactly that one is opened. With null nothing is, and the modal closes all the
  // same.
  it.each([
    [
      'ePUAP with a request address',
      'ManuallyViaePUAP',
      'https://epuap.example/wniosek',
      ['https://epuap.example/wniosek'],
    ],
    ['ePUAP without one', 'ManuallyViaePUAP', null, []],
  ])('%s: opens what it has in the system browser and closes', async (_name, process, url, opened) => {
    const homeId = await registeredWith(process, url);
    await act(() => openZentaroNoAccountScreenModal(homeId));
    expect(screen.getByText(/na platformę ePUAP/)).toBeTruthy();
    await press('PRZEJDŹ DALEJ');
    expect(linkingTesting.getOpened()).toEqual(opened);
    expect(getLayout().modals).toHaveLength(0);
  });

  // A missing process is treated like registration at the office: in both cases the screen offers
  // the portal link.
  it.each([null, 'AtTheCommuneOffice'])(
    'process %j: the portal link opens the portal sign-in page',
    async (process) => {
      const homeId = await registeredWith(process);
      await act(() => openZentaroNoAccountScreenModal(homeId));
      // The link shows the plain address of the portal, while the press opens the sign-in page
      // below it, with "/logowanie" added.
      const portal = `${sandbox().origin}/production/taxes/gmina-biala`;
      await userEvent.click(screen.getByRole('link', { name: portal }));
      expect(linkingTesting.getOpened()).toEqual([`${portal}/logowanie`]);
    },
  );
});

describe('the registration result', () => {
  it('for a request awaiting the office: the bottom button runs the callback, the top bar only closes', async () => {
    const homeId = await registeredWith('AutomaticWithoutActivation');
    // A bare mock that dismisses nothing, so the modal is still on top after the button was
    // pressed and its id can be read for the check.
    const closeCallback = vi.fn();
    await act(() => openTaxesZentaroRegisterInfoScreenModal(homeId, closeCallback));
    expect(screen.getByText('Twoja prośba o utworzenie konta została przesłana')).toBeTruthy();
    await press('ZAMKNIJ');
    expect(closeCallback).toHaveBeenCalledWith(getTopScreen()?.componentId);
    // The top bar's button closes the modal on its own. The callback count stays at one, from the
    // bottom button.
    await userEvent.click(screen.getByTestId('nav.topBar.button.taxesZentaroRegisterInfoScreen'));
    expect(getLayout().modals).toHaveLength(0);
    expect(closeCallback).toHaveBeenCalledTimes(1);
  });

  it('for another process: no texts, only "Przejdź dalej"', async () => {
    const homeId = await registeredWith('ManuallyViaePUAP');
    // Allows exactly one character after the title. The `u` flag makes the dot match a whole code
    // point, so a glyph made of two UTF-16 units still counts as one.
    await act(() => openTaxesZentaroRegisterInfoScreenModal(homeId, undefined));
    // Only the button's title and its glyph.
    expect(screen.getByTestId('taxesZentaroRegisterInfoScreen').textContent).toMatch(/^PRZEJDŹ DALEJ.$/u);
  });
});
