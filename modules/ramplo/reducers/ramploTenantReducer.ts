/*
 * Keeps the tenant's details through a load: a start and a failure both leave null, and a success
 * stores the reply as it came.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { tenantTypes as types, type TenantAction } from '../actionTypes';
import type { RamploTenant } from '../models/RamploTerritory';

export interface RamploTenantState {
  data: RamploTenant | null;
  loading: boolean;
}

const initial = initialState.ramploTenant as unknown as RamploTenantState;

export function ramploTenantReducer(
  state: RamploTenantState = initial,
  action: Action | TenantAction,
): RamploTenantState {
  const known = action as TenantAction;
  switch (known.type) {
    case types.LOAD_RAMPLO_TENANT:
      // Earlier details are dropped as soon as a reload starts, so a reader must cope with null
      // while loading is true.
      return { data: null, loading: true };
    case types.LOAD_RAMPLO_TENANT_SUCCESS:
      return { data: known.data, loading: false };
    case types.LOAD_RAMPLO_TENANT_FAILURE:
      return { data: null, loading: false };
    default:
      return state;
  }
}
