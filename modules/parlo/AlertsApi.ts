/*
 * Fetches one tenant's alert from the parlo API and returns the unjudged response.
 */
import { parloApi } from '../../app/api/ApiBase';
import { withTenant } from '../../app/api/tenantHeaders';

export class AlertsApi {
  /** The tenant's current alert. */
  static getAlert(tenantId: string) {
    return parloApi.get('/public/alert', undefined, withTenant('parlo', tenantId));
  }
}
