/*
 * Checks that the settings openers of both builds report failure through the returned promise, so
 * a caller needs only one way to handle it.
 */
import { Linking } from 'react-native';
import { openAppSettings as openNative } from './native';
import { openAppSettings as openWeb } from './index.web';

describe('openAppSettings', () => {
  afterEach(() => vi.restoreAllMocks());

  it('rejects in the browser instead of throwing', async () => {
    await expect(openWeb()).rejects.toThrow();
  });

  it.each([
    { case: 'opens', impl: () => Promise.resolve(), settles: 'resolves' },
    { case: 'refuses', impl: () => Promise.reject(new Error('no settings')), settles: 'rejects' },
    {
      case: 'throws before any promise exists',
      // Throws synchronously, so it takes the `try`/`catch` in the native opener to turn this into
      // a rejection.
      impl: () => {
        throw new TypeError('openSettings is not a function');
      },
      settles: 'rejects',
    },
  ] as const)('natively settles when the system $case', async ({ impl, settles }) => {
    // The opener looks this method up at call time, so replacing it after the import takes effect.
    (Linking as { openSettings?: () => Promise<void> }).openSettings = impl;
    if (settles === 'resolves') await expect(openNative()).resolves.toBeUndefined();
    else await expect(openNative()).rejects.toThrow();
  });
});
