import type {
  AuthorizationLevel,
  GeoCoordinates,
  GeoOptions,
  GeoPosition,
  PermissionStatus,
  Rationale,
} from './types';

/** A point the device can report; the fields left out get the device's usual values. */
export type Coordinates = Pick<GeoCoordinates, 'latitude' | 'longitude'> & Partial<GeoCoordinates>;

export interface DeviceFix {
  coords: Coordinates;
  /** The time the fix reports; the moment of the fix when absent. */
  timestamp?: number;
}

/** What the resident answers when asked; "ask" draws the question (preview only). */
export type PermissionAnswer = PermissionStatus | 'ask';

// A point in Bielsko-Biała, one of the fixture units, inside the sandbox's geocoding area.
export const DEFAULT_POSITION: Coordinates = { latitude: 49.8213, longitude: 19.0461, altitude: 330 };

export interface LocationState {
  granted: boolean;
  /** The system asks no more: "never ask again" on Android, any answer on iOS. */
  blocked: boolean;
  answer: PermissionAnswer;
  /** Where the device is; null when it gets no fix at all. */
  position: DeviceFix | null;
  /** The last fix the device holds. */
  cachedFix: GeoPosition | null;
  rationalesShown: Rationale[];
  authorizationRequests: AuthorizationLevel[];
  positionRequests: GeoOptions[];
}

export function freshState(answer: PermissionAnswer, position: DeviceFix | null): LocationState {
  return {
    granted: false,
    blocked: false,
    answer,
    position,
    cachedFix: null,
    rationalesShown: [],
    authorizationRequests: [],
    positionRequests: [],
  };
}
