import type { IncomingMessage, ServerResponse } from 'node:http';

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
