// Browsers have no haptic engine; a short vibration stands in where the browser offers one.
import { FALLBACK_VIBRATION_MS, type HapticFeedbackType, type HapticOptions } from './types';

export * from './types';

export function trigger(_type: HapticFeedbackType, options: HapticOptions = {}): void {
  if (options.enableVibrateFallback === false) return;
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(FALLBACK_VIBRATION_MS);
  } catch {
    // Some browsers refuse vibration before a user gesture or in frames; feedback is optional.
  }
}
