/*
 * Exercises the settings modal from opening to closing: its rows, links, copying, sign-out and the
 * hidden environment switch. Each test starts from a stack holding a probe screen, and
 * `openSettings` seeds the storage, loads it into the store and then shows the modal on top. The
 * testing kits of the platform record what would reach the system, such as toasts, alerts,
 * restarts and opened addresses. The store and the anonymous user are shared by all tests, so
 * state is reloaded on each opening and the kits are reset between tests.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { View } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerScreens } from '../../app/navigation/registerScreens';
import { SETTINGS_SCREEN } from '../../app/navigation/screenIds';
import { WrappedComponent } from '../../app/navigation/WrappedComponent';
import { SecureStore } from '../../app/secureStore/SecureStore';
import { loadSettings } from '../../app/settings/settingsActions';
import { setUpStore } from '../../app/store/store';
import {
  CONSULTATIONS_AUTH_TOKENS,
  initConsultationsAuth,
} from '../../modules/consultations/actions/consultationsAuthActions';
import { config, version } from '../../package.json';
import { alertTesting } from '../../platform/alert/testing';
import { clipboardTesting } from '../../platform/clipboard/testing';
import { crashReporterTesting } from '../../platform/crashReporter/testing';
import { credentialStoreTesting } from '../../platform/credentialStore/testing';
import { resetDevice, setColorScheme, setOS } from '../../platform/device/testing';
import { auth } from '../../platform/identity';
import { linkingTesting } from '../../platform/linking/testing';
import { Navigation } from '../../platform/navigation';
import { getLayout, renderNavigationHost, resetNavigation } from '../../platform/navigation/testing';
import type { ScreenComponent } from '../../platform/navigation/types';
import { restartTesting } from '../../platform/restart/testing';
import { storageTesting } from '../../platform/storage/testing';
import { toastTesting } from '../../platform/toast/testing';
import { useSandbox } from '../../sandbox/testing';
import { initializeAuth } from '../account/authActions';

const sandbox = useSandbox();
const { store } = setUpStore();

/**
 * A bare root screen under the modal; finding it again shows that closing the modal leaves the
 * stack intact.
 */
const PROBE = 'brelvo.ProbeScreen';
const Probe: ScreenComponent = () => <View testID="probe" />;

// The sandbox origin is set before the sign-in. The anonymous user created here is the one whose
// id the tests read through `uid`.
beforeAll(async () => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  await auth().signInAnonymously();
});

afterAll(() => vi.unstubAllEnvs());

// Order matters: stored data and navigation are cleared, the screens and the probe are registered,
// the host is rendered, and then the root can name the probe.
beforeEach(async () => {
  storageTesting.reset();
  credentialStoreTesting.reset();
  resetNavigation();
  registerScreens();
  Navigation.registerComponent(PROBE, () => WrappedComponent(Probe));
  renderNavigationHost();
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: PROBE } }] } } }));
});

// Real timers come back first, because the environment tests leave fake ones running.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  crashReporterTesting.reset();
  [alertTesting, clipboardTesting, linkingTesting, restartTesting, toastTesting].forEach((kit) =>
    kit.reset(),
  );
  resetDevice();
  sandbox().reset();
});

/** As on a start with this storage, then the settings button of the top bar. */
async function openSettings(stored: Record<string, string> = {}) {
  storageTesting.seed(stored);
  await store.dispatch(loadSettings());
  await store.dispatch(initializeAuth());
  await act(() =>
    Navigation.showModal({
      stack: {
        children: [
          { component: { name: SETTINGS_SCREEN, options: { overlay: { interceptTouchOutside: true } } } },
        ],
      },
    }),
  );
  return within(screen.getByTestId('settingsScreen'));
}

/**
 * Gives null for a row that is not shown, so absence can be asserted directly.
 */
const row = (name: string) => screen.queryByTestId(`settingsScreen.about.${name}`);
/**
 * Read at each call, since there is no user yet when this code loads.
 */
const uid = () => auth().currentUser!.uid;

