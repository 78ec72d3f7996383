// Local stand-ins for the app's remote services, for development and tests.
// Never bundled into the app.
import http from 'node:http';
import { createRatingService } from './rating.mjs';
import { createRemoteConfigService } from './remoteConfig.mjs';
import { createDataset } from './dataset.mjs';
import { isSameLocalDay } from './dates.mjs';
import { kalvoraRoutes } from './kalvora.mjs';
import { meteoRoutes } from './meteo.mjs';
import { cmsRoutes } from './cms.mjs';
import { webcamRoutes } from './webcams.mjs';
import { createMedia } from './media.mjs';
import { MEDIA_BASE, requestOrigin, withOrigin } from './origin.mjs';
import { closeServer, corsHeaders, listen, parseJson, parseRequestUrl, readBody, responder } from './http.mjs';

export const MOUNT = '/svc';

/** Names of the routes that faults and the request log refer to. */
export const ROUTE_NAMES = ['kalvora.overview', 'kalvora.detail', 'meteo', 'cms', 'webcams.list', 'webcams.detail', 'media'];

const answer = responder(corsHeaders('GET, POST, OPTIONS', 'content-type, x-api-key, authorization'));

const MAX_BODY_BYTES = 1024 * 1024;
const MALFORMED_BODY = '{"malformed": true,,}';

// Each service under its own prefix; a route matches the rest of the path (and, where
// `when` is given, the query).
function serviceTable(options) {
  return [
    { prefix: '/kalvora', routes: kalvoraRoutes() },
    { prefix: '/meteo', routes: meteoRoutes(options) },
    { prefix: '/cms', routes: cmsRoutes(options) },
    { prefix: '/webcams', routes: webcamRoutes() },
    // '/rating' and '/remote-config' are dispatched before this table (each answers its own requests).
  ];
}

// Fault mode: every list reply carries one item that the app must leave out, beside the good ones.
const insertOdd = (list, odd) => (Array.isArray(list) ? [...list.slice(0, 1), odd, ...list.slice(1)] : list);
const ODD_ITEMS = {
  'kalvora.overview': (json) => ({ ...json, skiResorts: insertOdd(json.skiResorts, 7) }),
  'webcams.list': (json) => ({ ...json, offers: insertOdd(json.offers, { id: null, url: `${MEDIA_BASE}/webcams/none.jpg` }) }),
  meteo: (json) =>
    json?.data?.stations ? { ...json, data: { ...json.data, stations: insertOdd(json.data.stations, { name: 'Station without key' }) } } : json,
  cms: (json) => {
    const data = json?.data;
    if (!data) return json;
    const odd = { ...data };
    if (data.allDashboardNews) odd.allDashboardNews = insertOdd(data.allDashboardNews, { id: 'odd-news', title: 'Undated', _publishedAt: null });
    if (data.allDashboardTeasers) odd.allDashboardTeasers = insertOdd(data.allDashboardTeasers, { id: 'odd-teaser', link: 'https://kalvora.test' });
    return { ...json, data: odd };
  },
};

function toDate(value, name) {
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  if (Number.isNaN(date.getTime())) throw new TypeError(`${name} must be a valid date, got ${String(value)}`);
  return date;
}

function validateFault(route, fault) {
  if (!ROUTE_NAMES.includes(route)) throw new TypeError(`Unknown route "${route}"; routes: ${ROUTE_NAMES.join(', ')}`);
  if (typeof fault !== 'object' || fault === null) throw new TypeError('A fault is an object { delayMs?, status?, body?, match? }');
  const { delayMs, status, body, match } = fault;
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) throw new TypeError('delayMs must be a number >= 0');
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    throw new TypeError('status must be an HTTP status code');
  }
  if (body !== undefined && typeof body !== 'string') throw new TypeError('body must be a string');
  if (match !== undefined && (route !== 'media' || typeof match !== 'string')) throw new TypeError('match is a text, and only pictures take it');
  return { delayMs, status, body, match };
}

/**
 * Builds the request handler of all stand-in services.
 * `handle` answers requests under /svc/ and returns false for any other path.
 * @param {{ seed?: number, resortCount?: number, today?: Date | string | number,
 *   meteoApiKey?: string, meteoBasicAuth?: string, cmsToken?: string, oddItems?: boolean }} [options]
 */
