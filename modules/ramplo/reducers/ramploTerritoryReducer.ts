/*
 * Keeps the territory reply through a load. A start or a failure sets the data to null, so an old
 * outline does not outlive a reload.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { territoryTypes as types, type TerritoryAction } from '../actionTypes';
import type { RamploTerritory } from '../models/RamploTerritory';

export interface RamploTerritoryState {
  data: RamploTerritory | null;
  loading: boolean;
}

const initial = initialState.ramploTerritory as unknown as RamploTerritoryState;

export function ramploTerritoryReducer(
  state: RamploTerritoryState = initial,
  action: Action | TerritoryAction,
): RamploTerritoryState {
  // The cast lets the switch narrow the action; other actions arrive at run time too and reach the
  // default, which returns the same reference.
  const known = action as TerritoryAction;
  switch (known.type) {
    case types.LOAD_RAMPLO_TERRITORY:
      return { data: null, loading: true };
    case types.LOAD_RAMPLO_TERRITORY_SUCCESS:
      return { data: known.data, loading: false };
    case types.LOAD_RAMPLO_TERRITORY_FAILURE:
      return { data: null, loading: false };
    default:
      return state;
  }
}