describe('SettingsScreen', () => {
  it('shows the about section of a production start with an anonymous user and no participant sign-in', async () => {
    const settings = await openSettings();
    expect(settings.getByRole('heading', { name: 'O aplikacji' })).toBeTruthy();
    // Label and value are separate texts in one row, so `textContent` joins them without a space.
    expect(row('version')!.textContent).toBe(`Wersja${version}, build ${config.buildNumber}`);
    expect(row('terms')!.textContent).toBe('Regulamin');
    expect(row('privacyPolicy')!.textContent).toBe('Polityka prywatności');
    expect(row('environment')).toBeNull();
    expect(row('user')!.textContent).toBe(`Użytkownik${uid()}`);
    expect(row('logout')).toBeNull();
    expect(screen.getByTestId('settingsScreen.footer').textContent).toMatch(/^Tessary/);
    expect(settings.getByTestId('notificationSettings')).toBeTruthy();
  });

  // On Android an unknown scheme, null, gets the same dark bar as "dark"; on iOS the bar is white
  // and drawn over the content even in the dark scheme.
  it.each([
    ['android', 'light', '#FFFFFF', false],
    ['android', 'dark', '#262626', false],
    ['android', null, '#262626', false],
    ['ios', 'dark', '#fff', true],
  ] as const)(
    'on %s in the %s scheme has a %s top bar with the close button',
    async (os, scheme, colour, behind) => {
      // System and scheme are set before the modal opens, so that its options are built from them.
      setOS(os);
      setColorScheme(scheme);
      await openSettings();
      const { topBar, layout } = getLayout().modals[0].screens[0].options;
      expect(layout?.backgroundColor).toBe('#fff');
      expect(topBar).toMatchObject({
        visible: true,
        drawBehind: behind,
        noBorder: true,
        title: { text: 'Ustawienia', fontFamily: 'Montserrat-SemiBold' },
        background: { color: colour },
        rightButtons: [{ id: 'closeSettingsModalButton', text: 'Zamknij', color: '#007aff' }],
      });
    },
  );

  it('closes its modal from the close button', async () => {
    await openSettings();
    await userEvent.click(screen.getByTestId('nav.topBar.button.closeSettingsModalButton'));
    expect(getLayout().modals).toEqual([]);
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  it.each([
    ['Regulamin', 'https://tessary.example/regulamin.pdf'],
    ['Polityka prywatności', 'https://tessary.example/polityka-prywatnosci.pdf'],
  ])(
    'opens the document of "%s" in the system browser, and nothing when it cannot',
    async (title, address) => {
      const settings = await openSettings();
      await userEvent.click(settings.getByText(title));
      expect(linkingTesting.getOpened()).toEqual([address]);
      // From here the system reports that it cannot open the address. The second tap must leave
      // the list at its one earlier entry and raise no alert.
      linkingTesting.setCanOpen(false);
      await userEvent.click(settings.getByText(title));
      expect(linkingTesting.getOpened()).toEqual([address]);
      expect(alertTesting.history()).toEqual([]);
    },
  );

  // Android confirms with a toast and iOS with an alert, so for each system the other list has to
  // be empty.
  it.each([
    ['android', [{ message: 'Skopiowano do schowka', duration: 'short' }], []],
    ['ios', [], [{ title: 'Skopiowano do schowka', message: undefined, buttons: ['OK'] }]],
  ] as const)('on %s copies the uid from its text alone and says so', async (os, toasts, alerts) => {
    setOS(os);
    const settings = await openSettings();
    // A tap on the label must leave the clipboard empty; just the id itself reacts.
    await userEvent.click(settings.getByText('Użytkownik'));
    expect(clipboardTesting.getContent()).toBe('');
    await userEvent.click(settings.getByText(uid()));
    expect(clipboardTesting.getContent()).toBe(uid());
    expect(toastTesting.history()).toEqual(toasts);
    expect(alertTesting.shown()).toEqual(alerts);
  });

  it('forgets the sign-ins of every unit at one tap, telling no server, and hides the row', async () => {
    // Two units are signed in, so clearing the current one alone would leave an entry behind and
    // fail.
    await SecureStore.store(CONSULTATIONS_AUTH_TOKENS, [
      { unitId: 'gmina-biala', email: 'anna@example.test' },
      { unitId: 'miasto-bielsko-biala', email: 'anna@example.test' },
    ]);
    // Loads the stored sign-ins into the state, which the sign-out row depends on, before the
    // screen opens.
    await store.dispatch(initConsultationsAuth());
    await openSettings();
    await userEvent.click(screen.getByText('Wyloguj się'));
    // The tap does not wait for the credential store to be cleared, so the check is repeated until
    // it is empty.
    await vi.waitFor(() => expect(credentialStoreTesting.dump()).toEqual({}));
    expect(store.getState().consultationsAuth.authorizations).toEqual({});
    expect(row('logout')).toBeNull();
    expect(sandbox().received('consultations')).toEqual([]);
  });
});

describe('the environment switch of the version row', () => {
  /** Fake time from here on; the row is held for the given time, then let go. */
  async function holdVersion(ms: number) {
    // Switched on after the screen has opened, so that the loading in `openSettings` runs on real
    // time.
    vi.useFakeTimers();
    // user-event waits between its own steps; without this hook those waits would hang on the
    // stopped clock.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const target = row('version')!;
    // The `>` keeps the button down, and the `/` in the later call releases it, so the time
    // advanced between them is the length of the hold.
    await user.pointer({ keys: '[MouseLeft>]', target });
    // The async form also lets pending promises settle between timers, which the store and storage
    // work needs.
    await act(() => vi.advanceTimersByTimeAsync(ms));
    await user.pointer({ keys: '[/MouseLeft]', target });
  }
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it.each([
    ['production', 'testing'],
    ['testing', 'production'],
  ])('from %s stores %s, forgets the tutorial and restarts 2 s later', async (from, to) => {
    // The unit is seeded beside the tutorial flag to show that the switch removes the flag and
    // keeps the rest.
    await openSettings({ environment: from, tutorialCompleted: 'true', selectedUnitId: 'gmina-biala' });
    // A little over the 5 s the row has to be held.
    await holdVersion(5_100);
    expect(storageTesting.dump()).toEqual({ environment: to, selectedUnitId: 'gmina-biala' });
    expect(store.getState().settings.environment).toBe(to);
    // The environment row exists in testing alone, so after a switch to production it must be
    // gone.
    expect(row('environment')?.textContent ?? null).toBe(to === 'testing' ? 'Środowiskotesting' : null);
    expect(toastTesting.history()).toEqual([
      { message: 'Zmieniono środowisko. Restartowanie aplikacji...', duration: 'short' },
    ]);
    // Brackets the delay: no restart 1.9 s after the hold ends, exactly one at 2.1 s.
    await wait(1_900);
    expect(restartTesting.count()).toBe(0);
    await wait(200);
    expect(restartTesting.count()).toBe(1);
  });

  it('restarts even when the modal is closed during the wait', async () => {
    await openSettings();
    await holdVersion(5_100);
    // Closing the modal unmounts the screen, so a timer cancelled on unmount would lose the
    // restart.
    await act(() => Navigation.dismissAllModals());
    await wait(2_100);
    expect(restartTesting.count()).toBe(1);
  });

  it('restarts although the switch could not be stored, and only logs the failure', async () => {
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openSettings();
    // Set after the screen has opened, so the write that fails is the one made by the switch.
    storageTesting.failNextWrite(new Error('Zapis'));
    await holdVersion(5_100);
    expect(storageTesting.dump()).toEqual({});
    await wait(2_100);
    expect(restartTesting.count()).toBe(1);
    // The whole list is compared, so the failure has to be recorded once and with its own message.
    expect(crashReporterTesting.getRecorded().map((entry) => entry.error.message)).toEqual(['Zapis']);
    expect(toastTesting.history()).toHaveLength(1);
  });

  // 4.8 s lies just under the limit, as 5.1 s in the other tests lies just over it.
  it.each([
    ['a short tap', 200],
    ['a hold let go before 5 s', 4_800],
  ])('does nothing after %s', async (_, ms) => {
    await openSettings();
    await holdVersion(ms);
    // Long enough for a timer left running after the release to fire and for the 2 s restart delay
    // to pass: 4.8 + 5 s is well beyond 5 + 2 s.
    await wait(5_000);
    expect(storageTesting.dump()).toEqual({});
    expect(toastTesting.history()).toEqual([]);
    expect(restartTesting.count()).toBe(0);
  });
});
