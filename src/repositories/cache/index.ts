// Response cache: results of declared repository operations are kept in the device storage
// and served from there while they are fresh.

import { DateHelper } from '../DateHelper';
import { addCacheAnnotation, getCacheAnnotations } from './annotations';
import { buildCacheKey } from './cacheKey';
import { getCacheStore } from './cacheStorage';
import { NOT_SERVABLE } from '../models/schema';

export type { CacheAnnotation, CacheAnnotationKind } from './annotations';

/** A stored response: its key, when it was written (ms since epoch) and what the call resolved with. */
export interface CacheEntry<T = unknown> {
  id: string;
  timestamp: number;
  payload: T;
}

/** Milliseconds, or a list of cron expressions. */
export type CacheDuration = number | string[];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFunction = (...args: any[]) => any;

const MINUTE_IN_MS = 60000;

export const NOT_A_PROMISE_ERROR =
  'You cannot annotate a function with the Cache decorator unless it returns a Promise';

/**
 * Records parameter `parameterIndex` (counted from 0) of `target[propertyKey]` as a key component.
 * Shaped like a TypeScript parameter decorator; called as `CacheKeyComponent(Repo.prototype, 'op', 0)`.
 */
export function CacheKeyComponent(target: object, propertyKey: string, parameterIndex: number): void {
  addCacheAnnotation(target, propertyKey, { kind: 'keyComponent', parameterIndex });
}

/** Records parameter `parameterIndex` (counted from 0) as the override flag. */
export function OverrideCache(target: object, propertyKey: string, parameterIndex: number): void {
  addCacheAnnotation(target, propertyKey, { kind: 'override', parameterIndex });
}

/**
 * Replaces `target[propertyKey]` by a function that calls `wrapper(original, ...args)` on the same instance.
 */
export function methodDecorator(
  wrapper: (this: unknown, original: AnyFunction, ...args: unknown[]) => unknown,
  target: object,
  propertyKey: string,
): void {
  const host = target as Record<string, AnyFunction>;
  const original = host[propertyKey];
  host[propertyKey] = function (this: unknown, ...args: unknown[]) {
    return wrapper.call(this, original, ...args);
  };
}

/** The times at which an entry written at `timestamp` goes stale. */
export function getCacheRefreshTimes(duration: CacheDuration, timestamp: number): number[] {
  if (typeof duration === 'number') return [timestamp + duration];
  return DateHelper.extractNextAndPastDateFromCronExpressions(duration);
}

function isStale(entry: CacheEntry, duration: CacheDuration, now: number): boolean {
  // A zero duration means "always ask", even for an entry stamped after now (clock set back).
  if (typeof duration === 'number' && duration <= 0) return true;
  const refreshTimes = getCacheRefreshTimes(duration, entry.timestamp);
  return DateHelper.isADateInRange(refreshTimes, entry.timestamp, now) !== undefined;
}

function isCacheEntry(value: unknown): value is CacheEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Number.isFinite((value as { timestamp?: unknown }).timestamp)
  );
}

/** A stored item as read: its text, the entry in it (absent when unreadable) and its payload as read. */
interface ReadItem {
  text: string;
  entry: CacheEntry | undefined;
  payload: unknown;
}

// The items read last, by key. A hit on an unchanged text is answered without parsing and
// reading the payload again; the payload handed out is the one handed out before.
const RECENT_ITEMS = 64;
const recentItems = new Map<string, ReadItem>();

function remember(key: string, item: ReadItem): ReadItem {
  recentItems.delete(key);
  recentItems.set(key, item);
  if (recentItems.size > RECENT_ITEMS) recentItems.delete(recentItems.keys().next().value as string);
  return item;
}

// An item that is not a readable entry (broken JSON, or no timestamp) counts as absent, so the
// next answer overwrites it; otherwise one damaged item would fail that call for good.
// A payload that does not read as the call's answer counts as absent too: an older version of
// the app, or a damaged item, may have left something else.
function readItem(key: string, text: string, read: PayloadReader | undefined): ReadItem {
  const known = recentItems.get(key);
  if (known && known.text === text) return remember(key, known);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  const entry = isCacheEntry(parsed) ? parsed : undefined;
  const payload = entry === undefined ? NOT_SERVABLE : read ? read(entry.payload) : entry.payload;
  return remember(key, { text, entry, payload });
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Reads a stored payload as the operation's answer, or answers `NOT_SERVABLE`. */
export type PayloadReader = (payload: unknown) => unknown;

export { NOT_SERVABLE };

/**
 * Makes `target[propertyKey]` cached: `Cache(duration, prefix, read)(Repo.prototype, 'op')`. Apply
 * after the parameter declarations. A stored payload that `read` does not take counts as absent.
 */
export function Cache(duration: CacheDuration, prefix: string, read?: PayloadReader) {
  return (target: object, propertyKey: string): void => {
    const wrapper = async function (this: unknown, original: AnyFunction, ...args: unknown[]): Promise<unknown> {
      const annotations = getCacheAnnotations(target, propertyKey);
      const key = buildCacheKey(prefix, annotations, args);
      const overrideAt = annotations.find((a) => a.kind === 'override')?.parameterIndex;
      const override = overrideAt !== undefined && Boolean(args[overrideAt]);

      // Read on every call, override or not: a storage failure fails the call before the service is
      // asked. An overriding call never uses the item, so it is not parsed.
      const text = await getCacheStore().read(key);
      const item = !override && text !== undefined ? readItem(key, text, read) : undefined;
      const entry = item?.entry;
      if (entry !== undefined && Array.isArray(duration)) await DateHelper.loadCronSupport();
      const now = Date.now();
      // An entry stamped in the future (a clock set back) would otherwise stay fresh for ever.
      if (item && entry && item.payload !== NOT_SERVABLE && entry.timestamp <= now && !isStale(entry, duration, now)) {
        return item.payload;
      }

      const pending: unknown = original.apply(this, args);
      if (!isThenable(pending)) throw NOT_A_PROMISE_ERROR;
      const result = await pending;
      const fresh: CacheEntry = { id: key, timestamp: Date.now(), payload: result };
      // Resolve only once the entry is written. A write that fails (a full storage) is not the
      // service's failure: the answer is delivered all the same, just not kept.
      const written = JSON.stringify(fresh) ?? '';
      if (await getCacheStore().write(key, written, fresh.timestamp)) {
        remember(key, { text: written, entry: fresh, payload: result });
      } else {
        recentItems.delete(key);
      }
      return result;
    };
    methodDecorator(wrapper, target, propertyKey);
  };
}

/**
 * Configured minutes (a build configuration text) or the default minutes, in ms; 0 when neither is set.
 * A configured text that is no count of minutes (blank, "30m", negative) falls back to the default
 * minutes rather than caching forever or never.
 */
export function getCacheTimeInMs(configuredMinutes: string | undefined, defaultMinutes?: number): number {
  const defaultMs = (defaultMinutes ?? 0) * MINUTE_IN_MS;
  if (configuredMinutes === undefined || configuredMinutes.trim() === '') return defaultMs;
  const minutes = Number(configuredMinutes);
  return Number.isFinite(minutes) && minutes >= 0 ? minutes * MINUTE_IN_MS : defaultMs;
}
