/*
 * Checks name-based ids against fixed values and the choice of user id per platform. The device id
 * comes from a fake whose value the tests set, and the platform is switched by redefining
 * Platform.OS, so both must be put back after each test.
 */
import { Platform } from 'react-native';
import { resetFakeDeviceId, setFakeUniqueId } from '../platform/deviceId/fake';
import { getUniqueUuid, uuidV5 } from './getUniqueUuid';

// Vitest hoists this above the imports, so the code under test gets the same fake that the tests
// control.
vi.mock('../platform/deviceId', () => import('../platform/deviceId/fake'));

const DNS_NAMESPACE = '6ba7b810-9dad-11d1-80b4-00c04fd430c8';

describe('uuidV5', () => {
  it.each([
    ['www.example.com', DNS_NAMESPACE, '2ed6657d-e927-568b-95e1-2665a8aea6a2'],
    // Upper-case namespace digits give the same id.
    ['www.example.com', DNS_NAMESPACE.toUpperCase(), '2ed6657d-e927-568b-95e1-2665a8aea6a2'],
  ])('of %s in %s is %s', (name, namespace, expected) => {
    expect(uuidV5(name, namespace)).toBe(expected);
  });

  it('hashes the name as UTF-8', () => {
    // If the "ü" were dropped before hashing, both names would give the same id.
    expect(uuidV5('Zürich', DNS_NAMESPACE)).not.toBe(uuidV5('Zrich', DNS_NAMESPACE));
    // The 5 is the version digit. The digit after the next dash is 8, 9, a or b, because byte 8 is
    // forced into 0x80 to 0xbf.
    expect(uuidV5('Zürich', DNS_NAMESPACE)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('refuses a namespace that is not a UUID', () => {
    expect(() => uuidV5('x', '6ba7b810-9dad-11d1-80b4')).toThrow('Not a UUID');
  });
});

describe('getUniqueUuid', () => {
  const os = Platform.OS;
  // Has to stay configurable, or the next redefinition would throw.
  const setOs = (value: string) => Object.defineProperty(Platform, 'OS', { value, configurable: true });

  beforeEach(() => setFakeUniqueId('5f3c2d1e0a9b8c7d'));
  afterEach(() => {
    setOs(os);
    resetFakeDeviceId();
    vi.restoreAllMocks();
  });

  it.each([
    ['ios', '5f3c2d1e0a9b8c7d'],
    ['web', '5f3c2d1e0a9b8c7d'],
    // The version 5 id of the device id in the app's fixed namespace, worked out apart from the code.
    ['android', 'e0b798bc-9424-50e7-9f42-458adedab335'],
  ])('on %s is %s', async (platform, expected) => {
    setOs(platform);
    expect(await getUniqueUuid()).toBe(expected);
  });

  it('on Android is the same at every launch and differs between devices', async () => {
    setOs('android');
    const first = await getUniqueUuid();
    expect(await getUniqueUuid()).toBe(first);
    setFakeUniqueId('another-device');
    expect(await getUniqueUuid()).not.toBe(first);
  });

  it('is empty, with a log line, on any other system', async () => {
    setOs('windows');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await getUniqueUuid()).toBe('');
    expect(log).toHaveBeenCalledWith('Error: uuid could not be generated');
  });
});
