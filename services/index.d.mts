import type { RatingService } from './rating.d.mts';
import type { RemoteConfigService } from './remoteConfig.d.mts';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

export const MOUNT: string;

/** Route names used by faults and the request log. */
export type RouteName = 'kalvora.overview' | 'kalvora.detail' | 'meteo' | 'cms' | 'webcams.list' | 'webcams.detail' | 'media';
export const ROUTE_NAMES: readonly RouteName[];

export interface ServicesOptions {
  /** Seed of the demo data (default 1). */
  seed?: number;
  /** Number of resorts (default 60). */
  resortCount?: number;
  /** The day (and instant) the data are built around; default: now, rebuilt when the day changes. */
  today?: Date | string | number;
  /** Expected "x-api-key" of the weather service (default "local-meteo-key"; "" accepts no key). */
  meteoApiKey?: string;
  /** Accepted Basic credentials of the weather service, as sent after "Basic " (default "": none). */
  meteoBasicAuth?: string;
  /** Expected "Authorization" of the content service (default "local-cms-token"). */
  cmsToken?: string;
  /** Expected "x-api-key" of the rating service (default "local-rating-key"). */
  ratingApiKey?: string;
  /** HMAC key of the rating service's write tokens (default "local-rating-signing-key"). */
  ratingSigningKey?: string;
  /** Expected issuer of the rating write tokens (default "app.kalvora.local"). */
  bundleIdentifier?: string;
  /** Fault mode: every list reply (resorts, webcams, stations, news, teasers) carries one item of the wrong shape. */
  oddItems?: boolean;
  /** The clock webcam stills are taken by, in milliseconds (default Date.now). */
  clock?: () => number;
  /**
   * "http://host:port" the data name pictures at. Without it (services mounted in another
   * server) every reply names the origin its request came to.
   */
  origin?: string;
}

/**
 * A fault applies to every request of its route until cleared.
 * `status` replaces the status (with a small error body when >= 400 and no `body` is given);
 * `body` "malformed" sends invalid JSON, "truncated" the first half of the real body, any other text verbatim.
 * On "cms" a JSON text `{"news"?: n, "teasers"?: n, "slf"?: {"showFrom"?, "showUntil"?}}` instead varies the
 * answers: at most n news and teasers, and the avalanche window moved (a null date removes it).
 */
export interface Fault {
  delayMs?: number;
  status?: number;
  body?: 'malformed' | 'truncated' | (string & {});
  /**
   * Only on "media" (every picture and document, resized or not): the fault applies to the
   * addresses that contain this text. There `body` "not-a-picture" sends a picture's headers
   * with a page of text inside.
   */
  match?: string;
}

export interface Faults {
  set(route: RouteName, fault: Fault): void;
  get(route: RouteName): Fault | undefined;
  /** Clears one route's fault, or all of them. */
  clear(route?: RouteName): void;
}

/** One received request (CORS preflights are not logged). */
export interface RecordedRequest {
  /** null for paths under /svc that no route serves. */
  route: RouteName | 'resize' | null;
  method: string;
  /** Path with query, e.g. "/svc/kalvora/station_101.json". */
  path: string;
  headers: IncomingHttpHeaders;
  /** The body as received ("" when there was none). */
  body: string;
  /** The body parsed as JSON; undefined when empty or not JSON. */
  json: unknown;
}

export type RequestLog = RecordedRequest[] & { clear(): void };

export type Language = 'de' | 'en' | 'fr' | 'it';
export type LocalizedText = Record<Language, string | null>;
export type LocalizedLinkEntry = { title: string; url: string } | null;

export interface OpenTotalKm {
  openKm?: number | null;
  totalKm?: number | null;
}
export interface OpenTotal {
  open?: number | null;
  total?: number | null;
}

/** One resort of the overview file, as served. */
export interface SkiResortRecord {
  skiResortId: number;
  rkey: number;
  villageWeatherRkey?: number;
  mountainWeatherRkey?: number;
  skiResortName: string;
  skiRegionName?: LocalizedText;
  skiResortAlternativeNames?: string[];
  /** "yyyy-MM-dd"; some resorts send none, null, "" or an unreadable text. */
  seasonStart?: string | null;
  seasonEnd?: string | null;
  activeContract?: boolean;
  infoOutOfDate?: boolean;
  isDorvantQuellis?: boolean;
  images?: { landscape: string };
  latitude: number;
  longitude: number;
  hasSkiFacilities?: boolean;
  hasCrossCountryFacilities?: boolean;
  hasTobogganingFacilities?: boolean;
  hasHikingFacilities?: boolean;
  hasFunparkFacilities?: boolean;
  isTopSkiDestination?: boolean;
  isTopCrossCountryDestination?: boolean;
  isTopTobogganingDestination?: boolean;
  isTopHikingDestination?: boolean;
  isTopFunparkDestination?: boolean;
  ski?: OpenTotalKm;
  crossCountry?: OpenTotalKm;
  tobogganing?: OpenTotalKm;
  hiking?: OpenTotalKm;
  funpark?: OpenTotal;
  snow?: { snowDepthArenaHighCm?: number | null; conditionCodeSnow?: number | null };
  facilities?: { open?: number | null };
  [extra: string]: unknown;
}

