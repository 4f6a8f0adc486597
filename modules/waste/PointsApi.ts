/*
 * Requests a tenant's mobile collection points from the waste service, without query parameters.
 */
import { wasteApi } from '../../app/api/ApiBase';
import { withTenant } from '../../app/api/tenantHeaders';

export class PointsApi {
  static getPoints(tenant: string) {
    return wasteApi.get('/public/mobilePoints', undefined, withTenant('waste', tenant));
  }
}
