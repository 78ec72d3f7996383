import axios, { type AxiosInstance } from 'axios';
import { BUILD_CONFIG_DEFAULTS, getConfig, getRawConfig, type BuildConfigKey } from '../platform/config';
import { Cache, CacheKeyComponent, OverrideCache, getCacheTimeInMs } from './cache';
import { createRequestLimiter, joinUrl } from './http';
import { fits, parseRecord, validEntries } from './models/schema';
import {
  ResortWebcamSource,
  guidleWebcamDetailsSchema,
  resortWebcamsSchema,
  webcamOfferSchema,
  type GuidleWebcam,
  type GuidleWebcamDetails,
  type ResortWebcams,
} from './models/Webcam';
import { countRequests } from './requestsInFlight';

/** Request time-out of the webcam service. */
export const WEBCAM_REQUEST_TIMEOUT_MS = 15000;
/** Webcam lists asked at once: a country's overview asks one per resort. */
export const WEBCAM_STATION_REQUESTS_AT_ONCE = 8;
// One queue for every instance; a request's time-out only runs once it is sent.
const stationRequests = createRequestLimiter(WEBCAM_STATION_REQUESTS_AT_ONCE);

/** Classification of the webcam service whose first tag "360" marks a panorama. */
export const PANORAMA_CLASSIFICATION_ID = 974601559;
const PANORAMA_TAG = '360';

export interface WebcamRepositoryOptions {
  /** Request time-out in ms; tests lower it. */
  timeoutMs?: number;
}

type Member = Record<string, unknown>;

// An empty setting counts as missing.
function setting(key: BuildConfigKey): string {
  return getConfig(key) || BUILD_CONFIG_DEFAULTS[key];
}

function isRecord(value: unknown): value is Member {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function record(value: unknown, what: string): Member {
  if (!isRecord(value)) throw new Error(`Webcam reply lacks ${what}`);
  return value;
}

function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`Webcam reply lacks ${what}`);
  return value;
}

function first(value: unknown, what: string): Member {
  return record(list(value, what)[0], what);
}

function isPanorama(classifications: unknown[]): boolean {
  for (const entry of classifications) {
    const classification = record(entry, 'a classification');
    if (classification.id !== PANORAMA_CLASSIFICATION_ID) continue;
    const tag = first(classification.tags, 'the first tag of the panorama classification');
    if (tag.name === PANORAMA_TAG) return true;
  }
  return false;
}

function isCompleteAddress(path: string): boolean {
  return /^[a-z][a-z\d+.-]*:\/\//i.test(path);
}

/** Client of the webcam service: the webcams of a resort and the details of one webcam. */
export class WebcamRepository {
  private readonly client: AxiosInstance;
  private readonly baseUrl: string;
  private readonly stationPath: string;
  private readonly detailPath: string;

  constructor(options: WebcamRepositoryOptions = {}) {
    this.baseUrl = setting('GUIDLE_WEBCAM_API_BASE_URL');
    this.stationPath = setting('GUIDLE_WEBCAM_API_STATION_ENDPOOINT');
    this.detailPath = setting('GUIDLE_WEBCAM_API_DETAIL_ENDPOINT');
    this.client = axios.create({
      timeout: options.timeoutMs ?? WEBCAM_REQUEST_TIMEOUT_MS,
      responseType: 'json',
      // A cut-off or non-JSON body fails the call instead of arriving as a text.
      transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
    });
    countRequests(this.client);
  }

  private address(template: string, id: number): string {
    const path = template.replace('${0}', () => String(id));
    return isCompleteAddress(path) ? path : joinUrl(this.baseUrl, path);
  }

  /** The webcams of a resort, each marked ROUNDSHOT; `overrideCache` (read by the cache) bypasses a stored answer. */
  async getStationWebcams(resortId: number, _overrideCache?: boolean): Promise<ResortWebcams> {
    const response = await stationRequests(() => this.client.get<unknown>(this.address(this.stationPath, resortId)));
    const offers = list(record(response.data, 'a body').offers, 'an offers list');
    // An offer without an id or an image address cannot be shown: it is left out, the others stay.
    const webcams = validEntries(webcamOfferSchema, offers, 'webcam offers').map(
      (offer): GuidleWebcam => ({ ...offer, source: ResortWebcamSource.ROUNDSHOT }),
    );
    return { resortId, webcams };
  }

  /** The details of one webcam; `overrideCache` (read by the cache) bypasses a stored answer. */
  async getWebcamDetails(webcamId: number, _overrideCache?: boolean): Promise<GuidleWebcamDetails> {
    const response = await this.client.get<unknown>(this.address(this.detailPath, webcamId));
    const group = first(record(response.data, 'a body').groupSet, 'the first group');
    const offer = first(group.offers, 'the offer');
    const detail = first(offer.offerDetail, 'the offer detail');
    const image = first(detail.images, 'the image');
    const address = record(offer.address, 'the address');
    const source = isPanorama(list(offer.classifications, 'the classifications'))
      ? ResortWebcamSource.ROUNDSHOT
      : ResortWebcamSource.WINDY;
    const sizes = list(image.size, 'the image sizes');
    const [original, medium, small, thumbnail] = [0, 1, 2, 3].map((index) =>
      record(sizes[index], `image size ${index}`),
    );
    return parseRecord(guidleWebcamDetailsSchema, {
      id: offer.id,
      title: detail.title,
      latitude: address.latitude,
      longitude: address.longitude,
      city: address.city,
      url: image.url,
      description: image.description,
      source,
      lastUpdateDate: offer.lastUpdateDate,
      longDescription: detail.longDescription,
      shortDescription: detail.shortDescription,
      languageCode: detail.languageCode,
      images: {
        originalWidth: original.width,
        originalHeight: original.height,
        originalUrl: original.url,
        mediumUrl: medium.url,
        smallUrl: small.url,
        thumbnailUrl: thumbnail.url,
      },
    }, 'Webcam detail reply');
  }
}

// The webcam reads take the station data service's duration.
const cacheDuration = getCacheTimeInMs(getRawConfig('KALVORA_API_CACHE_DURATION_IN_MINUTES'), 30);

CacheKeyComponent(WebcamRepository.prototype, 'getStationWebcams', 0);
OverrideCache(WebcamRepository.prototype, 'getStationWebcams', 1);
Cache(cacheDuration, 'Webcam/getStationWebcams', fits(resortWebcamsSchema))(WebcamRepository.prototype, 'getStationWebcams');

CacheKeyComponent(WebcamRepository.prototype, 'getWebcamDetails', 0);
OverrideCache(WebcamRepository.prototype, 'getWebcamDetails', 1);
Cache(cacheDuration, 'Webcam/getWebcamDetails', fits(guidleWebcamDetailsSchema))(WebcamRepository.prototype, 'getWebcamDetails');
