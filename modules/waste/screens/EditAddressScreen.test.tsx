/*
 * Checks that editing and deleting an address reach both the stored documents and the list under
 * the form. Each test opens the form of a1 by way of the list, as a resident does, so that closing
 * it has a list to return to. The sandbox holds the documents and one store serves both tests; the
 * hooks reset the rest around each of them.
 */
import { screen } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import { registerScreens } from '../../../app/navigation/registerScreens';
import * as ids from '../../../app/navigation/screenIds';
import { setUpStore } from '../../../app/store/store';
import { alertTesting } from '../../../platform/alert/testing';
import { auth } from '../../../platform/identity';
import { resetIdentity } from '../../../platform/identity/testing';
import { getTopScreen, renderNavigationHost, resetNavigation } from '../../../platform/navigation/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { openAddressList, storedAddresses } from '../testing/addressScreens';
import { wasteAddress } from '../testing/addresses';

const sandbox = useSandbox();
const { store } = setUpStore();
let uid: string;

beforeAll(() => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
});

afterAll(() => vi.unstubAllEnvs());

beforeEach(async () => {
  // The alert record is cleared along with storage and sandbox, since the delete test compares the
  // full list of alerts shown.
  storageTesting.reset();
  alertTesting.reset();
  sandbox().reset();
  uid = (await auth().signInAnonymously()).user.uid;
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

afterEach(async () => {
  // Screens are closed before the wait and the identity is dropped after it, so no load is left
  // running without its user.
  resetNavigation();
  await vi.waitFor(() => expect(store.getState().addresses.fetching).toBe(false));
  resetIdentity();
});

const user = () => userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
const stored = () => storedAddresses(sandbox().serviceUrl('documents'), uid);
const tenantId = 'bielsko-biala';

/**
 * Leaves the form of a1 open above the list. The address is inactive and has a building, so a save
 * that dropped either field would be noticed; a2 is the neighbour that must survive both tests.
 */
async function openEditForm() {
  await openAddressList(store, uid, 'miasto-bielsko-biala', [
    wasteAddress({ id: 'a1', tenantId, description: 'Dom', building: 'rekreacyjna', isActive: false }),
    wasteAddress({ id: 'a2', tenantId, description: 'Firma' }),
  ]);
  await user().click(screen.getByTestId('addresses.item.a1.edit'));
  await screen.findByTestId('editAddress');
}

describe('the edit form', () => {
  it('stores the change with every stored field kept, and the list changes in place', async () => {
    await openEditForm();
    const description = screen.getByTestId('addressForm.description');
    // Nothing has been changed yet, so there is nothing to submit. The new description alone is
    // enough to enable the button below.
    expect(screen.getByTestId('addressForm.submit').getAttribute('aria-disabled')).toBe('true');
    // Typing appends to what the field holds: without the clear the result would be "DomDom
    // letni".
    await user().clear(description);
    await user().type(description, 'Dom letni');
    await user().click(screen.getByTestId('addressForm.submit'));
    await vi.waitFor(() => expect(getTopScreen()?.name).toBe(ids.ADDRESSES_LIST_SCREEN));
    // The order is part of the check: the changed address keeps its first place instead of moving
    // behind "Firma".
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual([
      expect.stringContaining('Dom letni'),
      expect.stringContaining('Firma'),
    ]);
    // Compares the whole record, not just the description, so a lost building or a reset isActive
    // fails the test.
    expect((await stored()).a1).toEqual(
      wasteAddress({
        id: 'a1',
        tenantId,
        description: 'Dom letni',
        building: 'rekreacyjna',
        isActive: false,
      }),
    );
  });

  it('deletes only after "Tak"', async () => {
    await openEditForm();
    await user().click(screen.getByTestId('editAddress.delete'));
    expect(alertTesting.shown()).toEqual([
      { title: '', message: 'Czy na pewno chcesz usunąć wybrany adres?', buttons: ['Nie', 'Tak'] },
    ]);
    alertTesting.press('Nie');
    expect(getTopScreen()?.name).toBe(ids.EDIT_ADDRESS_SCREEN);
    // Refusing leaves the form open and both documents stored. The question is then asked afresh,
    // because the first one has been answered.
    expect(Object.keys(await stored())).toEqual(['a1', 'a2']);

    await user().click(screen.getByTestId('editAddress.delete'));
    alertTesting.press('Tak');
    // The form closes only after the removal has settled, so once the list is on top its items and
    // the documents can be checked without a further wait for the deletion.
    await vi.waitFor(() => expect(getTopScreen()?.name).toBe(ids.ADDRESSES_LIST_SCREEN));
    expect(screen.queryByText('Dom')).toBeNull();
    expect(Object.keys(await stored())).toEqual(['a2']);
  });
});
