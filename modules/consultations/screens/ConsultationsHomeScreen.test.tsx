/*
 * Drives the consultations list as a resident would, from the home tile through filters and cards
 * to the pushed screens, against a sandbox service. One store serves all the tests, while the
 * sandbox, the navigation and the rendered host are set up anew before each. Every test begins
 * with openList, which selects a unit and opens the list. The assertions then read the drawn
 * cards, the requests the sandbox received or the layout the navigation holds.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { goToHome } from '../../../app/navigation/navigation';
import { registerScreens } from '../../../app/navigation/registerScreens';
import * as ids from '../../../app/navigation/screenIds';
import { setUpStore } from '../../../app/store/store';
import { types as unitTypes } from '../../../app/units/actionTypes';
import {
  getLayout,
  getTopScreen,
  renderNavigationHost,
  resetNavigation,
} from '../../../platform/navigation/testing';
import units from '../../../sandbox/fixtures/units.json';
import { useSandbox } from '../../../sandbox/testing';
import { BIALA, BIELSKO, fixtureConsultation, JASIENICA, pointAppAt, POWIAT, received } from '../testing';

/**
 * A getter: it is called inside hooks, helpers and tests, not while the file loads.
 */
const sandbox = useSandbox();
/**
 * State carries over from one test to the next, so openList dispatches the units and the selection
 * each time instead of relying on a fresh store.
 */
const { store } = setUpStore();

beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => vi.unstubAllEnvs());

// Tests compare the whole request log, so requests left over from an earlier test would break
// them. The host is rendered last, after the navigation is reset and the screens are registered.
beforeEach(() => {
  sandbox().reset();
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

/** Selects the unit, goes home and presses the consultations tile, as the resident does. */
async function openList(unitId = BIALA) {
  // The selection has to be in the store before home opens. The third observed id makes POWIAT or
  // JASIENICA an observed unit; with the default unit BIALA simply stands in the list twice.
  act(() => {
    store.dispatch({
      type: unitTypes.LOAD_UNITS_SUCCESS,
      units,
      observedUnitsIds: [BIALA, BIELSKO, unitId],
      selectedUnitId: unitId,
    });
  });
  await act(() => goToHome(['consultations'], 'Gmina Biała'));
  await userEvent.click(screen.getByTestId('home.tile.consultations'));
  // Waits for the screen's root, not for its cards. Each test goes on to wait for the cards or the
  // empty text itself.
  await screen.findByTestId('consultations.list');
}

/**
 * Waits until the loading marker is gone. It passes at once when no marker is drawn, so it helps
 * only after a press that has already started a load.
 */
const settled = () => vi.waitFor(() => expect(screen.queryByTestId('consultations.list.loading')).toBeNull());

/**
 * Names in drawn order. getAllByRole throws when there is no heading, so an empty list fails here
 * instead of giving [].
 */
const cardNames = () =>
  within(screen.getByTestId('consultations.list.cards'))
    .getAllByRole('heading')
    .map((heading) => heading.textContent);

/**
 * One list per received request, in order of arrival. The wrapping and flat() bring both query
 * shapes to a list: 'archived' becomes ['archived'], and ['open', 'draft', 'closed'] stays as it
 * is.
 */
const requestedStatuses = () => received(sandbox()).map((request) => [request.query.status].flat());

/**
 * getByRole throws unless exactly one button has the name. That suits the filters; the buttons on
 * the cards share their names and are looked up within one card.
 */
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));

/**
 * RYNEK, CZYSTOSC and SKWER are open, SCIEZKA is a draft, PROGRAM is closed and STUDIUM is
 * archived.
 */
const RYNEK = 'Przebudowa Rynku w Białej';
const CZYSTOSC = 'Regulamin utrzymania czystości i porządku';
const SKWER = 'Nazwa nowego skweru przy ulicy Prudnickiej';
const SCIEZKA = 'Ścieżka rowerowa do Łącznika';
const PROGRAM = 'Program współpracy z organizacjami pozarządowymi na 2025 rok';
const STUDIUM = 'Studium uwarunkowań i kierunków zagospodarowania przestrzennego';

