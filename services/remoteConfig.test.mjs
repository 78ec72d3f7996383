// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServices } from './index.mjs';
import { request } from './testClient.mjs';

let services;
/**
 * Filled in only after the start, because the address of the server is not known before.
 */
let documentUrl;
beforeAll(async () => {
  services = await startServices();
  documentUrl = `${services.url}/remote-config/config.json`;
});
afterAll(async () => {
  await services.close();
});
// The values are replaced by a new object because a test changes them in place. Clearing the fault
// here keeps a test that failed halfway from breaking the next one.
beforeEach(() => {
  services.remoteConfig.values = { min_version: '1.0.0', store_link: '' };
  services.remoteConfig.fault = undefined;
  services.remoteConfig.requests.length = 0;
});

describe('remote configuration stand-in', () => {
  it('serves the current values, changed while running, to any origin', async () => {
    const first = await request(documentUrl);
    expect(first).toMatchObject({ status: 200, json: { min_version: '1.0.0', store_link: '' } });
    expect(first.headers.get('access-control-allow-origin')).toBe('*');

    // No restart is needed, as the document is serialized anew at each request.
    services.remoteConfig.values.min_version = '7.0.0';
    expect((await request(documentUrl)).json).toEqual({ min_version: '7.0.0', store_link: '' });
    expect(services.remoteConfig.requests).toHaveLength(2);
  });

  it('answers preflights without logging them', async () => {
    const res = await fetch(documentUrl, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(services.remoteConfig.requests).toEqual([]);
  });

  it.each([
    ['/remote-config/other.json', 'GET', 404],
    ['/remote-config', 'GET', 404],
    ['/remote-config/config.json', 'POST', 405],
  ])('answers %s (%s) with %i', async (path, method, status) => {
    // The service declines the two unknown paths by returning false, so the 404 comes from the
    // server around it; the 405 is its own answer.
    expect((await request(`${services.url}${path}`, { method })).status).toBe(status);
  });

  it.each([
    [{ status: 503 }, 503, { message: 'Injected fault (503)' }],
    [{ body: '{"min_version":' }, 200, undefined],
  ])('replies with the fault %j until it is cleared', async (fault, status, json) => {
    services.remoteConfig.fault = fault;
    // The cut-off body keeps status 200 and cannot be parsed, so request() reports json as
    // undefined. The bare 503 gets a generated message.
    expect(await request(documentUrl)).toMatchObject({ status, json });
    services.remoteConfig.fault = undefined;
    expect((await request(documentUrl)).status).toBe(200);
  });
});
