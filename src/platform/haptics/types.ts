/** Kinds of haptic feedback; a device without a haptic engine ignores the differences. */
export type HapticFeedbackType =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticOptions {
  /** Vibrate briefly where there is no haptic engine (default true). */
  enableVibrateFallback?: boolean;
  /** Play even when the user switched touch feedback off in Android's settings (default false). */
  ignoreAndroidSystemSettings?: boolean;
}

// A tick, not a buzz.
export const FALLBACK_VIBRATION_MS = 10;
