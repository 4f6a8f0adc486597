/*
 * Drives the navigation bar and its unit selector through a rendered navigation host, with a
 * sandbox server and the platform's testing helpers around them. Before each test, storage is
 * seeded, the units are loaded into one shared store and the host is rendered anew; `showBar` then
 * puts the bar into the top bar of a probe screen. The assertions read the drawn bar, the
 * navigation layout, the stored values and the requests that the sandbox received.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { View } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDevice, setColorScheme } from '../../../platform/device/testing';
import { auth } from '../../../platform/identity';
import { locationTesting } from '../../../platform/location/testing';
import { Navigation } from '../../../platform/navigation';
import {
  getLayout,
  pressBack,
  renderNavigationHost,
  resetNavigation,
} from '../../../platform/navigation/testing';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { setEnvironment } from '../../config/config';
import { registerScreens } from '../../navigation/registerScreens';
import * as ids from '../../navigation/screenIds';
import { WrappedComponent } from '../../navigation/WrappedComponent';
import { setUpStore } from '../../store/store';
import { getAll, selectUnit } from '../unitsActions';
import type { NavigationBarProps } from './NavigationBar';

/**
 * A getter, so the origin is read inside hooks and tests and not while the module loads.
 */
const sandbox = useSandbox();
/**
 * One store serves all the tests, so its unit state carries over until `beforeEach` loads the
 * units again.
 */
const { store } = setUpStore();

const PROBE = 'brelvo.ProbeScreen';
const Probe: ScreenComponent = () => <View testID="probe" />;

beforeAll(async () => {
  // Stubbed first, so the origin is in place when the environment is set.
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
  await auth().signInAnonymously();
});

afterAll(() => {
  vi.unstubAllEnvs();
});

/** Units 1, 2 and 3 of the reply observed, unit 2 selected, as a previous run left them. */
beforeEach(async () => {
  // Storage must be seeded before `getAll` is dispatched, because the observed and selected marks
  // come from it. The observed ids are stored as JSON text, the selected id as a bare string.
  storageTesting.reset();
  storageTesting.seed({
    observedUnitsIds: '["gmina-biala","miasto-bielsko-biala","powiat-bielski"]',
    selectedUnitId: 'miasto-bielsko-biala',
  });
  locationTesting.reset();
  // Without the permission there is no position to influence the order of the units.
  locationTesting.setPermission('denied');
  await store.dispatch(getAll());
  resetNavigation();
  registerScreens();
  Navigation.registerComponent(PROBE, () => WrappedComponent(Probe));
  renderNavigationHost();
});

afterEach(() => {
  resetDevice();
});

/** A home-like stack whose top bar carries the navigation bar, stretched over it. */
async function showBar(props: NavigationBarProps = { title: 'Start' }) {
  const passProps: Record<string, unknown> = { ...props };
  const options = {
    topBar: {
      title: { component: { name: ids.COMPONENTS.NAVIGATION_BAR, alignment: 'fill' as const, passProps } },
    },
  };
  // `act` waits for the promise of `setRoot`, so the bar is drawn before the query below looks for
  // it.
  await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: PROBE, options } }] } } }),
  );
  return screen.getByTestId('navigationBar');
}

/**
 * Gives the row texts in drawn order. The pattern needs `unitSelector.unit.` at the start, which
 * leaves out the "pokaż wszystkie" button of the same sheet.
 */
const listedNames = () =>
  within(screen.getByTestId('unitSelector.list'))
    .getAllByTestId(/^unitSelector\.unit\./)
    .map((row) => row.textContent);

describe('NavigationBar', () => {
  // The second case relies on the seeded selection: "Miasto Bielsko-Biała" must win over "Mapa".
  it.each([
    ['its title', { title: 'Start' }, 'Start'],
    ['the unit name over a given title', { title: 'Mapa', showUnitName: true }, 'Miasto Bielsko-Biała'],
  ])('shows %s', async (_, props, text) => {
    const bar = await showBar(props);
    expect(within(bar).getByRole('heading').textContent).toBe(text);
  });

  // Hex 26 is 38, so `#262626` reads back as `rgb(38, 38, 38)`. A null scheme counts as dark and
  // gives white.
  it.each([
    ['light', 'rgb(38, 38, 38)'],
    ['dark', 'rgb(255, 255, 255)'],
    [null, 'rgb(255, 255, 255)'],
  ] as const)('sets the title in the %s scheme in %s', async (scheme, colour) => {
    setColorScheme(scheme);
    const bar = await showBar();
    expect(getComputedStyle(within(bar).getByRole('heading')).color).toBe(colour);
  });

  it.each([
    ['with a statement', 'miasto-bielsko-biala', ['Deklaracja dostępności', 'Ustawienia']],
    ['without a statement', 'powiat-bielski', ['Ustawienia']],
  ])("offers, for a unit %s, its buttons after the screen's own one", async (_, unitId, labels) => {
    // The first case selects the seeded unit again; the second moves to one that has no
    // accessibility statement.
    await act(() => store.dispatch(selectUnit(unitId)));
    const bar = await showBar({
      title: 'Podatki',
      rightButton: <View role="button" aria-label="Powiadomienia" />,
    });
    // The labels are compared as one ordered array, so a missing, extra or misplaced button fails
    // the test.
    const buttons = within(bar)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    expect(buttons).toEqual(['Wybór samorządu', 'Powiadomienia', ...labels]);
  });

  it.each([
    ['Ustawienia', ids.SETTINGS_SCREEN],
    ['Deklaracja dostępności', ids.ACCESSIBILITY_STATEMENT_SCREEN],
  ])('"%s" opens %s as a modal stack that intercepts touches outside', async (label, id) => {
    const user = userEvent.setup();
    await showBar();
    await user.click(screen.getByRole('button', { name: label }));
    const [modal] = getLayout().modals;
    // An array inside `toMatchObject` must match in length too, so this also fixes the stack at a
    // single screen.
    expect(modal).toMatchObject({ kind: 'stack', screens: [{ name: id }] });
    expect(modal.options.overlay).toEqual({ interceptTouchOutside: true });
  });
});

