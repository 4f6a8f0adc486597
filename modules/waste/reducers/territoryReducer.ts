/*
 * Holds the lists behind the address pickers and, beside them, the territory with its centre and
 * region. Actions first pass a module check, then either rebuild the slice through `lists`, which
 * clears the territory, or spread the state and touch only the territory. One `fetching` flag
 * serves all four kinds of load, so whichever reply comes first lowers it.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types, WASTE_MODULE, type TerritoryAction } from '../actionTypes';
import type { WasteLocality, WasteStreet } from '../models/WasteAddress';
import type { TerritoryBoundaries } from '../models/wasteRecords';

export interface WasteTerritoryState {
  fetching: boolean;
  cities: WasteLocality[];
  streets: WasteStreet[];
  numbers: string[];
  territory: TerritoryBoundaries | null;
}

const initial = initialState.wasteTerritory as WasteTerritoryState;

/** The address lists alone: every locality, street and number action drops the territory. */
const lists = (
  fetching: boolean,
  { cities, streets, numbers }: Pick<WasteTerritoryState, 'cities' | 'streets' | 'numbers'>,
): WasteTerritoryState => ({ fetching, cities, streets, numbers, territory: null });

/**
 * These arrays are shared by every emptied state, so state must not be changed in place: a push
 * into one would show up in later empty lists.
 */
const EMPTY = { cities: [], streets: [], numbers: [] };

const isWasteTerritoryAction = (action: Action | TerritoryAction): action is TerritoryAction =>
  (action as Partial<TerritoryAction>).module === WASTE_MODULE;

export function territoryReducer(
  state: WasteTerritoryState = initial,
  action: Action | TerritoryAction,
): WasteTerritoryState {
  // The Parlo issues module's territory actions share the type names; they leave this slice alone.
  if (!isWasteTerritoryAction(action)) return state;
  switch (action.type) {
    case types.LOAD_CITIES:
      return lists(true, EMPTY);
    case types.LOAD_CITIES_SUCCESS:
      return lists(false, { ...state, cities: action.data });
    case types.LOAD_STREETS:
      // Streets and numbers depend on the chosen locality, so both are emptied while the
      // localities stay available.
      return lists(true, { ...EMPTY, cities: state.cities });
    case types.LOAD_STREETS_SUCCESS:
      return lists(false, { ...state, streets: action.data });
    case types.LOAD_NUMBERS:
      // Unlike a street load, this keeps the previous numbers until the reply replaces them.
      return lists(true, state);
    case types.LOAD_NUMBERS_SUCCESS:
      return lists(false, { ...state, numbers: action.data });
    case types.LOAD_CITIES_FAILURE:
    case types.LOAD_STREETS_FAILURE:
    case types.LOAD_NUMBERS_FAILURE:
      // A failure at any level empties all three lists, so even a failed number load means loading
      // the localities again.
      return lists(false, EMPTY);
    case types.LOAD_TERRITORY:
      // The lists and the previous territory stay readable until the reply.
      return { ...state, fetching: true };
    case types.LOAD_TERRITORY_SUCCESS:
      return { ...state, fetching: false, territory: action.data };
    case types.LOAD_TERRITORY_FAILURE:
      return { ...state, fetching: false, territory: null };
    default:
      return state;
  }
}
