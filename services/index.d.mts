import type { IncomingMessage, ServerResponse } from 'node:http';

export const MOUNT: string;

export interface Services {
  handle(req: IncomingMessage, res: ServerResponse): boolean;
  close(): Promise<void>;
  [key: string]: unknown;
}

export interface RunningServices extends Services {
  /** Base address of the services, ending in the mount path ("http://127.0.0.1:1234/svc"). */
  url: string;
  port: number;
}

export function createServices(options?: Record<string, unknown>): Services;
export function startServices(options?: { port?: number; host?: string } & Record<string, unknown>): Promise<RunningServices>;
