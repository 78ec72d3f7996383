// The web build shows its splash as a plain element of the page.
import type { HideOptions } from './types';

export type { HideOptions } from './types';

export const BOOT_SPLASH_ELEMENT_ID = 'boot-splash';

/** Removes the splash element; does nothing when it is already gone. */
export function hide(_options: HideOptions = {}): Promise<void> {
  if (typeof document !== 'undefined') {
    document.getElementById(BOOT_SPLASH_ELEMENT_ID)?.remove();
  }
  return Promise.resolve();
}
