import { hapticsState, type HapticRecord } from './state';

export type { HapticRecord };

export const hapticsTesting = {
  /** Feedback given since the last reset, oldest first. */
  getTriggered: (): readonly HapticRecord[] => [...hapticsState.triggered],
  reset(): void {
    hapticsState.triggered = [];
  },
};
