/*
 * Keeps the terms and conditions of issue reporting together with their loading flag.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import type { IssuesTermsAndConditions } from '../models/Issue';

export interface IssuesTermsAndConditionsState {
  fetching: boolean;
  data?: IssuesTermsAndConditions | null;
}

type TermsAction = Action & { data?: IssuesTermsAndConditions };

export function termsAndConditionsReducer(
  state: IssuesTermsAndConditionsState = initialState.issuesTermsAndConditions as IssuesTermsAndConditionsState,
  action: TermsAction,
): IssuesTermsAndConditionsState {
  switch (action.type) {
    case types.LOAD_TERMS_AND_CONDITIONS:
      // `data` is left out while loading, so undefined means the answer is still pending, and null
      // means the load ended without terms. Code that reads the state can tell the two apart.
      return { fetching: true };
    case types.LOAD_TERMS_AND_CONDITIONS_SUCCESS:
      return { fetching: false, data: action.data ?? null };
    case types.LOAD_TERMS_AND_CONDITIONS_FAILURE:
      return { fetching: false, data: null };
    default:
      return state;
  }
}
