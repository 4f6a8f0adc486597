/*
 * Drives the settings screen through the whole card module, with the sandbox as the service and
 * test doubles for stored credentials and opened links. openSettings signs in through the store,
 * fills in the app settings and reaches the screen by the home's settings button, so a home page
 * lies beneath it. The tests that press back and open settings again rely on that stack.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PELLIX_HOME_SCREEN,
  PELLIX_LOGIN_SCREEN,
  PELLIX_SETTING_SCREEN,
} from '../../../app/navigation/screenIds';
import { types as settingsTypes } from '../../../app/settings/actionTypes';
import { getStore } from '../../../app/store/store';
import { credentialStoreTesting } from '../../../platform/credentialStore/testing';
import { linkingTesting } from '../../../platform/linking/testing';
import { pressBack } from '../../../platform/navigation/testing';
import { useSandbox } from '../../../sandbox/testing';
import { PELLIX_TOKEN, signInAsync } from '../actions';
import { pellixApi, PellixApi } from '../PellixApi';
import {
  freshQueryClient,
  holders,
  pointAppAt,
  received,
  renderCardModule,
  selectUnitOfSandbox,
  stackNames,
} from '../testing';

const sandbox = useSandbox();

beforeAll(async () => {
  pointAppAt(sandbox().origin);
  await selectUnitOfSandbox();
});
// The tests assert on the stored credentials and on the exact list of opened links, so leftovers
// of an earlier test would break them.
beforeEach(() => {
  sandbox().reset();
  credentialStoreTesting.reset();
  linkingTesting.reset();
});
afterAll(() => vi.unstubAllEnvs());

/**
 * Signs in by dispatching the app's own action instead of just setting a token, because the
 * sign-out test later looks at the store, the credential store and the request header.
 * LOAD_SETTINGS supplies the version text that the screen reads from the store.
 */
async function openSettings() {
  const { data } = await PellixApi.login(holders.anna);
  await getStore().dispatch(signInAsync(data.token!));
  getStore().dispatch({
    type: settingsTypes.LOAD_SETTINGS,
    excludedNotificationTypes: [],
    appVersion: '3.1.0, build 412',
    environment: 'production',
    userId: 'u1',
    issuesFilters: {},
  });
  // Starts at the home and taps its button, as a user would. Drawing the settings screen directly
  // would leave nothing for the back press to return to.
  await renderCardModule(freshQueryClient(), PELLIX_HOME_SCREEN);
  await userEvent.setup().click(await screen.findByTestId('pellix.navigationBar.settings'));
  return within(await screen.findByTestId('pellix.settings'));
}

