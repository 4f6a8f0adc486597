/*
 * Drives the announcement details screen through the app's store and navigation against a sandbox
 * server. openDetails selects a unit, opens home, goes to the announcement and waits for the load
 * and its telemetry. The tests then compare the rendered cards with the requests received and with
 * the state of the map, alert, calendar and storage test helpers. Those helpers are reset around
 * each test, which lets the request counts start from zero, while the store is shared by the whole
 * file.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../../app/i18n/i18n';
import { goToAnnouncement, goToHome } from '../../../app/navigation/navigation';
import { registerScreens } from '../../../app/navigation/registerScreens';
import { setUpStore } from '../../../app/store/store';
import { alertTesting } from '../../../platform/alert/testing';
import { deviceCalendarTesting } from '../../../platform/deviceCalendar/testing';
import { auth } from '../../../platform/identity';
import { resetIdentity } from '../../../platform/identity/testing';
import { mapsTesting } from '../../../platform/maps/testing';
import { getTopScreen, renderNavigationHost, resetNavigation } from '../../../platform/navigation/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { getAnnouncementCategories } from '../actions/announcementsActions';
import { BIALA, BIELSKO, parloOrigin, pointAppAt, receivedAt, unitsAction } from '../testing';

const sandbox = useSandbox();
/**
 * One store serves all the tests here, so what one of them leaves in it stays until a later action
 * replaces it.
 */
const { store } = setUpStore();

beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

