/*
 * Keeps the resident's waste addresses in list order, together with a flag for loading and one for
 * an active-state change. Loads replace the list, while a successful add, update, switch or
 * removal edits it in a new array, matching entries by `id`. Action types without a case, such as
 * the add, update and remove failures, return the same state object.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types, type AddressAction } from '../actionTypes';
import type { WasteAddress } from '../models/WasteAddress';

export interface AddressesState {
  fetching: boolean;
  /** An active-state change runs. */
  updating?: boolean;
  data: WasteAddress[];
}

const initial = initialState.addresses as AddressesState;

/**
 * Keeps the order and swaps only the entry with the same `id`. An address whose `id` is not in the
 * list is not added.
 */
const replaced = (list: WasteAddress[], address: WasteAddress) =>
  list.map((entry) => (entry.id === address.id ? address : entry));

export function addressesReducer(
  state: AddressesState = initial,
  action: Action | AddressAction,
): AddressesState {
  const addressAction = action as AddressAction;
  switch (addressAction.type) {
    case types.LOAD_ADDRESSES:
      return { fetching: true, updating: false, data: [] };
    case types.LOAD_ADDRESSES_SUCCESS:
      return { fetching: false, updating: false, data: addressAction.addresses };
    case types.ADD_ADDRESS_SUCCESS:
      return { fetching: false, updating: false, data: [...state.data, addressAction.address] };
    case types.UPDATE_ADDRESS_SUCCESS:
      return { fetching: false, updating: false, data: replaced(state.data, addressAction.address) };
    case types.UPDATE_ADDRESS_ACTIVE_STATE:
      return { ...state, fetching: false, updating: true };
    case types.UPDATE_ADDRESS_ACTIVE_STATE_SUCCESS: {
      // The action carries the address as it was before the change.
      const { address } = addressAction;
      // The flip is made on the carried address, not on the stored entry: one carried with
      // `isActive` false is stored with true. An action carrying the already switched address
      // would store the old value again.
      return {
        fetching: false,
        updating: false,
        data: replaced(state.data, { ...address, isActive: !address.isActive }),
      };
    }
    case types.UPDATE_ADDRESS_ACTIVE_STATE_FAILURE:
      return { ...state, fetching: false, updating: false };
    case types.REMOVE_ADDRESS_SUCCESS:
      return {
        fetching: false,
        updating: false,
        data: state.data.filter((entry) => entry.id !== addressAction.address.id),
      };
    default:
      return state;
  }
}