describe('PellixSettingsScreen', () => {
  it('shows the holder, the contact, the terms in force and the version, with no settings button of its own', async () => {
    const settings = await openSettings();
    expect(settings.getByTestId('pellix.settings.user').textContent).toBe('Anna Nowak');
    const contact = within(settings.getByTestId('pellix.settings.contact'));
    expect(contact.getByText('Telefon: +48 33 497 14 00')).toBeTruthy();
    expect(contact.getByText('Email: karta@um.bielsko.example.pl')).toBeTruthy();
    // toEqual compares by position, so this also fixes the order in which the terms are listed.
    expect(settings.getAllByRole('link').map((link) => link.textContent)).toEqual([
      'Regulamin Karty Mieszkańca',
      'Zgoda na przetwarzanie danych osobowych',
      'Zgoda na informacje o nowych benefitach',
    ]);
    expect(settings.getByTestId('pellix.settings.version').textContent).toBe('3.1.0, build 412');
    expect(settings.getByText('Tessary')).toBeTruthy();
    // The home stays drawn under the settings and has a bar of its own, so several bars are found.
    // The last one belongs to the screen on top.
    const bars = screen.getAllByTestId('pellix.navigationBar');
    expect(within(bars.at(-1)!).queryByTestId('pellix.navigationBar.settings')).toBeNull();
  });

  // The three terms cover the three cases: "regulamin" has a file, "rodo" has text alone and
  // "newsletter" has neither.
  it('opens a term’s file, shows a text-only term until "Zamknij", and ignores a term with neither', async () => {
    const user = userEvent.setup();
    const settings = await openSettings();
    await user.click(settings.getByTestId('pellix.settings.term.regulamin'));
    await vi.waitFor(() =>
      expect(linkingTesting.getOpened()).toEqual([
        'https://bielsko-biala.pellix.tessary.test/regulamin-karty.pdf',
      ]),
    );
    // Tapped before "rodo", while no document is open, so finding none afterwards shows that the
    // tap did nothing.
    await user.click(settings.getByTestId('pellix.settings.term.newsletter'));
    expect(screen.queryByTestId('pellix.terms.document')).toBeNull();
    await user.click(settings.getByTestId('pellix.settings.term.rodo'));
    const documentBox = within(await screen.findByTestId('pellix.terms.document'));
    expect(documentBox.getByText(/Wyrażam zgodę/)).toBeTruthy();
    await user.click(documentBox.getByRole('button', { name: 'Zamknij' }));
    expect(screen.queryByTestId('pellix.terms.document')).toBeNull();
  });

  it('signs out without a server call and leads to the sign-in, whose back leaves the module', async () => {
    const settings = await openSettings();
    // The log already holds the requests of sign-in and home. Remembering its length lets
    // slice(before) pick out what the sign-out adds.
    const before = received(sandbox()).length;
    await userEvent.setup().click(settings.getByRole('button', { name: 'Wyloguj się' }));
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(PELLIX_LOGIN_SCREEN));
    expect(stackNames().slice(-3)).toEqual([PELLIX_HOME_SCREEN, PELLIX_SETTING_SCREEN, PELLIX_LOGIN_SCREEN]);
    expect(getStore().getState().pellix.signedIn).toBe(false);
    expect(credentialStoreTesting.dump()).not.toHaveProperty(PELLIX_TOKEN);
    expect(pellixApi.defaults.headers.common.Authorization).toBeUndefined();
    // Waits for the sign-in form first, so that requests sent while it opens would be counted
    // below as well.
    await screen.findByTestId('pellix.login.form');
    expect(
      received(sandbox())
        .slice(before)
        .map((request) => request.path),
    ).toEqual([]);
    // The settings screen still lies under the sign-in, yet back must not return to it: the stack
    // shrinks to the root that was there before the module.
    pressBack();
    await vi.waitFor(() => expect(stackNames()).toEqual(['test.pellix.root']));
  });

  // Counts the requests for the holder before and after a second opening. The comparison is
  // "greater than" because this test does not fix how many such calls one opening makes.
  it('loads the holder anew on every opening, showing the loading page until all is in', async () => {
    await openSettings();
    const meCalls = () => received(sandbox()).filter((request) => request.path === '/user/auth/me').length;
    const first = meCalls();
    // pressBack changes the navigation outside user-event, so act makes React finish the updates
    // before the next step.
    act(() => pressBack());
    await userEvent.setup().click(await screen.findByTestId('pellix.navigationBar.settings'));
    expect(await screen.findByTestId('pellix.settings.loading')).toBeTruthy();
    await screen.findByTestId('pellix.settings');
    expect(meCalls()).toBeGreaterThan(first);
  });

  // The reset makes the sandbox forget the token, so the loads of the second opening are refused.
  // The name is checked first, which ties its later absence to the refusal.
  it('stays usable when the service refuses the token', async () => {
    const settings = await openSettings();
    expect(settings.getByTestId('pellix.settings.user')).toBeTruthy();
    sandbox().reset();
    act(() => pressBack());
    await userEvent.setup().click(await screen.findByTestId('pellix.navigationBar.settings'));
    const refused = within(await screen.findByTestId('pellix.settings'));
    expect(refused.queryByTestId('pellix.settings.user')).toBeNull();
    expect(refused.getByRole('button', { name: 'Wyloguj się' })).toBeTruthy();
  });
});
