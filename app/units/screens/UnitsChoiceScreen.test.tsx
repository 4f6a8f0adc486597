/*
 * Takes the unit choice screen through search, observing, the "gotowe" button, a failed load and a
 * long list. Screens, store and navigation are the app's own, while the units come from a sandbox
 * server whose origin is set through a stubbed environment variable. Storage, location and layout
 * are reset before each test. The environment is shared, so a test or group that points it at
 * another origin has to point it back when done.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { auth } from '../../../platform/identity';
import { locationTesting } from '../../../platform/location/testing';
import { getLayout, renderNavigationHost, resetNavigation } from '../../../platform/navigation/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { setEnvironment } from '../../config/config';
import { goToUnitPicker } from '../../navigation/navigation';
import { registerScreens } from '../../navigation/registerScreens';
import { HOME_SCREEN } from '../../navigation/screenIds';
import { setUpStore } from '../../store/store';

const sandbox = useSandbox();
// Called for its effect alone: no test here reads the store directly.
setUpStore();

/**
 * The sandbox's units in the service's own order. The first name also serves as the sign that the
 * list has loaded.
 */
const ALL = [
  'Gmina Biała',
  'Miasto Bielsko-Biała',
  'Powiat Bielski',
  'Gmina Jasienica',
  'Gmina Zielona Łąka',
];

/**
 * The variable is stubbed before the environment is set, so the new origin is already there. Later
 * tests call this again to move between servers.
 */
function selectEnvironmentAt(origin: string): void {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', origin);
  setEnvironment('production');
}

beforeAll(async () => {
  selectEnvironmentAt(sandbox().origin);
  // Observing writes the user's cloud document, which needs a user.
  await auth().signInAnonymously();
});

afterAll(() => {
  vi.unstubAllEnvs();
});

