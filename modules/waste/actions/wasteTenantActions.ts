/*
 * Loads the details of the selected unit's waste tenant into the store. Success returns early, so
 * a missing tenant, a refused reply and a thrown error all fall through to the one failure action
 * at the end.
 */
import type { AppThunk } from '../../../app/store/store';
import { UnitsApi } from '../../../app/units/UnitsApi';
import { types } from '../actionTypes';
import type { WasteTenantDetails } from '../models/wasteRecords';
import { isRecord, selectedWasteTenant } from './wasteTenant';

/** The selected unit's waste tenant details. */
export const fetchWasteTenantData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: types.LOAD_TENANT });
  const tenant = selectedWasteTenant(getState);
  try {
    const response = tenant ? await UnitsApi.getWasteTenantDetail(tenant) : undefined;
    if (response?.ok && isRecord(response.data)) {
      // The cast rests on an object check alone; no individual field has been verified. This
      // dispatch lies inside the try, so an error thrown by it also ends in the failure action.
      dispatch({ type: types.LOAD_TENANT_SUCCESS, data: response.data as WasteTenantDetails });
      return;
    }
  } catch {
    // Handled as a reply that is not ok.
  }
  dispatch({ type: types.LOAD_TENANT_FAILURE });
};
