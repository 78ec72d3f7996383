// The settings store of the earlier iOS app (its user defaults). Other platforms never had
// that app, so nothing is stored there.
import { Platform, Settings } from 'react-native';

/** The value stored under `key`; undefined where there is no such store. */
export function getLegacySetting(key: string): unknown {
  if (Platform.OS !== 'ios') return undefined;
  return Settings.get(key);
}

/** Writes null under `key`, which removes the stored value. */
export function clearLegacySetting(key: string): void {
  if (Platform.OS !== 'ios') return;
  Settings.set({ [key]: null });
}
