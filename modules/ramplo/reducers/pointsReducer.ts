/*
 * Holds the accessible points and a flag for a load in progress. A start raises the flag and keeps
 * the old points, a success replaces them whole, and a failure drops them.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { pointsTypes as types, type PointsAction } from '../actionTypes';
import type { AccessiblePoints } from '../models/AccessiblePoint';

export interface AccessiblePointsState {
  data: AccessiblePoints;
  fetching: boolean;
}

const initial = initialState.accessiblePoints as AccessiblePointsState;

export function pointsReducer(
  state: AccessiblePointsState = initial,
  action: Action | PointsAction,
): AccessiblePointsState {
  const known = action as PointsAction;
  switch (known.type) {
    case types.FETCH_ACCESSIBLE_POINTS:
      // Spreading the state keeps the previous points available while the new ones are on their
      // way.
      return { ...state, fetching: true };
    case types.FETCH_ACCESSIBLE_POINTS_SUCCESS:
      return { fetching: false, data: known.payload };
    case types.FETCH_ACCESSIBLE_POINTS_FAILURE:
      return { fetching: false, data: {} };
    default:
      return state;
  }
}
