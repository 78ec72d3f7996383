// Test double of the boot splash: records every request to hide it.
import type { HideOptions } from './types';

export type { HideOptions } from './types';

export const hideCalls: HideOptions[] = [];

export function hide(options: HideOptions = {}): Promise<void> {
  hideCalls.push(options);
  return Promise.resolve();
}

export function resetFakeBootSplash(): void {
  hideCalls.length = 0;
}
