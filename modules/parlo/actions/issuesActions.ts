/*
 * Turns calls to the Parlo issues service into store actions for the territory, the notice,
 * categories, issues, watching and reports. A thunk resolves the given or selected unit to a
 * tenant, and without one it sends no request. Loads dispatch a start action and then a success or
 * a failure, and issue loads also pass the user's watched ids so that the reducer can mark the
 * issues. Watching works the other way round: the change is dispatched before the request and
 * reversed if that does not succeed. Filters have to be in the store before the list is loaded,
 * because the loader reads them from there.
 */
import { logError } from '../../../app/errors/logError';
import { showUnauthenticatedModal } from '../../../app/navigation/navigation';
import { failure, parseErrors, success, type Result } from '../../../app/results/results';
import { saveIssuesFilters } from '../../../app/settings/settingsActions';
import type { AppThunk, GetState } from '../../../app/store/store';
import type { UnitModel } from '../../../app/units/UnitModel';
import { trigger } from '../../../platform/haptics';
import { imageCache } from '../../../platform/imageCache';
import { PARLO_MODULE, types } from '../actionTypes';
import { IssuesApi } from '../IssuesApi';
import { isIssue, type Issue, type IssuesTermsAndConditions } from '../models/Issue';
import type { IssueReportValues } from '../models/IssueReportValues';
import { IssuesFilters } from '../models/IssuesFilters';
import { readWatchedIssuesIds } from './watchedIssuesActions';

/**
 * Carried by the three territory actions only; the other actions here go out without it.
 */
const module = PARLO_MODULE;

/** The Parlo tenant of the unit of that id, else of the selected unit; none for an unknown unit. */
export function issuesTenant(getState: GetState, unitId?: string | null): string | undefined {
  const { list, selectedUnit } = getState().units;
  // A null, missing or empty id means the selected unit. An id that is not in the list gives
  // undefined instead of falling back, so a request cannot reach the tenant of the wrong unit.
  const unit = unitId
    ? (list as Partial<UnitModel>[]).find((candidate) => candidate.id === unitId)
    : (selectedUnit as Partial<UnitModel> | undefined);
  const tenant = unit?.parloTenantId;
  // An empty tenant id counts as none, which lets callers decide with a plain truth test.
  return typeof tenant === 'string' && tenant !== '' ? tenant : undefined;
}

/** The current user's watched issue ids; a failed read counts as none. */
export async function getWatchedIssues(): Promise<string[]> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch and
    // reach the loaders.
    return await readWatchedIssuesIds();
  } catch (error) {
    logError(error);
    return [];
  }
}

/**
 * A body that is not an array becomes an empty list, and entries that fail isIssue are dropped
 * while the rest are kept.
 */
const issuesOf = (data: unknown): Issue[] => (Array.isArray(data) ? data.filter(isIssue) : []);

/**
 * Starts the downloads without waiting, so the list is not held up by its pictures. Lists warm the
 * thumbnails; preloadIssueImages warms the full-size photos of one opened issue.
 */
export function preloadIssuesThumbnails(issues: readonly Issue[]): void {
  for (const issue of issues)
    for (const photo of issue.photos ?? []) void imageCache.prefetch(photo.thumbnailUrl);
}

export function preloadIssueImages(issue: Issue): void {
  for (const photo of issue.photos ?? []) void imageCache.prefetch(photo.url);
}

export const getTerritory =
  (unitId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const tenant = issuesTenant(getState, unitId);
    dispatch({ type: types.LOAD_TERRITORY, tenant, module });
    // Success returns from inside the block, so a missing tenant, a refused request and a thrown
    // error all arrive at the single failure dispatch below.
    try {
      const response = tenant ? await IssuesApi.getTerritoryBoundaries(tenant) : undefined;
      if (response?.ok) {
        dispatch({ type: types.LOAD_TERRITORY_SUCCESS, data: response.data, module });
        return;
      }
    } catch (error) {
      logError(error);
    }
    dispatch({ type: types.LOAD_TERRITORY_FAILURE, tenant, module });
  };

