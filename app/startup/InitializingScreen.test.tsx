/*
 * Launches the whole app against a local sandbox and follows the start screen to wherever it
 * leads: the terms, the unit choice, a unit's home, or the error panel and its retry. Each launch
 * loads the modules anew and seeds device storage first, so a test describes a phone by what it
 * has stored. The sandboxes outlive single tests, which is why requests are counted against a
 * number taken beforehand.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../../sandbox/testing';

const sandbox = useSandbox();
/**
 * A fixtures folder whose units list is empty, for a second sandbox that answers normally but has
 * no units to offer.
 */
const emptyDir = mkdtempSync(join(tmpdir(), 'tessary-no-units-'));
writeFileSync(join(emptyDir, 'units.json'), '[]');
const emptySandbox = useSandbox({ fixturesDir: emptyDir });

afterAll(() => rmSync(emptyDir, { recursive: true, force: true }));
// Set again for each test because the cleanup below removes the stubbed variables.
beforeEach(() => vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin));
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

const APPROVED = { termsApprovedAt: '2026-12-01T10:00:00+01:00' };

/** A fresh process: device storage as given, then the phone launches the app. */
async function launch(stored: Record<string, string> = {}) {
  // Forgets the loaded modules, so the store, the push gate and other module state start afresh.
  // The helpers are imported after this call because earlier copies would belong to the previous
  // launch.
  vi.resetModules();
  const navigation = await import('../../platform/navigation/testing');
  const { storageTesting } = await import('../../platform/storage/testing');
  const identity = await import('../../platform/identity/testing');
  const push = await import('../../platform/push/testing');
  const { locationTesting } = await import('../../platform/location/testing');
  navigation.resetNavigation();
  storageTesting.reset();
  // Seeded before startApplication, so that start-up already finds these values.
  storageTesting.seed(stored);
  identity.resetIdentity();
  push.resetPush();
  locationTesting.reset();
  const { startApplication } = await import('../launch');
  const { getStore } = await import('../store/store');
  startApplication();
  navigation.renderNavigationHost();
  navigation.fireAppLaunched();
  const store = getStore();
  // Alternates 1 and 0 as account processing starts and ends. Several store updates within one run
  // add nothing: processing seen as true, true, false, true gives [1, 0, 1], which counts as two
  // runs.
  const authRuns: number[] = [];
  store.subscribe(() => {
    if (store.getState().auth.processing && authRuns.at(-1) !== 1) authRuns.push(1);
    if (!store.getState().auth.processing && authRuns.at(-1) === 1) authRuns.push(0);
  });
  return {
    ...navigation,
    ...push,
    storageTesting,
    store,
    accountRuns: () => authRuns.filter((x) => x === 1).length,
  };
}

/**
 * The name of the first screen of the root, or undefined while there is no root.
 */
const rootName = (layout: { root: { screens: { name: string }[] } | null }) => layout.root?.screens[0]?.name;