export function createServices(options = {}) {
  const {
    seed = 1,
    resortCount = 60,
    meteoApiKey = 'local-meteo-key',
    meteoBasicAuth = '',
    cmsToken = 'local-cms-token',
    ratingApiKey = 'local-rating-key',
    ratingSigningKey = 'local-rating-signing-key',
    bundleIdentifier = 'app.kalvora.local',
    oddItems = false,
    clock = Date.now,
    origin,
  } = options;
  // The rating service reads its own bodies and answers its own preflights (it takes PUT).
  const rating = createRatingService({ apiKey: ratingApiKey, signingKey: ratingSigningKey, bundleIdentifier });
  // Tests change its `values` ("min_version", "store_link") while the services run.
  const remoteConfig = createRemoteConfigService();
  const fixedToday = options.today === undefined || options.today === null ? undefined : toDate(options.today, 'today');
  const table = serviceTable({ meteoApiKey, meteoBasicAuth, cmsToken });

  // Without a fixed day the data follow the calendar: a new day gives a new dataset, so
  // seasons and forecasts stay around "today" in a long-running server.
  let dataset;
  function currentData() {
    const now = fixedToday ?? new Date();
    if (!dataset || (!fixedToday && !isSameLocalDay(dataset.today, now))) {
      dataset = createDataset({ seed, resortCount, today: now, mediaBase: origin ? `${origin}${MOUNT}/media` : undefined });
    }
    return dataset;
  }

  const data = {
    get seed() {
      return currentData().seed;
    },
    get resortCount() {
      return currentData().resortCount;
    },
    get today() {
      return currentData().today;
    },
    get resorts() {
      return currentData().resorts;
    },
    get cms() {
      return currentData().cms;
    },
    getOverview: () => currentData().getOverview(),
    resortIds: () => currentData().resortIds(),
    getResort: (resortId) => currentData().getResort(resortId),
    getDetail: (resortId) => currentData().getDetail(resortId),
    stationKeys: () => currentData().stationKeys(),
    getForecast: (rkey) => currentData().getForecast(rkey),
    getWebcams: (resortId) => currentData().getWebcams(resortId),
    getWebcamDetail: (offerId) => currentData().getWebcamDetail(offerId),
  };

  const faultTable = new Map();
  const faults = {
    /** Applies to every later request of the route until cleared. */
    set(route, fault) {
      faultTable.set(route, validateFault(route, fault));
    },
    get(route) {
      return faultTable.get(route);
    },
    clear(route) {
      if (route === undefined) faultTable.clear();
      else faultTable.delete(route);
    },
  };

  const requests = [];
  Object.defineProperty(requests, 'clear', {
    value: () => {
      requests.length = 0;
    },
    enumerable: false,
  });

  const pendingDelays = new Set();
  let closed = false;
  function delay(ms) {
    return new Promise((resolve) => {
      const pending = { resolve, timer: setTimeout(() => finish(true), ms) };
      function finish(elapsed) {
        clearTimeout(pending.timer);
        pendingDelays.delete(pending);
        resolve(elapsed);
      }
      pending.finish = finish;
      pendingDelays.add(pending);
    });
  }

  const media = createMedia({
    data: currentData,
    clock,
    faults,
    delay,
    cors: answer.cors,
    log: (route, req) =>
      requests.push({ route, method: req.method ?? 'GET', path: req.url ?? '', headers: { ...req.headers }, body: '', json: undefined }),
  });

  function findRoute(url, method) {
    const rest = url.pathname.slice(MOUNT.length);
    const service = table.find((s) => rest === s.prefix || rest.startsWith(s.prefix + '/'));
    if (!service) return { status: 404 };
    const subPath = rest.slice(service.prefix.length);
    const candidates = service.routes.filter((route) => route.path.test(subPath) && (!route.when || route.when(url.searchParams)));
    if (candidates.length === 0) return { status: 404 };
    const allowed = candidates.find((route) => route.methods.includes(method === 'HEAD' ? 'GET' : method));
    if (!allowed) {
      return { status: 405, route: candidates[0], allow: [...new Set(candidates.flatMap((r) => r.methods)), 'OPTIONS'].join(', ') };
    }
    return { status: 200, route: allowed, match: allowed.path.exec(subPath) };
  }

  async function respond(req, res, url) {
    if (req.method === 'OPTIONS') {
      // Preflights are answered at once and not logged: tests count real calls.
      answer.preflight(res);
      return;
    }
    const method = req.method ?? 'GET';
    const found = findRoute(url, method);
    let rawBody;
    try {
      rawBody = await readBody(req, MAX_BODY_BYTES);
    } catch (error) {
      answer.json(res, error.status ?? 400, { message: error.message });
      return;
    }
    const body = rawBody === '' ? undefined : parseJson(rawBody);
    requests.push({
      route: found.route ? found.route.name : null,
      method,
      path: url.pathname + url.search,
      headers: { ...req.headers },
      body: rawBody,
      json: body,
    });

    const fault = found.route ? faultTable.get(found.route.name) : undefined;
    // A route may read a fault's body as a change of what it answers instead of a body to send.
    const variation = fault?.body !== undefined && found.route?.vary ? found.route.vary(fault.body) : undefined;

    let reply;
    if (found.status === 404) reply = { status: 404, json: { message: 'Not Found' } };
    else if (found.status === 405) reply = { status: 405, json: { message: 'Method Not Allowed' }, headers: { allow: found.allow } };
    else {
      reply = await found.route.handle({
        headers: req.headers,
        body,
        rawBody,
        query: url.searchParams,
        match: found.match,
        data: currentData(),
        variation,
      });
    }

    if (fault?.delayMs) {
      const elapsed = await delay(fault.delayMs);
      if (!elapsed) {
        res.destroy();
        return;
      }
    }
    let status = reply.status;
    const oddItem = oddItems && status === 200 && found.route ? ODD_ITEMS[found.route.name] : undefined;
    // The data name pictures by absolute addresses on the origin this request came to.
    let text = withOrigin(JSON.stringify(oddItem ? oddItem(reply.json) : reply.json), requestOrigin(req));
    if (fault) {
      if (fault.status !== undefined) {
        status = fault.status;
        if (fault.body === undefined && status >= 400) text = JSON.stringify({ message: `Injected fault (${status})` });
      }
      // A variation is already in the route's answer.
      if (variation === undefined) {
        if (fault.body === 'malformed') text = MALFORMED_BODY;
        else if (fault.body === 'truncated') text = text.slice(0, Math.floor(text.length / 2));
        else if (fault.body !== undefined) text = fault.body;
      }
    }
    answer.text(res, status, text, reply.headers);
  }

  return {
    handle(req, res) {
      const url = parseRequestUrl(req.url ?? '/');
      if (!url) return false;
      if (url.pathname !== MOUNT && !url.pathname.startsWith(MOUNT + '/')) return false;
      if (closed) {
        answer.json(res, 503, { message: 'Services closed' });
        return true;
      }
      const rest = url.pathname.slice(MOUNT.length);
      if (rest === '/rating' || rest.startsWith('/rating/')) {
        if (!rating.handle(req, res, rest.slice('/rating'.length))) {
          answer.json(res, 404, { message: 'Not found' });
        }
        return true;
      }
      if (rest === '/remote-config' || rest.startsWith('/remote-config/')) {
        if (!remoteConfig.handle(req, res, rest.slice('/remote-config'.length) + url.search)) {
          answer.json(res, 404, { message: 'Not found' });
        }
        return true;
      }
      // Stand-ins of partner and resort web pages, for tests that follow a link into a new tab.
      if (rest.startsWith('/pages/')) {
        const page = Buffer.from(`<!doctype html><html lang="en"><title>External page</title><p>External page ${rest.slice('/pages'.length).replace(/[^\w/.-]/g, '')}</p></html>`);
        res.writeHead(200, { ...answer.cors, 'content-type': 'text/html; charset=utf-8', 'content-length': page.length, 'cache-control': 'no-store' });
        res.end(req.method === 'HEAD' ? undefined : page);
        return true;
      }
      // Pictures and documents (binary, so outside the JSON routes).
      if (rest.startsWith('/media/') || rest.startsWith('/resize/')) {
        if (req.method !== 'GET' && req.method !== 'HEAD') {
          if (req.method === 'OPTIONS') answer.preflight(res);
          else answer.json(res, 405, { message: 'Method Not Allowed' }, { allow: 'GET, HEAD, OPTIONS' });
          return true;
        }
        if (rest.startsWith('/media/')) return media.handleMedia(req, res, rest.slice('/media'.length), url.searchParams);
        // The source address rides along unencoded, with its own query: take the raw request path.
        return media.handleResize(req, res, (req.url ?? '').slice(MOUNT.length + '/resize'.length));
      }
      respond(req, res, url).catch((error) => {
        answer.json(res, 500, { message: `Stand-in failed: ${error?.message ?? String(error)}` });
      });
      return true;
    },
    async close() {
      closed = true;
      for (const pending of [...pendingDelays]) pending.finish(false);
    },
    faults,
    requests,
    data,
    rating,
    remoteConfig,
  };
}

/**
 * Starts the stand-in services on their own port (0 picks a free one).
 * @param {{ port?: number, host?: string } & Parameters<typeof createServices>[0]} [options]
 */
export async function startServices(options = {}) {
  const { port = 0, host = '127.0.0.1' } = options;
  let services;
  const server = http.createServer((req, res) => {
    if (!services?.handle(req, res)) {
      res.writeHead(404, answer.cors).end();
    }
  });
  const actual = await listen(server, port, host);
  // On a port of their own the stand-ins know their address before the first request: their
  // data name it directly.
  try {
    services = createServices({ ...options, origin: `http://${host}:${actual}` });
  } catch (error) {
    await closeServer(server);
    throw error;
  }
  return {
    ...services,
    url: `http://${host}:${actual}${MOUNT}`,
    port: actual,
    close: async () => {
      await services.close();
      await closeServer(server);
    },
  };
}
