import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { getConfig } from '../platform/config';
import { getUniqueUuid } from './getUniqueUuid';

/** How long a write token is valid. */
export const TOKEN_LIFETIME_MS = 300000;

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// Without padding, as JSON Web Tokens write it.
function base64url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c++) out += BASE64URL[(chunk >> (18 - 6 * c)) & 63];
  }
  return out;
}

const encodeJson = (value: unknown): string => base64url(utf8ToBytes(JSON.stringify(value)));

/**
 * Signs the bearer token of a rating write (HS256). `expiry` is in ms since the epoch and
 * written to "exp" in seconds, as JSON Web Tokens count time. An empty subject stands for
 * the device's own user id.
 */
export async function signJWT(
  subject?: string,
  expiry: number = Date.now() + TOKEN_LIFETIME_MS,
  extraClaims?: Record<string, unknown>,
): Promise<string> {
  const claims = {
    ...extraClaims,
    sub: subject ? subject : await getUniqueUuid(),
    exp: Math.floor(expiry / 1000),
    iss: getConfig('BUNDLE_IDENTIFIER'),
  };
  const signingInput = `${encodeJson({ alg: 'HS256', typ: 'JWT' })}.${encodeJson(claims)}`;
  const key = utf8ToBytes(getConfig('AWS_RATING_API_SIGNING_KEY'));
  return `${signingInput}.${base64url(hmac(sha256, key, utf8ToBytes(signingInput)))}`;
}
