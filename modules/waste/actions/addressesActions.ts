/*
 * Thunks that save an address change through wasteSettingsStore first and tell the reducer about
 * it only after the store has accepted it, so a refused change leaves the list as it was. The
 * changing thunks answer with a Result, which lets the caller react without reading the slice.
 */
import { formatISO } from 'date-fns';
import { failure, success, type Result } from '../../../app/results/results';
import type { AppThunk } from '../../../app/store/store';
import { types, type AddressAction } from '../actionTypes';
import type { WasteAddress } from '../models/WasteAddress';
import * as store from '../wasteSettingsStore';

/** What the address form gives; the action adds what the form does not hold. */
export type AddressFormValues = Omit<WasteAddress, 'id' | 'tenantId' | 'isActive' | 'createdAt'> &
  Partial<Pick<WasteAddress, 'id' | 'tenantId' | 'isActive' | 'createdAt'>>;

/** The tenant's addresses, active or not; a failed read leaves the slice loading. */
export const loadAddresses =
  (tenantId: string | undefined): AppThunk<Promise<AddressAction>> =>
  async (dispatch) => {
    const started = dispatch({ type: types.LOAD_ADDRESSES });
    const addresses = await store.getAddresses();
    // Only a missing list counts as a failed read. An empty one is truthy and goes on to the
    // success action, which ends the loading.
    if (!addresses) return started;
    return dispatch({
      type: types.LOAD_ADDRESSES_SUCCESS,
      addresses: addresses.filter((address) => address.tenantId === tenantId),
    });
  };

export const addAddress =
  (tenantId: string, values: AddressFormValues): AppThunk<Promise<Result>> =>
  async (dispatch) => {
    // The form's values come last and win over the defaults: a form holding an id keeps it, and
    // one without gets a random UUID.
    const address: WasteAddress = {
      tenantId,
      id: crypto.randomUUID(),
      isActive: true,
      createdAt: formatISO(new Date()),
      ...values,
    };
    if (!(await store.addAddress(address))) {
      dispatch({ type: types.ADD_ADDRESS_FAILURE });
      return failure();
    }
    dispatch({ type: types.ADD_ADDRESS_SUCCESS, address });
    return success();
  };

export const updateAddress =
  (address: WasteAddress): AppThunk<Promise<Result>> =>
  async (dispatch) => {
    if (!(await store.updateAddress(address))) {
      dispatch({ type: types.UPDATE_ADDRESS_FAILURE });
      return failure();
    }
    dispatch({ type: types.UPDATE_ADDRESS_SUCCESS, address });
    return success();
  };

export const changeAddressActiveState =
  (address: WasteAddress): AppThunk<Promise<Result>> =>
  async (dispatch) => {
    // The only change that announces its start, so the slice can show updating while the write
    // runs.
    dispatch({ type: types.UPDATE_ADDRESS_ACTIVE_STATE });
    if (!(await store.updateActiveState(address.id, !address.isActive))) {
      dispatch({ type: types.UPDATE_ADDRESS_ACTIVE_STATE_FAILURE });
      return failure();
    }
    // Carries the address with its old isActive, since the reducer does the flip. Sending the
    // flipped address would turn it back in the slice, while the store holds the new state.
    dispatch({ type: types.UPDATE_ADDRESS_ACTIVE_STATE_SUCCESS, address });
    return success();
  };

export const removeAddress =
  (address: WasteAddress): AppThunk<Promise<Result>> =>
  async (dispatch) => {
    if (!(await store.deleteAddress(address))) {
      dispatch({ type: types.REMOVE_ADDRESS_FAILURE });
      return failure();
    }
    dispatch({ type: types.REMOVE_ADDRESS_SUCCESS, address });
    return success();
  };
