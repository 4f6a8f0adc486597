import {
  DEFAULT_POSITION,
  freshState,
  type DeviceFix,
  type LocationState,
  type PermissionAnswer,
} from './state';

// Preview settings (build-time): VITE_DEVICE_POSITION = "lat,lng" (or "none" for a device without a fix)
// and VITE_LOCATION_PERMISSION = ask | granted | denied | never_ask_again.
const answers: readonly PermissionAnswer[] = ['ask', 'granted', 'denied', 'never_ask_again'];
const GRANT_KEY = 'tessary.location.permission';

function positionSetting(text: string | undefined): DeviceFix | null {
  if (text?.trim() === 'none') return null;
  const [latitude, longitude] = (text ?? '').split(',').map((part) => Number(part.trim()));
  const valid = text !== undefined && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return { coords: valid ? { latitude, longitude } : DEFAULT_POSITION };
}

function answerSetting(text: string | undefined, fallback: PermissionAnswer): PermissionAnswer {
  return answers.find((answer) => answer === text) ?? fallback;
}

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/** The preview's device; a granted or blocked permission is remembered across reloads, as a phone does. */
export function previewState(): LocationState {
  const env = import.meta.env;
  // The end-to-end build must not stop at a question nobody answers.
  const fallback = env.MODE === 'e2e' ? 'granted' : 'ask';
  const state = freshState(
    answerSetting(env.VITE_LOCATION_PERMISSION as string | undefined, fallback),
    positionSetting(env.VITE_DEVICE_POSITION as string | undefined),
  );
  const remembered = storage()?.getItem(GRANT_KEY);
  state.granted = remembered === 'granted';
  state.blocked = remembered === 'blocked';
  return state;
}

export function rememberPermission(state: LocationState): void {
  const value = state.granted ? 'granted' : state.blocked ? 'blocked' : null;
  try {
    if (value) storage()?.setItem(GRANT_KEY, value);
    else storage()?.removeItem(GRANT_KEY);
  } catch {
    // A browser without storage simply asks again after a reload.
  }
}
