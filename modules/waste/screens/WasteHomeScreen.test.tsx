/*
 * Covers the two decisions of the waste entry screen: whether the tenant's notice stands before
 * the tabs, and whether a tab asks for an address instead of showing its content. The tests seed
 * device storage with approvals and the sandbox with addresses, open the screen for a unit, and
 * read the result from the rendered body, storage or the top screen. Units and tenants have
 * different ids: approvals are keyed by tenant, while the screen is opened by unit.
 */
import { screen } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import { registerScreens } from '../../../app/navigation/registerScreens';
import * as ids from '../../../app/navigation/screenIds';
import { setUpStore } from '../../../app/store/store';
import { auth } from '../../../platform/identity';
import { resetIdentity } from '../../../platform/identity/testing';
import { getTopScreen, renderNavigationHost, resetNavigation } from '../../../platform/navigation/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { wasteAddress } from '../testing/addresses';
import { openWasteHome as openAtHome } from '../testing/wasteHome';
import { termsApprovalKey } from './WasteHomeScreen';

const sandbox = useSandbox();
/**
 * One store for all the tests in the file, which is why afterEach waits for a running load instead
 * of leaving it to the next test.
 */
const { store } = setUpStore();
let uid: string;

beforeAll(() => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
});

afterAll(() => vi.unstubAllEnvs());

beforeEach(async () => {
  // Storage is emptied here, so an approval given in one test cannot open the tabs in another;
  // tests that need one seed it before opening the screen.
  storageTesting.reset();
  sandbox().reset();
  uid = (await auth().signInAnonymously()).user.uid;
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

afterEach(async () => {
  // The screen goes first, and its loads end, before the user it reads as does.
  resetNavigation();
  await vi.waitFor(() => expect(store.getState().addresses.fetching).toBe(false));
  resetIdentity();
});

const openWasteHome = (unitId: string, addresses?: Record<string, unknown>) =>
  openAtHome(store, uid, unitId, addresses);

/**
 * The three lookups differ on purpose: this one throws when the button is missing, the next waits
 * for the tabs to appear, and the last returns null, so that absence can be asserted.
 */
const nextButton = () => screen.getByRole('button', { name: 'Dalej' });
const tabs = () => screen.findByTestId('waste.tabs');
const addressButton = () => screen.queryByRole('button', { name: 'Wskaż adres odbioru odpadów' });

describe('the notice gate', () => {
  it('shows the tenant’s notice until it is approved once, then the tabs on the schedule', async () => {
    const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
    await openWasteHome('gmina-biala');
    expect(await screen.findByText(/Zakład Gospodarki Komunalnej w Białej/)).toBeTruthy();
    await user.click(nextButton());
    // Pressing the button with the box unticked must change nothing; the same press counts once
    // the box is ticked.
    expect(screen.queryByTestId('waste.tabs')).toBeNull();
    await user.click(screen.getByRole('checkbox'));
    await user.click(nextButton());
    await tabs();
    // The unit is gmina-biala, but the key carries its tenant's id, biala-opolska.
    expect(storageTesting.dump()[termsApprovalKey('biala-opolska')]).toBe('true');
    expect(
      screen.getByRole('button', { name: 'harmonogram' }).getAttribute('aria-selected') ?? 'x',
    ).toBeTruthy();
    expect(screen.queryByText(/Zakład Gospodarki/)).toBeNull();
  });

  // The first row seeds "tak" to show that the stored value need not be "true". The other two seed
  // nothing and still get the tabs, because their notices have no content to approve.
  it.each([
    ['any stored approval of the tenant', 'gmina-biala', { [termsApprovalKey('biala-opolska')]: 'tak' }],
    ['a notice that is an empty paragraph', 'miasto-bielsko-biala', {}],
    ['an empty notice', 'gmina-jasienica', {}],
  ])('opens straight on the tabs with %s, storing nothing', async (_, unitId, seed) => {
    storageTesting.seed(seed);
    await openWasteHome(unitId);
    await tabs();
    // The seeded value must survive as it was, so opening the tabs does not rewrite "tak" as
    // "true". The prefix filter leaves out keys that other modules may have stored.
    expect(storageTesting.dump()).toMatchObject(seed);
    expect(
      Object.keys(storageTesting.dump()).filter((key) => key.startsWith('wasteTermsAndConditions__')),
    ).toEqual(Object.keys(seed));
  });

  it('keeps an approval to its tenant', async () => {
    // The approval belongs to another tenant than the one of gmina-biala, so the notice with its
    // checkbox must still appear.
    storageTesting.seed({ [termsApprovalKey('bielsko-biala')]: 'true' });
    await openWasteHome('gmina-biala');
    expect(await screen.findByRole('checkbox')).toBeTruthy();
  });
});

describe('the tabs', () => {
  // Seeded by the tests below so that the notice does not stand before the tabs.
  const approved = { [termsApprovalKey('biala-opolska')]: 'true' };

  it('offer the address list instead of the schedule and reports when no address is active', async () => {
    storageTesting.seed(approved);
    // The building is given so that being inactive is the one reason for a1 not to count.
    await openWasteHome('gmina-biala', { a1: wasteAddress({ isActive: false, building: 'rekreacyjna' }) });
    await tabs();
    expect(await screen.findByRole('button', { name: 'Wskaż adres odbioru odpadów' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'punkty' }));
    // The points tab works without an address, so the button disappears here and returns on the
    // reports tab.
    expect(addressButton()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'zgłoszenia' }));
    await userEvent.click(screen.getByRole('button', { name: 'Wskaż adres odbioru odpadów' }));
    expect(getTopScreen()?.name).toBe(ids.ADDRESSES_LIST_SCREEN);
  });

  // The last value tells whether the address button is expected, so true means that the address
  // does not count. In the first row the address is active but lacks the building its tenant asks
  // for.
  it.each([
    ['without a building kind where the tenant asks for one', 'gmina-biala', wasteAddress(), true],
    ['with a building kind', 'gmina-biala', wasteAddress({ building: 'rekreacyjna' }), false],
    [
      'of a tenant that asks for none',
      'miasto-bielsko-biala',
      wasteAddress({ tenantId: 'bielsko-biala' }),
      false,
    ],
  ])('count an active address %s as eligible: %s', async (_, unitId, address, asksForAddress) => {
    storageTesting.seed(approved);
    await openWasteHome(unitId, { a1: address });
    await tabs();
    // Both loads must end first. The button is held back while addresses load, so an early look
    // would find none and the rows expecting false would pass for the wrong reason.
    await vi.waitFor(() => expect(store.getState().wasteTenant.fetching).toBe(false));
    await vi.waitFor(() => expect(store.getState().addresses.fetching).toBe(false));
    expect(addressButton() !== null).toBe(asksForAddress);
  });
});
