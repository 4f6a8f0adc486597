import type { ApiResponse } from '../../app/api/ApiBase';
import { vagoraApi } from '../../app/api/ApiBase';
import { pathSegment, withVagoraTenant } from '../../app/api/tenantHeaders';
import type { Place, PlaceCategory, Tour, TourId, UserPosition, VagoraTerritory } from './models';

/** "?user_latitude=…&user_longitude=…" with a position, nothing without one. */
export function positionSuffix(position?: UserPosition | null): string {
  if (!position) return '';
  return `?user_latitude=${String(position.latitude)}&user_longitude=${String(position.longitude)}`;
}

const get = <T>(path: string, tenant: string): Promise<ApiResponse<T>> =>
  vagoraApi.get<T>(path, undefined, withVagoraTenant(tenant));

/** Reads of the tourist-guide service; each names its tenant in the "Tenant-Id" header. */
export class VagoraApi {
  static getCategories(tenant: string) {
    return get<PlaceCategory[]>('/public/places/categories', tenant);
  }

  static getTerritory(tenant: string) {
    return get<VagoraTerritory>('/public/territory', tenant);
  }

  static getPlaces(tenant: string, position?: UserPosition | null) {
    return get<Place[]>(`/public/places${positionSuffix(position)}`, tenant);
  }

  /** The place comes before the tenant. */
  static getPlace(placeId: string, tenant: string, position?: UserPosition | null) {
    return get<Place>(`/public/places/${pathSegment(placeId)}${positionSuffix(position)}`, tenant);
  }

  static getTours(tenant: string) {
    return get<Tour[]>('/public/tours', tenant);
  }

  /** The tenant comes before the tour. */
  static getTour(tenant: string, tourId: TourId) {
    return get<Tour>(`/public/tours/${pathSegment(tourId)}`, tenant);
  }
}