/**
 * Compares the whole text, ignoring case: '<P><BR></P>' counts as empty, while a paragraph holding
 * even one space does not.
 */
const isEmptyContent = (content: unknown) =>
  typeof content !== 'string' || content === '' || content.toLowerCase() === '<p><br></p>';

export const getTermsAndConditions =
  (unitId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const tenant = issuesTenant(getState, unitId);
    dispatch({ type: types.LOAD_TERMS_AND_CONDITIONS, tenant });
    const response = tenant ? await IssuesApi.getTermsAndConditions(tenant) : undefined;
    const reply = response?.data;
    // The null test is needed because typeof null is also 'object', and spreading the reply would
    // then give a notice without a revision.
    if (!response?.ok || typeof reply !== 'object' || reply === null) {
      dispatch({ type: types.LOAD_TERMS_AND_CONDITIONS_FAILURE, tenant });
      return;
    }
    const notice = reply as IssuesTermsAndConditions;
    // Keeps the other fields, such as the revision, so an empty notice still loads as a success,
    // with null content.
    const data = { ...notice, content: isEmptyContent(notice.content) ? null : notice.content };
    dispatch({ type: types.LOAD_TERMS_AND_CONDITIONS_SUCCESS, data });
  };

export const getCategories =
  (unitId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const tenant = issuesTenant(getState, unitId);
    dispatch({ type: types.LOAD_ISSUE_CATEGORIES });
    const response = tenant ? await IssuesApi.getCategories(tenant) : undefined;
    // An empty array is a success with no categories; a body that is not an array is a failure.
    if (!response?.ok || !Array.isArray(response.data)) {
      dispatch({ type: types.LOAD_ISSUE_CATEGORIES_FAILURE });
      return;
    }
    dispatch({ type: types.LOAD_ISSUE_CATEGORIES_SUCCESS, data: response.data });
  };

export const getIssues =
  (unitId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: types.LOAD_ISSUES });
    const filters = IssuesFilters.fromObject(getState().parloIssues.filters);
    // With every status off the result is known to be empty, so the list is cleared as a success.
    // This comes before the tenant lookup, so it holds for an unknown unit too.
    if (IssuesFilters.getStatuses(filters).length === 0) {
      dispatch({ type: types.LOAD_ISSUES_SUCCESS, data: [], watchedIssuesIds: [] });
      return;
    }
    const tenant = issuesTenant(getState, unitId);
    if (!tenant) {
      dispatch({ type: types.LOAD_ISSUES_FAILURE });
      return;
    }
    const response = await IssuesApi.getIssues(tenant, filters, getState().auth.signedIn);
    // A failed read gives an empty list here, so the issues still load and just carry no marks.
    const watchedIssuesIds = await getWatchedIssues();
    if (!response.ok || !Array.isArray(response.data)) {
      dispatch({ type: types.LOAD_ISSUES_FAILURE });
      return;
    }
    const data = issuesOf(response.data);
    preloadIssuesThumbnails(data);
    dispatch({ type: types.LOAD_ISSUES_SUCCESS, data, watchedIssuesIds });
  };

export const getIssue =
  (id: string, unitId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const tenant = issuesTenant(getState, unitId);
    dispatch({ type: types.LOAD_ISSUE, tenant, id });
    const response = tenant ? await IssuesApi.getIssue(tenant, id) : undefined;
    // Without a tenant no request was made, and the failure below needs no watched ids, so the
    // read is skipped.
    const watchedIssuesIds = response ? await getWatchedIssues() : [];
    if (!response?.ok || !isIssue(response.data)) {
      dispatch({ type: types.LOAD_ISSUE_FAILURE, id, tenant });
      return;
    }
    preloadIssueImages(response.data);
    dispatch({ type: types.LOAD_ISSUE_SUCCESS, issue: response.data, watchedIssuesIds });
  };

type WatchResult = Result | string;

/**
 * Shared body of watching and undoing; the flag picks the pair of actions, the feedback and the
 * service call.
 */
