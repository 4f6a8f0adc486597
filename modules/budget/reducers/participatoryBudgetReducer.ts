/*
 * Keeps the budget reply and whether it is being fetched. A load empties the slice, so an older
 * budget is not held while the new one is on its way. A success without data ends in the same
 * state as a failure, and other actions return the same object.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import type { BudgetReply } from '../models/Budget';

export interface ParticipatoryBudgetState {
  fetching: boolean;
  /** The budget reply; its `current` is the budget. */
  data: BudgetReply | null;
}

export function participatoryBudgetReducer(
  state: ParticipatoryBudgetState = initialState.participatoryBudget as ParticipatoryBudgetState,
  action: Action & { data?: BudgetReply | null },
): ParticipatoryBudgetState {
  switch (action.type) {
    case types.LOAD_PARTICIPATORY_BUDGET:
      return { fetching: true, data: null };
    case types.LOAD_PARTICIPATORY_BUDGET_SUCCESS:
      return { fetching: false, data: action.data ?? null };
    case types.LOAD_PARTICIPATORY_BUDGET_FAILURE:
      return { fetching: false, data: null };
    default:
      return state;
  }
}
