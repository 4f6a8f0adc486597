/*
 * Runs the home screen through the app's own screen registration and store, from the tiles it
 * draws to the screens they push, its bar options and its banner. Before each test the navigation
 * is reset and its host rendered; the test then opens the home through one helper, which fills the
 * store first and sets the root second. Results are read from the page and from the navigation
 * layout.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { goToHome } from '../../app/navigation/navigation';
import { registerScreens } from '../../app/navigation/registerScreens';
import * as ids from '../../app/navigation/screenIds';
import { setUpStore } from '../../app/store/store';
import { types } from '../../app/units/actionTypes';
import type { UnitRecord } from '../../app/units/UnitModel';
import {
  getLayout,
  getTopScreen,
  pressBack,
  renderNavigationHost,
  resetNavigation,
} from '../../platform/navigation/testing';

/**
 * Made once for the file and not reset between tests, so each test dispatches its own units
 * through `openHome`.
 */
const { store } = setUpStore();

const link = {
  name: 'BIP',
  imageUrl: 'https://example.test/bip.png',
  websiteUrl: 'https://bip.example.test',
};
/**
 * The order matters: the first test expects the tiles in this sequence, between the calendar and
 * the links tile.
 */
const everyModule = [
  'consultations',
  'pellix',
  'ramplo',
  'participatoryBudget',
  'announcements',
  'issues',
  'wasteManagement',
  'taxes',
  'vagora',
];

/** Selects the unit (or none) in the store, then makes the home the root as start-up does. */
async function openHome(unit: UnitRecord | null, appModules?: string[], unitFullName = 'Gmina Biała') {
  // The spread comes last, so fields of `unit` win over the default id and full name. A null unit
  // sends two empty lists.
  act(() => {
    store.dispatch({
      type: types.LOAD_UNITS_SUCCESS,
      units: unit ? [{ id: '7', fullName: unitFullName, ...unit }] : [],
      observedUnitsIds: unit ? ['7'] : [],
    });
  });
  // The module list travels as a parameter; an absent one stays absent.
  await act(() => goToHome(appModules as string[], unitFullName));
  // The home's component id, which the press tests compare with the props of the pushed screen.
  return getTopScreen()!.componentId;
}

/**
 * Keys in document order: "home.tile.taxes" gives "taxes". The query throws when no tile matches,
 * so the test of the empty grid uses the `queryAll` form instead.
 */
const tileKeys = () =>
  screen
    .getAllByTestId(/^home\.tile\.\w+$/)
    .map((tile) => tile.getAttribute('data-testid')!.slice('home.tile.'.length));

