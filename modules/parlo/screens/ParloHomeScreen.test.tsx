/*
 * Exercises the announcements home through the real store and navigation host, with a sandbox
 * answering the requests. Each test starts from openHome, which selects a unit and presses the
 * tile, and then uses settled to wait for a given number of list requests. Assertions compare what
 * is rendered with what the sandbox received, so both the view and the traffic are checked. The
 * clock's date is fixed because the cards word event dates relative to today.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../../app/i18n/i18n';
import { goToHome } from '../../../app/navigation/navigation';
import { registerScreens } from '../../../app/navigation/registerScreens';
import * as ids from '../../../app/navigation/screenIds';
import { setUpStore } from '../../../app/store/store';
import {
  getLayout,
  getTopScreen,
  renderNavigationHost,
  resetNavigation,
} from '../../../platform/navigation/testing';
import { auth } from '../../../platform/identity';
import { resetIdentity } from '../../../platform/identity/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { BIALA, parloOrigin, pointAppAt, receivedAt, unitsAction } from '../testing';

/**
 * A getter rather than a sandbox, which is why it is called at each use inside hooks and tests.
 */
const sandbox = useSandbox();
/**
 * One store serves every test in the file and beforeEach does not rebuild it, so openHome has to
 * dispatch its unit selection each time.
 */
const { store } = setUpStore();
const JASIENICA = 'gmina-jasienica';

