import type { AppThunk } from '../../../app/store/store';
import { UnitsApi } from '../../../app/units/UnitsApi';
import { tenantTypes as types } from '../actionTypes';
import type { RamploTenant } from '../models/RamploTerritory';
import { isRecord, selectedRamploTenant } from './ramploTenant';

export { tenantTypes as types } from '../actionTypes';

/** The selected unit's tenant details: its logo for the start modal and the tutorial. */
export const fetchRamploData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const tenantId = selectedRamploTenant(getState);
  dispatch({ type: types.LOAD_RAMPLO_TENANT });
  try {
    const response = tenantId === undefined ? undefined : await UnitsApi.getRamploTenantDetail(tenantId);
    if (response?.ok && isRecord(response.data)) {
      dispatch({ type: types.LOAD_RAMPLO_TENANT_SUCCESS, data: response.data as RamploTenant });
      return;
    }
  } catch {
    // Handled as a failed reply below.
  }
  dispatch({ type: types.LOAD_RAMPLO_TENANT_FAILURE });
};
