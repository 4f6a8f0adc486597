import type { HapticFeedbackType, HapticOptions } from './types';

export interface HapticRecord {
  type: HapticFeedbackType;
  options: HapticOptions;
  /** Whether the fall-back vibration ran. */
  vibrated: boolean;
}

/** Feedback given since the last reset, oldest first. */
export const hapticsState = { triggered: [] as HapticRecord[] };
