import type { AppThunk } from '../../../app/store/store';
import { UnitsApi } from '../../../app/units/UnitsApi';
import type { UnitModel } from '../../../app/units/UnitModel';
import { types } from '../actionTypes';
import type { ParloTenantDetails } from '../models/ParloTenantDetails';

type FailureAction = { type: typeof types.LOAD_PARLO_TENANT_DETAILS_FAILURE };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Loads the selected unit's Parlo tenant details. The argument is not read (callers pass a tenant id);
 * the value is the details, or the failure action, which carries no module flag.
 */
export const getDetails =
  (_tenantId?: unknown): AppThunk<Promise<ParloTenantDetails | FailureAction>> =>
  async (dispatch, getState) => {
    const tenant = (getState().units.selectedUnit as Partial<UnitModel> | undefined)?.parloTenantId;
    dispatch({ type: types.LOAD_PARLO_TENANT_DETAILS, tenant });
    // Without a tenant there is nothing to ask for: the request would name a tenant "undefined".
    const response = tenant ? await UnitsApi.getParloTenantDetail(tenant) : null;
    if (!response?.ok || !isRecord(response.data)) {
      const failure: FailureAction = { type: types.LOAD_PARLO_TENANT_DETAILS_FAILURE };
      dispatch(failure);
      return failure;
    }
    const data = response.data as ParloTenantDetails;
    dispatch({ type: types.LOAD_PARLO_TENANT_DETAILS_SUCCESS, data });
    return data;
  };
