/*
 * Drives the calendar and day screens through the rendered navigation host, from the home tile to
 * the details pushed on top, with a sandbox server answering the requests. The helpers build on
 * one another: showHome selects the unit and opens the home, openCalendar clicks on from there,
 * and openDay skips the calendar and pushes a day with hand-made events. Sandbox, identity and
 * navigation are reset before each test, but the store is created once for the file, so calendar
 * data loaded by one test is still in it when the next begins.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../app/config/config';
import { goToCalendarDayDetails, goToHome } from '../../app/navigation/navigation';
import { registerScreens } from '../../app/navigation/registerScreens';
import * as ids from '../../app/navigation/screenIds';
import { WrappedComponent } from '../../app/navigation/WrappedComponent';
import { setUpStore } from '../../app/store/store';
import { types as unitTypes } from '../../app/units/actionTypes';
import { swipeCalendar, calendarDotColors } from '../../platform/calendarView/testing';
import { firestore } from '../../platform/documents';
import { auth } from '../../platform/identity';
import { resetIdentity, setNoCurrentUser } from '../../platform/identity/testing';
import { Navigation } from '../../platform/navigation';
import type { ScreenComponent } from '../../platform/navigation/types';
import {
  getLayout,
  getTopScreen,
  pressBack,
  renderNavigationHost,
  resetNavigation,
} from '../../platform/navigation/testing';
import units from '../../sandbox/fixtures/units.json';
import { useSandbox } from '../../sandbox/testing';
import type { CalendarEvent } from './CalendarEvent';
import { EventsCalendarDayDetailsScreen } from './EventsCalendarDayDetailsScreen';
import { EventsCalendarScreen } from './EventsCalendarScreen';

/**
 * A getter, called only inside hooks, helpers and tests, never while the module is being
 * evaluated.
 */
const sandbox = useSandbox();
const { store } = setUpStore();

/**
 * Styles read back from the DOM give colours as rgb(), so the expected values are in that form:
 * '#ff5722' in calendarDays.test.ts is 255, 87, 34 here.
 */
const orange = 'rgb(255, 87, 34)';
const green = 'rgb(0, 150, 136)';
const olive = 'rgb(130, 119, 23)';
const maroon = 'rgb(173, 19, 87)';
const darkBlue = 'rgb(16, 23, 41)';

const rynek = {
  tenantId: 'biala-opolska',
  city: { id: 'biala', name: 'Biała' },
  street: { id: 'biala-rynek', name: 'Rynek' },
  number: '12',
};
/**
 * Has no street, so its query must carry a null streetId. Both addresses share one tenant and are
 * both expected in the request.
 */
const laka = { tenantId: 'biala-opolska', city: { id: 'laka-prudnicka' }, street: null, number: '7a' };

/** Registers a screen as the registry does, so these very screens are drawn under their ids. */
function register<P extends object>(id: string, screen: ScreenComponent<P>): void {
  // Wrapped once, outside the provider: a provider that wrapped on each call would return a new
  // component type each time, and React remounts on a new type.
  const wrapped = WrappedComponent(screen);
  Navigation.registerComponent(
    id,
    () => wrapped,
    () => screen,
  );
}

beforeAll(() => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
});
afterAll(() => vi.unstubAllEnvs());

beforeEach(async () => {
  // Sunday 10 January 2027, noon; the clock runs on from there.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  // Only Date is faked, so findBy and waitFor still poll on real timeouts. Months count from 0, so
  // this is January.
  vi.setSystemTime(new Date(2027, 0, 10, 12, 0));
  sandbox().reset();
  resetIdentity();
  const { user } = await auth().signInAnonymously();
  // Stored under the uid of the user just signed in, and before a screen opens, because getEvents
  // reads the addresses at the start of a load.
  await firestore()
    .collection('waste-addresses')
    .doc(user.uid)
    .set({ addresses: { a1: rynek, a2: laka } });
  resetNavigation();
  registerScreens();
  // These two come after registerScreens, so theirs are the later registrations for the two ids.
  register(ids.EVENTS_CALENDAR_SCREEN, EventsCalendarScreen);
  register(ids.EVENTS_CALENDAR_DAY_DETAILS_SCREEN, EventsCalendarDayDetailsScreen);
  renderNavigationHost();
});

// Without this the faked Date and the spies on console.error and Navigation.push would carry over
// into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Biała selected and its home shown; returns the home's component id. */
async function showHome(): Promise<string> {
  // Inside act, so that components subscribed to the store have rendered the new unit before the
  // home is opened.
  act(() => {
    store.dispatch({
      type: unitTypes.LOAD_UNITS_SUCCESS,
      units,
      observedUnitsIds: ['gmina-biala'],
      selectedUnitId: 'gmina-biala',
    });
  });
  return act(() => goToHome(['consultations'], 'Gmina Biała'));
}

