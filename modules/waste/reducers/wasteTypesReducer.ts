/*
 * Holds the tenant's waste types, emptying the list when a load starts and filling it from the
 * reply.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types, type WasteTypesAction } from '../actionTypes';
import type { WasteType } from '../models/wasteRecords';

export interface WasteTypesState {
  fetching: boolean;
  list: WasteType[];
}

const initial = initialState.wasteTypes as WasteTypesState;

export function wasteTypesReducer(
  state: WasteTypesState = initial,
  action: Action | WasteTypesAction,
): WasteTypesState {
  const typesAction = action as WasteTypesAction;
  switch (typesAction.type) {
    case types.LOAD_WASTE_TYPES:
      return { fetching: true, list: [] };
    case types.LOAD_WASTE_TYPES_SUCCESS:
      return { fetching: false, list: typesAction.data };
    case types.LOAD_WASTE_TYPES_FAILURE:
      // The same state as a successful load of no types: the slice does not record that the load
      // failed.
      return { fetching: false, list: [] };
    default:
      return state;
  }
}
