/*
 * Loads the selected unit's tenant details and its territory through two thunks with the same
 * course. Each reads the tenant id, dispatches its start action, and ends in success only if the
 * reply is ok and has the expected shape. A missing tenant, a bad reply and a thrown error all
 * lead to the failure action, so callers learn the outcome from the store and not from the
 * promise.
 */
import type { AppThunk } from '../../../app/store/store';
import { UnitsApi } from '../../../app/units/UnitsApi';
import { tenantTypes, territoryTypes } from '../actionTypes';
import type { RamploTenant, RamploTerritory } from '../models/RamploTerritory';
import { TerritoryApi } from '../RamploApi';
import { isRecord, selectedRamploTenant } from './ramploTenant';

export { tenantTypes, territoryTypes } from '../actionTypes';

/**
 * Needs at least two coordinates, all numbers: [19.0444, 49.8224] passes, [19.0444] does not. The
 * area is only checked to be an object, not for its geometry.
 */
const isTerritory = (data: unknown): data is RamploTerritory =>
  isRecord(data) &&
  isRecord(data.center) &&
  Array.isArray(data.center.coordinates) &&
  data.center.coordinates.length >= 2 &&
  data.center.coordinates.every((n) => typeof n === 'number') &&
  isRecord(data.area);

/** The selected unit's tenant details: its logo for the start modal and the tutorial. */
export const fetchRamploData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const tenantId = selectedRamploTenant(getState);
  dispatch({ type: tenantTypes.LOAD_RAMPLO_TENANT });
  try {
    // Without a tenant id no request is sent, and the undefined response falls through to the
    // failure action.
    const response = tenantId === undefined ? undefined : await UnitsApi.getRamploTenantDetail(tenantId);
    if (response?.ok && isRecord(response.data)) {
      dispatch({ type: tenantTypes.LOAD_RAMPLO_TENANT_SUCCESS, data: response.data as RamploTenant });
      return;
    }
  } catch {
    // Handled as a failed reply below.
  }
  dispatch({ type: tenantTypes.LOAD_RAMPLO_TENANT_FAILURE });
};

/** The selected unit's territory: the map's centre and outline. */
export const fetchRamploTerritory = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const tenantId = selectedRamploTenant(getState);
  dispatch({ type: territoryTypes.LOAD_RAMPLO_TERRITORY });
  try {
    const response = tenantId === undefined ? undefined : await TerritoryApi.getTerritory(tenantId);
    if (response?.ok && isTerritory(response.data)) {
      dispatch({ type: territoryTypes.LOAD_RAMPLO_TERRITORY_SUCCESS, data: response.data });
      return;
    }
  } catch {
    // Handled as a failed reply below.
  }
  dispatch({ type: territoryTypes.LOAD_RAMPLO_TERRITORY_FAILURE });
};
