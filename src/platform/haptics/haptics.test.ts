/*
 * Runs `trigger` against a replaced `navigator.vibrate` that works, is absent or throws. The
 * expectations fit the web variant, so './index' has to resolve to it here.
 */
import { trigger } from './index';

const original = Object.getOwnPropertyDescriptor(Navigator.prototype, 'vibrate');
/**
 * Defines an own property that hides one on the prototype; it must be configurable, or the delete
 * after each test would fail.
 */
const setVibrate = (vibrate: unknown) =>
  Object.defineProperty(navigator, 'vibrate', { configurable: true, writable: true, value: vibrate });

afterEach(() => {
  delete (navigator as { vibrate?: unknown }).vibrate;
  if (original) Object.defineProperty(Navigator.prototype, 'vibrate', original);
});

describe('haptic feedback in the browser', () => {
  // `[[10]]` means one call with the single argument 10, the value of FALLBACK_VIBRATION_MS.
  it.each([
    ['without options', undefined, [[10]]],
    ['with the fallback on', { enableVibrateFallback: true }, [[10]]],
    ['with the fallback off', { enableVibrateFallback: false }, []],
  ])('vibrates briefly %s', (_name, options, calls) => {
    const vibrate = vi.fn(() => true);
    setVibrate(vibrate);
    trigger('impactHeavy', options);
    expect(vibrate.mock.calls).toEqual(calls);
  });

  it('does nothing where the browser cannot vibrate', () => {
    setVibrate(undefined);
    expect(() => trigger('impactLight')).not.toThrow();
  });

  it('swallows a refused vibration', () => {
    setVibrate(() => {
      throw new Error('blocked');
    });
    expect(() => trigger('impactLight')).not.toThrow();
  });
});
