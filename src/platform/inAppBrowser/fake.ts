// Test double of the in-app browser: tests choose whether it is available and
// whether asking or opening fails, and see every page opened.
import type { InAppBrowserOptions, InAppBrowserResult } from './types';

export * from './types';

const state: { available: boolean; availabilityError?: unknown; openError?: unknown } = { available: true };

export const inAppBrowserCalls: {
  availabilityChecks: number;
  opened: { url: string; options?: InAppBrowserOptions }[];
} = { availabilityChecks: 0, opened: [] };

export function isAvailable(): Promise<boolean> {
  inAppBrowserCalls.availabilityChecks += 1;
  return 'availabilityError' in state ? Promise.reject(state.availabilityError) : Promise.resolve(state.available);
}

export function open(url: string, options?: InAppBrowserOptions): Promise<InAppBrowserResult> {
  inAppBrowserCalls.opened.push({ url, options });
  return 'openError' in state ? Promise.reject(state.openError) : Promise.resolve({ type: 'cancel' });
}

export function setFakeInAppBrowserAvailable(available: boolean): void {
  state.available = available;
}

/** Asking whether the browser can be used fails. */
export function setFakeInAppBrowserAvailabilityFailure(error: unknown): void {
  state.availabilityError = error;
}

export function setFakeInAppBrowserOpenFailure(error: unknown): void {
  state.openError = error;
}

export function resetFakeInAppBrowser(): void {
  state.available = true;
  delete state.availabilityError;
  delete state.openError;
  inAppBrowserCalls.availabilityChecks = 0;
  inAppBrowserCalls.opened = [];
}
