/*
 * Wraps the tourist-guide calls in react-query hooks and supplies readers that turn a cached
 * response into typed data. A screen calls a hook, then passes its `data` to the matching reader,
 * as in `tourOf(tourResponse)`. The type guards check only the fields that the code would fail
 * without, so passing one does not prove the whole record. Visited places are the exception: they
 * come from local code rather than `VagoraApi` and need no reader here.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import type { ApiResponse } from '../../app/api/ApiBase';
import type { Place, PlaceCategory, Tour, TourId, UserPosition, VagoraTerritory } from './models';
import { vagoraKeys, VAGORA_STALE_TIME_MS } from './queryKeys';
import { VagoraApi } from './VagoraApi';
import { getVisitedPlaces } from './visitedPlaces';

// Entries hold the client's response record as it came; readers below take a body only from an ok
// reply of the expected shape, so a failed or malformed reply reads as no data.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Both coordinates must be numbers; a latitude sent as the string "49.8" fails the check.
 */
const hasLocation = (value: unknown): boolean =>
  isRecord(value) &&
  isRecord(value.location) &&
  typeof value.location.latitude === 'number' &&
  typeof value.location.longitude === 'number';

const isPlace = (value: unknown): value is Place =>
  isRecord(value) && typeof value.id === 'string' && isRecord(value.category) && hasLocation(value);

const isCategory = (value: unknown): value is PlaceCategory =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/**
 * A tour with an empty `places` array passes, since `every` is true for an empty list. Its id and
 * name are not checked.
 */
const isTour = (value: unknown): value is Tour =>
  isRecord(value) && Array.isArray(value.places) && value.places.every(hasLocation);

const isTerritory = (value: unknown): value is VagoraTerritory =>
  isRecord(value) &&
  isRecord(value.boundaries) &&
  isRecord(value.boundaries.center) &&
  Array.isArray(value.boundaries.center.coordinates);

/**
 * The list is taken whole or not at all: of three places, one without a latitude makes the result
 * empty. The fallback is a new array on each call, so memoise the result before using it as a hook
 * dependency.
 */
function listOf<T>(response: ApiResponse<unknown> | undefined, valid: (item: unknown) => item is T): T[] {
  const data = response?.ok ? response.data : undefined;
  return Array.isArray(data) && data.every(valid) ? data : [];
}

/**
 * Without an ok response the guard receives undefined and rejects it, so callers get undefined
 * rather than an exception.
 */
function bodyOf<T>(response: ApiResponse<unknown> | undefined, valid: (item: unknown) => item is T) {
  const data = response?.ok ? response.data : undefined;
  return valid(data) ? data : undefined;
}

export const categoriesOf = (response?: ApiResponse<unknown>) => listOf(response, isCategory);
export const placesOf = (response?: ApiResponse<unknown>) => listOf(response, isPlace);
export const toursOf = (response?: ApiResponse<unknown>) => listOf(response, isTour);
export const placeOf = (response?: ApiResponse<unknown>) => bodyOf(response, isPlace);
export const tourOf = (response?: ApiResponse<unknown>) => bodyOf(response, isTour);
export const territoryOf = (response?: ApiResponse<unknown>) => bodyOf(response, isTerritory);

export function useVisitedPlacesQuery(tenant: string) {
  // The read itself takes no tenant; the tenant only separates the cache entries, and
  // `invalidateVisitedPlaces` reaches them all by their shared prefix.
  return useQuery({
    queryKey: vagoraKeys.visitedPlaces(tenant),
    // The cache keeps no undefined result: a failed read is stored as null, which readers take as none.
    queryFn: async () => (await getVisitedPlaces()) ?? null,
    staleTime: VAGORA_STALE_TIME_MS,
  });
}

export function useCategoriesQuery(tenant: string) {
  return useQuery({
    queryKey: vagoraKeys.categories(tenant),
    queryFn: () => VagoraApi.getCategories(tenant),
    staleTime: VAGORA_STALE_TIME_MS,
  });
}

/** Runs once the position attempt has ended; the position is not part of the key. */
export function usePlacesQuery(tenant: string, position: UserPosition | null, enabled: boolean) {
  // A position that changes later does not by itself cause a new request; the next fetch simply
  // sends the one then current.
  return useQuery({
    queryKey: vagoraKeys.places(tenant),
    queryFn: () => VagoraApi.getPlaces(tenant, position),
    enabled,
    staleTime: VAGORA_STALE_TIME_MS,
  });
}

export function useTerritoryQuery(tenant: string) {
  return useQuery({
    queryKey: vagoraKeys.territory(tenant),
    queryFn: () => VagoraApi.getTerritory(tenant),
    staleTime: VAGORA_STALE_TIME_MS,
  });
}

export function useTourQuery(tenant: string, tourId: TourId | undefined) {
  // The empty string only satisfies the types of the key and the call. `enabled` is false without
  // an id, so no request goes out for it.
  return useQuery({
    queryKey: vagoraKeys.tour(tourId ?? ''),
    queryFn: () => VagoraApi.getTour(tenant, tourId ?? ''),
    enabled: tourId !== undefined,
    staleTime: VAGORA_STALE_TIME_MS,
  });
}

export function usePlaceQuery(
  placeId: string,
  tenant: string,
  position: UserPosition | null,
  enabled: boolean,
) {
  return useQuery({
    queryKey: vagoraKeys.place(placeId),
    queryFn: () => VagoraApi.getPlace(placeId, tenant, position),
    enabled,
    staleTime: VAGORA_STALE_TIME_MS,
  });
}

export function useToursQuery(tenant: string) {
  return useQuery({
    queryKey: vagoraKeys.tours(tenant),
    queryFn: () => VagoraApi.getTours(tenant),
    staleTime: VAGORA_STALE_TIME_MS,
  });
}

/** After a visited toggle: every tenant's visited list is read again. */
export const invalidateVisitedPlaces = (client: QueryClient) =>
  client.invalidateQueries({ queryKey: vagoraKeys.visitedPlacesAll() });
