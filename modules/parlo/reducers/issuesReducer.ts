import type { Action } from 'redux';
import { types as accountTypes } from '../../../common/account/actionTypes';
import { types as settingsTypes } from '../../../app/settings/actionTypes';
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import { IssuesFilters } from '../models/IssuesFilters';

export interface IssueListItem {
  id: string;
  watchedByMe?: boolean;
  [field: string]: unknown;
}

export interface IssuesState {
  fetching: boolean;
  data: IssueListItem[];
  filters: IssuesFilters;
}

// The list forgets the watch marks when the account signs out.
const { SIGN_OUT_SUCCESS } = accountTypes;

type IssuesAction = Action & { issuesFilters?: unknown; watchedIssuesIds?: string[] };

export function issuesReducer(
  state: IssuesState = initialState.parloIssues as IssuesState,
  action: IssuesAction,
): IssuesState {
  switch (action.type) {
    case settingsTypes.LOAD_SETTINGS:
      return { ...state, filters: IssuesFilters.fromObject(action.issuesFilters) };
    case SIGN_OUT_SUCCESS:
      return {
        ...state,
        fetching: false,
        data: state.data.map((issue) => ({ ...issue, watchedByMe: false })),
      };
    case types.LOAD_WATCHED_ISSUES_SUCCESS: {
      const watched = new Set(action.watchedIssuesIds ?? []);
      return {
        ...state,
        data: state.data.map((issue) => ({ ...issue, watchedByMe: watched.has(issue.id) })),
      };
    }
    default:
      return state;
  }
}
