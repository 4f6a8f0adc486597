/*
 * Builds the map's requests to the Ramplo service, each carrying the caller's tenant through
 * withTenant. The point lists are POST requests that share one filter body and differ only in
 * path, while the territory is a plain GET. Replies are passed back unchecked, so callers test
 * their shape.
 */
import { ramploApi } from '../../app/api/ApiBase';
import { withTenant } from '../../app/api/tenantHeaders';
import type { FilterLevel } from './models/AccessiblePoint';

/**
 * The levels are copied into a new array in the order given: medium and high become { filterBy: {
 * accessibility: ['medium', 'high'] }, sortBy: {} }.
 */
const pointsFilter = (accessibility: readonly FilterLevel[]) => ({
  filterBy: { accessibility: [...accessibility] },
  sortBy: {},
});

const postPoints = (path: string, accessibility: readonly FilterLevel[], tenantId: string) =>
  ramploApi.post(path, pointsFilter(accessibility), withTenant('ramplo', tenantId));

export class PublicBuildingsApi {
  static getPublicBuildings(accessibility: readonly FilterLevel[], tenantId: string) {
    return postPoints('/public/publicBuildings', accessibility, tenantId);
  }
}

export class PublicTransport {
  static getBusStops(accessibility: readonly FilterLevel[], tenantId: string) {
    return postPoints('/public/publicTransport/busStops', accessibility, tenantId);
  }

  static getPedestrianCrossings(accessibility: readonly FilterLevel[], tenantId: string) {
    return postPoints('/public/publicTransport/pedestrianCrossings', accessibility, tenantId);
  }

  static getParkingPlaces(accessibility: readonly FilterLevel[], tenantId: string) {
    return postPoints('/public/publicTransport/parkingPlaces', accessibility, tenantId);
  }
}

export class TerritoryApi {
  static getTerritory(tenantId: string) {
    return ramploApi.get('/public/territory', undefined, withTenant('ramplo', tenantId));
  }
}
