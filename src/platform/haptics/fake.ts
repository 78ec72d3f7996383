// Test double of the haptic feedback: records every request.
import type { HapticFeedbackType, HapticOptions } from './types';

export * from './types';

export const hapticCalls: { type: HapticFeedbackType; options?: HapticOptions }[] = [];

export function trigger(type: HapticFeedbackType, options?: HapticOptions): void {
  hapticCalls.push(options === undefined ? { type } : { type, options });
}

export function resetFakeHaptics(): void {
  hapticCalls.length = 0;
}
