/*
 * Loads the selected unit's territory into the store: a start action, one request, then success
 * for a well-formed reply or failure for anything else. The promise carries no result, so callers
 * read the outcome from the state.
 */
import type { AppThunk } from '../../../app/store/store';
import { territoryTypes as types } from '../actionTypes';
import type { RamploTerritory } from '../models/RamploTerritory';
import { TerritoryApi } from '../RamploApi';
import { isRecord, selectedRamploTenant } from './ramploTenant';

export { territoryTypes as types } from '../actionTypes';

/**
 * The map takes the centre's first two coordinates as numbers, so a shorter or non-numeric list is
 * refused here, before it can reach the store.
 */
const isTerritory = (data: unknown): data is RamploTerritory =>
  isRecord(data) &&
  isRecord(data.center) &&
  Array.isArray(data.center.coordinates) &&
  data.center.coordinates.length >= 2 &&
  data.center.coordinates.every((n) => typeof n === 'number') &&
  isRecord(data.area);

/** The selected unit's territory: the map's centre and outline. */
export const fetchRamploTerritory = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const tenantId = selectedRamploTenant(getState);
  dispatch({ type: types.LOAD_RAMPLO_TERRITORY });
  try {
    // With no tenant selected the request is skipped and the load ends as a failure.
    const response = tenantId === undefined ? undefined : await TerritoryApi.getTerritory(tenantId);
    if (response?.ok && isTerritory(response.data)) {
      dispatch({ type: types.LOAD_RAMPLO_TERRITORY_SUCCESS, data: response.data });
      return;
    }
  } catch {
    // Handled as a failed reply below.
  }
  dispatch({ type: types.LOAD_RAMPLO_TERRITORY_FAILURE });
};
