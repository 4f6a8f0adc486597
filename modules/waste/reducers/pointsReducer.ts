/*
 * Holds the collection points, with `data` null both while a fetch runs and after it fails, so
 * `fetching` is what tells the two apart. A new fetch drops the previous points at once.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types, type PointsAction } from '../actionTypes';
import type { CollectionPoint } from '../models/wasteRecords';

export interface PointsState {
  fetching: boolean;
  data: CollectionPoint[] | null;
}

const initial = initialState.points as PointsState;

export function pointsReducer(state: PointsState = initial, action: Action | PointsAction): PointsState {
  const pointsAction = action as PointsAction;
  switch (pointsAction.type) {
    case types.FETCH_POINTS:
      return { fetching: true, data: null };
    case types.FETCH_POINTS_SUCCESS:
      // An empty array here is a fetch that found no points, distinct from null.
      return { fetching: false, data: pointsAction.payload };
    case types.FETCH_POINTS_FAILURE:
      return { fetching: false, data: null };
    default:
      return state;
  }
}
