/*
 * Sets a key and reads it back raw and with its default, which tells an unset key from a set one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getConfig, getRawConfig, setConfig } from './index';

describe('build configuration', () => {
  // The values are module state; undefined deletes a key, so no case leaks into the next.
  afterEach(() => setConfig({ METEO_API_CACHE_DURATION_IN_MINUTES: undefined, METEO_API_KEY: undefined }));

  it.each([
    { set: undefined, raw: undefined, value: '60' },
    { set: '0', raw: '0', value: '0' },
    { set: '15', raw: '15', value: '15' },
  ])('a duration set to $set reads as $value', ({ set, raw, value }) => {
    setConfig({ METEO_API_CACHE_DURATION_IN_MINUTES: set });
    expect(getRawConfig('METEO_API_CACHE_DURATION_IN_MINUTES')).toBe(raw);
    expect(getConfig('METEO_API_CACHE_DURATION_IN_MINUTES')).toBe(value);
  });
});
