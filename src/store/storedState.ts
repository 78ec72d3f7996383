import type { Transform } from 'redux-persist';

/**
 * Checks one restored slice: returns the record to restore (repaired where it can be), or
 * undefined when the slice must start from its initial state.
 */
export type StoredSliceCheck = (stored: unknown) => unknown;

type AnyTransform = Transform<unknown, unknown>;

const JSON_STRING = /^"(?:[^"\\]|\\.)*"/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The stored text is an object of JSON texts, one per slice, written in one go. When it is cut
// off, the slices written before the cut are still whole: read the complete "key":"text" pairs
// from the start and stop at the first that is not.
function salvagePairs(text: string): Record<string, unknown> {
  const pairs: Record<string, unknown> = {};
  let rest = text.trimStart();
  if (!rest.startsWith('{')) return pairs;
  rest = rest.slice(1);
  for (;;) {
    rest = rest.trimStart();
    const key = JSON_STRING.exec(rest);
    if (!key) return pairs;
    rest = rest.slice(key[0].length).trimStart();
    if (!rest.startsWith(':')) return pairs;
    rest = rest.slice(1).trimStart();
    const value = JSON_STRING.exec(rest);
    if (!value) return pairs;
    rest = rest.slice(value[0].length).trimStart();
    // The last pair counts only when the text goes on after it: a cut inside a JSON text that
    // happens to end on a quote must not pass as whole.
    if (!rest.startsWith(',') && !rest.startsWith('}')) return pairs;
    pairs[JSON.parse(key[0]) as string] = JSON.parse(value[0]) as string;
    if (rest.startsWith('}')) return pairs;
    rest = rest.slice(1);
  }
}

function outerRecord(text: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    const salvaged = salvagePairs(text);
    console.warn(`Stored state is cut off; restoring the ${Object.keys(salvaged).length} slices stored whole`);
    return salvaged;
  }
}

/**
 * Reads the stored state slice by slice: a slice whose text cannot be read, that is no record,
 * or that fails its check is left out (and so starts from its initial state); every other slice
 * is restored. Undefined when nothing is stored.
 */
export function readStoredState(
  text: string | null | undefined,
  transforms: readonly AnyTransform[],
  checks: Readonly<Record<string, StoredSliceCheck>>,
): Record<string, unknown> | undefined {
  if (!text) return undefined;
  const outer = outerRecord(text);
  const state: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [key, sliceText] of Object.entries(outer)) {
    // No slice has this name; set on the restored state it would replace its prototype.
    if (key === '__proto__') {
      dropped.push(key);
      continue;
    }
    let slice: unknown;
    try {
      slice = typeof sliceText === 'string' ? JSON.parse(sliceText) : undefined;
    } catch {
      slice = undefined;
    }
    if (!isRecord(slice)) {
      dropped.push(key);
      continue;
    }
    const restored = transforms.reduceRight<unknown>((sub, transform) => transform.out(sub, key, outer), slice);
    // Own keys only: a stored "__proto__" or "toString" must not find a member of every object.
    const check = Object.hasOwn(checks, key) ? checks[key] : undefined;
    const checked = check ? check(restored) : restored;
    if (checked === undefined) dropped.push(key);
    else state[key] = checked;
  }
  if (dropped.length > 0) console.warn('Stored slices could not be read and start afresh:', dropped.join(', '));
  return state;
}
