// Response cache declarations. PLACEHOLDER: the calls pass straight through until
// the real cache lands; the signatures below are final.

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

/**
 * Records parameter `parameterIndex` (counted from 0) of `target[propertyKey]` as a key component.
 * Shaped like a TypeScript parameter decorator; called as `CacheKeyComponent(Repo.prototype, 'op', 0)`.
 */
export function CacheKeyComponent(_target: object, _propertyKey: string, _parameterIndex: number): void {}

/** Records parameter `parameterIndex` (counted from 0) as the override flag. */
export function OverrideCache(_target: object, _propertyKey: string, _parameterIndex: number): void {}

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

/** Makes `target[propertyKey]` cached: `Cache(duration, prefix)(Repo.prototype, 'op')`. Apply after the parameter declarations. */
export function Cache(_duration: CacheDuration, _prefix: string) {
  return (_target: object, _propertyKey: string): void => {};
}

/** Configured minutes (a build configuration text) or the default minutes, in ms; 0 when neither is set. */
export function getCacheTimeInMs(configuredMinutes: string | undefined, defaultMinutes?: number): number {
  if (configuredMinutes !== undefined && configuredMinutes !== '') return Number(configuredMinutes) * 60000;
  return (defaultMinutes ?? 0) * 60000;
}
