/*
 * Runs the remote configuration client against a local HTTP service, from the request to the text
 * that `getValue` gives. One service serves the whole file; before each test its values, fault and
 * request log are set anew and a new client is made. The client reads its time from `clock`, so
 * tests age the fetched values by changing a number instead of waiting.
 */
import type { RunningServices } from '../../../services/index.mjs';
import { startServices } from '../../../services/index.mjs';
import { setConfig } from '../config';
import { createRemoteConfig, loadRemoteConfigDocument, type RemoteConfig } from './index';

const DEFAULTS = { min_version: '1.0.0', store_link: 'https://default.example' };

let services: RunningServices;
let clock: number;
let client: RemoteConfig;

const read = (key: string) => client.getValue(key).asString();
/**
 * Counts the requests that reached the service, which tells a reused result from a new fetch.
 */
const fetchCount = () => services.remoteConfig.requests.length;

beforeAll(async () => {
  services = await startServices();
});
afterAll(async () => {
  setConfig({ REMOTE_CONFIG_URL: undefined });
  await services.close();
});
/**
 * Undoes both ways in which a test breaks fetching: a changed address and a fault set on the
 * service.
 */
function repairService() {
  setConfig({ REMOTE_CONFIG_URL: `${services.url}/remote-config/config.json` });
  services.remoteConfig.fault = undefined;
}

beforeEach(async () => {
  repairService();
  services.remoteConfig.values = { min_version: '7.0.0', store_link: 'https://store.example/kalvora' };
  // Empties the log in place, so the service goes on writing to the same array.
  services.remoteConfig.requests.length = 0;
  clock = 1_000_000;
  client = createRemoteConfig(loadRemoteConfigDocument, () => clock);
  await client.setDefaults(DEFAULTS);
});

describe('remote configuration over HTTP', () => {
  it('serves defaults until fetched values are activated', async () => {
    expect(read('min_version')).toBe('1.0.0');
    await client.fetch(0);
    expect(read('min_version')).toBe('1.0.0');
    expect(await client.activate()).toBe(true);
    expect(read('min_version')).toBe('7.0.0');
    expect(read('store_link')).toBe('https://store.example/kalvora');
    // Nothing new to put in use.
    expect(await client.activate()).toBe(false);
  });

  it('reads keys the document lacks from the defaults, and other scalars as text', async () => {
    services.remoteConfig.values = { min_version: 6, flag: true, nested: { a: 1 } };
    await client.fetch(0);
    await client.activate();
    expect([read('min_version'), read('flag'), read('store_link'), read('nested'), read('unknown')]).toEqual([
      '6',
      'true',
      'https://default.example',
      '',
      '',
    ]);
  });

  it('reuses values fetched less than the expiration ago', async () => {
    await client.fetch(300);
    services.remoteConfig.values = { min_version: '8.0.0' };
    // One millisecond short of 300 s: the age of 299,999 is below 300,000, so the next fetch
    // returns without a request.
    clock += 299_999;
    await client.fetch(300);
    await client.activate();
    expect(fetchCount()).toBe(1);
    expect(read('min_version')).toBe('7.0.0');

    // Now the age is exactly 300,000 ms, which no longer counts as fresh.
    clock += 1;
    await client.fetch(300);
    await client.activate();
    expect(fetchCount()).toBe(2);
    expect(read('min_version')).toBe('8.0.0');
  });

  it('fetches at every call with an expiration of 0', async () => {
    await client.fetch(0);
    await client.fetch(0);
    expect(fetchCount()).toBe(2);
  });

  // The age becomes -60,000 ms; a negative age counts as expired, so a second request goes out.
  it('fetches again when the clock was set back', async () => {
    await client.fetch(300);
    clock -= 60_000;
    await client.fetch(300);
    expect(fetchCount()).toBe(2);
  });

  // The break functions run inside the tests, because `services` is still unset while this table
  // is built.
  describe.each([
    ['a server error', () => (services.remoteConfig.fault = { status: 503 })],
    ['a malformed document', () => (services.remoteConfig.fault = { body: '{"min_version":' })],
    ['a document that is not an object', () => (services.remoteConfig.fault = { body: '["7.0.0"]' })],
    ['an unknown address', () => setConfig({ REMOTE_CONFIG_URL: `${services.url}/remote-config/missing.json` })],
    ['no address', () => setConfig({ REMOTE_CONFIG_URL: '' })],
  ])('on %s', (_name, breakService) => {
    it('rejects, keeps the defaults and tries again at the next call', async () => {
      breakService();
      await expect(client.fetch(300)).rejects.toThrow();
      expect(await client.activate()).toBe(false);
      expect(read('min_version')).toBe('1.0.0');

      repairService();
      // The clock has not moved, so this request goes out only because a failed fetch leaves no
      // fetch time behind.
      await client.fetch(300);
      await client.activate();
      expect(read('min_version')).toBe('7.0.0');
    });

    it('keeps the values in use', async () => {
      await client.fetch(300);
      await client.activate();
      // Ages the first fetch to its full expiration; otherwise the next call would return early
      // and never meet the fault.
      clock += 300_000;
      breakService();
      await expect(client.fetch(300)).rejects.toThrow();
      expect(read('min_version')).toBe('7.0.0');
    });
  });

  it('refuses an expiration that is not a number of seconds', async () => {
    await expect(client.fetch(-1)).rejects.toThrow(RangeError);
    await expect(client.fetch(Number.NaN)).rejects.toThrow(RangeError);
    // The argument is checked before anything is loaded, so no request is made.
    expect(fetchCount()).toBe(0);
  });
});
