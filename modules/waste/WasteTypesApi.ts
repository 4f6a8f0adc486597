/*
 * Requests a tenant's list of waste types from the waste service, without query parameters.
 */
import { wasteApi } from '../../app/api/ApiBase';
import { withTenant } from '../../app/api/tenantHeaders';

export class WasteTypesApi {
  static getWasteTypes(tenant: string) {
    return wasteApi.get('/public/waste-types', undefined, withTenant('waste', tenant));
  }
}