/** The calendar opened from its home tile, once its events are drawn. */
async function openCalendar(): Promise<HTMLElement> {
  await showHome();
  await userEvent.click(screen.getByTestId('home.tile.calendar'));
  // The details are drawn only after a real request has ended, hence a find that waits rather than
  // a get.
  return screen.findByTestId('calendar.details');
}

/**
 * The sandbox forgets its requests in beforeEach, so counts of these are per test.
 */
const eventRequests = () =>
  sandbox()
    .received('platform')
    .filter((request) => request.path.startsWith('/public/events/'));
/**
 * A function, because the title has to be read afresh after a swipe.
 */
const monthTitle = () => screen.getByTestId('calendar.month.header.title').textContent;

describe('the calendar screen', () => {
  it('shows today, the month with a dot per event of the resident’s unit and addresses, and what is to come', async () => {
    await openCalendar();
    // Comparing the whole list also proves that opening the calendar sends exactly one request.
    expect(eventRequests().map((request) => [request.path, request.body])).toEqual([
      [
        '/public/events/gmina-biala',
        {
          queries: [
            { localityId: 'biala', streetId: 'biala-rynek', number: '12' },
            { localityId: 'laka-prudnicka', streetId: null, number: '7a' },
          ],
        },
      ],
    ]);
    expect(screen.getByTestId('calendar.today').textContent).toBe('Sty 10, 2027');
    expect(monthTitle()).toBe('Styczeń 2027');
    expect(screen.getByRole('button', { name: 'Niedziela 10 Styczeń 2027, Dzisiaj' })).toBeTruthy();
    // This is the background of today's number, not a dot; it merely shares the orange of
    // consultations.
    expect(screen.getByTestId('calendar.month.day.2027-01-10.number').style.backgroundColor).toBe(orange);

    // Dots are neither merged nor sorted by type: the 20th has a consultation, a custom event and
    // another consultation, which gives orange, dark blue, orange.
    expect(calendarDotColors('calendar.month', '2027-01-20')).toEqual([orange, darkBlue, orange]);
    expect(calendarDotColors('calendar.month', '2027-01-07')).toEqual([olive]);
    expect(calendarDotColors('calendar.month', '2027-01-08')).toEqual([green]);
    expect(calendarDotColors('calendar.month', '2027-01-27')).toEqual([maroon]);
    expect(calendarDotColors('calendar.month', '2027-01-09')).toEqual([]);

    // The 7th and 8th have dots above but no row in this list, since they lie before the clock's
    // 10 January, noon. Each row's text is the "dd.MM" date directly followed by the name, as
    // textContent puts nothing between elements.
    const upcoming = within(screen.getByTestId('calendar.upcoming'));
    expect(upcoming.getByRole('heading').textContent).toBe('Nadchodzące wydarzenia');
    // The reply's order: the unit's events (February's first), then the collection days.
    expect(upcoming.getAllByTestId('calendar.upcoming.event').map((row) => row.textContent)).toEqual([
      '01.02Ferie zimowe w bibliotece',
      '12.01Przebudowa Rynku w Białej – spotkanie z mieszkańcami',
      '15.01Budżet obywatelski 2027 – nabór projektów',
      '19.01Przerwa w dostawie wody – ul. Opolska',
      '20.01Regulamin utrzymania czystości i porządku – dyżur konsultacyjny',
      '20.01Sesja Rady Miejskiej w Białej',
      '20.01Nazwa nowego skweru przy ulicy Prudnickiej – ostatni dzień głosowania',
      '27.01Budżet obywatelski – ścieżka rowerowa do Łącznika',
      '21.01Odbiór odpadów segregowanych – papier i tworzywa sztuczne',
      '13.01Odbiór odpadów zmieszanych',
      '14.01Odbiór choinek',
    ]);
  });

  it('titles its top bar "Kalendarz" in the unit bar, without a border, over a white system bar', async () => {
    await openCalendar();
    const { options } = getTopScreen()!;
    // A partial match: the scrollEdgeAppearance that the screen also sets is not checked here.
    expect(options.topBar).toMatchObject({
      noBorder: true,
      title: {
        component: {
          name: ids.COMPONENTS.NAVIGATION_BAR,
          alignment: 'fill',
          passProps: { title: 'Kalendarz' },
        },
      },
    });
    expect(options.navigationBar).toEqual({ backgroundColor: 'white' });
  });

  it('opens a marked day with its date and its events, in that order of parameters', async () => {
    await openCalendar();
    // Taken before the press, because afterwards the top screen is the day.
    const calendarId = getTopScreen()!.componentId;
    await userEvent.click(screen.getByTestId('calendar.month.day.2027-01-20'));

    const day = getTopScreen()!;
    expect(day.name).toBe(ids.EVENTS_CALENDAR_DAY_DETAILS_SCREEN);
    // The calendar directly beneath the day shows that the day was pushed onto the same stack and
    // did not replace it.
    expect(getLayout().root!.screens.at(-2)!.componentId).toBe(calendarId);
    const { date, events } = day.passProps as { date: Date; events: CalendarEvent[] };
    // The day is passed as local midnight, not as the start time of one of its events.
    expect(date).toEqual(new Date(2027, 0, 20));
    expect(events.map((event) => event.name)).toEqual([
      'Regulamin utrzymania czystości i porządku – dyżur konsultacyjny',
      'Sesja Rady Miejskiej w Białej',
      'Nazwa nowego skweru przy ulicy Prudnickiej – ostatni dzień głosowania',
    ]);
    expect(day.options.bottomTabs).toEqual({ visible: false });
    expect(screen.getByTestId('calendarDay.date').textContent).toBe('Sty 20, 2027');

    // Coming back shows the calendar again without loading anew.
    expect(pressBack()).toBe(true);
    expect(await screen.findByTestId('calendar.details')).toBeTruthy();
    // The calendar stayed mounted under the day, and its loading effect depends on dispatch alone,
    // so being uncovered does not run it again.
    expect(eventRequests()).toHaveLength(1);
  });

  it('does nothing on a day without events', async () => {
    await openCalendar();
    await userEvent.click(screen.getByTestId('calendar.month.day.2027-01-09'));
    expect(getTopScreen()!.name).toBe(ids.EVENTS_CALENDAR_SCREEN);
  });

  it('keeps today’s date as the heading after a swipe to the next month', async () => {
    await openCalendar();
    swipeCalendar('calendar.month', 'left');
    expect(monthTitle()).toBe('Luty 2027');
    // February's dot comes from the same reply as January's: the request names no month, so a
    // swipe needs no further load.
    expect(calendarDotColors('calendar.month', '2027-02-01')).toEqual([darkBlue]);
    // The heading follows the clock, while the month title follows the swipe.
    expect(screen.getByTestId('calendar.today').textContent).toBe('Sty 10, 2027');
  });

  it('keeps showing the loading indicator when the load fails', async () => {
    // Must precede the opening: without a user the addresses cannot be read, and getEvents then
    // ends in failure before it sends a request.
    setNoCurrentUser();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await showHome();
    await userEvent.click(screen.getByTestId('home.tile.calendar'));
    await waitFor(() => expect(store.getState().calendarEvents.fetching).toBe(false));
    // The load has ended, but a failure leaves null data, and the screen draws the indicator for
    // that as well.
    expect(screen.getByTestId('calendar.loading')).toBeTruthy();
    expect(screen.queryByTestId('calendar.details')).toBeNull();
    expect(eventRequests()).toEqual([]);
  });

  it('hides an earlier opening’s events until its own load ends', async () => {
    await openCalendar();
    expect(pressBack()).toBe(true);
    await userEvent.click(screen.getByTestId('home.tile.calendar'));
    // The data of the first opening is still in the store while the indicator shows, so what hides
    // it is the new screen's own loadEnded flag, which starts as false.
    expect(store.getState().calendarEvents.data).not.toBeNull();
    expect(screen.getByTestId('calendar.loading')).toBeTruthy();
    expect(await screen.findByTestId('calendar.details')).toBeTruthy();
    // One request per opening: going back removed the first calendar, and the second one loads for
    // itself.
    expect(eventRequests()).toHaveLength(2);
  });
});

