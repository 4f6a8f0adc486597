/*
 * Requests about a tenant's reported issues: the territory, the list, single issues, nearby ones,
 * watching and sending a new report. All go through the client with auth and carry the tenant's
 * options, and the responses come back unchecked. The list and the report prepare their input
 * first, as a handwritten query string and as a multipart body.
 */
import { parloApiWithAuth } from '../../app/api/ApiBase';
import { pathSegment, withTenant } from '../../app/api/tenantHeaders';
import type { IssueReportValues } from './models/IssueReportValues';
import { IssuesFilters } from './models/IssuesFilters';
import { reportBody } from './reportBody';

/** The list query: one pair per enabled status, then the two user flags for a signed-in resident. */
export function issuesQuery(filters: IssuesFilters, signedIn: boolean): string {
  // Statuses go in unencoded, so they must be URL-safe. Two statuses a and b with the reported
  // flag give "statuses=a&statuses=b&reportedByUser=true"; with nothing enabled the result is an
  // empty string.
  const pairs = IssuesFilters.getStatuses(filters).map((status) => `statuses=${status}`);
  // A flag left on in the filters is dropped for a signed-out resident.
  if (signedIn && filters.reportedByUser) pairs.push('reportedByUser=true');
  if (signedIn && filters.watchedByUser) pairs.push('watchedByUser=true');
  return pairs.join('&');
}

const tenantOptions = (tenantId: string) => withTenant('parlo', tenantId);

export class IssuesApi {
  static getTerritoryBoundaries(tenantId: string) {
    return parloApiWithAuth.get('/public/territory', undefined, tenantOptions(tenantId));
  }

  /** The report as multipart/form-data; the photos' content is read from their file addresses. */
  static async reportIssue(tenantId: string, values: IssueReportValues) {
    // The content type must travel with the body it was built with, since a multipart header names
    // the boundary that separates the parts. If building the body fails, nothing is sent.
    const { body, contentType } = await reportBody(values);
    return parloApiWithAuth.post(
      '/public/issues/report',
      body,
      withTenant('parlo', tenantId, { headers: { 'content-type': contentType } }),
    );
  }

  static getIssue(tenantId: string, id: string) {
    return parloApiWithAuth.get(`/public/issues/${pathSegment(id)}`, undefined, tenantOptions(tenantId));
  }

  static getIssues(tenantId: string, filters: IssuesFilters, signedIn: boolean) {
    // Repeated keys in a fixed order: the query is written out rather than left to the serialiser.
    return parloApiWithAuth.get(
      `/public/issues?${issuesQuery(filters, signedIn)}`,
      undefined,
      tenantOptions(tenantId),
    );
  }

  static getCategories(tenantId: string) {
    return parloApiWithAuth.get('/public/issues/categories', undefined, tenantOptions(tenantId));
  }

  static getNearbyIssues(tenantId: string, { latitude, longitude }: { latitude: number; longitude: number }) {
    // The two coordinates are picked out, so other fields of a passed object stay out of the
    // query.
    return parloApiWithAuth.get('/public/issues/nearby', { latitude, longitude }, tenantOptions(tenantId));
  }

  static watchIssue(tenantId: string, id: string) {
    return parloApiWithAuth.post(
      `/public/issues/${pathSegment(id)}/watch`,
      undefined,
      tenantOptions(tenantId),
    );
  }

  static undoWatchIssue(tenantId: string, id: string) {
    return parloApiWithAuth.post(
      `/public/issues/${pathSegment(id)}/undo-watch`,
      undefined,
      tenantOptions(tenantId),
    );
  }

  static getTermsAndConditions(tenantId: string) {
    return parloApiWithAuth.get('/public/issues/terms-and-conditions', undefined, tenantOptions(tenantId));
  }
}
