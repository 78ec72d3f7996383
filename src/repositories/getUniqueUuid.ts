import { sha1 } from '@noble/hashes/legacy.js';
import { concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { Platform } from 'react-native';
import { getUniqueId } from '../platform/deviceId';

/**
 * Namespace of the Android user id. Never change it: every device would get a new id and
 * lose its earlier votes.
 */
export const ANDROID_USER_ID_NAMESPACE = '2b0a1667-fc6d-431d-8c30-2f36fc5ba168';

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function formatUuid(bytes: Uint8Array): string {
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20, 32)].join('-');
}

/** The name-based UUID of version 5 (SHA-1) of a UTF-8 name in a namespace, in lower case. */
export function uuidV5(name: string, namespace: string): string {
  if (!UUID_PATTERN.test(namespace)) throw new Error(`Not a UUID: ${namespace}`);
  const digest = sha1(concatBytes(hexToBytes(namespace.replace(/-/g, '')), utf8ToBytes(name)));
  const bytes = digest.slice(0, 16);
  bytes[6] = (bytes[6] & 0x0f) | 0x50;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  return formatUuid(bytes);
}

/** The device-scoped user id under which the device votes. */
export async function getUniqueUuid(): Promise<string> {
  switch (Platform.OS) {
    case 'ios':
      return getUniqueId();
    case 'android':
      return uuidV5(await getUniqueId(), ANDROID_USER_ID_NAMESPACE);
    case 'web':
      // Already a random UUID kept by the browser; an empty id would pool every browser's vote.
      return getUniqueId();
    default:
      console.log('Error: uuid could not be generated');
      return '';
  }
}
