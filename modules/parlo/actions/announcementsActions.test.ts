/*
 * Drives the announcement thunks through a real store against the sandbox, with doubles for
 * storage, image cache, calendar, dialogs and crash reporting. The tests check both ends: what the
 * service received and what the parlo slice or the storage holds afterwards. Shared state is reset
 * around each test, and an anonymous user is signed in first because the view report is sent with
 * a bearer token. That report is not awaited by the thunk, so tests that look at it have to poll.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../../app/store/store';
import { alertTesting } from '../../../platform/alert/testing';
import { crashReporterTesting } from '../../../platform/crashReporter/testing';
import { deviceCalendarTesting } from '../../../platform/deviceCalendar/testing';
import { auth } from '../../../platform/identity';
import { resetIdentity } from '../../../platform/identity/testing';
import { imageCacheTesting } from '../../../platform/imageCache/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { BIALA, BIELSKO, parloOrigin, pointAppAt, POWIAT, receivedAt, storeWithUnits } from '../testing';
import {
  addAnouncementEventToCalendar,
  getAnnouncement,
  getAnnouncementCategories,
  getAnnouncements,
  showAnouncementEventInCalendar,
} from './announcementsActions';

const sandbox = useSandbox();

beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => vi.unstubAllEnvs());

beforeEach(async () => {
  // The view report runs on after its load; a report cut short by the end of a test is logged.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  sandbox().reset();
  storageTesting.reset();
  imageCacheTesting.reset();
  deviceCalendarTesting.reset();
  // Signs in before each test; without an identity the view report fails and is logged instead of
  // reaching the sandbox.
  await auth().signInAnonymously();
});

afterEach(() => {
  alertTesting.reset();
  crashReporterTesting.reset();
  resetIdentity();
  vi.restoreAllMocks();
});

const slice = (store: AppStore) => store.getState().parlo;
/**
 * Reduces the list to pairs of id and linked category name, with null where no category was
 * linked.
 */
const listed = (store: AppStore) =>
  slice(store).announcements.list.map(({ id, category }) => [id, category?.name ?? null]);

describe('getAnnouncements', () => {
  it('asks the selected unit’s tenant for the first 100 after the categories, and links each category by name', async () => {
    const store = await storeWithUnits(BIALA);
    // Loaded first, because the names in the announcements are matched against the categories
    // already in the store.
    await store.dispatch(getAnnouncementCategories());
    await store.dispatch(getAnnouncements(null));

    const [request] = receivedAt(sandbox(), '/public/announcements');
    expect(request.headers.origin).toBe(parloOrigin('gmina-biala'));
    // The numbers 100 and 0 arrive as text, and toEqual also proves that no category key was sent
    // for null.
    expect(request.query).toEqual({ limit: '100', offset: '0' });
    // "Sprawy społeczne" is no category of the tenant: no chip.
    expect(listed(store)).toEqual([
      ['b-101', 'Kultura'],
      ['b-102', 'Ochrona środowiska'],
      ['b-103', 'Komunikaty'],
      ['b-104', null],
    ]);
    expect(slice(store).announcements.fetching).toBe(false);
    // Four announcements give two prefetches, and the thumbnails are expected in list order.
    expect(imageCacheTesting.getPrefetched()).toEqual([
      expect.stringMatching(/\/files\/orkiestra-miniatura\.svg$/),
      expect.stringMatching(/\/files\/sala-miniatura\.svg$/),
    ]);
  });

  it('names a category with spaces and Polish letters in the query', async () => {
    const store = await storeWithUnits(BIALA);
    await store.dispatch(getAnnouncements('Ochrona środowiska'));
    const [request] = receivedAt(sandbox(), '/public/announcements');
    expect(request.query).toEqual({ limit: '100', offset: '0', category: 'Ochrona środowiska' });
    // The filter works on the service, but the name stays null here because this store never
    // loaded the categories.
    expect(listed(store)).toEqual([['b-102', null]]);
  });

  it('keeps the list that was there when the load fails', async () => {
    const store = await storeWithUnits(BIALA);
    await store.dispatch(getAnnouncements(null));
    // The second load asks another tenant and fails; the four entries of Biała must survive it and
    // fetching must end.
    store.dispatch({ type: 'SELECT_UNIT', unitId: POWIAT });
    await store.dispatch(getAnnouncements(null));
    expect(slice(store).announcements).toMatchObject({ fetching: false, list: { length: 4 } });
  });
});

