/*
 * Holds the details of one waste tenant and drops them when a load starts, so the previous
 * tenant's settings cannot be read during it.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types, type WasteTenantAction } from '../actionTypes';
import type { WasteTenantDetails } from '../models/wasteRecords';

export interface WasteTenantState {
  /** True from the start, so readers wait for the first load. */
  fetching: boolean;
  data: WasteTenantDetails | null;
}

const initial = initialState.wasteTenant as WasteTenantState;

export function wasteTenantReducer(
  state: WasteTenantState = initial,
  action: Action | WasteTenantAction,
): WasteTenantState {
  const tenantAction = action as WasteTenantAction;
  switch (tenantAction.type) {
    case types.LOAD_TENANT:
      return { fetching: true, data: null };
    case types.LOAD_TENANT_SUCCESS:
      return { fetching: false, data: tenantAction.data };
    case types.LOAD_TENANT_FAILURE:
      // With null details tenantSetting answers false for every setting, and the lowered flag
      // tells waiting readers that the load is over.
      return { fetching: false, data: null };
    default:
      return state;
  }
}
