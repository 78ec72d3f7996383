import { afterEach, beforeEach, vi } from 'vitest';
import { noopSink, setAnalyticsSink } from '../platform/analytics';
import { resetFakeLocalize } from '../platform/localize/fake';
import { resetFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { resetFakeMap } from '../platform/map/fake';
import { resetFakePdf } from '../platform/pdf/fake';
import { setCacheStorage } from '../repositories/cache/cacheStorage';
import { testCacheStorage } from '../repositories/cache/fake';

// The device's locales, units and tablet flag are chosen by each test.
vi.mock('../platform/localize', () => import('../platform/localize/fake'));
vi.mock('../platform/deviceInfo', () => import('../platform/deviceInfo/fake'));
// Leaflet needs a laid-out browser page; screens see the recording map instead.
vi.mock('../platform/map', () => import('../platform/map/fake'));
// pdf.js needs a canvas and a worker.
vi.mock('../platform/pdf', () => import('../platform/pdf/fake'));
// Vitest would load the package's CommonJS build, which pulls in native react-native.
vi.mock('react-native-svg', () => import('react-native-svg/lib/module/index.js' as string));
// jsdom has no IndexedDB: the response cache's own storage is a double in memory.
vi.mock('../repositories/cache/openCacheDatabase', async () => {
  const { testCacheStorage: storage } = await import('../repositories/cache/fake');
  return { openCacheDatabase: () => storage };
});
vi.mock('react-native-safe-area-context', () => import('react-native-safe-area-context/lib/module/index.js' as string));

// Keep tests quiet: development builds log analytics events to the console.
beforeEach(() => {
  setAnalyticsSink(noopSink);
  // Every test starts with an empty response cache and no quota.
  testCacheStorage.reset();
  setCacheStorage(testCacheStorage);
});

afterEach(() => {
  resetFakeLocalize();
  resetFakeDeviceInfo();
  resetFakeMap();
  resetFakePdf();
});

// jsdom lacks these browser APIs that react-native-web and the UI use.
if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  class NoopObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  const w = window as unknown as Record<string, unknown>;
  w.ResizeObserver ??= NoopObserver;
  w.IntersectionObserver ??= NoopObserver;
  if (!Element.prototype.setPointerCapture) {
    Element.prototype.setPointerCapture = () => undefined;
    Element.prototype.releasePointerCapture = () => undefined;
    Element.prototype.hasPointerCapture = () => false;
  }
}