describe('UnitSelector', () => {
  // The semi-bold name is checked in the browser: jsdom does not compute the sheet's font family.
  it('lists the observed units, the selected one first, then "pokaż wszystkie"', async () => {
    const user = userEvent.setup();
    await showBar();
    await user.click(screen.getByRole('button', { name: 'Wybór samorządu' }));
    // "Gmina Biała" comes first in the loaded list. "Miasto Bielsko-Biała" leads here because it
    // is selected, and the other two keep their order.
    expect(listedNames()).toEqual(['Miasto Bielsko-Biała', 'Gmina Biała', 'Powiat Bielski']);
    expect(screen.getByRole('button', { name: 'pokaż wszystkie' })).toBeTruthy();
  });

  it('closes on the selected unit without storing anything or changing the root', async () => {
    const user = userEvent.setup();
    await showBar();
    // Taken before the press, as the baseline that the early return for the current unit must
    // leave untouched.
    const root = getLayout().root;
    await user.click(screen.getByRole('button', { name: 'Wybór samorządu' }));
    await user.click(screen.getByTestId('unitSelector.unit.miasto-bielsko-biala'));
    expect(screen.queryByTestId('unitSelector.list')).toBeNull();
    expect(getLayout().root).toEqual(root);
    expect(storageTesting.dump().selectedUnitId).toBe('miasto-bielsko-biala');
  });

  it('switches to another unit: stores it and makes its home the root with its modules', async () => {
    const user = userEvent.setup();
    await showBar();
    await user.click(screen.getByRole('button', { name: 'Wybór samorządu' }));
    await user.click(screen.getByTestId('unitSelector.unit.gmina-biala'));
    // The switch goes on after the click returns: it selects the unit, works out its modules and
    // only then changes the root. The test therefore polls for the home screen.
    await vi.waitFor(() => expect(getLayout().root!.screens[0].name).toBe(ids.HOME_SCREEN));
    expect(getLayout().root!.screens[0].passProps).toEqual({
      appModules: [
        'consultations',
        'ramplo',
        'participatoryBudget',
        'announcements',
        'issues',
        'wasteManagement',
        'taxes',
      ],
      unitFullName: 'Gmina Biała',
    });
    // The selection is awaited before the home is opened, so these checks need no wait of their
    // own.
    expect(storageTesting.dump().selectedUnitId).toBe('gmina-biala');
    expect(store.getState().units.selectedUnit).toMatchObject({ id: 'gmina-biala' });
    // The last request to this service must carry the new unit's tenant, which shows that the
    // details were not asked for the unit left behind.
    expect(sandbox().received('parlo').at(-1)?.headers.origin).toContain('gmina-biala');
  });

  it('"pokaż wszystkie" makes the unit choice screen the root', async () => {
    const user = userEvent.setup();
    await showBar();
    await user.click(screen.getByRole('button', { name: 'Wybór samorządu' }));
    await user.click(screen.getByRole('button', { name: 'pokaż wszystkie' }));
    // The choice screen stands alone as the root, not inside a stack as a unit's home does.
    expect(getLayout().root).toMatchObject({
      kind: 'component',
      screens: [{ name: ids.UNIT_CHOICE_SCREEN }],
    });
  });

  it('closes on the system back, which goes no further', async () => {
    const user = userEvent.setup();
    await showBar();
    const root = getLayout().root;
    await user.click(screen.getByRole('button', { name: 'Wybór samorządu' }));
    // True comes from the handler that the selector registers while its list is open.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('unitSelector.list')).toBeNull();
    expect(getLayout().root).toEqual(root);
  });
});
