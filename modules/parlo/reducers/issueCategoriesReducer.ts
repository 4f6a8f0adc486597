/*
 * Keeps the issue categories with their loading flag, replacing both together on each action it
 * handles.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import type { IssueCategory } from '../models/Issue';

export interface IssueCategoriesState {
  fetching: boolean;
  data: IssueCategory[];
}

type CategoriesAction = Action & { data?: IssueCategory[] };

export function issueCategoriesReducer(
  state: IssueCategoriesState = initialState.issueCategories as IssueCategoriesState,
  action: CategoriesAction,
): IssueCategoriesState {
  switch (action.type) {
    case types.LOAD_ISSUE_CATEGORIES:
      // The list empties when a load starts and stays empty if it fails, so readers must expect an
      // empty list whenever `fetching` is true.
      return { fetching: true, data: [] };
    case types.LOAD_ISSUE_CATEGORIES_SUCCESS:
      return { fetching: false, data: action.data ?? [] };
    case types.LOAD_ISSUE_CATEGORIES_FAILURE:
      return { fetching: false, data: [] };
    default:
      return state;
  }
}