// The host is rendered while no root is set yet; the root comes later, from `goToHome` in
// `openHome`.
beforeEach(() => {
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

describe('home screen tiles', () => {
  it('shows the calendar, the modules in list order and the links tile, named as the resident reads them', async () => {
    await openHome({ settings: { calendarEnabled: true }, links: [link] }, everyModule);
    expect(tileKeys()).toEqual(['calendar', ...everyModule, 'more']);
    expect(screen.getByLabelText('Kalendarz przycisk')).toBe(screen.getByTestId('home.tile.calendar'));
    expect(screen.getByTestId('home.tile.taxes').textContent).toBe('Podatki i Opłaty');
    expect(screen.getByTestId('home.tile.wasteManagement').textContent).toBe('Binlo');
  });

  it('lays three tiles out as two rows: two, then one on the left', async () => {
    await openHome({ settings: { calendarEnabled: false }, links: [] }, ['consultations', 'ramplo', 'taxes']);
    // Groups tiles by their parent element. A Map keeps insertion order, so its values come out as
    // rows from top to bottom, here one of two tiles and one of a single tile.
    const rows = new Map<Element | null, string[]>();
    for (const tile of screen.getAllByTestId(/^home\.tile\.\w+$/)) {
      rows.set(tile.parentElement, [
        ...(rows.get(tile.parentElement) ?? []),
        tile.getAttribute('data-testid')!,
      ]);
    }
    expect([...rows.values()]).toEqual([
      ['home.tile.consultations', 'home.tile.ramplo'],
      ['home.tile.taxes'],
    ]);
  });

  it('shows an empty grid without a module list, whatever the unit offers', async () => {
    // This unit would call for both a calendar and a links tile, so the empty grid shows that the
    // absent module list decides.
    await openHome({ settings: { calendarEnabled: true }, links: [link, link] }, undefined);
    expect(screen.getByTestId('home.tiles')).toBeTruthy();
    expect(screen.queryAllByTestId(/^home\.tile\./)).toEqual([]);
  });

  it('draws the module tiles alone before any unit is selected', async () => {
    await openHome(null, ['consultations', 'vagora']);
    expect(tileKeys()).toEqual(['consultations', 'vagora']);
    expect(screen.queryByTestId('home.banner')).toBeNull();
  });

  it('follows the selected unit for the calendar and links tiles', async () => {
    await openHome({ settings: { calendarEnabled: false } }, ['consultations']);
    expect(tileKeys()).toEqual(['consultations']);
    // The home is already open here, so the new tiles show that it follows the store and does not
    // just read it at the start. The links arrive with this dispatch too, which brings the "more"
    // tile.
    act(() => {
      store.dispatch({
        type: types.LOAD_UNITS_SUCCESS,
        units: [{ id: '7', settings: { calendarEnabled: true }, links: [link] }],
        observedUnitsIds: ['7'],
      });
    });
    expect(tileKeys()).toEqual(['calendar', 'consultations', 'more']);
  });
});

describe('a tile press', () => {
  it.each([
    ['calendar', ids.EVENTS_CALENDAR_SCREEN],
    ['consultations', ids.CONSULTATIONS_SCREEN],
    ['pellix', ids.PELLIX_LOGIN_SCREEN],
    ['ramplo', ids.RAMPLO_SCREEN],
    ['participatoryBudget', ids.PARTICIPATORY_BUDGET_SCREEN],
    ['announcements', ids.PARLO_SCREEN],
    ['issues', ids.ISSUES_SCREEN],
    ['wasteManagement', ids.WASTE_SCREEN],
    ['taxes', ids.TAXES_ZENTARO_ACCOUNT_CONFIRM_SCREEN],
    ['vagora', ids.VAGORA_SCREEN],
    ['more', ids.MORE_SCREEN],
  ])('on %s pushes %s onto the home stack with the home id alone', async (key, screenId) => {
    const homeId = await openHome({ settings: { calendarEnabled: true }, links: [link] }, everyModule);
    await userEvent.click(screen.getByTestId(`home.tile.${key}`));
    const stack = getLayout().root!.screens;
    expect(stack.map((entry) => entry.name)).toEqual([ids.HOME_SCREEN, screenId]);
    // Any further defined prop sent along with the home id would fail this comparison.
    expect(stack[1].passProps).toEqual({ moduleComponentId: homeId });
    // The press takes the pushed screen off, which leaves the same home instance on top, not a new
    // one.
    expect(pressBack()).toBe(true);
    expect(getTopScreen()!.componentId).toBe(homeId);
  });
});

describe('home screen options', () => {
  it.each([
    ['the unit name', 'Gmina Biała', 'Gmina Biała'],
    ['"Tessary" for an empty name', '', 'Tessary'],
  ])('title the unit selector bar with %s, with no border', async (_case, unitFullName, title) => {
    // The helper's default name replaces only undefined, so the empty string reaches the screen
    // and its fallback title is put to the test.
    await openHome({}, [], unitFullName);
    const { options } = getLayout().root!.screens[0];
    // Other top bar settings may be present without failing this check, while the navigation bar
    // below has to match as a whole.
    expect(options.topBar).toMatchObject({
      noBorder: true,
      scrollEdgeAppearance: { noBorder: true },
      title: { component: { name: ids.COMPONENTS.NAVIGATION_BAR, alignment: 'fill', passProps: { title } } },
    });
    expect(options.navigationBar).toEqual({ backgroundColor: 'white' });
  });
});

describe('home screen banner', () => {
  // The last column is the banner's text content: null means that no banner is drawn, an empty
  // string that the panel is there without text. An image adds no text, so its case expects an
  // empty string too.
  it.each<[string, UnitRecord, string | null]>([
    ['no banner without text and image', { bannerTextDirection: 'up' }, null],
    ['an empty panel for a text without direction', { bannerText: 'Witamy' }, ''],
    ['the text above for "up"', { bannerText: 'Witamy', bannerTextDirection: 'up' }, 'Witamy'],
    ['the image alone', { bannerImageUrl: 'https://example.test/banner.png' }, ''],
  ])('shows %s', async (_case, unit, text) => {
    await openHome(unit, ['consultations']);
    const banner = screen.queryByTestId('home.banner');
    if (text === null) expect(banner).toBeNull();
    else expect(banner!.textContent).toBe(text);
    if (unit.bannerImageUrl) expect(screen.getByTestId('home.banner.image')).toBeTruthy();
  });
});
