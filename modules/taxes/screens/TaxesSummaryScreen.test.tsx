/*
 * Drives the tax summary, the installments, the payment page, the technical data and the
 * notifications through the app's own store and navigation, with a local sandbox answering the
 * requests. The setup before a test signs in, activates a resident with a PIN and loads the list
 * of contexts, because the summary cannot be opened without a context. The tests then press what a
 * resident would press and check three things: the text on show, the layout held by the navigation
 * host, and the requests the sandbox received.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import { goToTaxesSummary, goToTaxNotifications } from '../../../app/navigation/navigation';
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
  pressBack,
  renderNavigationHost,
  resetNavigation,
} from '../../../platform/navigation/testing';
import { choosePickerItem, pickerSelectedLabel } from '../../../platform/picker/testing';
import { webViewTesting } from '../../../platform/webView/testing';
import { useSandbox } from '../../../sandbox/testing';
import { getUserContextList } from '../actions/taxesDataActions';
import { types } from '../actionTypes';
import type { UserContext, UserContextListReply } from '../models/TaxesModels';
import { activate, JAN, resetAppStore } from '../testing';

const sandbox = useSandbox();
const { store } = setUpStore();

/**
 * Compares just the end of the path, so whatever precedes it, such as the part for the e-office,
 * does not matter to the tests.
 */
const requests = (path: string) =>
  sandbox()
    .received('taxes')
    .filter((request) => request.path.endsWith(path));
/**
 * Looks at the newest request, so after a change of year it tells which year was asked for last.
 * With no request at all the read of `year` throws instead of giving undefined, so a load must
 * have been sent before.
 */
const lastYearAsked = () => (requests('/mobile/getSumTaxes').at(-1)?.body as { year: number }).year;

// The sandbox's origin is not a fixed value, so it goes into the environment variable here, before
// the environment is chosen, and the identity service is pointed at the same sandbox.
beforeAll(() => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
});

afterAll(() => vi.unstubAllEnvs());

/**
 * Assigned anew before each test, from the list loaded after that test's activation.
 */
let janContext: UserContext;

// The order matters: the app store is reset before the activation fills it, the activation comes
// before the request for the contexts, and the screens are registered before the host is rendered.
beforeEach(async () => {
  sandbox().reset();
  credentialStoreTesting.reset();
  await auth().signInAnonymously();
  await resetAppStore(store, 'gmina-biala');
  resetNavigation();
  registerScreens();
  await activate(store, JAN, '246810');
  await store.dispatch(getUserContextList());
  // Can be read at once because the dispatch above was awaited. The tests work with the first
  // context of the list.
  janContext = (store.getState().taxesUserContextList.data as UserContextListReply).ListUserContext[0];
  renderNavigationHost();
});

afterEach(() => {
  resetIdentity();
  resetNavigation();
});

/**
 * Opens the summary on top of a home screen and returns once the loading indicator is gone, so
 * callers can read the cards straight away. Without a year, the screen uses the year remembered
 * for the context, or else the store's current one.
 */
async function openSummary(year?: number) {
  if (year !== undefined) {
    // Sent before the screen is mounted, so its first request already asks for this year and no
    // load for another year comes in between.
    store.dispatch({
      type: types.TAX_SUMMARY_DETAILS_SELECT_YEAR,
      data: { id: janContext.EntityId, selectedYear: year },
    });
  }
  const rootId = await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: ids.HOME_SCREEN } }] } } }),
  );
  await act(async () => goToTaxesSummary(rootId, janContext));
  await screen.findByTestId('taxesSummaryScreen');
  await vi.waitFor(() => expect(screen.queryByTestId('taxesSummary.loading')).toBeNull());
}

/**
 * textContent joins a label and its value without a space, which is why the tests expect strings
 * such as "Saldo0,00 zł".
 */
const cardText = (taxId: number) => screen.getByTestId(`taxesSummary.card.${taxId}`).textContent;

