import type { Options } from './types';

type Plain = Record<string, unknown>;

function isPlainObject(value: unknown): value is Plain {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Merges `patch` into `base` without touching either: nested plain objects are
 * merged, anything else (arrays, image sources given as numbers, elements) is
 * replaced, and `undefined` in the patch leaves the value as it was.
 */
export function mergeOptions<T extends object>(base: T, patch: object | undefined): T {
  if (!patch) return base;
  const out: Plain = { ...(base as Plain) };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    const current = out[key];
    out[key] = isPlainObject(value) && isPlainObject(current) ? mergeOptions(current, value) : value;
  }
  return out as T;
}

export function mergeAll(...layers: (Options | undefined)[]): Options {
  return layers.reduce<Options>((acc, layer) => mergeOptions(acc, layer), {});
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => key in b && deepEqual(a[key], b[key]));
  }
  return false;
}

/** Splits the tab-switch command out of an options patch: it selects a tab and is not kept. */
export function takeTabIndex(patch: Options): { options: Options; tabIndex: number | undefined } {
  const tabIndex = patch.bottomTabs?.currentTabIndex;
  if (tabIndex === undefined) return { options: patch, tabIndex };
  const { currentTabIndex: _dropped, ...bottomTabs } = patch.bottomTabs ?? {};
  return { options: { ...patch, bottomTabs }, tabIndex };
}
