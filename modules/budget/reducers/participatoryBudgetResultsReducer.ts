/*
 * Keeps the voting results through a load and its success or failure. Starting a load drops the
 * earlier results at once. A success without data leaves null, just as a failure does, so readers
 * have to handle null even after fetching has ended.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import type { BudgetVotingResults } from '../models/Budget';

export interface ParticipatoryBudgetResultsState {
  fetching: boolean;
  data: BudgetVotingResults | null;
}

export function participatoryBudgetResultsReducer(
  state: ParticipatoryBudgetResultsState = initialState.participatoryBudgetResults as ParticipatoryBudgetResultsState,
  action: Action & { data?: BudgetVotingResults | null },
): ParticipatoryBudgetResultsState {
  switch (action.type) {
    case types.LOAD_PARTICIPATORY_BUDGET_RESULTS:
      return { fetching: true, data: null };
    case types.LOAD_PARTICIPATORY_BUDGET_RESULTS_SUCCESS:
      return { fetching: false, data: action.data ?? null };
    case types.LOAD_PARTICIPATORY_BUDGET_RESULTS_FAILURE:
      return { fetching: false, data: null };
    default:
      return state;
  }
}
