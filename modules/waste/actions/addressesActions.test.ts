/*
 * Runs the address thunks against the sandbox and checks both sides of each change: the addresses
 * slice of the store, and the document kept for the signed-in user. Each test starts with a new
 * anonymous user and reset device storage, and the hooks after it clear identity, recorded errors
 * and the sandbox. The store from storeWithUnits also records the actions it saw, which lets the
 * tests check their order.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import { crashReporterTesting } from '../../../platform/crashReporter/testing';
import { firestore } from '../../../platform/documents';
import { auth } from '../../../platform/identity';
import { resetIdentity } from '../../../platform/identity/testing';
import { locationTesting } from '../../../platform/location/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { types } from '../actionTypes';
import { wasteAddress } from '../testing/addresses';
import { storeWithUnits } from '../testing/wasteStore';
import {
  addAddress,
  changeAddressActiveState,
  loadAddresses,
  removeAddress,
  updateAddress,
  type AddressFormValues,
} from './addressesActions';

const sandbox = useSandbox();
/**
 * Id of the document the running test works on; beforeEach renews it together with the user.
 */
let uid: string;

beforeAll(() => {
  // The origin is stubbed before setEnvironment is called, so it is already in place when the
  // environment is chosen.
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
});

// restoreAllMocks in afterEach leaves stubbed variables alone, so the origin holds for the whole
// run and is taken back here.
afterAll(() => vi.unstubAllEnvs());

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  storageTesting.reset();
  locationTesting.reset();
  locationTesting.setPermission('denied');
  uid = (await auth().signInAnonymously()).user.uid;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetIdentity();
  crashReporterTesting.reset();
  sandbox().reset();
});

/**
 * Reads the user's document with a plain fetch, not through the documents client the thunks use,
 * so a change that stayed on the client would not pass as stored.
 */
async function stored(): Promise<{ addresses?: Record<string, unknown> } | undefined> {
  const response = await fetch(`${sandbox().serviceUrl('documents')}inspect/waste-addresses/${uid}`);
  return ((await response.json()) as { data?: { addresses?: Record<string, unknown> } }).data;
}

/**
 * Drops the four fields that addAddress fills in itself. Left in, they would override the
 * generated values, and the test of a new address would see the sample's own id and date.
 */
const { id: _id, tenantId: _tenant, isActive: _active, createdAt: _created, ...formValues } = wasteAddress();
const form: AddressFormValues = formValues;

describe('loadAddresses', () => {
  it('gives the tenant’s addresses only, inactive ones included, in stored order', async () => {
    const [a, b, c] = [
      wasteAddress({ id: 'a' }),
      wasteAddress({ id: 'b', tenantId: 'bielsko-biala' }),
      wasteAddress({ id: 'c', isActive: false }),
    ];
    // The document keeps addresses as a map keyed by id, while the slice holds a list. Of the
    // three, only b falls out, for its tenant; c stays although inactive.
    await firestore().collection('waste-addresses').doc(uid).set({ addresses: { a, b, c } });
    const store = await storeWithUnits('gmina-biala');
    await store.dispatch(loadAddresses('biala-opolska'));
    expect(store.getState().addresses).toEqual({ fetching: false, updating: false, data: [a, c] });
  });

  it('stays loading when the document cannot be read', async () => {
    const store = await storeWithUnits('gmina-biala');
    // The user is dropped only once the store is ready, so the failure falls on the read of the
    // addresses alone.
    resetIdentity();
    await store.dispatch(loadAddresses('biala-opolska'));
    // No second action follows the start, which is why fetching is still true below.
    expect(store.actions.map((action) => action.type)).toEqual([types.LOAD_ADDRESSES]);
    expect(store.getState().addresses).toEqual({ fetching: true, updating: false, data: [] });
  });
});

describe('the address changes', () => {
  it('add an address with a new id, active, dated now, under the tenant, and keep it in the list', async () => {
    const store = await storeWithUnits('gmina-biala');
    expect(await store.dispatch(addAddress('biala-opolska', form))).toEqual({ ok: true });
    const [added] = store.getState().addresses.data;
    expect(added).toEqual({
      ...form,
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      tenantId: 'biala-opolska',
      isActive: true,
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/),
    });
    // The stored map has the new id as its key, and the stored address equals the one in the
    // slice.
    expect((await stored())?.addresses).toEqual({ [added.id]: added });
  });

  it('keep an id the form holds, then edit, switch twice and remove the address', async () => {
    const store = await storeWithUnits('gmina-biala');
    // The form's values are spread over the defaults, so an id given here wins over the random
    // one.
    await store.dispatch(addAddress('biala-opolska', { ...form, id: 'z-formularza' }));
    const [added] = store.getState().addresses.data;
    expect(added.id).toBe('z-formularza');

    const edited = { ...added, description: 'Działka' };
    expect(await store.dispatch(updateAddress(edited))).toEqual({ ok: true });
    // Not awaited yet: the thunk runs up to its first await at once, so the start action has
    // already set updating when the next line looks.
    const switching = store.dispatch(changeAddressActiveState(edited));
    expect(store.getState().addresses.updating).toBe(true);
    await switching;
    const [off] = store.getState().addresses.data;
    // The thunk dispatched the address with isActive still true; the reducer turned it to false.
    expect(off).toEqual({ ...edited, isActive: false });
    // Switching has to start from the current address. Passing edited again would write false a
    // second time instead of returning to true.
    await store.dispatch(changeAddressActiveState(off));
    expect(store.getState().addresses.data).toEqual([edited]);
    expect((await stored())?.addresses).toEqual({ 'z-formularza': edited });

    expect(await store.dispatch(removeAddress(edited))).toEqual({ ok: true });
    expect(store.getState().addresses.data).toEqual([]);
    expect((await stored())?.addresses).toEqual({});
  });

  it('leave the list as it is when the document refuses the change', async () => {
    const store = await storeWithUnits('gmina-biala');
    const address = wasteAddress();
    // Puts the address into the slice only. The user's document does not hold it, so the three
    // changes below are refused.
    store.dispatch({ type: types.LOAD_ADDRESSES_SUCCESS, addresses: [address] });
    const before = store.getState().addresses;
    expect(await store.dispatch(updateAddress(address))).toEqual({ ok: false });
    expect(await store.dispatch(removeAddress(address))).toEqual({ ok: false });
    expect(await store.dispatch(changeAddressActiveState(address))).toEqual({ ok: false });
    // Updating is false again because the failure action cleared what the start of the switch had
    // set.
    expect(store.getState().addresses).toEqual({ ...before, updating: false });
    // slice(1) skips the LOAD_ADDRESSES_SUCCESS dispatched by the test. Edit and removal give one
    // action each and the switch gives two, four in all.
    expect(store.actions.map((action) => action.type).slice(1)).toEqual([
      types.UPDATE_ADDRESS_FAILURE,
      types.REMOVE_ADDRESS_FAILURE,
      types.UPDATE_ADDRESS_ACTIVE_STATE,
      types.UPDATE_ADDRESS_ACTIVE_STATE_FAILURE,
    ]);
  });
});
