import { wasteApiWithAuth } from '../../app/api/ApiBase';
import { withTenant } from '../../app/api/tenantHeaders';
import type { WasteIssueReportValues } from './actionTypes';

// Both go with the current user's token, an anonymous user's included: reports belong to whoever sent them.
export class WasteIssueReportsApi {
  static getIssues(tenant: string) {
    return wasteApiWithAuth.get('/public/issue-reports', undefined, withTenant('waste', tenant));
  }

  static reportIssue(tenant: string, body: WasteIssueReportValues) {
    return wasteApiWithAuth.post('/public/issue-reports', body, withTenant('waste', tenant));
  }
}
