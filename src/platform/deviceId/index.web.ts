// A browser has no device id: the app makes a random one on first use and keeps it in
// storage, so the same browser keeps voting under the same id.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const DEVICE_ID_STORAGE_KEY = 'deviceUniqueId';

let pending: Promise<string> | undefined;

function hex(bytes: Uint8Array, from: number, to: number): string {
  return Array.from(bytes.subarray(from, to), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// randomUUID exists only in secure contexts; a page served over plain http falls back to
// getRandomValues, shaped as a version 4 UUID.
export function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  return [hex(bytes, 0, 4), hex(bytes, 4, 6), hex(bytes, 6, 8), hex(bytes, 8, 10), hex(bytes, 10, 16)].join('-');
}

async function loadOrCreate(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY);
  if (stored) return stored;
  const id = randomUuid();
  await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, id);
  return id;
}

/**
 * The browser's id, made once and then read back. Concurrent first calls share one id;
 * a storage failure fails the call (an id that was not kept would split the votes of one
 * browser) and the next call tries again.
 */
export function getUniqueId(): Promise<string> {
  pending ??= loadOrCreate().catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
