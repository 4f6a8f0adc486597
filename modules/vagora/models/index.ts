// Wire records of the tourist-guide service; only the fields the screens read are named.

export type CategoryId = string | number;
export type TourId = string | number;

export interface PlaceCategory {
  id: CategoryId;
  name: string;
  /** Key of the kind in the `Categories` table. */
  icon: string;
  /** "#" and six hex digits. */
  color: string;
  /**
   * Optional, unlike `color`, so readers need a fallback.
   */
  textColor?: string;
}

export interface PlaceLocation {
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

export interface PlacePhoto {
  id: string;
  url: string;
  thumbnailUrl: string;
}

export interface OpeningHoursDay {
  open: boolean;
  open24h: boolean;
  from?: string;
  to?: string;
}

export interface PricingItem {
  description: string;
  price: string | number;
}

export interface NearbyPlace {
  id: string;
  name: string;
  photo?: { thumbnailUrl: string } | null;
  category: { name: string };
}

/**
 * Optional fields may be missing or null, and both mean there is nothing to show. `isPlace` checks
 * only the id, the category being an object and the coordinates; the other fields are taken on
 * trust.
 */
export interface Place {
  id: string;
  name: string;
  category: PlaceCategory;
  location: PlaceLocation;
  photos?: PlacePhoto[] | null;
  distance?: number | null;
  description?: string | null;
  pricing?: { description?: string | null; items?: PricingItem[] | null } | null;
  openingHours?: Record<string, OpeningHoursDay> | null;
  facilities?: string[] | null;
  additionalInformation?: string | null;
  amenities?: string[] | null;
  barriers?: string[] | null;
  nearbyPlaces?: NearbyPlace[] | null;
}

/**
 * The constant and the type share one name, so an import serves both as value and as type. The
 * values are also the keys of `Tour.route`.
 */
export const DirectionType = { onFoot: 'onFoot', byBike: 'byBike', byCar: 'byCar' } as const;
export type DirectionType = (typeof DirectionType)[keyof typeof DirectionType];
export const DEFAULT_DIRECTION: DirectionType = DirectionType.onFoot;

export interface RoutePoint {
  latitude: number;
  longitude: number;
}

export interface TourRoute {
  totalDistanceInMeters: number;
  totalTimeInSeconds: number;
  /**
   * Each leg is drawn as a line of its own, so consecutive legs are not joined up.
   */
  legs: RoutePoint[][];
}

/**
 * Looser than `Place`: name, category and address may be missing, and only the coordinates are
 * required.
 */
export interface TourPlace {
  id: string;
  name?: string;
  category?: { icon?: string };
  location: { address?: string; latitude: number; longitude: number };
}

export interface Tour {
  id: TourId;
  name: string;
  description?: string;
  distance?: string | number;
  duration?: string | null;
  places: TourPlace[];
  /**
   * Any mode may be absent, so look it up with `?.`.
   */
  route?: Partial<Record<DirectionType, TourRoute>>;
}

export interface TerritoryBoundaries {
  /**
   * A GeoJSON geometry; `coordinates` stays unknown because its nesting depends on `type`.
   */
  area: { type: string; coordinates: unknown };
  /** [longitude, latitude] */
  center: { type: 'Point'; coordinates: [number, number] };
  deltas?: { latitudeDelta: number; longitudeDelta: number };
}

export interface VagoraTerritory {
  boundaries: TerritoryBoundaries;
}

export interface UserPosition {
  latitude: number;
  longitude: number;
}
