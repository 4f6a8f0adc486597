/*
 * Loads a resident's issue reports and sends new ones, both for a tenant the caller names. A sent
 * report is shown from the values just submitted, without a second request, and the next load
 * brings the service's own list. Loading resolves to the final action, sending to a plain result.
 */
import { formatISO } from 'date-fns';
import { failure, success, type Result } from '../../../app/results/results';
import type { AppThunk } from '../../../app/store/store';
import { types, type WasteIssueReportValues, type WasteIssuesAction } from '../actionTypes';
import type { WasteIssueReport } from '../models/wasteRecords';
import { WasteIssueReportsApi } from '../WasteIssueReportsApi';
import { isRecord } from './wasteTenant';

/**
 * Only reportedAt is checked within an entry; the other fields are taken on trust of the declared
 * type. An empty list passes.
 */
const isReports = (data: unknown): data is WasteIssueReport[] =>
  Array.isArray(data) && data.every((entry) => isRecord(entry) && typeof entry.reportedAt === 'string');

/** The resident's reports to the tenant. */
export const loadIssues =
  (tenant: string): AppThunk<Promise<WasteIssuesAction>> =>
  async (dispatch) => {
    dispatch({ type: types.LOAD_WASTE_ISSUES });
    const response = await WasteIssueReportsApi.getIssues(tenant);
    if (!response.ok || !isReports(response.data)) return dispatch({ type: types.LOAD_WASTE_ISSUES_FAILURE });
    return dispatch({ type: types.LOAD_WASTE_ISSUES_SUCCESS, data: response.data });
  };

/** Sends a report; on success the list shows it at once, open, until the next load. */
export const reportIssue =
  (tenant: string, values: WasteIssueReportValues): AppThunk<Promise<Result>> =>
  async (dispatch) => {
    dispatch({ type: types.REPORT_WASTE_ISSUE });
    const response = await WasteIssueReportsApi.reportIssue(tenant, values);
    if (!response.ok) {
      dispatch({ type: types.REPORT_WASTE_ISSUE_FAILURE });
      return failure();
    }
    // The reply's body is not used: the id and time are made here. The "local-" prefix tells such
    // an id apart, and the random UUID keeps two quick reports distinct.
    dispatch({
      type: types.REPORT_WASTE_ISSUE_SUCCESS,
      data: values,
      localId: `local-${crypto.randomUUID()}`,
      reportedAt: formatISO(new Date()),
    });
    return success();
  };