function watchChange(
  id: string,
  unitId: string | undefined,
  watching: boolean,
): AppThunk<Promise<WatchResult>> {
  return async (dispatch, getState) => {
    // Signing in comes first; the prompt's result carries no ok flag.
    if (!getState().auth.signedIn) return showUnauthenticatedModal();
    const tenant = issuesTenant(getState, unitId);
    // The first type is dispatched before the service has answered, despite its SUCCESS name; the
    // second one reverses it.
    const [done, undone] = watching
      ? [types.WATCH_ISSUE_SUCCESS, types.WATCH_ISSUE_FAILURE]
      : [types.UNDO_WATCH_ISSUE_SUCCESS, types.UNDO_WATCH_ISSUE_FAILURE];
    // The map follows at once; a refusal undoes it.
    dispatch({ type: done, id });
    trigger(watching ? 'notificationSuccess' : 'notificationWarning', { enableVibrateFallback: true });
    // The function is taken off IssuesApi and called on its own, so neither of the two may rely on
    // this.
    const call = watching ? IssuesApi.watchIssue : IssuesApi.undoWatchIssue;
    // No tenant leaves the response undefined, which then takes the same path as a refusal: the
    // change is undone and a plain failure returned.
    const response = tenant ? await call(tenant, id) : undefined;
    if (response?.ok) return success();
    dispatch({ type: undone, id });
    // Only a 400 is read for field errors, such as issueId for a closed issue; other statuses give
    // a failure without fields.
    return response?.status === 400
      ? failure(parseErrors({ status: response.status, data: response.data }))
      : failure();
  };
}

export const watchIssue = (id: string, unitId?: string) => watchChange(id, unitId, true);
export const undoWatchIssue = (id: string, unitId?: string) => watchChange(id, unitId, false);

export const updateIssuesFilters =
  (
    status: IssuesFilters['status'],
    reportedByUser: boolean,
    watchedByUser: boolean,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The three dispatches must precede the reload, since getIssues takes its filters from the
    // store and would otherwise ask with the old ones.
    dispatch({ type: types.ISSUES_STATUS_FILTER_UPDATED, status });
    dispatch({ type: types.ISSUES_REPORTED_BY_USER_FILTER_UPDATED, reportedByUser });
    dispatch({ type: types.ISSUES_WATCHED_BY_USER_FILTER_UPDATED, watchedByUser });
    await saveIssuesFilters({ status, reportedByUser, watchedByUser });
    // No unit is passed on, so the reload is for the selected unit.
    await dispatch(getIssues());
  };

/**
 * Dispatches nothing: the issues go to the caller alone, without watched marks. An empty list can
 * mean no issues nearby, no tenant or a refused request.
 */
export const getNearbyIssues =
  (location: { latitude: number; longitude: number }, unitId?: string): AppThunk<Promise<Issue[]>> =>
  async (_dispatch, getState) => {
    const tenant = issuesTenant(getState, unitId);
    if (!tenant) return [];
    const response = await IssuesApi.getNearbyIssues(tenant, location);
    return response.ok ? issuesOf(response.data) : [];
  };

/** Sends a report; a 400 reply gives the form errors of its validation list. The list is not reloaded. */
export const reportIssue =
  (values: IssueReportValues, unitId?: string): AppThunk<Promise<Result>> =>
  async (dispatch, getState) => {
    dispatch({ type: types.REPORT_ISSUE });
    const tenant = issuesTenant(getState, unitId);
    // A rejected call is turned into undefined, so it ends in the failure action and result below
    // instead of rejecting the thunk.
    const response = tenant ? await IssuesApi.reportIssue(tenant, values).catch(() => undefined) : undefined;
    if (response?.ok) {
      // Hands over the submitted values, not the service's reply, so the copy the reducer adds to
      // the list has no id.
      dispatch({ type: types.REPORT_ISSUE_SUCCESS, data: values });
      return success();
    }
    dispatch({ type: types.REPORT_ISSUE_FAILURE });
    return response?.status === 400
      ? failure(parseErrors({ status: response.status, data: response.data }))
      : failure();
  };