describe('tax summary', () => {
  it('shows the remembered year with its cards, and a chosen year is loaded and remembered', async () => {
    await openSummary(2026);
    expect(lastYearAsked()).toBe(2026);
    expect(pickerSelectedLabel('taxesSummary.year')).toBe('2026');
    expect(cardText(5101)).toContain('Karta kontowa nr 5101');
    expect(cardText(5101)).toContain('Kwota zobowiązania412,00 zł');
    expect(cardText(5102)).toContain('Saldo0,00 zł');
    expect(screen.getByText(/Powyższe kwoty nie uwzględniają odsetek/)).toBeTruthy();

    await choosePickerItem('taxesSummary.year', '2025');
    // Card 4101 belongs to the 2025 data and not to the 2026 cards checked above, so its
    // appearance shows that the new year's reply has replaced the old one.
    await vi.waitFor(() => expect(screen.queryByTestId('taxesSummary.card.4101')).not.toBeNull());
    expect(cardText(4101)).toContain('398,50 zł');
    // The choice is kept under the context's EntityId turned into a string, the same key the
    // screen reads it with.
    expect(store.getState().taxesSummary.selectedYear[String(janContext.EntityId)]).toBe(2025);
  });

  it('choosing the placeholder loads the current year', async () => {
    await openSummary(2026);
    // The placeholder stands for no particular year. The expected one is read from the store, so
    // the test holds no fixed number for it.
    await choosePickerItem('taxesSummary.year', 'Wybierz rok');
    await vi.waitFor(() => expect(lastYearAsked()).toBe(store.getState().taxesSummary.currentYear));
  });

  it('installments: selection in its own order, total, payment and the reload on close', async () => {
    await openSummary(2026);
    await userEvent.click(
      within(screen.getByTestId('taxesSummary.card.5101')).getByRole('button', { name: 'raty płatności' }),
    );
    expect(getTopScreen()).toMatchObject({
      name: ids.TAXES_INSTALLMENT_LIST_SCREEN,
      passProps: { year: 2026 },
    });
    const list = await screen.findByTestId('taxesInstallments.list');
    expect(
      within(list)
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['Rata I', 'Rata II', 'Rata III', 'Rata IV']);
    // The first installment offers no switch, so it cannot be added to a payment.
    expect(within(screen.getByTestId('taxesInstallment.r-5101-1')).queryByRole('switch')).toBeNull();
    expect(screen.getByTestId('taxesInstallment.r-5101-3').textContent).toContain('15/09/2026');

    // A press toggles: it selects an installment that is not selected and takes out one that is.
    const choose = (name: string) =>
      userEvent.click(screen.getByRole('switch', { name: `Wybierz do zapłaty: ${name}` }));
    // Deliberately chosen against the order of the list, to tell the order of selection from the
    // order on screen. Two installments of 103,00 zł make the 206,00 zł expected below.
    await choose('Rata IV');
    await choose('Rata III');
    expect(screen.getByTestId('taxesInstallments.total').textContent).toContain('206,00 zł');
    // Taking out the third installment leaves 103,00 zł. Selecting it again puts it behind the
    // fourth, so the selection still reads IV, III.
    await choose('Rata III');
    expect(screen.getByTestId('taxesInstallments.total').textContent).toContain('103,00 zł');
    await choose('Rata III');

    await userEvent.click(screen.getByRole('button', { name: 'Dokonaj płatności' }));
    await vi.waitFor(() => expect(getTopScreen()?.name).toBe(ids.TAXES_PAYMENT_SCREEN));
    const url = getTopScreen()?.passProps.url as string;
    // The installments appear in the address in the order they were selected, r-5101-4 before
    // r-5101-3. The pattern is anchored at the end, so a further parameter would fail the test.
    expect(url).toMatch(/\/gmina-biala\/platnosc\?rata=r-5101-4&rata=r-5101-3$/);
    expect(webViewTesting.getWebViews()).toEqual([
      { url, allowed: true, limitsNavigationsToAppBoundDomains: true },
    ]);

    // The back press is reported as handled, yet the payment screen stays on top; it is left
    // through its close button.
    expect(pressBack()).toBe(true);
    expect(getTopScreen()?.name).toBe(ids.TAXES_PAYMENT_SCREEN);

    // Counted before the payment is closed, so that the reload shows up as exactly one more
    // request.
    const loads = requests('/mobile/getInstallmentsForTax').length;
    await userEvent.click(screen.getByTestId(`nav.topBar.button.closeModalButton`));
    expect(getLayout().modals).toHaveLength(0);
    await vi.waitFor(() => expect(requests('/mobile/getInstallmentsForTax')).toHaveLength(loads + 1));
    await screen.findByTestId('taxesInstallments.list');
    // The selection does not survive the reload: the total is gone, and the third installment,
    // just sent to payment, comes back with its switch disabled.
    expect(screen.queryByTestId('taxesInstallments.total')).toBeNull();
    const rataIII = screen.getByRole('switch', { name: 'Wybierz do zapłaty: Rata III' });
    expect((rataIII as HTMLInputElement).disabled).toBe(true);
  });

  it('"szczegóły" opens the technical data of the card for the year on show', async () => {
    await openSummary(2026);
    await userEvent.click(
      within(screen.getByTestId('taxesSummary.card.5101')).getByRole('button', { name: 'szczegóły' }),
    );
    // The year travels with the navigation, so the details belong to the year whose cards were on
    // show.
    expect(getTopScreen()).toMatchObject({ name: ids.TAXES_DETAILS_SCREEN, passProps: { year: 2026 } });
    const details = await screen.findByTestId('taxTechnicalDetails');
    expect(
      within(details)
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['Przedmioty opodatkowania']);
    expect(screen.getByTestId('taxTechnicalDetails.card.w1').textContent).toContain(
      'Rodzaj stawkiBudynki mieszkalneWartość stawki w zł1,15',
    );
  });
});

describe('tax notifications', () => {
  it('lists the messages in the order received, with local dates', async () => {
    // Needs just a root to open from: the notifications are not tied to a context, so openSummary
    // is not used here.
    const rootId = await act(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { name: ids.HOME_SCREEN } }] } } }),
    );
    await act(async () => goToTaxNotifications(rootId));
    const list = await screen.findByTestId('taxesNotifications.list');
    expect(
      within(list)
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['Przypomnienie o terminie płatności', 'Decyzja podatkowa na 2026 rok']);
    expect(screen.getByTestId('taxesNotification.m1').textContent).toContain('01.10.2026 09:30');
  });
});
