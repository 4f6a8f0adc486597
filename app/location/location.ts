import { device } from '../../platform/device';
import { Geolocation, PermissionsAndroid, type GeoPosition, type Rationale } from '../../platform/location';

export interface PositionRecord {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  altitude: number | null;
  /** Time of the fix. */
  timestamp: number;
}

// A fix up to 7 minutes old is good enough for suggesting units or centring a map.
const MAXIMUM_AGE_MS = 420000;
const TIMEOUT_MS = 7000;

/** Whether the app may use the location while it is in use; the rationale is Android's only. */
export async function getPermissionForLocationInUseAsync(rationale: Rationale): Promise<boolean> {
  try {
    const os = device.getOS();
    if (os === 'android') {
      const permission = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
      if (await PermissionsAndroid.check(permission)) return true;
      return (await PermissionsAndroid.request(permission, rationale)) === PermissionsAndroid.RESULTS.GRANTED;
    }
    if (os === 'ios') return (await Geolocation.requestAuthorization('whenInUse')) === 'granted';
    return true;
  } catch {
    // A permission the system cannot settle is as good as refused: callers go on without a position.
    return false;
  }
}

function toRecord({ coords, timestamp }: GeoPosition): PositionRecord {
  const { latitude, longitude, accuracy, altitude } = coords;
  return { latitude, longitude, accuracy, altitude, timestamp };
}

/** The device's position, or null when the permission is refused or no fix comes in time. */
export async function getPosition(rationale: Rationale): Promise<PositionRecord | null> {
  if (!(await getPermissionForLocationInUseAsync(rationale))) return null;
  return new Promise((resolve) => {
    Geolocation.getCurrentPosition(
      (position) => resolve(toRecord(position)),
      () => resolve(null),
      {
        maximumAge: MAXIMUM_AGE_MS,
        timeout: TIMEOUT_MS,
        accuracy: { android: 'balanced', ios: 'hundredMeters' },
      },
    );
  });
}
