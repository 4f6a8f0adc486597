/*
 * Keeps the load state of the tenant details: starting a load drops the old data, and success or
 * failure ends it. An action of another type returns the same state object, so subscribers see no
 * change.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import type { ParloTenantDetails } from '../models/ParloTenantDetails';

export interface TenantDetailsState {
  fetching: boolean;
  data: ParloTenantDetails | null;
}

export function tenantDetailsReducer(
  state: TenantDetailsState = initialState.parloTenantDetails as TenantDetailsState,
  action: Action & { data?: ParloTenantDetails },
): TenantDetailsState {
  switch (action.type) {
    case types.LOAD_PARLO_TENANT_DETAILS:
      return { fetching: true, data: null };
    case types.LOAD_PARLO_TENANT_DETAILS_SUCCESS:
      // A success that carries no data is stored as null, so readers need to check for null alone.
      return { fetching: false, data: action.data ?? null };
    case types.LOAD_PARLO_TENANT_DETAILS_FAILURE:
      return { fetching: false, data: null };
    default:
      return state;
  }
}