beforeEach(async () => {
  // Just Date is faked. Timers stay real, since code waiting on setTimeout would stall if nothing
  // advanced a fake clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // This moment lies between the two events used below: b-101's on 10 January 2027 is still to
  // come, and b-102's is over. Moving it past 10 January would change which buttons the first
  // tests find.
  vi.setSystemTime(new Date('2027-01-01T12:00:00Z'));
  sandbox().reset();
  storageTesting.reset();
  deviceCalendarTesting.reset();
  mapsTesting.setContainerSize({ width: 360, height: 270 });
  await auth().signInAnonymously();
  // The previous test's navigation state is cleared before the host is rendered, so getTopScreen
  // refers to screens this test opened.
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

afterEach(() => {
  alertTesting.reset();
  mapsTesting.resetContainerSize();
  resetIdentity();
});

/** The details of an announcement as the list (no unit) or a notification (its unit) opens them. */
async function openDetails(announcementId: string, unitId?: string, { categories = false } = {}) {
  // The action is awaited outside act, which then wraps a synchronous dispatch. The void keeps the
  // callback from returning a value that act could take for a promise.
  const action = await unitsAction(BIALA);
  act(() => void store.dispatch(action));
  // Loaded after the unit is selected, because the categories belong to that unit, and before the
  // screen opens, so that the chip can be found on the first render of the details.
  if (categories) await act(() => store.dispatch(getAnnouncementCategories()));
  // Home has to be open first: goToAnnouncement is given the component id of the top screen, and
  // with no screen open there would be none to read.
  await act(() => goToHome(['announcements'], 'Gmina Biała'));
  act(() => goToAnnouncement(getTopScreen()!.componentId, announcementId, unitId));
  // Both checks are needed. The shared store may already say that nothing is being fetched before
  // this load begins, so the single received request proves that it did. A second request for the
  // same announcement would make the wait time out.
  await vi.waitFor(() => {
    expect(receivedAt(sandbox(), `/public/announcements/${announcementId}`)).toHaveLength(1);
    expect(store.getState().parlo.announcement.fetching).toBe(false);
  });
  // A shown announcement is reported as viewed, once.
  const viewed = store.getState().parlo.announcement.data.id ? 1 : 0;
  // After a failed load there is no id, so the expected count is 0 and the first try passes.
  // Otherwise this waits for the view report, which keeps it from arriving during the next test
  // and upsetting its count.
  await vi.waitFor(() => expect(receivedAt(sandbox(), '/telemetry')).toHaveLength(viewed));
  return screen.getByTestId('announcementDetails');
}

/**
 * Button texts in document order. queryAllByRole returns an empty list where getAllByRole would
 * throw, which lets a test expect no buttons at all.
 */
const buttons = (within_: HTMLElement) =>
  within(within_)
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('the announcement details screen', () => {
  it('shows every card of a full announcement, its category among the loaded ones', async () => {
    const details = await openDetails('b-101', undefined, { categories: true });
    const main = within(details).getByTestId('announcementDetails.main');
    expect(within(main).getByRole('heading').textContent).toBe(
      'Koncert noworoczny w Gminnym Ośrodku Kultury',
    );
    expect(main.textContent).toContain('Opublikowano 28 gru 2026, 08:00');
    expect(within(main).getByTestId('parlo.category').textContent).toBe('KULTURA');
    expect(main.textContent).toContain('koncert noworoczny');
    expect(within(main).getAllByRole('button', { name: 'Grafika' })).toHaveLength(2);

    const event = within(details).getByTestId('announcementDetails.event');
    expect(event.textContent).toContain('10 sty 2027, 16:00');
    expect(buttons(event)).toEqual(['Dodaj do kalendarza']);

    // The pairs are compared in order, so this also fixes the sequence in which the places become
    // markers.
    expect(mapsTesting.getMarkers().map(({ identifier, title }) => [identifier, title])).toEqual([
      ['loc-1', 'Gminny Ośrodek Kultury'],
      ['loc-2', 'ul. Prudnicka 5, 48-210 Biała'],
    ]);
    const files = within(details).getByTestId('announcementDetails.files');
    expect(files.textContent).toContain(i18n.t('announcementDetails.filesTitle'));
    expect(files.textContent).toContain('Program koncertu.pdf');

    // The origin header tells the server which tenant is meant. No unit was passed to openDetails,
    // so it must be the tenant of the selected one.
    const [request] = receivedAt(sandbox(), '/public/announcements/b-101');
    expect(request.headers.origin).toBe(parloOrigin('gmina-biala'));
  });

  it('adds the event to the calendar and then shows it there', async () => {
    const details = await openDetails('b-101');
    await userEvent.click(within(details).getByRole('button', { name: 'Dodaj do kalendarza' }));
    // The click alone saves nothing yet: it raises an alert, and pressing its "Zapisz" button goes
    // on with the save. The press runs in act because it can change state in the mounted card.
    act(() => alertTesting.press('Zapisz'));
    const event = within(details).getByTestId('announcementDetails.event');
    // Saving finishes asynchronously, so the changed button is awaited before the calendar is
    // counted.
    await vi.waitFor(() => expect(buttons(event)).toEqual(['Zobacz w kalendarzu']));
    expect(deviceCalendarTesting.events()).toHaveLength(1);

    await userEvent.click(within(event).getByRole('button', { name: 'Zobacz w kalendarzu' }));
    expect(alertTesting.shown()).toEqual([expect.objectContaining({ title: 'Wydarzenie' })]);
  });

  // Both rows open the same past announcement, b-102. With null as the entry the card has no
  // button and says the event is over; with 'saved' the seeded entry keeps the calendar button.
  it.each([
    ['without a calendar entry says it is over', null, [], 'To wydarzenie już się odbyło'],
    ['with a calendar entry still offers it', 'saved', ['Zobacz w kalendarzu'], ''],
  ])('a past event %s', async (_, entry, expectedButtons, text) => {
    if (entry) {
      // A saved entry has two halves: the event in the calendar, and its id in storage under a key
      // ending in the announcement's id. Both are put in place before the screen opens, so that
      // the card finds them. The key must stay spelled exactly as the app reads it.
      const id = deviceCalendarTesting.addEvent({ title: 'Zbiórka', startDate: '2026-12-31T07:00:00.000Z' });
      storageTesting.seed({ 'calendar_announcencent_b-102': id });
    }
    const details = await openDetails('b-102');
    const event = within(details).getByTestId('announcementDetails.event');
    expect(buttons(event)).toEqual(expectedButtons);
    expect(event.textContent).toContain(text);
  });

  it('shows the main card alone for an announcement without event, places and files', async () => {
    const details = await openDetails('b-103');
    // queryByTestId gives null for an absent element, where getByTestId would throw before the
    // assertion.
    expect(within(details).queryByTestId('announcementDetails.event')).toBeNull();
    expect(within(details).queryByTestId('announcementDetails.locations')).toBeNull();
    expect(within(details).queryByTestId('announcementDetails.files')).toBeNull();
  });

  it('loads a notification’s announcement from the tenant of the notification’s unit', async () => {
    // openDetails still selects BIALA while BIELSKO goes to the screen, so the origin below shows
    // which of the two units the load used.
    const details = await openDetails('bb-201', BIELSKO);
    expect(receivedAt(sandbox(), '/public/announcements/bb-201')[0].headers.origin).toBe(
      parloOrigin('bielsko-biala'),
    );
    // Categories come from the selected unit, which has no "Sport i rekreacja": no chip.
    expect(within(details).queryByTestId('parlo.category')).toBeNull();
    expect(within(details).getByRole('heading').textContent).toBe('Otwarcie lodowiska na placu Ratuszowym');
  });

  it('shows an empty main card when the load fails', async () => {
    // For this id openDetails also expects no telemetry, so a failed load is not reported as a
    // view.
    const details = await openDetails('nieznane');
    expect(details.textContent).toBe('');
    expect(within(details).getByTestId('announcementDetails.main')).toBeTruthy();
  });
});