beforeAll(() => pointAppAt(sandbox().origin));
afterEach(() => resetIdentity());
afterAll(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, which vi.waitFor, the findBy queries and the
  // network answers depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-01T12:00:00Z'));
  // Clearing the sandbox's log here is what lets settled count requests from the start of each
  // test.
  sandbox().reset();
  storageTesting.reset();
  // Opening an announcement reports the view, which needs a Firebase user.
  await auth().signInAnonymously();
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

/** Selects the unit, goes home and presses "Ogłoszenia", as the resident does. */
async function openHome(unitId = BIALA) {
  // Fetched before act, so that only the synchronous dispatch and its renders run inside it.
  const action = await unitsAction(unitId);
  act(() => void store.dispatch(action));
  await act(() => goToHome(['announcements'], 'Gmina Biała'));
  await userEvent.click(screen.getByTestId('home.tile.announcements'));
  // Waits for the screen alone, not for its data; tests that need the announcements call settled
  // next.
  await screen.findByTestId('parlo.home');
}

/** Waits until the list has asked for the nth time since the test began and shows the answer. */
const settled = (loads = 1) =>
  vi.waitFor(() => {
    // Counts exact path matches, so requests for the categories or a single announcement do not
    // add to the number. The count alone would pass while the answer is still under way, hence the
    // fetching check after it.
    expect(receivedAt(sandbox(), '/public/announcements')).toHaveLength(loads);
    expect(store.getState().parlo.announcements.fetching).toBe(false);
    expect(screen.queryByTestId('parlo.announcements')).not.toBeNull();
  });

/**
 * Headings come back in document order, so comparing this array also checks the order of the
 * cards.
 */
const titles = () =>
  within(screen.getByTestId('parlo.announcements'))
    .queryAllByRole('heading')
    .map((heading) => heading.textContent);

const chip = (name: string) => within(screen.getByTestId('parlo.categories')).getByRole('button', { name });

/**
 * A request without a category parameter is recorded as null, which makes the unfiltered load
 * visible: opening the screen gives [null].
 */
const listQueries = () =>
  receivedAt(sandbox(), '/public/announcements').map((request) => request.query.category ?? null);

describe('the announcements home screen', () => {
  it('opens on "najnowsze" with every announcement, the categories as chips and cards with their category', async () => {
    await openHome();
    await settled();
    const chips = within(screen.getByTestId('parlo.categories')).getAllByRole('button');
    // The chips carry lower-case labels, while the query sent for one keeps the category's own
    // spelling, as in 'Ochrona środowiska'.
    expect(chips.map((button) => button.textContent)).toEqual([
      'najnowsze',
      'kultura',
      'komunikaty',
      'ochrona środowiska',
    ]);
    expect(listQueries()).toEqual([null]);
    expect(titles()).toEqual([
      'Koncert noworoczny w Gminnym Ośrodku Kultury',
      'Zbiórka choinek po świętach',
      'Zmiana godzin pracy urzędu',
      'Nabór do rady seniorów',
    ]);
    const cards = screen.getAllByTestId(/^parlo\.announcements\.card\./);
    expect(within(cards[0]).getByTestId('parlo.category').textContent).toBe('KULTURA');
    // The fourth card has no category label, so an announcement without one still gets a card.
    expect(within(cards[3]).queryByTestId('parlo.category')).toBeNull();
    // The event icon's glyph leads the line's text.
    expect(within(cards[0]).getByTestId('parlo.card.event').textContent).toMatch(/Odbędzie się za 9 dni$/);
    // The date is frozen at 1 January 2027, so an event a day earlier reads in the past tense,
    // unlike the first card's, which is nine days ahead.
    expect(within(cards[1]).getByTestId('parlo.card.event').textContent).toMatch(/Odbyło się dzień temu$/);
    expect(within(cards[2]).queryByTestId('parlo.card.event')).toBeNull();
    expect(within(cards[2]).queryByTestId('parlo.card.picture')).toBeNull();
    expect(within(cards[0]).getByTestId('parlo.card.picture')).toBeTruthy();
  });

  it('loads the categories and then the chosen category’s announcements; the selected chip loads nothing', async () => {
    await openHome();
    await settled();
    await userEvent.click(chip('ochrona środowiska'));
    await settled(2);
    expect(titles()).toEqual(['Zbiórka choinek po świętach']);
    const paths = sandbox()
      .received('parlo')
      .map((request) => request.path)
      .filter((path) => path.startsWith('/public/announcements'));
    // Taking the last two paths ignores the opening load and shows the order after the press:
    // categories first, then the list.
    expect(paths.slice(-2)).toEqual(['/public/announcements/categories', '/public/announcements']);

    // Pressing the selected chip must add no request. Two loads have happened so far and
    // "najnowsze" makes the third; a reload here would make it four and settled(3) would fail.
    await userEvent.click(chip('ochrona środowiska'));
    await userEvent.click(chip('najnowsze'));
    await settled(3);
    expect(titles()).toHaveLength(4);
    expect(listQueries()).toEqual([null, 'Ochrona środowiska', null]);
  });

  it('opens the pressed announcement of the selected unit', async () => {
    await openHome();
    await settled();
    await userEvent.click(screen.getByTestId('parlo.announcements.card.b-103'));
    expect(getLayout().root!.screens.map((entry) => entry.name)).toEqual([
      ids.HOME_SCREEN,
      ids.PARLO_SCREEN,
      ids.ANNOUNCEMENT_DETAILS_SCREEN,
    ]);
    // The undefined unitId leaves the choice of unit to the details screen, and the origin header
    // checked below shows it used the selected one.
    expect(getTopScreen()!.passProps).toEqual({ announcementId: 'b-103', unitId: undefined });
    // The details load from the selected unit's tenant and report the view.
    await vi.waitFor(() => expect(receivedAt(sandbox(), '/telemetry')).toHaveLength(1));
    expect(receivedAt(sandbox(), '/public/announcements/b-103')[0].headers.origin).toBe(
      parloOrigin('gmina-biala'),
    );
  });

  it('shows the alert banner until it is dismissed, and not again on the next visit', async () => {
    await openHome();
    const banner = await screen.findByTestId('parlo.alert');
    expect(banner.textContent).toContain('Z ostatniej chwili');
    expect(banner.textContent).toContain('przerwa w dostawie wody');
    await userEvent.click(screen.getByRole('button', { name: 'Zamknij' }));
    await vi.waitFor(() => expect(screen.queryByTestId('parlo.alert')).toBeNull());
    // The storage key ends in the unit's id, so a dismissal is remembered per unit.
    expect(Object.keys(storageTesting.dump())).toContain('lastDismissedAlert_gmina-biala');

    // A second visit within the same test keeps both the storage and the request log, so the
    // expected counts rise to two.
    await openHome();
    await settled(2);
    // Waiting for the second alert request first gives the absence below some weight: the banner
    // could not show before that request was made.
    await vi.waitFor(() => expect(receivedAt(sandbox(), '/public/alert')).toHaveLength(2));
    expect(screen.queryByTestId('parlo.alert')).toBeNull();
  });

  it('says so when the unit has no announcements, and shows no banner without an alert', async () => {
    await openHome(JASIENICA);
    await settled();
    expect(screen.getByTestId('parlo.announcements.empty').textContent).toBe(
      i18n.t('announcementsList.emptyState'),
    );
    // One chip remains, against four for Biała, because this unit brings no categories of its own.
    expect(within(screen.getByTestId('parlo.categories')).getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('parlo.alert')).toBeNull();
  });
});