beforeEach(() => {
  storageTesting.reset();
  locationTesting.reset();
  // Without a position the service answers in its own order.
  locationTesting.setPermission('denied');
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

/**
 * Waits until the first unit is drawn, so callers can query rows at once. It suits only the
 * default sandbox; the failed load and the long list navigate by themselves and wait for other
 * texts.
 */
async function openUnitPicker() {
  act(() => goToUnitPicker());
  await screen.findByText(ALL[0]);
}

/**
 * `queryAllByRole` returns an empty array where `getAllByRole` would throw, which the searches
 * without hits need. Looking inside the list keeps "gotowe" out of the result.
 */
const shownNames = () =>
  within(screen.getByTestId('unitsPicker.list'))
    .queryAllByRole('button')
    .map((row) => row.textContent);

/**
 * The name is a text inside the row, so `closest` climbs to the element that carries the button
 * role and the label.
 */
const row = (name: string) => screen.getByText(name).closest('[role="button"]') as HTMLElement;
const readyButton = () => screen.getByRole('button', { name: 'gotowe' });

describe('unit search', () => {
  // A single character does not filter yet. A hyphen does not start a new word: "bia" finds "Gmina
  // Biała" but not "Miasto Bielsko-Biała", which "bie" does find. The text is compared with one
  // word at a time, so "gmina b" finds nothing.
  it.each([
    ['one character', 'b', ALL],
    ['the start of a later word', 'bia', ['Gmina Biała']],
    ['the start of a hyphenated word', 'bie', ['Miasto Bielsko-Biała', 'Powiat Bielski']],
    ['capitals', 'GMINA', ['Gmina Biała', 'Gmina Jasienica', 'Gmina Zielona Łąka']],
    ['Polish capitals', 'ŁĄ', ['Gmina Zielona Łąka']],
    ['a space', 'gmina b', []],
    ['the middle of a word', 'sienica', []],
  ])('with %s (%s) shows %j in list order', async (_, text, names) => {
    const user = userEvent.setup();
    await openUnitPicker();
    await user.type(screen.getByPlaceholderText('Wyszukaj'), text);
    expect(shownNames()).toEqual(names);
  });

  it('shows every unit again once the text is cleared', async () => {
    const user = userEvent.setup();
    await openUnitPicker();
    await user.type(screen.getByPlaceholderText('Wyszukaj'), 'bia');
    // Clearing leaves an empty string, not the undefined of an untouched field, so this is a
    // second way to have no filter.
    await user.clear(screen.getByPlaceholderText('Wyszukaj'));
    expect(shownNames()).toEqual(ALL);
  });
});

describe('observing units', () => {
  it('toggles a unit with its check mark and label, and "gotowe" follows the first observed unit', async () => {
    const user = userEvent.setup();
    await openUnitPicker();
    expect(screen.getByText('Wybór samorządów')).toBeTruthy();
    expect(screen.getByText('Zawsze możesz zmienić swój wybór później')).toBeTruthy();
    // The attribute is "true" while the button is disabled and absent once it is enabled, hence
    // the null expected after the first click.
    expect(readyButton().getAttribute('aria-disabled')).toBe('true');
    expect(row('Gmina Biała').getAttribute('aria-label')).toBe('kliknij dwukrotnie by uaktywnić');

    await user.click(row('Gmina Biała'));
    expect(row('Gmina Biała').getAttribute('aria-label')).toBe('Kliknij dwukrotnie by dezaktywować');
    expect(screen.getByTestId('unitsPicker.unit.gmina-biala.check')).toBeTruthy();
    expect(readyButton().getAttribute('aria-disabled')).toBeNull();
    // The ids are stored as JSON text, the same form that the next test seeds.
    expect(storageTesting.dump().observedUnitsIds).toBe('["gmina-biala"]');

    await user.click(row('Gmina Biała'));
    expect(row('Gmina Biała').getAttribute('aria-label')).toBe('kliknij dwukrotnie by uaktywnić');
    expect(screen.queryByTestId('unitsPicker.unit.gmina-biala.check')).toBeNull();
    expect(readyButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('"gotowe" opens the home of the observed unit that comes first in the list', async () => {
    // Storage names Gmina Jasienica first, but Powiat Bielski is third in the list and Jasienica
    // fourth. The home must therefore be Powiat Bielski's: the list's order decides, not the
    // stored one.
    storageTesting.seed({ observedUnitsIds: '["gmina-jasienica","powiat-bielski"]' });
    const user = userEvent.setup();
    await openUnitPicker();
    await user.click(readyButton());
    // The root becomes a stack only some time after the click, so the test polls for it.
    await vi.waitFor(() => expect(getLayout().root?.kind).toBe('stack'));
    expect(getLayout().root!.screens[0]).toMatchObject({
      name: HOME_SCREEN,
      passProps: { appModules: ['consultations', 'ramplo', 'issues'], unitFullName: 'Powiat Bielski' },
    });
  });
});

describe('a failed load', () => {
  it('shows the error with "ponów", which loads the units again', async () => {
    // Nothing listens on port 1: the request is refused.
    selectEnvironmentAt('http://127.0.0.1:1');
    const user = userEvent.setup();
    // `openUnitPicker` would wait here for a unit that never arrives.
    act(() => goToUnitPicker());
    expect(await screen.findByText('Wystąpił problem podczas pobierania danych')).toBeTruthy();
    // The list element has to exist for this to pass, so loading has ended and the error stands
    // beside an empty list.
    expect(shownNames()).toEqual([]);
    expect(readyButton().getAttribute('aria-disabled')).toBe('true');

    // The working origin must be back before the press, so that the retry reaches the sandbox.
    selectEnvironmentAt(sandbox().origin);
    await user.click(screen.getByRole('button', { name: 'ponów' }));
    expect(await screen.findByText(ALL[0])).toBeTruthy();
    expect(screen.queryByText('Wystąpił problem podczas pobierania danych')).toBeNull();
  });
});

describe('a long list', () => {
  // Enough units that the first rows fill a phone screen and the rest wait for the scroll.
  const fixturesDir = mkdtempSync(join(tmpdir(), 'tessary-units-'));
  // Thirty rows make two full pages of 12 and a rest of 6, so one more page can be told from the
  // whole list.
  const units = Array.from({ length: 30 }, (_, i) => ({
    id: `gmina-${i}`,
    tenantId: `gmina-${i}`,
    emblemUrl: '/static/emblems/gmina-biala.svg',
    fullName: `Gmina Długa ${i}`,
  }));
  // A `describe` body runs while the tests are collected, so the file is written before hooks and
  // tests run.
  writeFileSync(join(fixturesDir, 'units.json'), JSON.stringify(units));
  const longSandbox = useSandbox({ fixturesDir });

  // Runs after the file's outer `beforeAll`, so this origin replaces the one set there.
  beforeAll(() => selectEnvironmentAt(longSandbox().origin));
  afterAll(() => {
    selectEnvironmentAt(sandbox().origin);
    rmSync(fixturesDir, { recursive: true, force: true });
  });

  /** The scrolling area reports a scroll this far from the end of its content. */
  function scrollTo(distanceFromEnd: number) {
    const area = screen.getByTestId('unitsChoiceScreen.scroll');
    // `scrollTop` is what remains after the visible height and the wanted distance: 2000 from the
    // end gives 400, and 500 gives 1900.
    const sizes = { offsetHeight: 600, scrollHeight: 3000, scrollTop: 3000 - 600 - distanceFromEnd };
    // Without `configurable`, the second call could not define `scrollTop` again with another
    // value and would throw.
    for (const [name, value] of Object.entries(sizes))
      Object.defineProperty(area, name, { value, configurable: true });
    fireEvent.scroll(area);
  }

  it('draws a screenful of rows, then more as the screen nears their end, and starts again for a search', async () => {
    const user = userEvent.setup();
    act(() => goToUnitPicker());
    await screen.findByText('Gmina Długa 0');
    expect(shownNames()).toHaveLength(12);
    // The area asks for rows within 800 of the end, here from 2200 on. A scroll to 400 reaches 400
    // + 600 = 1000 and adds none; the later one to 1900 reaches 2500 and does.
    scrollTo(2000);
    expect(shownNames()).toHaveLength(12);
    // Scroll events come at most every 100 ms, and once more when the scroll ends.
    scrollTo(500);
    await vi.waitFor(() => expect(shownNames()).toEqual(units.slice(0, 24).map((unit) => unit.fullName)));

    // "dł" matches all thirty names, so the drop from 24 rows to 12 comes from the page count
    // starting again and not from the filter.
    await user.type(screen.getByPlaceholderText('Wyszukaj'), 'dł');
    expect(shownNames()).toEqual(units.slice(0, 12).map((unit) => unit.fullName));
  });
});
