/*
 * Requests a tenant's waste terms and conditions from the waste service, without query parameters.
 */
import { wasteApi } from '../../app/api/ApiBase';
import { withTenant } from '../../app/api/tenantHeaders';

export class TermsAndConditionsApi {
  static getTermsAndConditions(tenant: string) {
    return wasteApi.get('/public/terms-and-conditions', undefined, withTenant('waste', tenant));
  }
}