describe('the day screen', () => {
  // The given fields are spread last, so they override the defaults.
  const event = (fields: Partial<CalendarEvent>): CalendarEvent => ({
    startDate: '2027-01-20T10:00:00+01:00',
    name: 'Wydarzenie',
    type: 'custom',
    ...fields,
  });
  const consultation = event({
    name: 'Konsultacja',
    type: 'consultations',
    consultationId: 'c-1',
    description: '<p>Pierwszy</p><p>Drugi</p>',
  });
  // The events differ in what they have for a description: empty text here, null on the
  // announcement, no key at all on the collection.
  const budget = event({ name: 'Budżet', type: 'budget', consultationId: 'c-2', description: '' });
  const announcement = event({
    name: 'Ogłoszenie',
    type: 'parlo',
    announcementId: 'an-7',
    description: null,
  });
  const collection = event({ name: 'Odbiór', type: 'wasteManagement' });
  const custom = event({ name: 'Sesja', type: 'custom', description: '<p>Obrady</p>' });

  // Pushes the day straight onto the home, so no calendar load is involved, and returns the day's
  // component id for checks on the stack.
  async function openDay(events: CalendarEvent[]): Promise<string> {
    const homeId = await showHome();
    await act(async () => goToCalendarDayDetails(homeId, events, new Date(2027, 0, 20)));
    return getTopScreen()!.componentId;
  }

  const cards = () => screen.getAllByTestId('calendarDay.event');
  // Gives the test ids, whose last part names the palette. The query variant returns an empty list
  // for a card without buttons, where getAllByRole would throw.
  const buttonColours = (card: HTMLElement) =>
    within(card)
      .queryAllByRole('button', { name: 'WIĘCEJ' })
      .map((button) => button.getAttribute('data-testid'));

  it('shows each event in a card with its colour, date, name, description and buttons', async () => {
    await openDay([consultation, budget, announcement, collection, custom]);
    expect(screen.getByTestId('calendarDay.date').textContent).toBe('Sty 20, 2027');
    // Here the title is plain text with its own font, unlike the calendar's, which is a component.
    expect(getTopScreen()!.options.topBar?.title).toMatchObject({
      text: 'Kalendarz',
      fontFamily: 'Montserrat-SemiBold',
      color: '#262626',
    });

    const [first, second, third, fourth, fifth] = cards();
    // By type, in the order of the cards: consultations orange, budget maroon, parlo green,
    // wasteManagement olive, custom dark blue.
    expect(
      cards().map((card) => within(card).getByTestId('calendarDay.event.dot').style.backgroundColor),
    ).toEqual([orange, maroon, green, olive, darkBlue]);
    expect(within(first).getByRole('heading').textContent).toBe('Konsultacja');
    expect(first.textContent).toContain('20.01.2027');
    // The paragraph tags are gone from the text, and the two paragraphs join without a space
    // because textContent adds none.
    expect(within(first).getByTestId('calendarDay.event.description').textContent).toBe('PierwszyDrugi');
    // An empty description still gets its (empty) view; none at all gets none.
    expect(within(second).getByTestId('calendarDay.event.description').textContent).toBe('');
    expect(within(third).queryByTestId('calendarDay.event.description')).toBeNull();

    expect(buttonColours(first)).toEqual(['calendarDay.event.more.orange']);
    // A budget event with a consultationId gets two buttons: orange for the consultation, then
    // maroon for the budget home.
    expect(buttonColours(second)).toEqual(['calendarDay.event.more.orange', 'calendarDay.event.more.maroon']);
    expect(buttonColours(third)).toEqual(['calendarDay.event.more.green']);
    expect(buttonColours(fourth)).toEqual([]);
    expect(buttonColours(fifth)).toEqual([]);
  });

  it.each([
    [
      'a consultation',
      consultation,
      'orange',
      ids.CONSULTATION_DETAILS_SCREEN,
      { consultationId: 'c-1', unitId: undefined },
    ],
    [
      'a budget event’s consultation',
      budget,
      'orange',
      ids.CONSULTATION_DETAILS_SCREEN,
      { consultationId: 'c-2', unitId: undefined },
    ],
    [
      'an announcement',
      announcement,
      'green',
      ids.ANNOUNCEMENT_DETAILS_SCREEN,
      { announcementId: 'an-7', unitId: undefined },
    ],
  ])(
    'opens %s on the day screen’s stack, in the selected unit',
    async (_, shown, palette, screenId, passProps) => {
      const dayId = await openDay([shown]);
      await userEvent.click(screen.getByTestId(`calendarDay.event.more.${palette}`));
      const stack = getLayout().root!.screens;
      expect(stack.at(-2)!.componentId).toBe(dayId);
      expect(stack.at(-1)).toMatchObject({ name: screenId, passProps });
      // toMatchObject lets extra keys through; comparing the key lists proves that there are no
      // others, that unitId is present though undefined, and that the order holds.
      expect(Object.keys(stack.at(-1)!.passProps)).toEqual(Object.keys(passProps));
    },
  );

  it('pushes the budget home with no parameters and no options', async () => {
    const dayId = await openDay([budget]);
    // Spied on only after the day is open, so that the press alone is counted. The spy still calls
    // the real push, which the check on the top screen relies on.
    const push = vi.spyOn(Navigation, 'push');
    await userEvent.click(screen.getByTestId('calendarDay.event.more.maroon'));
    expect(push).toHaveBeenCalledExactlyOnceWith(dayId, {
      component: { name: ids.PARTICIPATORY_BUDGET_SCREEN },
    });
    expect(getTopScreen()).toMatchObject({ name: ids.PARTICIPATORY_BUDGET_SCREEN, passProps: {} });
  });
});
