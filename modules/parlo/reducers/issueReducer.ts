/*
 * Keeps the single issue and marks it, on arrival, with whether its id is among the watched ids
 * sent in the same action.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import { withWatchMark, type Issue } from '../models/Issue';

export interface IssueState {
  fetching: boolean;
  /** The issue, or an empty record before the first load and after a failed one. */
  data: Issue | Record<string, never>;
}

type IssueAction = Action & { issue?: Issue; watchedIssuesIds?: string[] };

export function issueReducer(
  state: IssueState = initialState.parloIssue as IssueState,
  action: IssueAction,
): IssueState {
  switch (action.type) {
    case types.LOAD_ISSUE:
      // The former issue stays readable during a load; only success or failure replaces it.
      return { ...state, fetching: true };
    case types.LOAD_ISSUE_SUCCESS:
      // Without watched ids the set is empty and the mark is false, not absent.
      return action.issue
        ? { fetching: false, data: withWatchMark(action.issue, new Set(action.watchedIssuesIds ?? [])) }
        : { fetching: false, data: {} };
    case types.LOAD_ISSUE_FAILURE:
      return { fetching: false, data: {} };
    default:
      return state;
  }
}
