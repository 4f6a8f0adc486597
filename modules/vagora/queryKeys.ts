import type { TourId } from './models';

/** Every key starts with the name of its query; "tour" and "place" keys carry the id alone. */
export const vagoraKeys = {
  visitedPlacesAll: () => ['visited-places'] as const,
  visitedPlaces: (tenant: string) => ['visited-places', tenant] as const,
  categories: (tenant: string) => ['categories', tenant] as const,
  places: (tenant: string) => ['places', tenant] as const,
  territory: (tenant: string) => ['territory', tenant] as const,
  tour: (tourId: TourId) => ['tour', tourId] as const,
  place: (placeId: string) => ['place', placeId] as const,
  tours: (tenant: string) => ['tours', tenant] as const,
};

/** Entries count as outdated at once: a screen that starts using one shows it and fetches it again. */
export const VAGORA_STALE_TIME_MS = 0;