describe('consultation list', () => {
  it('first asks for open, draft and closed, and shows open before draft before closed, later starts first', async () => {
    await openList();
    await screen.findByTestId('consultations.list.cards');
    // Compares the full log, so a second load on opening would fail here.
    expect(requestedStatuses()).toEqual([['open', 'draft', 'closed']]);
    // The square's consultation has no start date, so it leads the open ones.
    expect(cardNames()).toEqual([SKWER, CZYSTOSC, RYNEK, SCIEZKA, PROGRAM]);
    expect(screen.queryByText(STUDIUM)).toBeNull();
  });

  it('shows archived consultations only under "archiwum" and loads again at every press', async () => {
    await openList();
    await screen.findByTestId('consultations.list.cards');

    await press('archiwum');
    await settled();
    expect(cardNames()).toEqual([STUDIUM]);

    await press('aktualne');
    await settled();
    expect(cardNames()).toEqual([SKWER, CZYSTOSC, RYNEK]);
    // The names cannot show this second load, as they stay the same; the request log at the end of
    // the test does.
    await press('aktualne');
    await settled();
    expect(cardNames()).toEqual([SKWER, CZYSTOSC, RYNEK]);

    await press('wszystkie');
    await settled();
    expect(cardNames()).toHaveLength(5);
    // One entry for the opening load and one for each of the four presses, the repeated "aktualne"
    // included.
    expect(requestedStatuses()).toEqual([
      ['open', 'draft', 'closed'],
      ['archived'],
      ['open'],
      ['open'],
      ['open', 'draft', 'closed'],
    ]);
  });

  it('draws each card with status, dates and "Więcej", and "Głosuj" on open ones only', async () => {
    await openList();
    await screen.findByTestId('consultations.list.cards');
    // The pattern allows no further dot after the id, so nested test ids such as those ending in
    // .header.votes or .dates.from do not count as cards.
    const cards = within(screen.getByTestId('consultations.list.cards')).getAllByTestId(
      /^consultations\.list\.card\.[^.]+$/,
    );
    // queryAllByRole gives an empty list where getAllByRole would throw, so a missing button is
    // compared as 0.
    const drawn = cards.map((card) => ({
      status: within(card).getByTestId(/\.status$/).textContent,
      more: within(card).queryAllByRole('button', { name: 'Więcej' }).length,
      vote: within(card).queryAllByRole('button', { name: 'Głosuj' }).length,
    }));
    expect(drawn).toEqual([
      { status: 'OTWARTA', more: 1, vote: 1 },
      { status: 'OTWARTA', more: 1, vote: 1 },
      { status: 'OTWARTA', more: 1, vote: 1 },
      { status: 'PLANOWANA', more: 1, vote: 0 },
      { status: 'ZAKOŃCZONA', more: 1, vote: 0 },
    ]);

    // Third in the order SKWER, CZYSTOSC, RYNEK that the first test pins down.
    const rynek = cards[2];
    // textContent joins the label and the date without a space.
    expect(within(rynek).getByTestId(/\.dates\.from$/).textContent).toBe('Rozpoczęcie01.10.2025');
    expect(within(rynek).getByTestId(/\.header\.votes$/).textContent).toBe('37');
    expect(within(rynek).getByText('Przestrzeń publiczna')).toBeTruthy();
    // Without a start only the end column shows.
    const skwer = within(cards[0]).getByTestId(/\.dates$/);
    expect(within(skwer).queryByText('Rozpoczęcie')).toBeNull();
    expect(within(skwer).getByText('Zakończenie')).toBeTruthy();
  });

  it.each([
    ['a unit that publishes nothing', POWIAT],
    ['a failed load (a unit without consultations)', JASIENICA],
  ])('shows "Brak konsultacji" and no card for %s', async (_case, unitId) => {
    await openList(unitId);
    // A failed load ends in the same text as an empty answer, so a resident sees no difference
    // between the two cases.
    expect(await screen.findByText('Brak konsultacji')).toBeTruthy();
    expect(screen.queryByTestId('consultations.list.cards')).toBeNull();
  });

  it('raises a card’s vote count after a vote elsewhere, without loading again', async () => {
    await openList();
    await screen.findByTestId('consultations.list.cards');
    const rynek = await fixtureConsultation<{ id: string }>(sandbox(), 'biala', 'przebudowa-rynku');
    // A function, so that each call reads the card as it is drawn at that moment.
    const votes = () => screen.getByTestId(`consultations.list.card.${rynek.id}.header.votes`).textContent;
    expect(votes()).toBe('37');
    // Counted once the list has loaded, so a later difference can only come from what follows the
    // vote.
    const before = received(sandbox()).length;

    // Only the success action is dispatched, with no survey submitted; its id ties it to this
    // card. act applies the resulting render, so 37 has become 38 by the next line.
    act(() => {
      store.dispatch({ type: 'SUBMIT_PUBLIC_SURVEY_SUCCESS', id: rynek.id });
    });
    expect(votes()).toBe('38');
    // Give a reload that should not happen the time to start.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received(sandbox())).toHaveLength(before);
  });

  it.each([
    ['Więcej', ids.CONSULTATION_DETAILS_SCREEN],
    ['Głosuj', ids.CONSULTATION_SURVEY_SCREEN],
  ])('"%s" pushes %s with the consultation id and no unit', async (name, screenId) => {
    await openList();
    await screen.findByTestId('consultations.list.cards');
    const skwer = await fixtureConsultation<{ id: string }>(sandbox(), 'biala', 'nazwa-skweru');
    // Searches inside one card because "Więcej" stands on each of them. This consultation is open,
    // so its card has "Głosuj" as well.
    await userEvent.click(
      within(screen.getByTestId(`consultations.list.card.${skwer.id}`)).getByRole('button', { name }),
    );
    const stack = getLayout().root!.screens;
    expect(stack.map((entry) => entry.name)).toEqual([ids.HOME_SCREEN, ids.CONSULTATIONS_SCREEN, screenId]);
    // toEqual treats an undefined member like an absent one, so this holds whether unitId is
    // passed as undefined or left out.
    expect(getTopScreen()!.passProps).toEqual({ consultationId: skwer.id, unitId: undefined });
  });

  it('titles the unit selector bar "Konsultacje społeczne", without border', async () => {
    await openList();
    // toMatchObject checks the options named here and lets others stand beside them.
    expect(getTopScreen()!.options.topBar).toMatchObject({
      noBorder: true,
      scrollEdgeAppearance: { noBorder: true },
      title: {
        component: {
          name: ids.COMPONENTS.NAVIGATION_BAR,
          alignment: 'fill',
          passProps: { title: 'Konsultacje społeczne' },
        },
      },
    });
  });
});