describe('start screen', () => {
  it('on a first start shows the terms over the splash once the units are in, then the unit choice', async () => {
    const app = await launch();
    await vi.waitFor(() =>
      expect(app.getLayout().modals[0]?.screens[0].name).toBe('brelvo.TermsAndConditionsScreen'),
    );
    // The terms lie over the start screen as a modal, so the root has not changed yet.
    expect(rootName(app.getLayout())).toBe('brelvo.InitScreen');
    expect(app.store.getState().units.list).toHaveLength(5);
    // Consent must not be passed to the push service before the resident has accepted the terms.
    expect(app.getCalls().map((call) => call.method)).not.toContain('setConsentGiven');

    const user = userEvent.setup();
    // Narrowed to the modal because the start screen is still rendered beneath it.
    const modal = within(screen.getByTestId('termsAndConditionsScreen'));
    await user.click(modal.getByRole('checkbox'));
    await user.click(modal.getByRole('button', { name: 'dalej' }));

    await vi.waitFor(() => expect(rootName(app.getLayout())).toBe('brelvo.UnitChoiceScreen'));
    const calls = app.getCalls().map((call) => call.method);
    expect(calls).toEqual(expect.arrayContaining(['setConsentGiven', 'login']));
    const login = app.getCalls().find((call) => call.method === 'login');
    // The push login uses the same id as the account in the store.
    expect(login?.args).toEqual([app.store.getState().auth.firebaseUserId]);
  });

  it('with approved terms and an observed unit goes straight to that unit home', async () => {
    const app = await launch({
      ...APPROVED,
      observedUnitsIds: JSON.stringify(['gmina-biala', 'powiat-bielski']),
      selectedUnitId: 'powiat-bielski',
    });
    await vi.waitFor(() => expect(rootName(app.getLayout())).toBe('brelvo.HomeScreen'));
    expect(app.getLayout().modals).toEqual([]);
    expect(app.getLayout().root!.screens[0].passProps).toMatchObject({ unitFullName: 'Powiat Bielski' });
  });

  it('with units but none observed leads to the unit choice, whatever unit was stored', async () => {
    // A selected unit alone is not enough: without observed units the resident has to choose.
    const app = await launch({ ...APPROVED, selectedUnitId: 'gmina-biala' });
    await vi.waitFor(() => expect(rootName(app.getLayout())).toBe('brelvo.UnitChoiceScreen'));
  });

  it('stays on the splash, without the error panel, when the units list is empty', async () => {
    vi.stubEnv('VITE_SANDBOX_ORIGIN', emptySandbox().origin);
    const app = await launch(APPROVED);
    // Waiting for the request comes first, since fetching is also false before the load begins and
    // the next check could pass too early.
    await vi.waitFor(() => expect(emptySandbox().received('platform').length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(app.store.getState().units.fetching).toBe(false));
    expect(screen.getByTestId('init.splash')).toBeTruthy();
    expect(screen.queryByTestId('init.error')).toBeNull();
    expect(rootName(app.getLayout())).toBe('brelvo.InitScreen');
  });

  it('shows the error panel on a settings failure, without asking for units, and retries from the account', async () => {
    // Silences the expected error output; restoreAllMocks brings the console back after the test.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const unitsBefore = sandbox().received('platform').length;
    const app = await launch({ ...APPROVED, excludedNotificationTypes: '{"not":"a list"}' });
    const panel = await screen.findByTestId('init.error');
    expect(within(panel).getByText('Wystąpił problem podczas pobierania danych')).toBeTruthy();
    // Settings come before units in the sequence, so their failure must stop it before a request
    // goes out.
    expect(sandbox().received('platform').length).toBe(unitsBefore);
    expect(app.accountRuns()).toBe(1);

    // Repairs the stored value, so that the retry can succeed.
    app.storageTesting.seed({ excludedNotificationTypes: '[]' });
    const user = userEvent.setup();
    await user.click(within(panel).getByRole('button', { name: 'ponów' }));
    await vi.waitFor(() => expect(rootName(app.getLayout())).toBe('brelvo.UnitChoiceScreen'));
    // The second run shows that the retry starts from the account step and not from the settings
    // that failed.
    expect(app.accountRuns()).toBe(2);
  });

  it('keeps the panel after a failed units load, and a double press on retry starts one run', async () => {
    // Nothing listens on port 9 of this machine: the units request is refused.
    vi.stubEnv('VITE_PRODUCTION_MORE_API_URL', 'http://127.0.0.1:9/production/platform');
    const app = await launch(APPROVED);
    const panel = await screen.findByTestId('init.error');
    expect(app.store.getState().units.error).toBe(true);
    // Takes away the refused address, so that the retried run reaches the sandbox.
    vi.unstubAllEnvs();
    vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);

    const unitRequests = () =>
      sandbox()
        .received('platform')
        .filter((request) => request.path.startsWith('/administrative-units')).length;
    const before = unitRequests();
    const retry = within(panel).getByRole('button', { name: 'ponów' });
    // Both clicks fall into one act, before React renders again, so hiding the button could not
    // stop the second one.
    act(() => {
      fireEvent.click(retry);
      fireEvent.click(retry);
    });
    await vi.waitFor(() => expect(rootName(app.getLayout())).toBe('brelvo.UnitChoiceScreen'));
    // Leaves time for a surplus request to arrive before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One load of the retried run, one of the unit choice screen as it appears.
    expect(unitRequests() - before).toBe(2);
  });
});
