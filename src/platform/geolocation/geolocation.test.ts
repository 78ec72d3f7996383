/*
 * Checks how the browser variant turns a permission state and a position read into the answers the
 * app sees. Each test replaces the global `navigator` first, mostly through `installBrowser`, and
 * then calls the module, which looks `navigator` up on every call. The returned spy shows whether
 * a position was read and with which options.
 */
import { getCurrentPosition, requestLocationPermission } from './index.web';

type Probe = { position: GeolocationPosition } | { error: { code: number; message: string } };

/**
 * `altitude` is an extra field that the module has to leave out: the expected position further
 * down lacks it, and a null there would fail `toEqual`.
 */
const fix = { coords: { latitude: 46.02, longitude: 7.75, accuracy: 12, altitude: null }, timestamp: 1700 };

function installBrowser({ permission, probe }: { permission?: PermissionState | 'throws'; probe?: Probe }) {
  const getCurrentPositionSpy = vi.fn(
    (success: PositionCallback, failure: PositionErrorCallback | null | undefined, _options?: PositionOptions) => {
      // Without a probe neither callback runs, so a permission request that read a position by
      // mistake would stay pending instead of passing.
      if (!probe) return;
      if ('position' in probe) success(probe.position);
      else failure?.(probe.error as GeolocationPositionError);
    },
  );
  // Left undefined, this stands for a browser without the Permissions API; 'throws' makes the
  // query reject. Both leave the module without a state, so it goes on to the probe.
  const permissions =
    permission === undefined
      ? undefined
      : {
          query: vi.fn(() =>
            permission === 'throws'
              ? Promise.reject(new TypeError('unknown permission name'))
              : Promise.resolve({ state: permission }),
          ),
        };
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: getCurrentPositionSpy }, permissions });
  return getCurrentPositionSpy;
}

// Restores the real `navigator`, so that no stub carries over into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('web geolocation', () => {
  describe('requestLocationPermission', () => {
    // The columns are name, permission state, probe outcome, expected answer and whether a
    // position read is expected. A settled state answers without a read. In the time-out row, code
    // 3 is not the refusal code 1, so the answer is 'granted'.
    it.each<[string, PermissionState | 'throws' | undefined, Probe | undefined, string, boolean]>([
      ['already granted', 'granted', undefined, 'granted', false],
      ['already denied', 'denied', undefined, 'denied', false],
      ['open, user agrees', 'prompt', { position: fix as unknown as GeolocationPosition }, 'granted', true],
      ['open, user refuses', 'prompt', { error: { code: 1, message: 'User denied' } }, 'denied', true],
      ['open, agreed but no fix', 'prompt', { error: { code: 3, message: 'Timeout' } }, 'granted', true],
      ['no Permissions API, user agrees', undefined, { position: fix as unknown as GeolocationPosition }, 'granted', true],
      ['unknown permission name, user refuses', 'throws', { error: { code: 1, message: 'User denied' } }, 'denied', true],
    ])('%s → %s', async (_case, permission, probe, answer, probed) => {
      const read = installBrowser({ permission, probe });
      await expect(requestLocationPermission()).resolves.toBe(answer);
      expect(read).toHaveBeenCalledTimes(probed ? 1 : 0);
    });

    it('answers "unavailable" without geolocation', async () => {
      vi.stubGlobal('navigator', {});
      await expect(requestLocationPermission()).resolves.toBe('unavailable');
    });
  });

  describe('getCurrentPosition', () => {
    const options = { enableHighAccuracy: true, timeout: 15000, maximumAge: 0 };

    it('resolves with the position and passes the options on', async () => {
      const read = installBrowser({ probe: { position: fix as unknown as GeolocationPosition } });
      await expect(getCurrentPosition(options)).resolves.toEqual({
        coords: { latitude: 46.02, longitude: 7.75, accuracy: 12 },
        timestamp: 1700,
      });
      // Index 2 is the third argument of the first call, after the success and failure callbacks.
      expect(read.mock.calls[0][2]).toEqual(options);
    });

    it('rejects with the code and message of the browser error', async () => {
      installBrowser({ probe: { error: { code: 2, message: 'Position unavailable' } } });
      await expect(getCurrentPosition(options)).rejects.toEqual({ code: 2, message: 'Position unavailable' });
    });

    it('rejects as unavailable without geolocation', async () => {
      vi.stubGlobal('navigator', {});
      // Only the code is compared, which leaves the message free to change.
      await expect(getCurrentPosition(options)).rejects.toMatchObject({ code: 2 });
    });
  });
});
