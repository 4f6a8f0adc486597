import { device } from '../device';
import { deviceState } from './deviceState';
import { rememberPermission } from './previewSettings';
import type {
  AndroidAccuracy,
  GeoError,
  GeoOptions,
  GeoPosition,
  GeolocationApi,
  IosAccuracy,
  PermissionStatus,
  PermissionsAndroidApi,
  Rationale,
} from './types';

// The system's own question when an app gives no rationale (always so on iOS).
const SYSTEM_QUESTION: Rationale = {
  title: 'Zezwolić aplikacji na dostęp do lokalizacji urządzenia?',
  message: 'Aplikacja będzie mogła korzystać z lokalizacji, gdy jest używana.',
  buttonPositive: 'Zezwalaj podczas używania aplikacji',
  buttonNegative: 'Nie zezwalaj',
};

async function answerOf(texts: Rationale): Promise<PermissionStatus> {
  const { answer } = deviceState.current;
  if (answer !== 'ask') return answer;
  const { askInPreview } = await import('./PermissionDialog');
  return (await askInPreview(texts)) === 'positive' ? 'granted' : 'denied';
}

async function ask(texts: Rationale, blocksAfterAnyAnswer: boolean): Promise<PermissionStatus> {
  const answer = await answerOf(texts);
  const state = deviceState.current;
  state.granted = answer === 'granted';
  state.blocked = !state.granted && (blocksAfterAnyAnswer || answer === 'never_ask_again');
  rememberPermission(state);
  return answer;
}

export const PermissionsAndroid: PermissionsAndroidApi = {
  PERMISSIONS: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  },
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: async () => deviceState.current.granted,
  async request(_permission, rationale) {
    const state = deviceState.current;
    if (state.granted) return 'granted';
    if (state.blocked) return 'never_ask_again';
    if (rationale) state.rationalesShown.push({ ...rationale });
    return ask(rationale ?? SYSTEM_QUESTION, false);
  },
};

const ANDROID_ACCURACY_M: Record<AndroidAccuracy, number> = {
  high: 5,
  balanced: 40,
  low: 500,
  passive: 1500,
};
const IOS_ACCURACY_M: Record<IosAccuracy, number> = {
  bestForNavigation: 5,
  best: 5,
  nearestTenMeters: 10,
  hundredMeters: 65,
  kilometer: 1000,
  threeKilometers: 3000,
};

function accuracyFor(options: GeoOptions): number {
  return device.getOS() === 'ios'
    ? IOS_ACCURACY_M[options.accuracy?.ios ?? 'best']
    : ANDROID_ACCURACY_M[options.accuracy?.android ?? 'high'];
}

function geoError(code: GeoError['code'], message: string): GeoError {
  return { code, message, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };
}

function copyOf(position: GeoPosition): GeoPosition {
  return { coords: { ...position.coords }, timestamp: position.timestamp };
}

export const Geolocation: GeolocationApi = {
  async requestAuthorization(level) {
    const state = deviceState.current;
    state.authorizationRequests.push(level);
    if (state.granted) return 'granted';
    if (state.blocked) return 'denied';
    // iOS asks once; later requests get the first answer without a question.
    return (await ask(SYSTEM_QUESTION, true)) === 'granted' ? 'granted' : 'denied';
  },

  getCurrentPosition(success, error, options = {}) {
    const state = deviceState.current;
    state.positionRequests.push(structuredClone(options));
    const fail = (code: GeoError['code'], message: string) => error?.(geoError(code, message));
    // Callbacks never run inside the call, as with the native module.
    if (!state.granted) {
      setTimeout(() => fail(1, 'Location permission was not granted.'));
      return;
    }
    const cached = state.cachedFix;
    if (cached && Date.now() - cached.timestamp <= (options.maximumAge ?? 0)) {
      setTimeout(() => success(copyOf(cached)));
      return;
    }
    let done = false;
    const timeout = options.timeout ?? Infinity;
    const timer = Number.isFinite(timeout)
      ? setTimeout(() => {
          done = true;
          fail(3, 'Location request timed out.');
        }, timeout)
      : undefined;
    const source = state.position;
    // Without a fix only the time-out ends the request.
    if (!source) return;
    setTimeout(() => {
      if (done) return;
      clearTimeout(timer);
      const fix: GeoPosition = {
        coords: {
          accuracy: accuracyFor(options),
          altitude: null,
          heading: null,
          speed: null,
          altitudeAccuracy: null,
          ...source.coords,
        },
        timestamp: source.timestamp ?? Date.now(),
      };
      state.cachedFix = fix;
      success(copyOf(fix));
    });
  },
};

export type * from './types';
