/*
 * Drives the notification section as a resident would and compares what it shows with the store,
 * the device storage and the documents in a sandbox server. Each test starts from an anonymous
 * sign-in and calls `showSection`, which builds a store, loads the settings, selects one unit and
 * then mounts the section as the root screen. Saves run on after a press, so checks that depend on
 * them poll with `vi.waitFor`. The clean-up after each test resets the shared fakes, which keeps
 * the tests independent of their order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { ScrollView } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerScreens } from '../../../app/navigation/registerScreens';
import { ADDRESSES_LIST_SCREEN } from '../../../app/navigation/screenIds';
import { loadSettings } from '../../../app/settings/settingsActions';
import { rootReducer, type RootState } from '../../../app/store/rootReducer';
import { setUpStore, type AppStore } from '../../../app/store/store';
import { types as unitTypes } from '../../../app/units/actionTypes';
import { WASTE_SETTINGS } from '../../../modules/waste/wasteSettingsStore';
import { crashReporterTesting } from '../../../platform/crashReporter/testing';
import { timePickerTesting } from '../../../platform/dateTimePicker/testing';
import { resetDevice, setOS } from '../../../platform/device/testing';
import { firestore } from '../../../platform/documents';
import { auth } from '../../../platform/identity';
import { resetIdentity, setNoCurrentUser } from '../../../platform/identity/testing';
import { Navigation } from '../../../platform/navigation';
import {
  getLayout,
  pressBack,
  renderNavigationHost,
  resetNavigation,
} from '../../../platform/navigation/testing';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { openPickerLabels } from '../../../platform/picker/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { NotificationSettings } from './NotificationSettings';

const sandbox = useSandbox();
setUpStore();

const PROBE = 'brelvo.NotificationSettingsProbe';
/**
 * Holds markup on purpose of the check: the test looks for the sentence without its tags, so the
 * notice has to be rendered and not printed raw.
 */
const NOTICE = '<p>Od 1 lipca zmieniamy harmonogram odbioru.</p>';
/**
 * The tenant id is what sets the two units apart here: tests with `biala` get the waste section,
 * the one with `powiat` checks that it is absent.
 */
const biala = { id: 'gmina-biala', fullName: 'Gmina Biała', wasteManagementTenantId: 'biala-opolska' };
const powiat = { id: 'powiat-bielski', fullName: 'Powiat Bielski' };

/**
 * `Probe` reads this when it renders, not when it is defined, so `showSection` must assign it
 * before it sets the root.
 */
let sectionStore: AppStore;
/**
 * The document key in both collections the tests read; it is set before each test because each one
 * signs in anew.
 */
let uid: string;

// The section draws in a screen of its own, with a store that can hold a loaded waste notice.
const Probe: ScreenComponent = ({ componentId }) => (
  <Provider store={sectionStore}>
    <ScrollView>
      <NotificationSettings parentComponentId={componentId} />
    </ScrollView>
  </Provider>
);

// One stub serves the whole file. `vi.restoreAllMocks` in the clean-up does not undo environment
// stubs, hence the separate call at the end.
beforeAll(() => vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin));
afterAll(() => vi.unstubAllEnvs());

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The sign-in has to finish first: the documents are stored under this id, and one test writes
  // its document before the section is shown.
  uid = (await auth().signInAnonymously()).user.uid;
  resetNavigation();
  registerScreens();
  Navigation.registerComponent(PROBE, () => Probe);
  renderNavigationHost();
});

// Some tests take the current user away or switch the system to iOS. Without these resets the next
// test would start in that condition.
afterEach(() => {
  vi.restoreAllMocks();
  storageTesting.reset();
  crashReporterTesting.reset();
  resetIdentity();
  resetDevice();
  sandbox().reset();
});

interface ShowOptions {
  /** The waste notice, as the waste module would have loaded it. */
  notice?: string;
  /** Runs after the start-up steps, right before the section is shown. */
  before?: () => void;
}

/** Starts as the app does with the unit selected, then shows the section. */
async function showSection(unit: Record<string, unknown>, { notice, before }: ShowOptions = {}) {
  // A notice is planted as a slice that has already been fetched. Without one the empty object
  // leaves each reducer to its own initial state.
  const preloaded = notice ? { wasteTermsAndConditions: { fetching: false, data: { content: notice } } } : {};
  sectionStore = createStore(rootReducer, preloaded as RootState, applyMiddleware(thunk)) as AppStore;
  // Awaited so that the stored exclusions are in the slice before the switches are first drawn.
  await sectionStore.dispatch(loadSettings());
  // The unit is both the only one loaded and the only one observed.
  sectionStore.dispatch({ type: unitTypes.LOAD_UNITS_SUCCESS, units: [unit], observedUnitsIds: [unit.id] });
  // By now the settings are loaded, so a user removed here makes the section's own requests fail
  // and not the start-up.
  before?.();
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: PROBE } }] } } }));
}

