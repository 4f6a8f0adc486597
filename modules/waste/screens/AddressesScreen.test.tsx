/*
 * Drives the address list through the real store, the navigation host and a sandbox that stands in
 * for the backend. Each test stores addresses for a unit, opens the list, acts on it as a resident
 * would, and then checks the screen, the store slice or the stored documents. The store and the
 * sandbox are shared by the tests, so the hooks empty the sandbox and sign in a new user before
 * each test, and let loads finish after it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import { Navigation } from '../../../platform/navigation';
import { registerScreens } from '../../../app/navigation/registerScreens';
import * as ids from '../../../app/navigation/screenIds';
import { setUpStore } from '../../../app/store/store';
import { auth } from '../../../platform/identity';
import { resetIdentity } from '../../../platform/identity/testing';
import { getTopScreen, renderNavigationHost, resetNavigation } from '../../../platform/navigation/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { types } from '../actionTypes';
import type { WasteAddress } from '../models/WasteAddress';
import { openAddressList, storedAddresses } from '../testing/addressScreens';
import { wasteAddress } from '../testing/addresses';

const sandbox = useSandbox();
const { store } = setUpStore();
/**
 * Set anew before each test. The helpers below read it when they are called, so they work inside a
 * test but not while the tests are being collected.
 */
let uid: string;

beforeAll(() => {
  // Stubbed before the environment is chosen, so that a setting read at that point already finds
  // the sandbox's origin.
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
});

afterAll(() => vi.unstubAllEnvs());

beforeEach(async () => {
  // Storage and sandbox are emptied before the sign-in, so whatever the sign-in writes is still
  // there when the test starts. The screens are registered before the host that shows them is
  // rendered.
  storageTesting.reset();
  sandbox().reset();
  uid = (await auth().signInAnonymously()).user.uid;
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

afterEach(async () => {
  // The order matters: the screens go first so that they start no new load, the load under way is
  // waited for, and only then does the user it runs as disappear. Otherwise it could end in the
  // next test's state.
  resetNavigation();
  await vi.waitFor(() => expect(store.getState().addresses.fetching).toBe(false));
  resetIdentity();
});

const openList = (unitId: string, addresses: WasteAddress[]) =>
  openAddressList(store, uid, unitId, addresses);
const stored = () => storedAddresses(sandbox().serviceUrl('documents'), uid);

/**
 * With the check off, user-event clicks an element even when its style blocks pointer events,
 * where it would otherwise throw. The disabled state is asserted through attributes instead.
 */
const user = () => userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

describe('the address list', () => {
  it('shows the empty state when only other tenants’ addresses are stored, with the add button', async () => {
    await openList('gmina-biala', [
      wasteAddress({ id: 'x', tenantId: 'bielsko-biala', description: 'Obce' }),
    ]);
    expect(screen.getByText('Nie dodałeś jeszcze żadnego adresu')).toBeTruthy();
    expect(
      screen.getByText(
        'Wybierz aktywny adres (zaznacz, dla których adresów chcesz otrzymywać powiadomienia)',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Obce')).toBeNull();
    await user().click(screen.getByRole('button', { name: /Dodaj adres/ }));
    expect(getTopScreen()).toMatchObject({
      name: ids.ADD_ADDRESS_SCREEN,
      options: { bottomTabs: { visible: false } },
    });
  });

  // Both rows store a1 with a building and a2 without one. The first tenant asks for a building,
  // so a2 alone is marked; the second does not, so the result is empty although a2 still has none.
  it.each([
    ['asks for a building', 'gmina-biala', 'biala-opolska', ['a2']],
    ['asks for none', 'miasto-bielsko-biala', 'bielsko-biala', []],
  ])('marks addresses without a building when the tenant %s', async (_, unitId, tenantId, invalid) => {
    await openList(unitId, [
      wasteAddress({ id: 'a1', tenantId, building: 'rekreacyjna' }),
      wasteAddress({ id: 'a2', tenantId, description: 'Działka' }),
    ]);
    // Proves that the list is rendered. Without it the second row, which expects no marks, would
    // pass on a blank screen too.
    expect(screen.getByText('Działka')).toBeTruthy();
    const marked = ['a1', 'a2'].filter((id) => screen.queryByTestId(`addresses.item.${id}.invalid`));
    expect(marked).toEqual(invalid);
  });

  it('stores a change of the active state, every control disabled until it is stored', async () => {
    await openList('gmina-biala', [
      wasteAddress({ id: 'a1', description: 'Dom' }),
      wasteAddress({ id: 'a2', description: 'Firma', isActive: false }),
    ]);
    // Queries again on each call, so a check made after a re-render sees the current element.
    const box = (name: string) => screen.getByRole('checkbox', { name });
    await user().click(box('Firma'));
    // Checked straight after the click, before the wait below, because the flag and the disabled
    // controls exist only while the update is under way.
    expect(store.getState().addresses.updating).toBe(true);
    for (const control of [box('Dom'), box('Firma'), screen.getByTestId('addresses.item.a1.edit')]) {
      expect(control.getAttribute('aria-disabled')).toBe('true');
    }
    await vi.waitFor(() => expect(box('Firma').getAttribute('aria-checked')).toBe('true'));
    expect(box('Dom').getAttribute('aria-disabled')).not.toBe('true');
    // The whole pair is checked: a2 has become active, and a1, which was not pressed, has stayed
    // so.
    expect(await stored()).toMatchObject({ a1: { isActive: true }, a2: { isActive: true } });
  });

  it('opens the edit form of the pressed address and follows the slice without reloading', async () => {
    await openList('gmina-biala', [wasteAddress({ id: 'a1', description: 'Dom' })]);
    await user().click(screen.getByTestId('addresses.item.a1.edit'));
    expect(getTopScreen()).toMatchObject({
      name: ids.EDIT_ADDRESS_SCREEN,
      passProps: { address: { id: 'a1' } },
      options: { bottomTabs: { visible: false } },
    });
    // The address goes into the slice alone, not into the sandbox, while the edit form covers the
    // list. A reload on return would therefore lose a9; seeing "Nowy" after "Dom" shows that the
    // list renders the slice.
    act(() => {
      store.dispatch({
        type: types.ADD_ADDRESS_SUCCESS,
        address: wasteAddress({ id: 'a9', description: 'Nowy' }),
      });
    });
    await act(() => Navigation.pop(getTopScreen()?.componentId ?? ''));
    const items = within(await screen.findByTestId('addresses.list')).getAllByRole('checkbox');
    expect(items.map((item) => item.textContent)).toEqual([
      expect.stringContaining('Dom'),
      expect.stringContaining('Nowy'),
    ]);
  });
});
