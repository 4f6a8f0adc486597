/*
 * Loads the collection points of the selected unit's waste tenant into the store. The thunk
 * announces the fetch, resolves the tenant, and passes the reply's list on only after the guard
 * has accepted it. The caller gets a bare success or failure; the points themselves travel in the
 * dispatched action.
 */
import { failure, success, type Result } from '../../../app/results/results';
import type { AppThunk } from '../../../app/store/store';
import { types } from '../actionTypes';
import type { CollectionPoint } from '../models/wasteRecords';
import { PointsApi } from '../PointsApi';
import { isRecord, selectedWasteTenant } from './wasteTenant';

/**
 * One entry without numeric coordinates rejects the whole list, while an empty array passes.
 */
const isPoints = (data: unknown): data is CollectionPoint[] =>
  Array.isArray(data) &&
  data.every(
    (entry) =>
      isRecord(entry) &&
      isRecord(entry.coordinates) &&
      typeof entry.coordinates.latitude === 'number' &&
      typeof entry.coordinates.longitude === 'number',
  );

/** The selected unit's collection points; a reply without `mobilePoints` is a failure. */
export const getPointsAction = (): AppThunk<Promise<Result>> => async (dispatch, getState) => {
  dispatch({ type: types.FETCH_POINTS });
  const tenant = selectedWasteTenant(getState);
  const response = tenant ? await PointsApi.getPoints(tenant) : undefined;
  // No tenant, a refused reply and a body that is not an object all become undefined here, so a
  // single failure branch below covers them.
  const points: unknown = response?.ok && isRecord(response.data) ? response.data.mobilePoints : undefined;
  if (!isPoints(points)) {
    dispatch({ type: types.FETCH_POINTS_FAILURE });
    return failure();
  }
  dispatch({ type: types.FETCH_POINTS_SUCCESS, payload: points });
  return success();
};
