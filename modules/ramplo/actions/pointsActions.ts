/*
 * Loads the accessible points for the map and merges them into one record. The action reads the
 * selected tenant, announces the start, sends one request per chosen kind in parallel, and then
 * dispatches success or failure. A module-wide load counter settles overlapping loads, so a slow
 * older load cannot replace the result of a newer one.
 */
import type { ApiResponse } from '../../../app/api/ApiBase';
import { failure, success, type Result } from '../../../app/results/results';
import type { AppThunk } from '../../../app/store/store';
import { pointsTypes as types } from '../actionTypes';
import type {
  AccessiblePoints,
  CategoriesFilter,
  FilterLevel,
  LevelsFilter,
  PointType,
} from '../models/AccessiblePoint';
import { PublicBuildingsApi, PublicTransport } from '../RamploApi';
import { isRecord, selectedRamploTenant } from './ramploTenant';

export { pointsTypes as types } from '../actionTypes';

type Request = (accessibility: readonly FilterLevel[], tenantId: string) => Promise<ApiResponse<unknown>>;

// The fixed order of the requests, which is also the order in which their replies are merged.
const REQUESTS: readonly (readonly [PointType, Request])[] = [
  ['publicBuildings', (levels, tenant) => PublicBuildingsApi.getPublicBuildings(levels, tenant)],
  ['busStops', (levels, tenant) => PublicTransport.getBusStops(levels, tenant)],
  ['pedestrianCrossings', (levels, tenant) => PublicTransport.getPedestrianCrossings(levels, tenant)],
  ['parkingPlaces', (levels, tenant) => PublicTransport.getParkingPlaces(levels, tenant)],
];

/**
 * Fixes the order of the levels sent, whatever the key order of the filter: with low off and the
 * others on, the result is ['medium', 'high'].
 */
const LEVEL_ORDER: readonly FilterLevel[] = ['low', 'medium', 'high'];

/** Every chosen category at the chosen levels, merged; null when any of them failed. */
async function getAllPoints(
  categories: CategoriesFilter,
  levels: LevelsFilter,
  tenantId: string,
): Promise<AccessiblePoints | null> {
  const accessibility = LEVEL_ORDER.filter((level) => levels[level]);
  const chosen = REQUESTS.filter(([kind]) => categories[kind]);
  const replies = await Promise.all(chosen.map(([, request]) => request(accessibility, tenantId)));
  // One bad reply discards them all. A null body is accepted as "no points" and adds nothing to
  // the merge, while an array or a plain value counts as a failure.
  if (replies.some((reply) => !reply.ok || !(reply.data === null || isRecord(reply.data)))) return null;
  // On equal keys the later reply wins. With no kind chosen there are no replies, and the result
  // is {}, which callers must tell apart from null.
  return replies.reduce<AccessiblePoints>((merged, reply) => ({ ...merged, ...(reply.data as object) }), {});
}

// Each load takes a number; only the most recently started one may write the slice.
let latestLoad = 0;

export const getAccessiblePointsAction =
  ({
    levels,
    categories,
  }: {
    levels: LevelsFilter;
    categories: CategoriesFilter;
  }): AppThunk<Promise<Result>> =>
  async (dispatch, getState) => {
    // The number is taken before the first await, so loads are ranked by when they started, not by
    // when they finish.
    const load = ++latestLoad;
    const tenantId = selectedRamploTenant(getState);
    dispatch({ type: types.FETCH_ACCESSIBLE_POINTS });
    let points: AccessiblePoints | null = null;
    try {
      // Without a tenant nothing is sent, and the load ends as a failure.
      points = tenantId === undefined ? null : await getAllPoints(categories, levels, tenantId);
    } catch {
      points = null;
    }
    // A superseded load still tells its caller how it went but dispatches nothing, leaving the
    // slice to the newer load.
    if (load !== latestLoad) return points ? success() : failure();
    if (!points) {
      dispatch({ type: types.FETCH_ACCESSIBLE_POINTS_FAILURE });
      return failure();
    }
    dispatch({ type: types.FETCH_ACCESSIBLE_POINTS_SUCCESS, payload: points });
    return success();
  };