/**
 * The cast is for `checked`, which the tests read from the rendered input. The name matched is the
 * switch's `aria-label`.
 */
const toggle = (label: string) => screen.getByRole('switch', { name: label }) as HTMLInputElement;
/**
 * A query returns null instead of throwing, so the same helper serves for waiting until the rows
 * appear and for asserting that they are absent.
 */
const wasteRows = () => screen.queryByTestId('notificationSettings.waste.enabled');

/**
 * Asks the sandbox over HTTP instead of going through the app's document client, so the answer
 * shows what reached the server. A document that does not exist yet reads as an empty object.
 */
async function storedDocument(collection: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${sandbox().serviceUrl('documents')}inspect/${collection}/${uid}`);
  return ((await response.json()) as { data?: Record<string, unknown> }).data ?? {};
}
const storedReminders = async () => (await storedDocument('waste-addresses')).pushNotifications;
/**
 * Puts the three copies of the list side by side, so a single comparison fails if one lags behind.
 * A missing entry on the device or in the cloud counts as an empty list.
 */
const excludedEverywhere = async () => ({
  device: JSON.parse(storageTesting.dump().excludedNotificationTypes ?? '[]') as unknown,
  slice: sectionStore.getState().settings.notifications.excludedNotificationTypes,
  cloud: (await storedDocument('user-settings')).excludedNotificationTypes ?? [],
});

describe('notification type switches', () => {
  it('for a unit without a waste tenant are all there is, grouped, in order and on', async () => {
    await showSection(powiat);
    const section = within(screen.getByTestId('notificationSettings'));
    // Compared as a whole array, so a missing, extra or misplaced heading fails the test.
    expect(section.getAllByRole('heading').map((header) => header.textContent)).toEqual([
      'Powiadomienia Konsultacje Społeczne',
      'Powiadomienia Parlo',
    ]);
    const switches = section.getAllByRole('switch') as HTMLInputElement[];
    expect(switches.map((control) => control.getAttribute('aria-label'))).toEqual([
      'Nadchodzące konsultacje',
      'Nowe konsultacje',
      'Wyniki konsultacji',
      'Ogłoszenia',
      'Alerty',
      'Zgłoszenia - weryfikacja',
      'Zgłoszenia - w realizacji',
      'Zgłoszenia - rozwiązanie',
      'Zgłoszenia - odrzucenie',
      'Zgłoszenia - komentarze urzędu',
    ]);
    expect(switches.every((control) => control.checked)).toBe(true);
    expect(screen.queryByTestId('notificationSettings.waste')).toBeNull();
    // An idle slice with empty data shows that the section did not load reminders for a unit that
    // has no waste tenant.
    expect(sectionStore.getState().wasteNotifications).toEqual({ fetching: false, data: {} });
  });

  it('switching "Alerty" off and on again changes the stored list, the slice and the cloud document', async () => {
    const user = userEvent.setup();
    await showSection(powiat);
    await user.click(toggle('Alerty'));
    // The list names what is excluded, so switching off adds "parlo.alertPublished" and switching
    // on takes it out again.
    await vi.waitFor(async () =>
      expect(await excludedEverywhere()).toEqual({
        device: ['parlo.alertPublished'],
        slice: ['parlo.alertPublished'],
        cloud: ['parlo.alertPublished'],
      }),
    );
    expect(toggle('Alerty').checked).toBe(false);
    expect((await storedDocument('user-settings')).platformInfo).toMatchObject({ os: 'android' });

    await user.click(toggle('Alerty'));
    await vi.waitFor(async () =>
      expect(await excludedEverywhere()).toEqual({ device: [], slice: [], cloud: [] }),
    );
    expect(toggle('Alerty').checked).toBe(true);
  });

  it('ignores a second switch moved while the first change runs', async () => {
    await showSection(powiat);
    // `fireEvent` is synchronous, so the second click lands before the first save can finish.
    // Awaited `userEvent` clicks would give that save time to end.
    fireEvent.click(toggle('Alerty'));
    fireEvent.click(toggle('Ogłoszenia'));
    // The switch follows the store, so an ignored move leaves it on at once, without waiting.
    expect(toggle('Ogłoszenia').checked).toBe(true);
    await vi.waitFor(async () =>
      expect((await excludedEverywhere()).cloud).toEqual(['parlo.alertPublished']),
    );
    expect((await excludedEverywhere()).device).toEqual(['parlo.alertPublished']);
    expect(toggle('Ogłoszenia').checked).toBe(true);

    // Once it has ended, the next move counts again.
    fireEvent.click(toggle('Ogłoszenia'));
    // The array order counts: the alert was excluded first and stays first, although "Ogłoszenia"
    // stands above "Alerty" on the screen.
    await vi.waitFor(() =>
      expect(sectionStore.getState().settings.notifications.excludedNotificationTypes).toEqual([
        'parlo.alertPublished',
        'parlo.announcementPublished',
      ]),
    );
  });
});

describe('the waste section', () => {
  it('shows the way to the addresses while loading and pushes the list onto the holding stack', async () => {
    await showSection(biala);
    // Checked straight after mounting, while the reminders are still on their way; the address
    // button below must work without them.
    expect(wasteRows()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Zmień adres odbioru odpadów' }));
    // Both names in this order mean that the list was pushed above the section on the same stack
    // and did not replace it.
    expect(getLayout().root!.screens.map((entry) => entry.name)).toEqual([PROBE, ADDRESSES_LIST_SCREEN]);
  });

  it('on Android shows the default reminders, offers 1 to 29 days and saves each change whole', async () => {
    const user = userEvent.setup();
    await showSection(biala);
    await vi.waitFor(() => expect(wasteRows()).not.toBeNull());
    expect(screen.getByRole('heading', { name: 'Ustawienia Binlo' })).toBeTruthy();
    // No notice was planted in this test, so its row must not be drawn even though the reminders
    // are.
    expect(screen.queryByText('Pokaż komunikat')).toBeNull();
    expect(toggle('Automatyczne powiadomienia').checked).toBe(true);
    expect(screen.getByRole('combobox', { name: 'Przypomnij dni wcześniej' }).textContent).toBe('1');
    expect(screen.getByRole('button', { name: 'Godzina przypomnienia' }).textContent).toBe('17:00');

    // Opens the list by the label and not by the box, which covers the second way in that Android
    // offers.
    await user.click(screen.getByText('Przypomnij dni wcześniej'));
    const offered = openPickerLabels('notificationSettings.waste.daysBefore');
    // The indexes 0 to 28 become the labels "1" to "29".
    expect(offered).toEqual(Array.from({ length: 29 }, (_, index) => String(index + 1)));
    await user.click(screen.getByRole('radio', { name: '3' }));
    // Only the days were changed, yet all three fields must be stored: a save replaces the
    // reminders as a whole.
    await vi.waitFor(async () =>
      expect(await storedReminders()).toEqual({ enabled: true, timeOfDay: '17:00', daysBefore: 3 }),
    );

    await user.click(toggle('Automatyczne powiadomienia'));
    // `daysBefore` is still 3 here, so the second change was built on the first and not on the
    // defaults.
    await vi.waitFor(async () =>
      expect(await storedReminders()).toEqual({ enabled: false, timeOfDay: '17:00', daysBefore: 3 }),
    );
    expect(toggle('Automatyczne powiadomienia').checked).toBe(false);

    const picker = 'notificationSettings.waste.timeOfDay.picker';
    await user.click(screen.getByText('Godzina przypomnienia'));
    // Dismissed after a time was set, so 06:45 must go nowhere; the next dialog confirms 18:30,
    // and only that is expected below.
    timePickerTesting.setTime(picker, '06:45');
    timePickerTesting.dismiss(picker);
    expect(timePickerTesting.isDialogOpen(picker)).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Godzina przypomnienia' }));
    timePickerTesting.setTime(picker, '18:30');
    timePickerTesting.confirm(picker);
    const evening = { enabled: false, timeOfDay: '18:30', daysBefore: 3 };
    await vi.waitFor(async () => expect(await storedReminders()).toEqual(evening));
    expect(screen.getByRole('button', { name: 'Godzina przypomnienia' }).textContent).toBe('18:30');
    // The device copy wraps the reminders in `pushNotifications`, while the slice checked next
    // holds them bare.
    expect(JSON.parse(storageTesting.dump()[WASTE_SETTINGS])).toEqual({ pushNotifications: evening });
    expect(sectionStore.getState().wasteNotifications.data).toEqual(evening);
  });

  it('on iOS shows the stored reminders, saves a day count only with "Done" and every time at once', async () => {
    // The components read the system while rendering, so this has to come before the section is
    // shown.
    setOS('ios');
    const user = userEvent.setup();
    // Stored before mounting, so that the load finds these values and not the defaults of the
    // Android test.
    await firestore()
      .collection('waste-addresses')
      .doc(uid)
      .set({ pushNotifications: { enabled: false, timeOfDay: '07:05', daysBefore: 12 } });
    await showSection(biala);
    await vi.waitFor(() => expect(wasteRows()).not.toBeNull());
    expect(toggle('Automatyczne powiadomienia').checked).toBe(false);
    // Readable without a press, since the iOS picker is part of the row and not a dialog.
    expect(timePickerTesting.shownTime('notificationSettings.waste.timeOfDay.picker')).toBe('07:05');

    const days = screen.getByRole('combobox', { name: 'Przypomnij dni wcześniej' });
    await user.click(days);
    await user.click(screen.getByRole('radio', { name: '5' }));
    expect(days.textContent).toBe('5');
    // The box already says 5 while the document still has 12; the choice is sent only by the press
    // that follows.
    expect(await storedReminders()).toMatchObject({ daysBefore: 12 });
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await vi.waitFor(async () => expect(await storedReminders()).toMatchObject({ daysBefore: 5 }));

    // No confirmation follows: on iOS each change of the time is a save of its own, and it keeps
    // the 5 saved before.
    timePickerTesting.setTime('notificationSettings.waste.timeOfDay.picker', '21:15');
    await vi.waitFor(async () =>
      expect(await storedReminders()).toEqual({ enabled: false, timeOfDay: '21:15', daysBefore: 5 }),
    );
  });

  it('after a failed load shows only the way to the addresses', async () => {
    // The user is removed after the start-up steps, so the waste load is what fails.
    await showSection(biala, { before: setNoCurrentUser });
    await vi.waitFor(() => expect(sectionStore.getState().wasteNotifications.fetching).toBe(false));
    expect(wasteRows()).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Ustawienia Binlo' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Zmień adres odbioru odpadów' })).toBeTruthy();
    // Compares the whole record, so the failure must be reported exactly once.
    expect(crashReporterTesting.getRecorded().map((entry) => entry.error.message)).toEqual([
      'No current user',
    ]);
  });

  it('after a failed update keeps the switch where it was and the days picker at the choice', async () => {
    const user = userEvent.setup();
    await showSection(biala);
    await vi.waitFor(() => expect(wasteRows()).not.toBeNull());
    // Comes after the rows have appeared: the load succeeds and only the updates fail.
    setNoCurrentUser();
    await user.click(toggle('Automatyczne powiadomienia'));
    await user.click(screen.getByRole('combobox', { name: 'Przypomnij dni wcześniej' }));
    await user.click(screen.getByRole('radio', { name: '4' }));
    // Two changes were tried, so two records show that both updates have ended and the state can
    // be checked.
    await vi.waitFor(() => expect(crashReporterTesting.getRecorded()).toHaveLength(2));
    expect(toggle('Automatyczne powiadomienia').checked).toBe(true);
    // The switch draws the store's value and stays on, but the picker holds its own choice: it
    // shows 4 while the slice below still has 1.
    expect(screen.getByRole('combobox', { name: 'Przypomnij dni wcześniej' }).textContent).toBe('4');
    expect(sectionStore.getState().wasteNotifications.data).toEqual({
      enabled: true,
      timeOfDay: '17:00',
      daysBefore: 1,
    });
  });

  // Each pair gives the text for `%s` and the way to close. The ways are functions because the
  // button exists only once the notice is open. The back key must also answer true, meaning that
  // the press was handled.
  it.each([
    ['its button', () => userEvent.click(screen.getByRole('button', { name: 'Dalej' }))],
    ['the back key', async () => expect(pressBack()).toBe(true)],
  ])('opens a loaded waste notice from its row and closes it with %s', async (_, close) => {
    await showSection(biala, { notice: NOTICE });
    // `findByText` waits for the row, which need not be there right after mounting.
    await userEvent.click(await screen.findByText('Pokaż komunikat'));
    const notice = screen.getByRole('dialog', { name: 'Komunikat' });
    expect(within(notice).getByText('Od 1 lipca zmieniamy harmonogram odbioru.')).toBeTruthy();
    await close();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The section itself must survive: closing the notice may not take the screen beneath with it.
    expect(screen.getByTestId('notificationSettings')).toBeTruthy();
  });
});
