/** Texts a phone shows before it asks for a permission. */
export interface Rationale {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNeutral?: string;
  buttonNegative?: string;
}

export type Permission =
  'android.permission.ACCESS_FINE_LOCATION' | 'android.permission.ACCESS_COARSE_LOCATION';
export type PermissionStatus = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsAndroidApi {
  readonly PERMISSIONS: {
    readonly ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION';
    readonly ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION';
  };
  readonly RESULTS: {
    readonly GRANTED: 'granted';
    readonly DENIED: 'denied';
    readonly NEVER_ASK_AGAIN: 'never_ask_again';
  };
  /** Whether the permission is granted already; asks nothing. */
  check(permission: Permission): Promise<boolean>;
  /** Shows the rationale, then asks the resident. */
  request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus>;
}

export type AuthorizationLevel = 'whenInUse' | 'always';
export type AuthorizationResult = 'granted' | 'denied' | 'disabled' | 'restricted';

export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
  altitudeAccuracy: number | null;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  /** When the fix was taken, in milliseconds since the epoch. */
  timestamp: number;
}

export interface GeoError {
  code: number;
  message: string;
  readonly PERMISSION_DENIED: 1;
  readonly POSITION_UNAVAILABLE: 2;
  readonly TIMEOUT: 3;
}

export type AndroidAccuracy = 'high' | 'balanced' | 'low' | 'passive';
export type IosAccuracy =
  'bestForNavigation' | 'best' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer' | 'threeKilometers';

export interface GeoOptions {
  /** Milliseconds to wait for a fix; no limit when absent. */
  timeout?: number;
  /** Age in milliseconds of a cached fix that may serve instead of a new one; 0 when absent. */
  maximumAge?: number;
  accuracy?: { android?: AndroidAccuracy; ios?: IosAccuracy };
}

export interface GeolocationApi {
  requestAuthorization(level: AuthorizationLevel): Promise<AuthorizationResult>;
  getCurrentPosition(
    success: (position: GeoPosition) => void,
    error?: (error: GeoError) => void,
    options?: GeoOptions,
  ): void;
}
