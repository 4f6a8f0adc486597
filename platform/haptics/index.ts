import { hapticsState } from './state';
import type { HapticFeedbackType, HapticsApi } from './types';

// A browser has no haptic engine: with the fall-back enabled a short vibration pattern stands in.
const VIBRATION_MS: Record<HapticFeedbackType, number | number[]> = {
  selection: 10,
  impactLight: 15,
  impactMedium: 25,
  impactHeavy: 40,
  notificationSuccess: [20, 60, 20],
  notificationWarning: [40, 80, 40],
  notificationError: [60, 80, 60, 80, 60],
};

function vibrate(pattern: number | number[]): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return false;
  try {
    return navigator.vibrate(pattern);
  } catch {
    return false;
  }
}

export const Haptics: HapticsApi = {
  trigger(type, options = {}) {
    const vibrated = options.enableVibrateFallback === true && vibrate(VIBRATION_MS[type]);
    hapticsState.triggered.push({ type, options, vibrated });
  },
};

export const trigger: HapticsApi['trigger'] = (type, options) => Haptics.trigger(type, options);

export type * from './types';
