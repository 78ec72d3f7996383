import type { RemoteConfig, RemoteConfigLoader, RemoteConfigValue } from './types';

type Values = Readonly<Record<string, string>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Values are read as texts; numbers and booleans keep their JSON spelling, anything else is
// no value at all and leaves the key to its default.
function toValues(document: unknown): Values {
  if (!isRecord(document)) throw new Error('The remote configuration is not a JSON object');
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(document)) {
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
  }
  return values;
}

function textValue(text: string): RemoteConfigValue {
  return { asString: () => text };
}

/**
 * A remote configuration client over `load`. `now` is read at each call, so tests may move
 * the clock.
 */
export function createRemoteConfig(load: RemoteConfigLoader, now: () => number = () => Date.now()): RemoteConfig {
  let defaults: Values = {};
  let active: Values = {};
  let fetched: Values | undefined;
  let fetchedAt: number | undefined;

  return {
    setDefaults(values) {
      defaults = { ...values };
      return Promise.resolve();
    },

    async fetch(expirationSeconds) {
      if (!Number.isFinite(expirationSeconds) || expirationSeconds < 0) {
        throw new RangeError(`Fetch expiration must be a number of seconds >= 0, got ${expirationSeconds}`);
      }
      if (fetchedAt !== undefined) {
        const age = now() - fetchedAt;
        // A clock set back must not keep old values alive for good.
        if (age >= 0 && age < expirationSeconds * 1000) return;
      }
      const values = toValues(await load());
      fetched = values;
      fetchedAt = now();
    },

    activate() {
      if (fetched === undefined) return Promise.resolve(false);
      active = fetched;
      fetched = undefined;
      return Promise.resolve(true);
    },

    getValue(key) {
      return textValue(Object.hasOwn(active, key) ? active[key] : Object.hasOwn(defaults, key) ? defaults[key] : '');
    },
  };
}
