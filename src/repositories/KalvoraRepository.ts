import axios, { type AxiosInstance } from 'axios';
import { BUILD_CONFIG_DEFAULTS, getConfig, getRawConfig, type BuildConfigKey } from '../platform/config';
import { Cache, CacheKeyComponent, OverrideCache, getCacheTimeInMs } from './cache';
import { joinUrl } from './http';
import { resortDetailSchema, type ResortDetail } from './models/ResortDetail';
import { fits, parseRecord } from './models/schema';
import { stationOverviewSchema, type StationOverview } from './models/StationOverview';
import { countRequests } from './requestsInFlight';

/** Request time-out of the station data service. */
export const KALVORA_REQUEST_TIMEOUT_MS = 15000;

export interface KalvoraRepositoryOptions {
  /** Request time-out in ms; tests lower it. */
  timeoutMs?: number;
}

// An empty setting counts as missing.
function setting(key: BuildConfigKey): string {
  return getConfig(key) || BUILD_CONFIG_DEFAULTS[key];
}

// A reply that is not the expected record must fail here: once resolved, the cache would keep
// serving it for the whole cache duration. One resort of the overview that does not fit is left out.
function asStationOverview(data: unknown): StationOverview {
  return parseRecord(stationOverviewSchema, data, 'Station overview reply');
}

function asResortDetail(data: unknown): ResortDetail {
  return parseRecord(resortDetailSchema, data, 'Station detail reply');
}

/** Client of the resort data service's static JSON files. */
export class KalvoraRepository {
  private readonly client: AxiosInstance;
  private readonly baseUrl: string;
  private readonly overviewPath: string;
  private readonly detailPath: string;

  constructor(options: KalvoraRepositoryOptions = {}) {
    this.baseUrl = setting('KALVORA_API_BASE_URL');
    this.overviewPath = setting('KALVORA_API_STATION_OVERVIEW_ENDPOINT');
    this.detailPath = setting('KALVORA_API_STATION_DETAIL_ENDPOINT');
    this.client = axios.create({
      timeout: options.timeoutMs ?? KALVORA_REQUEST_TIMEOUT_MS,
      responseType: 'json',
      // A cut-off or non-JSON body fails the call instead of arriving as a text.
      transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
    });
    countRequests(this.client);
  }

  /** The station overview; `overrideCache` (read by the cache) bypasses a stored answer. */
  async getStationOverview(_overrideCache?: boolean): Promise<StationOverview> {
    const response = await this.client.get<unknown>(joinUrl(this.baseUrl, this.overviewPath));
    return asStationOverview(response.data);
  }

  /** One resort's station detail; `overrideCache` (read by the cache) bypasses a stored answer. */
  async getStationDetail(resortId: number, _overrideCache?: boolean): Promise<ResortDetail> {
    // Only the first placeholder stands for the id.
    const path = this.detailPath.replace('${0}', () => String(resortId));
    const response = await this.client.get<unknown>(joinUrl(this.baseUrl, path));
    return asResortDetail(response.data);
  }
}

const cacheDuration = getCacheTimeInMs(getRawConfig('KALVORA_API_CACHE_DURATION_IN_MINUTES'), 30);

OverrideCache(KalvoraRepository.prototype, 'getStationOverview', 0);
Cache(cacheDuration, 'Kalvora/getStationOverview', fits(stationOverviewSchema))(KalvoraRepository.prototype, 'getStationOverview');

CacheKeyComponent(KalvoraRepository.prototype, 'getStationDetail', 0);
OverrideCache(KalvoraRepository.prototype, 'getStationDetail', 1);
Cache(cacheDuration, 'Kalvora/getStationDetail', fits(resortDetailSchema))(KalvoraRepository.prototype, 'getStationDetail');
