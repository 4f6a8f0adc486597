/*
 * Requests the unit list and the tenant details of three modules, each through the API client of
 * its own service.
 */
import { moreApi, parloApi, ramploApi, wasteApi } from '../api/ApiBase';
import { pathSegment, withTenant } from '../api/tenantHeaders';

export interface Position {
  latitude: number;
  longitude: number;
}

export class UnitsApi {
  /** With a position the service suggests nearby units. */
  static getAll(position?: Position | null) {
    // Null and undefined both leave the query out; latitude 49.8 and longitude 19 give
    // `?location.lat=49.8&location.lng=19`.
    const query = position ? `?location.lat=${position.latitude}&location.lng=${position.longitude}` : '';
    return moreApi.get(`/administrative-units${query}`);
  }

  static getParloTenantDetail(tenantId: string) {
    return parloApi.get(`/public/tenants/${pathSegment(tenantId)}`, undefined, withTenant('parlo', tenantId));
  }

  /**
   * The path is the same for all tenants, so only the `withTenant` argument names the one meant.
   */
  static getWasteTenantDetail(tenantId: string) {
    return wasteApi.get('public/tenant', undefined, withTenant('waste', tenantId));
  }

  static getRamploTenantDetail(tenantId: string) {
    return ramploApi.get('public/tenant', undefined, withTenant('ramplo', tenantId));
  }
}
