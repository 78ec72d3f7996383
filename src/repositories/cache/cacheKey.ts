import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { CacheAnnotation } from './annotations';

export const OBJECT_PARAM_ERROR =
  'Caching does not work with objects or functions as params! Only arrays of primitives are allowed';
export const COMPLEX_ARRAY_ERROR = 'Array contains complex values!';

function isComplex(value: unknown): boolean {
  return typeof value === 'function' || (typeof value === 'object' && value !== null);
}

function typeRank(value: unknown): number {
  if (typeof value === 'number') return 0;
  if (typeof value === 'string') return 1;
  return 2;
}

// Numbers by value, texts by UTF-16 code unit (not locale order), so the same list
// gives the same key on every device.
function compareListItems(a: unknown, b: unknown): number {
  const byType = typeRank(a) - typeRank(b);
  if (byType !== 0) return byType;
  if (typeof a === 'number' && typeof b === 'number') return a < b ? -1 : a > b ? 1 : 0;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The text of one key component; throws (as a plain text) for arguments that cannot be part of a key. */
export function keyComponentText(value: unknown): string {
  if (Array.isArray(value)) {
    if (value.some(isComplex)) throw COMPLEX_ARRAY_ERROR;
    // Order does not matter to the service, duplicates may: sort a copy, keep every item.
    const sorted = [...value].sort(compareListItems);
    return bytesToHex(md5(utf8ToBytes(JSON.stringify(sorted))));
  }
  if (isComplex(value)) throw OBJECT_PARAM_ERROR;
  return String(value);
}

/** The prefix, then "/" and the text of each key component in ascending parameter position. */
export function buildCacheKey(prefix: string, annotations: readonly CacheAnnotation[], args: readonly unknown[]): string {
  const positions = annotations
    .filter((a) => a.kind === 'keyComponent')
    .map((a) => a.parameterIndex)
    .sort((a, b) => a - b);
  // Every component is checked before the key is used for anything.
  return prefix + positions.map((position) => '/' + keyComponentText(args[position])).join('');
}
