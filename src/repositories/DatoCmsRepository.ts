import axios, { type AxiosInstance } from 'axios';
import { getConfig, getRawConfig } from '../platform/config';
import { Cache, CacheKeyComponent, getCacheTimeInMs, OverrideCache } from './cache';
import { joinUrl } from './http';
import {
  dashboardNewsSchema,
  dashboardTeaserSchema,
  dorvantConfigurationSchema,
  slfConfigurationSchema,
  type DashboardNews,
  type DashboardTeaser,
  type DorvantConfiguration,
  type SlfConfiguration,
} from './models/DatoCms';
import { fits, parseRecord, v, validEntries } from './models/schema';
import { countRequests } from './requestsInFlight';

const DEFAULT_TIMEOUT_MS = 15000;
const DEFAULT_CACHE_MINUTES = 1440;

export interface DatoCmsRepositoryOptions {
  /** Request timeout in ms; tests lower it. */
  timeoutMs?: number;
}

type Member = Record<string, unknown>;

// The language goes into the query bare, as an enumeration value, so anything that is not a
// plain name would change the query itself.
function localeOf(language: string): string {
  if (typeof language !== 'string' || !/^[A-Za-z][A-Za-z0-9_]*$/.test(language)) {
    throw new Error(`Invalid content language: ${String(language)}`);
  }
  return language;
}

export function buildDashboardNewsQuery(language: string): string {
  return (
    `{allDashboardNews(orderBy: _publishedAt_DESC, locale: ${localeOf(language)}, ` +
    `filter: {title: {isBlank: ""}}) ` +
    `{id, title, description, linkDescription, linkUrl, _publishedAt}}`
  );
}

export function buildDashboardTeasersQuery(language: string): string {
  return (
    `{allDashboardTeasers(orderBy: position_ASC, locale: ${localeOf(language)}, ` +
    `filter: {link: {isBlank: ""}, image: {neq: null}}) ` +
    `{id, title, link, image {url(imgixParams: {fit: crop, w: "200", h: "200"})}}}`
  );
}

export function buildDorvantConfigurationQuery(language: string): string {
  return (
    `{dorvantConfiguration(locale: ${localeOf(language)}) {` +
    `titleDashboard, ` +
    `imageDashboard {url(imgixParams: {fit: crop, w: "400", h: "200"})}, ` +
    `imageDashboardWide {url(imgixParams: {fit: crop, w: "900", h: "200"})}, ` +
    `linkDashboard, ` +
    `titleDetailPage, ` +
    `imageDetailPage {url(imgixParams: {fit: crop, w: "400", h: "200"})}, ` +
    `imageDetailPageWide {url(imgixParams: {fit: crop, w: "600", h: "200"})}}}`
  );
}

export function buildSlfConfigurationQuery(language: string): string {
  return `{slfConfiguration(locale: ${localeOf(language)}) {imageUrl, link, showFrom, showUntil}}`;
}

// Replies are checked before they reach the store and the cache: a wrongly shaped answer would
// otherwise be kept for a day. One item of a list that does not fit is left out, not the list.
function malformed(what: string): Error {
  return new Error(`Content service replied with a malformed ${what}`);
}

function isRecord(value: unknown): value is Member {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function configurationOf<S extends v.GenericSchema>(schema: S, value: unknown, what: string): v.InferOutput<S> | null {
  return value === null ? null : parseRecord(schema, value, `Content service ${what}`);
}

function listOf<S extends v.GenericSchema>(schema: S, value: unknown, what: string): v.InferOutput<S>[] {
  if (!Array.isArray(value)) throw malformed(what);
  return validEntries(schema, value, what);
}

// A GraphQL error answer comes without data, or with data and errors beside it; both fail, so a
// field nulled by an error is never stored as "the service has none".
function dataOf(body: unknown): Member {
  if (!isRecord(body) || !isRecord(body.data)) throw new Error('Content service replied without data');
  if (Array.isArray(body.errors) && body.errors.length > 0) {
    throw new Error('Content service replied with errors');
  }
  return body.data;
}

function member(data: Member, field: string): unknown {
  if (!(field in data) || data[field] === undefined) throw malformed(field);
  return data[field];
}

/** Client of the headless content service: dashboard news and teasers, partner-bank and avalanche configurations. */
export class DatoCmsRepository {
  private readonly client: AxiosInstance;
  private readonly endpoint: string;

  constructor(options: DatoCmsRepositoryOptions = {}) {
    this.endpoint = joinUrl(getConfig('DATO_CMS_API_BASE_URL'), '');
    const apiKey = getRawConfig('DATO_CMS_API_KEY');
    this.client = axios.create({
      timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      // The token goes as it is, without a scheme word.
      headers: apiKey ? { Authorization: apiKey } : {},
      responseType: 'json',
      // A cut-off or non-JSON body fails the call instead of arriving as a text.
      transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
    });
    countRequests(this.client);
  }

  /** News with a title, newest first. */
  async getAllDashboardNews(language: string, _overrideCache?: boolean): Promise<DashboardNews[]> {
    const data = await this.query(buildDashboardNewsQuery(language));
    return listOf(dashboardNewsSchema, member(data, 'allDashboardNews'), 'news items');
  }

  /** Teasers with a link and a picture, in the service's order. */
  async getAllDashboardTeasers(language: string, _overrideCache?: boolean): Promise<DashboardTeaser[]> {
    const data = await this.query(buildDashboardTeasersQuery(language));
    return listOf(dashboardTeaserSchema, member(data, 'allDashboardTeasers'), 'teasers');
  }

  /** The partner-bank configuration; null when the service has none. */
  async getAllDorvantConfigurations(
    language: string,
    _overrideCache?: boolean,
  ): Promise<DorvantConfiguration | null> {
    const data = await this.query(buildDorvantConfigurationQuery(language));
    return configurationOf(dorvantConfigurationSchema, member(data, 'dorvantConfiguration'), 'partner-bank configuration');
  }

  /** The avalanche teaser configuration, asked for on every call; null when the service has none. */
  async getSlfConfiguration(language: string, _overrideCache?: boolean): Promise<SlfConfiguration | null> {
    const data = await this.query(buildSlfConfigurationQuery(language));
    return configurationOf(slfConfigurationSchema, member(data, 'slfConfiguration'), 'avalanche configuration');
  }

  private async query(query: string): Promise<Member> {
    const response = await this.client.post<unknown>(this.endpoint, { query });
    return dataOf(response.data);
  }
}

const cacheDurationMs = getCacheTimeInMs(getRawConfig('DATO_CMS_API_CACHE_DURATION_IN_MINUTES'), DEFAULT_CACHE_MINUTES);

const cachedOperations = [
  ['getAllDashboardNews', v.array(dashboardNewsSchema)],
  ['getAllDashboardTeasers', v.array(dashboardTeaserSchema)],
  ['getAllDorvantConfigurations', v.nullable(dorvantConfigurationSchema)],
] as const;
for (const [operation, payload] of cachedOperations) {
  CacheKeyComponent(DatoCmsRepository.prototype, operation, 0);
  OverrideCache(DatoCmsRepository.prototype, operation, 1);
  Cache(cacheDurationMs, `DatoCMS/${operation}`, fits(payload))(DatoCmsRepository.prototype, operation);
}

// Declared like the others but deliberately not cached: the avalanche window must always be current.
CacheKeyComponent(DatoCmsRepository.prototype, 'getSlfConfiguration', 0);
OverrideCache(DatoCmsRepository.prototype, 'getSlfConfiguration', 1);
