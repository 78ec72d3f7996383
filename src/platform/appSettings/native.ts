// The app's own page in the system settings.
import { Linking } from 'react-native';

/** Settles once the system has answered; rejects when the page cannot be opened. */
export function openAppSettings(): Promise<void> {
  try {
    return Linking.openSettings();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