export interface StationOverviewRecord {
  skiResorts: SkiResortRecord[];
  [extra: string]: unknown;
}

/** A section of the detail file: see the resort data format; codes may lie outside the code tables. */
export type DetailSection = Record<string, unknown>;

/** One resort's detail file, as served. */
export interface ResortDetailRecord {
  skiResortId: number;
  rkey: number;
  skiResortName: string;
  skiRegionName?: LocalizedText;
  lastUpdate?: string;
  activeContract?: boolean;
  infoOutOfDate?: boolean;
  hasSkiFacilities?: boolean;
  isDorvantQuellis?: boolean;
  villageWeatherRkey?: number;
  mountainWeatherRkey?: number;
  skimapPDF?: { url: string };
  images?: {
    landscape?: string;
    skimap?: string;
    /** "roundshot" and "windy" entries in mixed order, now and then one of another or no source. */
    webcams?: { id: number; name: string; url: string; source?: string }[];
  };
  links?: { type: string; link: Record<Language, LocalizedLinkEntry> }[];
  general?: DetailSection;
  facilities?: DetailSection;
  snow?: DetailSection;
  pricing?: DetailSection;
  ski?: DetailSection;
  tobogganing?: DetailSection;
  funpark?: DetailSection;
  crossCountry?: DetailSection;
  hiking?: DetailSection;
}

/** A weather station's full forecast as the service holds it (descriptions in all languages). */
export interface StationForecastRecord {
  rkey: number;
  name: string;
  lastUpdate: string;
  source: string;
  url: string;
  forecast: {
    /** From the day of `lastUpdate` on (stale stations start in the past); an entry may be null. */
    weather: ({
      dayOfWeek: number;
      date: string;
      symbol: { id: number; description: LocalizedText | null };
      temperature: number;
      snowfall: { daytime: string; height: number }[];
    } | null)[];
    /** From the hour of `lastUpdate` on; empty for stations without trail data. */
    xCountrySkiTrail: { date: string; temperatures: { open: number | null; forest: number | null } }[];
  };
}

/** One offer of a resort's webcam list. */
export interface WebcamOfferRecord {
  id: number;
  title: string;
  url: string;
  lastUpdateDate: string;
  source?: string;
  [extra: string]: unknown;
}

/** The offer of a webcam detail reply (`groupSet[0].offers[0]`). */
export interface WebcamDetailOfferRecord {
  id: number;
  lastUpdateDate: string;
  address: { latitude: number; longitude: number; city: string; [extra: string]: unknown };
  classifications: { id: number; name?: string; tags: { name: string }[] }[];
  offerDetail: {
    title: string;
    longDescription: string;
    shortDescription: string;
    languageCode: string;
    images: { url: string; description: string; size: { width: number; height: number; url: string }[] }[];
  }[];
}

export interface CmsFile {
  id: string;
  url: string;
}

/** Content per language; changes show in later replies (null a configuration to have it answered as null). */
export interface CmsData {
  news: Record<Language, {
    id: string;
    title: string | null;
    description: string | null;
    linkDescription: string | null;
    linkUrl: string | null;
    _publishedAt: string;
  }[]>;
  teasers: Record<Language, { id: string; title: string; link: string; image: CmsFile | null; position: number }[]>;
  dorvantConfiguration: Record<Language, {
    titleDashboard: string;
    imageDashboard: CmsFile | null;
    imageDashboardWide: CmsFile | null;
    linkDashboard: string;
    titleDetailPage: string;
    imageDetailPage: CmsFile | null;
    imageDetailPageWide: CmsFile | null;
  } | null>;
  slfConfiguration: Record<Language, { imageUrl: string; link: string; showFrom: string; showUntil: string } | null>;
}

/**
 * The generated data. Records are built on first use and then kept: changing a returned
 * record changes later replies.
 */
export interface ServicesData {
  readonly seed: number;
  readonly resortCount: number;
  readonly today: Date;
  /** Every resort of the overview, in file order. */
  readonly resorts: SkiResortRecord[];
  readonly cms: CmsData;
  getOverview(): StationOverviewRecord;
  resortIds(): number[];
  getResort(resortId: number): SkiResortRecord | undefined;
  getDetail(resortId: number): ResortDetailRecord | undefined;
  /** Own, valley and mountain keys of all resorts, each once, 0 left out (a few are unknown to the weather service). */
  stationKeys(): number[];
  getForecast(rkey: number): StationForecastRecord | undefined;
  getWebcams(resortId: number): WebcamOfferRecord[] | undefined;
  getWebcamDetail(offerId: number): WebcamDetailOfferRecord | undefined;
}

export interface Services {
  handle(req: IncomingMessage, res: ServerResponse): boolean;
  close(): Promise<void>;
  faults: Faults;
  requests: RequestLog;
  data: ServicesData;
  rating: RatingService;
  /** The remote configuration document at /remote-config/config.json; tests change its `values`. */
  remoteConfig: RemoteConfigService;
}

export interface RunningServices extends Services {
  /** Base address of the services, ending in the mount path ("http://127.0.0.1:1234/svc"). */
  url: string;
  port: number;
}

export function createServices(options?: ServicesOptions): Services;
export function startServices(options?: { port?: number; host?: string } & ServicesOptions): Promise<RunningServices>;
