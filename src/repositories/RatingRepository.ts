import axios, { type AxiosInstance } from 'axios';
import { getConfig, getRawConfig } from '../platform/config';
import { Cache, CacheKeyComponent, OverrideCache, getCacheTimeInMs } from './cache';
import { joinUrl } from './http';
import {
  RatingAspect,
  ratingRecordSchema,
  type RatingAspectScore,
  type UserRating,
  type UserRatingAggregation,
} from './models/Rating';
import { fits, parseRecord, v } from './models/schema';
import { signJWT } from './signJWT';
import { countRequests } from './requestsInFlight';

/** Request time-out of the rating service. */
export const RATING_REQUEST_TIMEOUT_MS = 15000;

/** Texts of the service's 404 replies that mean "nothing there" rather than a failure. */
export const NO_USER_RATING_MESSAGE = 'No rating for destination';
export const NO_AGGREGATE_MESSAGE = 'No aggregate for destination';

export interface RatingRepositoryOptions {
  /** Request time-out in ms; tests lower it. */
  timeoutMs?: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A reply without an id or an aspects list must fail here rather than be cached or stored as a record.
function asRatingRecord<T extends UserRating | UserRatingAggregation>(data: unknown): T {
  return parseRecord(ratingRecordSchema, data, 'Rating reply') as T;
}

function isNoneAnswer(error: unknown, message: string): boolean {
  if (!axios.isAxiosError(error) || !error.response || error.response.status !== 404) return false;
  const data: unknown = error.response.data;
  const text = isRecord(data) && typeof data.message === 'string' ? data.message : '';
  return text.includes(message);
}

// The user id is the device's own text: escaped so that no character of it can change the path.
const userRatingPath = (resortId: number, userId: string): string =>
  `/destination/${String(resortId)}/rating/${encodeURIComponent(userId)}`;

/** Client of the rating service: the device's own vote, a resort's aggregate, and writing a vote. */
export class RatingRepository {
  private readonly client: AxiosInstance;
  private readonly baseUrl: string;

  constructor(options: RatingRepositoryOptions = {}) {
    this.baseUrl = getConfig('AWS_RATING_API_BASE_URL');
    this.client = axios.create({
      timeout: options.timeoutMs ?? RATING_REQUEST_TIMEOUT_MS,
      headers: { 'x-api-key': getConfig('AWS_RATING_API_KEY') },
      responseType: 'json',
      // A cut-off or non-JSON body fails the call instead of arriving as a text.
      transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
    });
    countRequests(this.client);
  }

  private async getOrNone<T extends UserRating | UserRatingAggregation>(
    path: string,
    noneMessage: string,
  ): Promise<T | null> {
    try {
      const response = await this.client.get<unknown>(joinUrl(this.baseUrl, path));
      return asRatingRecord<T>(response.data);
    } catch (error) {
      if (isNoneAnswer(error, noneMessage)) return null;
      throw error;
    }
  }

  /** The device's vote on a resort; null when it has not voted. */
  getUserRating(resortId: number, userId: string): Promise<UserRating | null> {
    return this.getOrNone<UserRating>(userRatingPath(resortId, userId), NO_USER_RATING_MESSAGE);
  }

  /** The aggregate of all votes on a resort; null when there is none. `overrideCache` (read by the cache) bypasses a stored answer. */
  getResortRating(resortId: number, _overrideCache?: boolean): Promise<UserRatingAggregation | null> {
    return this.getOrNone<UserRatingAggregation>(
      `/destination/${String(resortId)}/rating/aggregate`,
      NO_AGGREGATE_MESSAGE,
    );
  }

  /** Writes the device's vote (accurate or not) and resolves with the resort's new aggregate. */
  async putRating(resortId: number, userId: string, positive: boolean): Promise<UserRatingAggregation> {
    const body: RatingAspectScore[] = [{ name: RatingAspect.OVERALL, score: positive ? 100 : 0 }];
    const token = await signJWT(userId);
    const response = await this.client.put<unknown>(joinUrl(this.baseUrl, userRatingPath(resortId, userId)), body, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return asRatingRecord<UserRatingAggregation>(response.data);
  }
}

CacheKeyComponent(RatingRepository.prototype, 'getResortRating', 0);
OverrideCache(RatingRepository.prototype, 'getResortRating', 1);
Cache(
  getCacheTimeInMs(getRawConfig('AWS_RATING_API_CACHE_DURATION_IN_MINUTES'), 30),
  'Rating/getResortRating',
  fits(v.nullable(ratingRecordSchema)),
)(RatingRepository.prototype, 'getResortRating');
