/** Feedback kinds, as a phone's haptics module names them. */
export type HapticFeedbackType =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticOptions {
  /** Where the device has no haptic engine, vibrate instead. */
  enableVibrateFallback?: boolean;
  /** Play even when the system turned touch feedback off. */
  ignoreAndroidSystemSettings?: boolean;
}

/** Touch feedback; it never fails, and does nothing where the device cannot give it. */
export interface HapticsApi {
  trigger(type: HapticFeedbackType, options?: HapticOptions): void;
}
