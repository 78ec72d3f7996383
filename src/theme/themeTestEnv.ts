// Test support: loads theme-dependent modules afresh under a chosen device.
// A test file using it replaces the device layer first:
//   vi.mock('<path>/platform/deviceInfo', () => import('<path>/platform/deviceInfo/fake'));
import { vi } from 'vitest';

export interface DeviceConditions {
  /** What the system reports as colour scheme; null: no preference. */
  scheme?: 'dark' | 'light' | null;
  windowWidth?: number;
  windowHeight?: number;
  screenHeight?: number;
  tablet?: boolean;
}

/**
 * Forgets every loaded module, stubs the system appearance, the window and screen sizes and
 * the tablet flag, then runs `load` (dynamic imports) so the modules read these values.
 */
export async function loadUnder<T>(conditions: DeviceConditions, load: () => Promise<T>): Promise<T> {
  const { scheme = 'light', windowWidth = 390, windowHeight = 844, tablet = false } = conditions;
  const screenHeight = conditions.screenHeight ?? windowHeight;
  vi.resetModules();
  const { Appearance, Dimensions } = await import('react-native');
  vi.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  vi.spyOn(Dimensions, 'get').mockImplementation((dim) =>
    dim === 'window'
      ? { width: windowWidth, height: windowHeight, scale: 1, fontScale: 1 }
      : { width: windowWidth, height: screenHeight, scale: 1, fontScale: 1 },
  );
  // Through the replaced module, so the flag lands in the instance the theme will read.
  const device: Partial<typeof import('../platform/deviceInfo/fake')> = await import('../platform/deviceInfo');
  if (!device.setFakeIsTablet) throw new Error('Replace ../platform/deviceInfo by its fake in this test file');
  device.setFakeIsTablet(tablet);
  return load();
}
