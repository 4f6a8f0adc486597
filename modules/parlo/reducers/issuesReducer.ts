import { formatISO } from 'date-fns';
import type { Action } from 'redux';
import { types as accountTypes } from '../../../common/account/actionTypes';
import { types as settingsTypes } from '../../../app/settings/actionTypes';
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import { withWatchMark, type Issue } from '../models/Issue';
import type { IssueReportValues } from '../models/IssueReportValues';
import { IssuesFilters } from '../models/IssuesFilters';

/** An issue of the map's list; the local copy of a fresh report has no id yet. */
export type IssueListItem = Partial<Issue> & { [field: string]: unknown };

export interface IssuesState {
  fetching: boolean;
  data: IssueListItem[];
  filters: IssuesFilters;
}

// The list forgets the watch marks when the account signs out.
const { SIGN_OUT_SUCCESS } = accountTypes;

type IssuesAction = Action & {
  issuesFilters?: unknown;
  watchedIssuesIds?: string[];
  data?: Issue[];
  id?: string;
  status?: unknown;
  watchedByUser?: boolean;
  reportedByUser?: boolean;
};

/** One issue's count and mark moved together; the optimistic change and its undoing are inverses. */
function watchChange(state: IssuesState, id: string | undefined, watched: boolean): IssuesState {
  return {
    ...state,
    fetching: false,
    data: state.data.map((issue) =>
      issue.id !== undefined && issue.id === id
        ? { ...issue, watchCount: (issue.watchCount ?? 0) + (watched ? 1 : -1), watchedByMe: watched }
        : issue,
    ),
  };
}

/** A sent report shown on the map until the next list load: no id yet, status "new". */
function localCopy(values: IssueReportValues): IssueListItem {
  const { category, ...rest } = values;
  return {
    ...rest,
    reportedAt: formatISO(new Date()),
    photos: (values.photos ?? []).map((photo) => ({
      ...photo,
      thumbnailUrl: photo.fileUri,
      url: photo.fileUri,
    })),
    category: category?.category,
    subcategory: category?.subcategory,
    status: { current: 'new' },
  } as unknown as IssueListItem; // a local photo has no id or name yet
}

function marked(data: readonly IssueListItem[], ids: readonly string[] | undefined): IssueListItem[] {
  const watched = new Set(ids ?? []);
  return data.map((issue) => ({ ...issue, watchedByMe: issue.id !== undefined && watched.has(issue.id) }));
}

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
    case types.LOAD_WATCHED_ISSUES_SUCCESS:
      return { ...state, fetching: false, data: marked(state.data, action.watchedIssuesIds) };
    case types.LOAD_ISSUES:
      return { ...state, fetching: true };
    case types.LOAD_ISSUES_SUCCESS: {
      const watched = new Set(action.watchedIssuesIds ?? []);
      return {
        ...state,
        fetching: false,
        data: (action.data ?? []).map((issue) => withWatchMark(issue, watched)),
      };
    }
    case types.LOAD_ISSUES_FAILURE:
      return { ...state, fetching: false, data: [] };
    case types.REPORT_ISSUE_SUCCESS:
      // The action carries the submitted form values rather than a list.
      return {
        ...state,
        fetching: false,
        data: [...state.data, localCopy(action.data as unknown as IssueReportValues)],
      };
    case types.ISSUES_STATUS_FILTER_UPDATED:
      return { ...state, filters: IssuesFilters.fromObject({ status: action.status }) };
    case types.ISSUES_WATCHED_BY_USER_FILTER_UPDATED:
      return { ...state, filters: { ...state.filters, watchedByUser: action.watchedByUser === true } };
    case types.ISSUES_REPORTED_BY_USER_FILTER_UPDATED:
      return { ...state, filters: { ...state.filters, reportedByUser: action.reportedByUser === true } };
    case types.WATCH_ISSUE_SUCCESS:
    case types.UNDO_WATCH_ISSUE_FAILURE:
      return watchChange(state, action.id, true);
    case types.WATCH_ISSUE_FAILURE:
    case types.UNDO_WATCH_ISSUE_SUCCESS:
      return watchChange(state, action.id, false);
    default:
      return state;
  }
}
