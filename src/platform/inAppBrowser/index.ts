// No browser view is linked into the native build yet, so the app reports none and
// callers hand pages to the system; `open` does the same when called anyway.
import { Linking } from 'react-native';
import { isWebAddress, notAWebAddress, type InAppBrowserOptions, type InAppBrowserResult } from './types';

export * from './types';

export function isAvailable(): Promise<boolean> {
  return Promise.resolve(false);
}

export async function open(url: string, _options?: InAppBrowserOptions): Promise<InAppBrowserResult> {
  if (!isWebAddress(url)) throw notAWebAddress(url);
  await Linking.openURL(url);
  return { type: 'opened' };
}
