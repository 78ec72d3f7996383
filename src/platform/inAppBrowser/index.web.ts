// In the browser the "in-app browser" is a new tab that cannot reach back into the app.
import { isWebAddress, notAWebAddress, type InAppBrowserOptions, type InAppBrowserResult } from './types';

export * from './types';

export function isAvailable(): Promise<boolean> {
  return Promise.resolve(typeof window !== 'undefined' && typeof window.open === 'function');
}

/** Opens the page in a new tab; the tab's life cannot be followed, so this resolves at once. */
export function open(url: string, _options?: InAppBrowserOptions): Promise<InAppBrowserResult> {
  if (!isWebAddress(url)) return Promise.reject(notAWebAddress(url));
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch (error) {
    return Promise.reject(error);
  }
  return Promise.resolve({ type: 'opened' });
}
