/*
 * Holds the resident's waste issue reports. Loading empties the list and success fills it, while a
 * sent report is put in front without a new load. Starting or failing to send a report has no case
 * here, so the list stays as it is.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types, type WasteIssuesAction } from '../actionTypes';
import type { WasteIssueReport } from '../models/wasteRecords';

export interface WasteIssuesState {
  fetching: boolean;
  list: WasteIssueReport[];
}

const initial = initialState.wasteIssues as WasteIssuesState;

export function wasteIssuesReducer(
  state: WasteIssuesState = initial,
  action: Action | WasteIssuesAction,
): WasteIssuesState {
  const issuesAction = action as WasteIssuesAction;
  switch (issuesAction.type) {
    case types.LOAD_WASTE_ISSUES:
      return { fetching: true, list: [] };
    case types.LOAD_WASTE_ISSUES_SUCCESS:
      return { fetching: false, list: issuesAction.data };
    case types.LOAD_WASTE_ISSUES_FAILURE:
      return { fetching: false, list: [] };
    case types.REPORT_WASTE_ISSUE_SUCCESS: {
      // The reply is not read, so the copy has a local id until the next load replaces the list.
      const { data, localId, reportedAt } = issuesAction;
      // `id`, `status` and `reportedAt` follow the spread so that they win over fields of the same
      // name in `data`.
      const copy: WasteIssueReport = { ...data, id: localId, status: 'open', reportedAt };
      return { fetching: false, list: [copy, ...state.list] };
    }
    default:
      return state;
  }
}
