/*
 * Drives the schedule tab through the app's store, the navigation host and a sandbox server, with
 * the clock set to a collection day of the fixtures. Each test may seed stored filters, opens the
 * waste home with two addresses and waits until the loads have settled before it touches the
 * screen. The checks then read the cards shown, the requests the sandbox received and the values
 * left in storage. One store serves all the tests, so work still running at the end of one could
 * disturb the next.
 */
import { screen, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../../app/config/config';
import { registerScreens } from '../../../../app/navigation/registerScreens';
import * as ids from '../../../../app/navigation/screenIds';
import { setUpStore } from '../../../../app/store/store';
import { auth } from '../../../../platform/identity';
import { resetIdentity } from '../../../../platform/identity/testing';
import { getTopScreen, renderNavigationHost, resetNavigation } from '../../../../platform/navigation/testing';
import { storageTesting } from '../../../../platform/storage/testing';
import { useSandbox } from '../../../../sandbox/testing';
import { wasteAddress } from '../../testing/addresses';
import { openWasteHome } from '../../testing/wasteHome';
import { addressFilterKey, typesFilterKey } from './scheduleFilters';

const sandbox = useSandbox();
const { store } = setUpStore();
let uid: string;

beforeAll(() => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
});

afterAll(() => vi.unstubAllEnvs());

