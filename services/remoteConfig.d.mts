import type { IncomingMessage, ServerResponse } from 'node:http';

export interface RemoteConfigFault {
  /** Replaces the status (with a small error body when >= 400 and no `body` is given). */
  status?: number;
  /** Sent verbatim instead of the document. */
  body?: string;
}

export interface RemoteConfigService {
  /**
   * Answers a request; `subpath` is the path below the mount ("/config.json"), by default the
   * whole request path. Returns false, answering nothing, for paths it does not serve.
   */
  handle(req: IncomingMessage, res: ServerResponse, subpath?: string): boolean;
  /** The served document, read at every request: "min_version", "store_link", ... */
  values: Record<string, unknown>;
  /** Applies to every later request until set back to undefined. */
  fault: RemoteConfigFault | undefined;
  /** Every GET and HEAD of the document (preflights are not logged). */
  requests: { method: string; path: string }[];
}

export function createRemoteConfigService(options?: { values?: Record<string, unknown> }): RemoteConfigService;
