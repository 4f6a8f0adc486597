/*
 * Builds the requests behind the choice of a waste address: localities first, then the streets of
 * one locality, then the numbers on one street, with the whole territory as a separate request.
 * Ids from one step enter the next path through pathSegment, and withTenant names the tenant.
 */
import { wasteApi } from '../../app/api/ApiBase';
import { pathSegment, withTenant } from '../../app/api/tenantHeaders';

const LOCALITIES = '/public/territory/localities';

export class TerritoryApi {
  static getCities(tenant: string) {
    return wasteApi.get(LOCALITIES, undefined, withTenant('waste', tenant));
  }

  static getStreets(tenant: string, localityId: string) {
    return wasteApi.get(
      `${LOCALITIES}/${pathSegment(localityId)}/streets`,
      undefined,
      withTenant('waste', tenant),
    );
  }

  /** An address without a street asks with an empty street id: the path ends in "/addresses/". */
  static getNumbers(tenant: string, localityId: string, streetId: string) {
    return wasteApi.get(
      `${LOCALITIES}/${pathSegment(localityId)}/addresses/${pathSegment(streetId)}`,
      undefined,
      withTenant('waste', tenant),
    );
  }

  static getTerritory(tenant: string) {
    return wasteApi.get('/public/territory', undefined, withTenant('waste', tenant));
  }
}