beforeEach(async () => {
  // A collection day of the fixtures: the mixed waste of the market square is collected today.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 7 January 2027, nine in the morning local time. Only `Date` is
  // faked: real timers keep running for the waits and the requests.
  vi.setSystemTime(new Date(2027, 0, 7, 9));
  storageTesting.reset();
  // Has to come after the reset, which clears the storage.
  storageTesting.seed({
    wasteTermsAndConditions__biala: 'true',
    'wasteTermsAndConditions__biala-opolska': 'true',
  });
  sandbox().reset();
  uid = (await auth().signInAnonymously()).user.uid;
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

afterEach(async () => {
  resetNavigation();
  // The store outlives the test, so an address load still running has to end before the identity
  // under it is reset.
  await vi.waitFor(() => expect(store.getState().addresses.fetching).toBe(false));
  resetIdentity();
  vi.useRealTimers();
});

/**
 * The two addresses lie in different localities, so the locality ids in a request tell which
 * addresses were asked for. Their descriptions name the checkboxes and appear on the cards.
 */
const rynek = wasteAddress({ id: 'a1', description: 'Dom', building: 'rekreacyjna' });
const laka = wasteAddress({
  id: 'a2',
  description: 'Działka',
  city: {
    id: 'laka-prudnicka',
    extendedName: 'Łąka Prudnicka',
    streetIsOptional: true,
    name: 'Łąka Prudnicka',
  },
  street: null,
  number: '7a',
  building: 'rekreacyjna',
});

/** The schedule tab once its loads have ended: with cards, or (`cards` false) with its empty state. */
async function openSchedule(seed: Record<string, string> = {}, cards = true) {
  // Stored filters have to be in place before the screen opens, because the tab reads them when it
  // is first shown.
  storageTesting.seed(seed);
  await openWasteHome(store, uid, 'gmina-biala', { a1: rynek, a2: laka });
  // All the conditions have to hold in the same pass; a flag checked on its own could be false
  // simply because its load has not begun.
  await vi.waitFor(() => {
    expect(store.getState().wasteTenant.fetching).toBe(false);
    expect(store.getState().addresses.fetching).toBe(false);
    expect(store.getState().wasteTypes.fetching).toBe(false);
    expect(screen.queryByTestId('wasteSchedule.loading')).toBeNull();
    // The loads for both addresses have ended: nothing redraws the list under the test.
    expect(scheduleQueries().at(-1)).toHaveLength(seed[addressFilterKey('biala-opolska')] ? 0 : 2);
    // Every load of the tab asks for schedules and waste types together, so equal counts mean that
    // neither half of a pair is still to come.
    expect(wasteTypeRequests()).toBe(scheduleQueries().length);
    if (cards) expect(cardTexts().length).toBeGreaterThan(0);
    else expect(screen.queryByTestId('wasteSchedule.empty')).not.toBeNull();
  });
}

const cardTexts = () =>
  screen.queryAllByTestId(/^wasteSchedule\.(card|todayCard)\./).map((card) => card.textContent);
/**
 * Gives one list of locality ids per request, oldest first, so `at(-1)` is the latest request. A
 * request for no addresses appears as an empty list.
 */
const scheduleQueries = () =>
  sandbox()
    .received('waste')
    .filter((request) => request.path === '/public/schedules/find')
    .map((request) =>
      (request.body as { queries: { localityId: string }[] }).queries.map((query) => query.localityId),
    );
const wasteTypeRequests = () =>
  sandbox()
    .received('waste')
    .filter((request) => request.path === '/public/waste-types').length;
const user = () => userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

describe('the collection schedule', () => {
  it('shows today’s collection on its picture and the others as cards, and opens their waste types', async () => {
    await openSchedule();
    const today = screen.getByTestId('wasteSchedule.todayCard.0-zmieszane-2027-01-07');
    expect(today.textContent).toContain('Dziś odbieramy');
    expect(today.textContent).toContain('ODPADY ZMIESZANE');
    expect(today.textContent).toContain('czwartek, 07 styczeń 2027');
    const [, next] = cardTexts();
    // `textContent` joins the card's texts without spaces: the day 13, the month STY, the waste
    // type, the full date and the address description.
    expect(next).toBe('13STYOdpady zmieszaneśroda, 13 styczeń 2027Działka');
    expect(cardTexts().some((text) => text?.includes('Choinki'))).toBe(true);

    const button = within(today).getByRole('button', { name: /zobacz co wyrzucić do pojemnika/ });
    await user().click(button);
    await vi.waitFor(() =>
      expect(getTopScreen()).toMatchObject({
        name: ids.WASTE_TYPE_DETAILS_SCREEN,
        passProps: { wasteType: { id: 'zmieszane', name: 'Odpady zmieszane' } },
      }),
    );
  });

  it('asks again for the chosen addresses only and stores the others as excluded', async () => {
    await openSchedule();
    await user().click(screen.getByRole('button', { name: 'lokalizacja' }));
    const dialog = screen.getByRole('dialog', { name: 'Lokalizacja' });
    // Addresses start ticked when nothing is stored, so this click takes the second one out and
    // leaves only the first.
    await user().click(within(dialog).getByRole('checkbox', { name: 'Działka' }));
    await user().click(within(dialog).getByRole('button', { name: 'pokaż wybrane' }));
    await vi.waitFor(() => expect(scheduleQueries().at(-1)).toEqual(['biala']));
    // Storage holds what was left out, not what was chosen: with a1 kept, the value is 'a2'.
    expect(storageTesting.dump()[addressFilterKey('biala-opolska')]).toBe('a2');
    await vi.waitFor(() => expect(cardTexts().every((text) => text?.includes('Dom'))).toBe(true));
  });

  it('filters by waste type at once, without asking again, and keeps the choice for the tenant', async () => {
    await openSchedule();
    // Taken before the filter is used; the same count at the end shows that the waste type filter
    // sends no request.
    const asked = scheduleQueries().length;
    await user().click(screen.getByRole('button', { name: 'rodzaje odpadów' }));
    const dialog = screen.getByRole('dialog', { name: 'Rodzaje odpadów' });
    // Waste types are offered as buttons, not checkboxes. One press takes this type out of the
    // selection.
    await user().click(within(dialog).getByRole('button', { name: 'Odpady zmieszane' }));
    await user().click(within(dialog).getByRole('button', { name: 'pokaż wybrane' }));
    expect(storageTesting.dump()[typesFilterKey('biala-opolska')]).toBe('zmieszane');
    expect(cardTexts().length).toBeGreaterThan(0);
    // Case is ignored because today's card writes the waste type in capitals while the other cards
    // do not.
    expect(cardTexts().some((text) => /odpady zmieszane/i.test(text ?? ''))).toBe(false);
    expect(scheduleQueries()).toHaveLength(asked);
  });

  // Stored exclusions are ids joined by commas. The first case has to name every waste type of the
  // fixtures, or a card would remain. The second still sends a request, one with no addresses in
  // it.
  it.each([
    [
      'every waste type excluded',
      { [typesFilterKey('biala-opolska')]: 'zmieszane,metale-tworzywa,papier,bio,choinki' },
    ],
    ['every address excluded', { [addressFilterKey('biala-opolska')]: 'a1,a2' }],
  ])('shows "Brak harmonogramów" with %s', async (_, seed) => {
    await openSchedule(seed, false);
    expect(screen.getByTestId('wasteSchedule.empty')).toBeTruthy();
    expect(cardTexts()).toEqual([]);
  });
});
