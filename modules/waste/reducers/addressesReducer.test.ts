/*
 * Checks addressesReducer by applying one action to a slice of two addresses and comparing the
 * whole result. The table covers the actions that change the slice. The cases after it cover the
 * failures that leave it alone and a switch that starts and then fails.
 */
import { describe, expect, it } from 'vitest';
import { types } from '../actionTypes';
import { wasteAddress } from '../testing/addresses';
import { addressesReducer, type AddressesState } from './addressesReducer';

const home = wasteAddress();
/**
 * Inactive on purpose: the switch case below carries this address unchanged and must end with
 * `isActive` true.
 */
const work = wasteAddress({ id: 'a2', description: 'Praca', isActive: false });
/**
 * Leaves `updating` out, so each `updating: false` expected below has to be set by the reducer and
 * cannot be left over from this state.
 */
const loaded: AddressesState = { fetching: false, data: [home, work] };

describe('addressesReducer', () => {
  it.each([
    [
      'a load empties the list',
      { type: types.LOAD_ADDRESSES },
      { fetching: true, updating: false, data: [] },
    ],
    [
      'a loaded list replaces it',
      { type: types.LOAD_ADDRESSES_SUCCESS, addresses: [work] },
      { fetching: false, updating: false, data: [work] },
    ],
    [
      'an added address goes last',
      { type: types.ADD_ADDRESS_SUCCESS, address: wasteAddress({ id: 'a3' }) },
      { fetching: false, updating: false, data: [home, work, wasteAddress({ id: 'a3' })] },
    ],
    [
      'an updated address replaces its entry',
      { type: types.UPDATE_ADDRESS_SUCCESS, address: { ...home, description: 'Rodzice' } },
      { fetching: false, updating: false, data: [{ ...home, description: 'Rodzice' }, work] },
    ],
    [
      'a switch in progress marks updating',
      { type: types.UPDATE_ADDRESS_ACTIVE_STATE },
      { fetching: false, updating: true, data: [home, work] },
    ],
    [
      'a switched address is the carried one inverted',
      { type: types.UPDATE_ADDRESS_ACTIVE_STATE_SUCCESS, address: work },
      { fetching: false, updating: false, data: [home, { ...work, isActive: true }] },
    ],
    [
      'a removed address leaves the list',
      { type: types.REMOVE_ADDRESS_SUCCESS, address: home },
      { fetching: false, updating: false, data: [work] },
    ],
  ])('%s', (_, action, expected) => {
    expect(addressesReducer(loaded, action)).toEqual(expected);
  });

  it.each([types.ADD_ADDRESS_FAILURE, types.UPDATE_ADDRESS_FAILURE, types.REMOVE_ADDRESS_FAILURE])(
    '%s leaves the slice as it is',
    (type) => {
      // `toBe` asks for the very same object, which is stricter than equal contents: a copied
      // slice would look like a change to code that compares references.
      expect(addressesReducer(loaded, { type })).toBe(loaded);
    },
  );

  it('ends a failed switch without changing the list', () => {
    // The failure is applied to the state the start action produced, where `updating` is true, so
    // there is a raised flag to clear.
    const switching = addressesReducer(loaded, { type: types.UPDATE_ADDRESS_ACTIVE_STATE });
    expect(addressesReducer(switching, { type: types.UPDATE_ADDRESS_ACTIVE_STATE_FAILURE })).toEqual({
      ...loaded,
      updating: false,
    });
  });
});
