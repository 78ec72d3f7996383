import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// The services' requests still unanswered, over every client. Loads that only warm something up
// wait for none to be left, so that on a slow network they do not share it with what the user
// is waiting for.
const COUNTED = Symbol('counted');
type Counted = { [COUNTED]?: boolean };

let inFlight = 0;
let waiting: (() => void)[] = [];

function answered(config: (InternalAxiosRequestConfig & Counted) | undefined): void {
  // Only a request this counter saw leave: an earlier interceptor may have failed it before.
  if (!config?.[COUNTED]) return;
  config[COUNTED] = false;
  inFlight -= 1;
  if (inFlight > 0) return;
  const run = waiting;
  waiting = [];
  run.forEach((resolve) => resolve());
}

/** Counts the requests of `client` from their leaving until their answer or failure. */
export function countRequests(client: AxiosInstance): void {
  client.interceptors.request.use((config: InternalAxiosRequestConfig & Counted) => {
    config[COUNTED] = true;
    inFlight += 1;
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      answered(response.config);
      return response;
    },
    (error: AxiosError) => {
      answered(error?.config);
      return Promise.reject(error);
    },
  );
}

/** Resolves as soon as no request is in flight: at once when none is. */
export function whenNoRequestInFlight(): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

/** The number of requests in flight. */
export function requestsInFlight(): number {
  return inFlight;
}