describe('getAnnouncement', () => {
  it('loads from the given unit’s tenant, looks the category up among the selected unit’s, and reports the view', async () => {
    const store = await storeWithUnits(BIALA);
    await store.dispatch(getAnnouncementCategories());
    // The selected unit stays Biała while the announcement is asked of Bielsko-Biała, so the two
    // tenants can be told apart in the requests.
    await store.dispatch(getAnnouncement('bb-201', BIELSKO));

    const [request] = receivedAt(sandbox(), '/public/announcements/bb-201');
    expect(request.headers.origin).toBe(parloOrigin('bielsko-biala'));
    expect(slice(store).announcement.data).toMatchObject({ id: 'bb-201', calendarEventId: null });
    // The announcement's category is not among those loaded for Biała, so the link is undefined.
    expect(slice(store).announcement.data.category).toBeUndefined();
    // The thunk settles without waiting for the report, so its arrival is polled for.
    await vi.waitFor(() => expect(receivedAt(sandbox(), '/telemetry')).toHaveLength(1));
    const [telemetry] = receivedAt(sandbox(), '/telemetry');
    expect(telemetry.body).toEqual({ objectId: 'bb-201', event: 1 });
    expect(telemetry.headers.origin).toBe(parloOrigin('bielsko-biala'));
    expect(telemetry.headers.authorization).toMatch(/^Bearer /);
  });

  it('gives the stored calendar entry, and the empty model when the load fails', async () => {
    // The key has to match calendarEventKey letter for letter, including its spelling.
    storageTesting.seed({ 'calendar_announcencent_b-101': 'event-7' });
    const store = await storeWithUnits(BIALA);
    await store.dispatch(getAnnouncement('b-101'));
    expect(slice(store).announcement.data).toMatchObject({ id: 'b-101', calendarEventId: 'event-7' });

    // Loaded into the same store, so this also shows that a failure clears the previous
    // announcement and its calendar entry.
    await store.dispatch(getAnnouncement('nieistniejace'));
    expect(slice(store).announcement).toEqual({
      fetching: false,
      data: { images: [], files: [], locations: [], calendarEventId: null },
    });
  });

  it('logs a failed view report and keeps the announcement', async () => {
    // Undoes the sign-in of beforeEach. The announcement still loads, while the report fails and
    // ends up in the crash reporter.
    resetIdentity();
    const store = await storeWithUnits(BIALA);
    await store.dispatch(getAnnouncement('b-103'));
    expect(slice(store).announcement.data.id).toBe('b-103');
    await vi.waitFor(() => expect(crashReporterTesting.getRecorded()).toHaveLength(1));
  });
});

describe('the calendar entry of an announcement', () => {
  async function storeShowing(id: string) {
    const store = await storeWithUnits(BIALA);
    await store.dispatch(getAnnouncement(id));
    return store;
  }

  it('stores the saved event’s id and puts it in the model; the event starts at the UTC time at the first place', async () => {
    const store = await storeShowing('b-101');
    // Not awaited yet: the thunk waits for the dialog's answer, so awaiting it before the button
    // is pressed would hang. It runs synchronously as far as the dialog call, so the press can
    // follow at once.
    const adding = store.dispatch(addAnouncementEventToCalendar());
    alertTesting.press('Zapisz');
    await adding;
    const [event] = deviceCalendarTesting.events();
    expect(event).toMatchObject({
      title: 'Koncert noworoczny w Gminnym Ośrodku Kultury',
      startDate: '2027-01-10T16:00:00.000Z',
      location: 'ul. Rynek 12, 48-210 Biała',
    });
    // The same id must be in storage, where the next load reads it, and in the model, which the
    // screen shows now.
    expect(storageTesting.dump()['calendar_announcencent_b-101']).toBe(event.id);
    expect(slice(store).announcement.data.calendarEventId).toBe(event.id);
  });

  it('stores nothing when the dialog is cancelled', async () => {
    const store = await storeShowing('b-101');
    const adding = store.dispatch(addAnouncementEventToCalendar());
    alertTesting.press('Anuluj');
    await adding;
    // The whole storage is compared, so an entry under a different key would fail the test too.
    expect(storageTesting.dump()).toEqual({});
    expect(slice(store).announcement.data.calendarEventId).toBeNull();
  });

  it('forgets an event the calendar can no longer show', async () => {
    const eventId = deviceCalendarTesting.addEvent({ title: 'x', startDate: '2027-01-10T16:00:00.000Z' });
    storageTesting.seed({ 'calendar_announcencent_b-101': eventId });
    const store = await storeShowing('b-101');
    // Deleted after the announcement was loaded, so the model still carries an id the calendar no
    // longer knows.
    deviceCalendarTesting.deleteEvent(eventId);
    await store.dispatch(showAnouncementEventInCalendar(eventId, 'b-101'));
    expect(storageTesting.dump()).toEqual({});
    expect(slice(store).announcement.data).toMatchObject({ id: 'b-101', calendarEventId: null });
  });
});
