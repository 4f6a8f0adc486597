import type { ApiResponse } from '../../../app/api/ApiBase';
import type { AppThunk, GetState } from '../../../app/store/store';
import type { UnitModel } from '../../../app/units/UnitModel';
import { types } from '../actionTypes';
import { BudgetApi } from '../BudgetApi';

const budgetTenant = (getState: GetState): string | undefined =>
  (getState().units.selectedUnit as Partial<UnitModel> | undefined)?.participatoryBudgetTenantId;

/**
 * One load family: the start action, the call for the selected unit's budget tenant, then success or
 * failure. A reply that arrives after a later load of the same family has started is dropped, so an
 * older tenant's budget never replaces a newer one.
 */
function loader<T>(
  start: string,
  success: string,
  failure: string,
  call: (tenant: string) => Promise<ApiResponse<T>>,
): () => AppThunk<Promise<void>> {
  let latest = 0;
  return () => async (dispatch, getState) => {
    const run = ++latest;
    dispatch({ type: start });
    const tenant = budgetTenant(getState);
    // Without a budget tenant (a calendar event of another unit) there is nobody to ask.
    const response = tenant ? await call(tenant) : null;
    if (run !== latest) return;
    if (response?.ok) dispatch({ type: success, data: response.data ?? null });
    else dispatch({ type: failure });
  };
}

/** Loads the selected unit's current budget into `participatoryBudget`. */
export const getDetails = loader(
  types.LOAD_PARTICIPATORY_BUDGET,
  types.LOAD_PARTICIPATORY_BUDGET_SUCCESS,
  types.LOAD_PARTICIPATORY_BUDGET_FAILURE,
  BudgetApi.getDetails,
);

/** Loads the selected unit's voting results into `participatoryBudgetResults`. */
export const getResults = loader(
  types.LOAD_PARTICIPATORY_BUDGET_RESULTS,
  types.LOAD_PARTICIPATORY_BUDGET_RESULTS_SUCCESS,
  types.LOAD_PARTICIPATORY_BUDGET_RESULTS_FAILURE,
  BudgetApi.getReults,
);
