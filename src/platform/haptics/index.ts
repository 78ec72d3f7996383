// No haptic engine is linked into the native build, so every kind falls back to a short
// vibration on Android. iOS vibrates for far too long to stand in for a tick, so it stays silent.
import { Platform, Vibration } from 'react-native';
import { FALLBACK_VIBRATION_MS, type HapticFeedbackType, type HapticOptions } from './types';

export * from './types';

export function trigger(_type: HapticFeedbackType, options: HapticOptions = {}): void {
  if (options.enableVibrateFallback === false) return;
  if (Platform.OS !== 'android') return;
  Vibration.vibrate(FALLBACK_VIBRATION_MS);
}
