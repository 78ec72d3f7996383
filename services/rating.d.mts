import type { IncomingMessage, ServerResponse } from 'node:http';

export interface RatingServiceOptions {
  /** Expected "x-api-key" (default "local-rating-key"). */
  apiKey?: string;
  /** HMAC key of the write tokens (default "local-rating-signing-key"). */
  signingKey?: string;
  /** Expected issuer of the write tokens (default "app.kalvora.local"). */
  bundleIdentifier?: string;
}

export interface RatingAspectRecord {
  name: string;
  score: number;
}

export interface RatingService {
  /**
   * Answers a request; `subpath` is the path below the mount ("/destination/17/rating/aggregate"),
   * by default the whole request path. Returns false, answering nothing, for paths it does not serve.
   */
  handle(req: IncomingMessage, res: ServerResponse, subpath?: string): boolean;
  /** Resort id (decimal text) → user id → that user's vote. */
  votes: Map<string, Map<string, RatingAspectRecord[]>>;
}

export function createRatingService(options?: RatingServiceOptions): RatingService;

export interface RunningRatingService extends RatingService {
  /** Base address of the service ("http://127.0.0.1:1234"). */
  url: string;
  port: number;
  close(): Promise<void>;
}

export function startRatingService(
  options?: { port?: number; host?: string } & RatingServiceOptions,
): Promise<RunningRatingService>;
