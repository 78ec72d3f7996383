/*
 * Checks that startTestServices leaves a configuration that really leads to the running services.
 * Each test builds its addresses from getConfig, sends a plain request and compares the reply with
 * the data the services hold. One instance serves all tests; it is closed at the end.
 */
import axios from 'axios';
import { getConfig, setConfig } from '../platform/config';
import { joinUrl } from '../repositories/http';
import type { RunningServices } from '../../services/index.mjs';
import { startTestServices } from './services';

// Runs in jsdom, whose requests are cross-origin and go through CORS like a browser's.
let services: RunningServices;
beforeAll(async () => {
  // Months count from 0, so this is 15 January 2025, 10:30 local time.
  services = await startTestServices({ today: new Date(2025, 0, 15, 10, 30) });
});
afterAll(async () => {
  await services.close();
  setConfig({
    KALVORA_API_BASE_URL: undefined,
    METEO_BASE_URL: undefined,
    METEO_API_KEY: undefined,
    METEO_API_BASIC_AUTH: undefined,
    DATO_CMS_API_BASE_URL: undefined,
    DATO_CMS_API_KEY: undefined,
    GUIDLE_WEBCAM_API_BASE_URL: undefined,
  });
});

/**
 * The single quotes make '${0}' literal text, the placeholder in the configured endpoints, and not
 * an interpolation: 'a/${0}/b' with 7 gives 'a/7/b'. Only the first occurrence is replaced.
 */
const withId = (template: string, id: number) => template.replace('${0}', String(id));

describe('startTestServices', () => {
  it('points the resort data configuration at the stand-in', async () => {
    const id = services.data.resorts[0].skiResortId;
    const base = getConfig('KALVORA_API_BASE_URL');
    const overview = await axios.get(joinUrl(base, getConfig('KALVORA_API_STATION_OVERVIEW_ENDPOINT')));
    const detail = await axios.get(joinUrl(base, withId(getConfig('KALVORA_API_STATION_DETAIL_ENDPOINT'), id)));
    expect(overview.data.skiResorts).toHaveLength(services.data.resorts.length);
    expect(detail.data.skiResortId).toBe(id);
  });

  it('points the webcam configuration at the stand-in', async () => {
    const id = services.data.resorts[0].skiResortId;
    const base = getConfig('GUIDLE_WEBCAM_API_BASE_URL');
    const list = await axios.get(joinUrl(base, withId(getConfig('GUIDLE_WEBCAM_API_STATION_ENDPOOINT'), id)));
    expect(Array.isArray(list.data.offers)).toBe(true);
    // The offers may be an empty array, so the request log is the firmer proof that the call
    // arrived at the list route.
    expect(services.requests.at(-1)?.route).toBe('webcams.list');
  });

  // The configured addresses are already complete, hence the empty path. The credentials come from
  // the configuration as well, so a key that differs from the one the service expects would show
  // up here.
  it('points both GraphQL services at their endpoints, with their credentials', async () => {
    const meteo = await axios.post(
      joinUrl(getConfig('METEO_BASE_URL'), ''),
      { query: `{station(rkey: ${services.data.resorts[0].rkey}) {rkey}}` },
      { headers: { 'x-api-key': getConfig('METEO_API_KEY') } },
    );
    const cms = await axios.post(
      joinUrl(getConfig('DATO_CMS_API_BASE_URL'), ''),
      { query: '{slfConfiguration(locale: en) {link}}' },
      { headers: { Authorization: getConfig('DATO_CMS_API_KEY') } },
    );
    expect(meteo.data.data.station.rkey).toBe(services.data.resorts[0].rkey);
    expect(cms.data.data.slfConfiguration.link).toEqual(expect.any(String));
  });
});
