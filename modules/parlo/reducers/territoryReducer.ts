/*
 * Tracks the loading of a territory for the Parlo module and keeps just its boundaries. Actions
 * tagged with another module, or with none, leave the state as it is before their type is looked
 * at.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { PARLO_MODULE, types } from '../actionTypes';
import { territoryOf, type TerritoryBoundaries } from '../models/Issue';

export interface ParloSettingsState {
  territory: { fetching: boolean; data?: { boundaries: TerritoryBoundaries } | null };
}

type TerritoryAction = Action & { module?: string; data?: unknown };

export function territoryReducer(
  state: ParloSettingsState = initialState.parloSettings as ParloSettingsState,
  action: TerritoryAction,
): ParloSettingsState {
  // The waste module's territory actions share the type names; they leave this slice alone.
  if (action.module !== PARLO_MODULE) return state;
  switch (action.type) {
    case types.LOAD_TERRITORY:
      // While loading, data is undefined; null is stored once a load has ended without boundaries.
      return { territory: { fetching: true } };
    case types.LOAD_TERRITORY_SUCCESS: {
      // The payload is untyped, so territoryOf picks out the boundaries. A falsy result becomes
      // null data, not an object with empty boundaries.
      const boundaries = territoryOf(action.data);
      return { territory: { fetching: false, data: boundaries ? { boundaries } : null } };
    }
    case types.LOAD_TERRITORY_FAILURE:
      return { territory: { fetching: false, data: null } };
    default:
      return state;
  }
}
