import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Services } from '../services/index.mjs';

export interface AppServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export function startAppServer(options: {
  distDir: string;
  port?: number;
  host?: string;
  services?: { handle(req: IncomingMessage, res: ServerResponse): boolean };
}): Promise<AppServer>;

/** The encoding the server answers with for an Accept-Encoding header: "br", "gzip" or none. */
export function chooseEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | undefined;

/**
 * What `npm start` serves once the app is built: the build and the stand-in services on
 * 127.0.0.1, at the first free port from `port` (default 8080; 0 takes any free port).
 * Undefined when none of `attempts` ports is free.
 */
export function serveApp(options: { distDir: string; port?: number; attempts?: number }): Promise<(AppServer & { services: Services }) | undefined>;
